// Device preferences, each under its own "settings." key, read from storage at every use.
// Minimal first form: the readers the engine needs. The settings screen's writers and option
// lists complete this module.
import { EventTrackingMode } from "../engine/vocabulary";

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

/**
 * Gives null both when the key was never written and when the storage is absent or throws on
 * access, so callers treat a blocked storage like an unset preference and use their default.
 */
function readText(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * An absent text is turned into NaN by hand because Number(null) is 0, which would pass as a
 * stored zero. "45" gives 45; "abc" gives the fallback.
 */
function readNumber(key: string, fallback: number): number {
  const text = readText(key);
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * The fallback serves only an absent key: a stored text other than exactly "true" reads as false,
 * even where the fallback is true.
 */
function readBoolean(key: string, fallback: boolean): boolean {
  const text = readText(key);
  return text === null ? fallback : text === "true";
}

export const getPeriodCount = (): number => readNumber(PREFERENCE_KEYS.periodCount, 2);
/**
 * FALLBACK_FORMAT in recordSchemas.ts holds this default as 1800, sixty times 30, so the two
 * numbers are not interchangeable.
 */
export const getPeriodDuration = (): number => readNumber(PREFERENCE_KEYS.periodDuration, 30);
export const getSuspensionDuration = (): number => readNumber(PREFERENCE_KEYS.suspensionDuration, 2);
export const getIsVolumeOn = (): boolean => readBoolean(PREFERENCE_KEYS.isVolumeOn, true);
export const getHasOfficials = (): boolean => readBoolean(PREFERENCE_KEYS.hasOfficials, true);
export const getEventTrackingMode = (): EventTrackingMode =>
  readText(PREFERENCE_KEYS.eventTrackingMode) === EventTrackingMode.ESSENTIAL
    ? EventTrackingMode.ESSENTIAL
    : EventTrackingMode.ADVANCED;

export const currentLanguage = (): string => readText(PREFERENCE_KEYS.langCode) ?? "en";
