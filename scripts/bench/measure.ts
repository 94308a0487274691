// Timing with warm-up, repeated samples and medians: absolute times vary too much on shared machines,
// so every figure is reported next to a floor measured in the same run, sample by sample. Samples count
// the process's own processor time, so that time spent waiting for other processes is left out.

/** Something to time: `prepare` (untimed) returns a run that performs `operations` operations. */
export interface Workload {
  operations: number;
  prepare(): () => void;
}

export interface Comparison {
  /** Microseconds per operation, medians over the samples. */
  subject: number;
  floor: number;
  /** Median of the per-sample ratios subject ÷ floor. */
  ratio: number;
}

const SAMPLE_MS = 30;
const WARM_UP_SAMPLES = 3;
const SAMPLES = 21;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Processor microseconds of this process so far. */
function processorMicroseconds(): number {
  const { user, system } = process.cpuUsage();
  return user + system;
}

/** Microseconds per operation over `instances` prepared runs. */
function sample(workload: Workload, instances: number): number {
  const runs = Array.from({ length: instances }, () => workload.prepare());
  const start = processorMicroseconds();
  for (const run of runs) run();
  const elapsed = processorMicroseconds() - start;
  return elapsed / (instances * workload.operations);
}

/** How many prepared runs make one sample last about SAMPLE_MS. */
function calibrate(workload: Workload): number {
  let instances = 1;
  for (;;) {
    const microseconds = sample(workload, instances) * instances * workload.operations;
    if (microseconds >= SAMPLE_MS * 1000 || instances >= 1 << 16) return instances;
    instances *= 2;
  }
}

export function compare(subject: Workload, floor: Workload): Comparison {
  const subjectInstances = calibrate(subject);
  const floorInstances = calibrate(floor);
  for (let i = 0; i < WARM_UP_SAMPLES; i++) {
    sample(subject, subjectInstances);
    sample(floor, floorInstances);
  }
  const subjects: number[] = [];
  const floors: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const s = sample(subject, subjectInstances);
    const f = sample(floor, floorInstances);
    subjects.push(s);
    floors.push(f);
    ratios.push(s / f);
  }
  return { subject: median(subjects), floor: median(floors), ratio: median(ratios) };
}
