// Drives match clocks by hand: captures the one-second timers and fakes the wall time they read, so a
// benchmark can run a clock tick as fast as it likes.
type Callback = () => void;

let fakeNow = Date.UTC(2024, 0, 1);
let nextHandle = 1;
const callbacks = new Map<number, Callback>();
let lastHandle: number | undefined;

const realDateNow = Date.now;
const realSetInterval = globalThis.setInterval;
const realClearInterval = globalThis.clearInterval;

export function installManualClock(): void {
  Date.now = () => fakeNow;
  globalThis.setInterval = ((callback: Callback) => {
    const handle = nextHandle++;
    callbacks.set(handle, callback);
    lastHandle = handle;
    return handle;
  }) as unknown as typeof setInterval;
  globalThis.clearInterval = ((handle: number) => {
    callbacks.delete(handle);
  }) as unknown as typeof clearInterval;
}

export function uninstallManualClock(): void {
  Date.now = realDateNow;
  globalThis.setInterval = realSetInterval;
  globalThis.clearInterval = realClearInterval;
  callbacks.clear();
}

export const manualNow = (): number => fakeNow;

/** The callback of the timer started last, to be fired by hand. */
export function lastTimer(): Callback {
  const callback = lastHandle === undefined ? undefined : callbacks.get(lastHandle);
  if (!callback) throw new Error("No running timer was started");
  return callback;
}

/** Sets the wall time, then fires the callback once: exactly one second is due when `at` is a second on. */
export function fireAt(callback: Callback, at: number): void {
  fakeNow = at;
  callback();
}
