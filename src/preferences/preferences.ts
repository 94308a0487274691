// Device preferences, each under its own "settings." key as plain text. Nothing is kept in memory: every
// reader reads the storage when called, so a change takes effect at its next use, and an absent or
// unreadable value reads as its default. This module sits at the bottom of the code: it imports neither the
// engine nor the stores, so that both may read preferences.
import { appLanguages, defaultLanguage, isLocaleTag } from "../contract/languages";
import { StorageFullError } from "./StorageFullError";

/** How detailed event entry is, stored by the member names of the engine's `EventTrackingMode`. */
export const EVENT_TRACKING_MODES = ["ESSENTIAL", "ADVANCED"] as const;
export type EventTrackingModeName = (typeof EVENT_TRACKING_MODES)[number];

/** The part of the device document store that the clock direction needs: its notifying reads and writes. */
export interface NotifyingTextStore {
  watch(key: string, onValue: (text: string | null) => void, onError: (error: Error) => void): () => void;
  set(key: string, text: string): void;
}

export const PREFERENCE_KEYS = {
  langCode: "settings.langCode",
  eventTrackingMode: "settings.eventTrackingMode",
  periodCount: "settings.periodCount",
  periodDuration: "settings.periodDuration",
  suspensionDuration: "settings.suspensionDuration",
  hasOfficials: "settings.hasOfficials",
  isVolumeOn: "settings.isVolumeOn",
  isTimerIncremental: "settings.isTimerIncremental",
} as const;

export const PREFERENCE_DEFAULTS = {
  eventTrackingMode: "ADVANCED",
  periodCount: 2,
  /** Minutes. */
  periodDuration: 30,
  /** Minutes. */
  suspensionDuration: 2,
  hasOfficials: true,
  isVolumeOn: true,
  isTimerIncremental: true,
} as const;

/** One choice of a settings picker: the number's decimal text as both label and value. */
export interface PickerOption {
  label: string;
  value: string;
}

/** The numbers minimum, minimum + step, … up to the maximum; a step that would never get there yields none. */
export function optionRange(minimum: number, maximum: number, step: number): PickerOption[] {
  if (!(step > 0) || !Number.isFinite(minimum) || !Number.isFinite(maximum)) return [];
  const options: PickerOption[] = [];
  // Counted by index rather than by adding steps, so that fractional steps do not drift.
  for (let index = 0; minimum + index * step <= maximum; index += 1) {
    const text = String(minimum + index * step);
    options.push({ label: text, value: text });
  }
  return options;
}

export const PERIOD_COUNT_OPTIONS = optionRange(2, 4, 2);
export const PERIOD_DURATION_OPTIONS = optionRange(1, 30, 1);
export const SUSPENSION_DURATION_OPTIONS = optionRange(1, 2, 1);

function deviceStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function readText(key: string): string | null {
  try {
    return deviceStorage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Throws `StorageFullError` when the storage refuses the write; the old value then stays. */
function writeText(key: string, text: string): void {
  const storage = deviceStorage();
  if (!storage) throw new StorageFullError();
  try {
    storage.setItem(key, text);
  } catch (cause) {
    throw new StorageFullError(cause);
  }
}

/** A number preference is one of its picker's options; anything else (0.001, 1e9, 0.5) reads as the default. */
function readOption(key: string, options: readonly PickerOption[], fallback: number): number {
  const text = readText(key);
  return options.some((option) => option.value === text) ? Number(text) : fallback;
}

function readBoolean(key: string, fallback: boolean): boolean {
  const text = readText(key);
  return text === null ? fallback : text === "true";
}

export const getPeriodCount = (): number =>
  readOption(PREFERENCE_KEYS.periodCount, PERIOD_COUNT_OPTIONS, PREFERENCE_DEFAULTS.periodCount);
export const setPeriodCount = (value: string): void => writeText(PREFERENCE_KEYS.periodCount, value);

/** Minutes. */
export const getPeriodDuration = (): number =>
  readOption(PREFERENCE_KEYS.periodDuration, PERIOD_DURATION_OPTIONS, PREFERENCE_DEFAULTS.periodDuration);
export const setPeriodDuration = (minutes: string): void =>
  writeText(PREFERENCE_KEYS.periodDuration, minutes);

/** Minutes. */
export const getSuspensionDuration = (): number =>
  readOption(
    PREFERENCE_KEYS.suspensionDuration,
    SUSPENSION_DURATION_OPTIONS,
    PREFERENCE_DEFAULTS.suspensionDuration,
  );
export const setSuspensionDuration = (minutes: string): void =>
  writeText(PREFERENCE_KEYS.suspensionDuration, minutes);

export const getHasOfficials = (): boolean =>
  readBoolean(PREFERENCE_KEYS.hasOfficials, PREFERENCE_DEFAULTS.hasOfficials);
export const setHasOfficials = (value: boolean): void =>
  writeText(PREFERENCE_KEYS.hasOfficials, JSON.stringify(value));

export const getIsVolumeOn = (): boolean =>
  readBoolean(PREFERENCE_KEYS.isVolumeOn, PREFERENCE_DEFAULTS.isVolumeOn);
export const setIsVolumeOn = (value: boolean): void =>
  writeText(PREFERENCE_KEYS.isVolumeOn, JSON.stringify(value));

export function getEventTrackingMode(): EventTrackingModeName {
  const text = readText(PREFERENCE_KEYS.eventTrackingMode);
  return EVENT_TRACKING_MODES.find((mode) => mode === text) ?? PREFERENCE_DEFAULTS.eventTrackingMode;
}
export const setEventTrackingMode = (
  mode: EventTrackingModeName = PREFERENCE_DEFAULTS.eventTrackingMode,
): void => writeText(PREFERENCE_KEYS.eventTrackingMode, mode);

function deviceLanguageTag(): string | undefined {
  try {
    return typeof navigator === "undefined" ? undefined : navigator.language;
  } catch {
    return undefined;
  }
}

/**
 * The stored code, even one without a catalogue, as long as it is a locale tag; else the device's language
 * when it is exactly an app language; else the default.
 */
export function currentLanguage(): string {
  const stored = readText(PREFERENCE_KEYS.langCode);
  if (stored && isLocaleTag(stored)) return stored;
  const device = deviceLanguageTag();
  return device !== undefined && (appLanguages as readonly string[]).includes(device)
    ? device
    : defaultLanguage;
}
export const setLanguage = (code: string): void => writeText(PREFERENCE_KEYS.langCode, code);

/** Absent or "true" counts up; any other text counts down. */
export const isTimerIncrementalFromText = (text: string | null): boolean => text === null || text === "true";

export const getIsTimerIncremental = (): boolean =>
  isTimerIncrementalFromText(readText(PREFERENCE_KEYS.isTimerIncremental));

/** The current clock direction at once, then after every change (a cleared storage counts up again). */
export function subscribeIsTimerIncremental(
  db: NotifyingTextStore,
  onValue: (isTimerIncremental: boolean) => void,
): () => void {
  // A failed read leaves clocks as they are: the direction keeps its last value.
  return db.watch(
    PREFERENCE_KEYS.isTimerIncremental,
    (text) => onValue(isTimerIncrementalFromText(text)),
    () => {},
  );
}

/** Written through the store so that every clock on screen hears of it; throws `StorageFullError`. */
export const setIsTimerIncremental = (db: NotifyingTextStore, value: boolean): void =>
  db.set(PREFERENCE_KEYS.isTimerIncremental, JSON.stringify(value));
