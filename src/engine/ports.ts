// What the engine needs from the device, handed in by its owner so that the engine itself stays pure.
// Each port is asked at the moment its value is needed, so a changed preference applies from the next call.

/** New-match settings as the preferences store them: durations in minutes. */
export interface MatchDefaults {
  periodTotalCount: number;
  periodDuration: number;
  suspensionDuration: number;
}

export interface EnginePorts {
  matchDefaults?: () => MatchDefaults;
  isVolumeOn?: () => boolean;
  /** What `buzzer.play()` sounds. */
  playSound?: () => void;
  /** Catalogue texts the engine writes: the period-end notice, the name of a nameless member. */
  translate?: (key: string, values?: Record<string, unknown>) => string;
  /** The app's language tag, for ordering officials' letters. */
  language?: () => string;
}

/** The preferences' own defaults, used until a port is installed. */
export const DEFAULT_MATCH_SETTINGS: Readonly<MatchDefaults> = {
  periodTotalCount: 2,
  periodDuration: 30,
  suspensionDuration: 2,
};

let installed: EnginePorts = {};

/** Installs the ports, replacing any installed before; a port left out falls back to its default. */
export function configureEngine(ports: EnginePorts): void {
  installed = ports;
}

/** The installed ports, read at the moment of use. */
export const enginePorts = (): EnginePorts => installed;

export const engineText = (key: string, values?: Record<string, unknown>): string =>
  installed.translate?.(key, values) ?? key;
