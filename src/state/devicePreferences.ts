// The device preferences as the screens see them. Each reader reads the storage when called, as the
// preferences do, so a value read in a handler is the one stored at that moment; writers throw
// `StorageFullError` when the storage refuses them.
import { EventTrackingMode } from "../engine";
import {
  currentLanguage,
  getEventTrackingMode,
  getHasOfficials,
  getIsVolumeOn,
  getPeriodCount,
  getPeriodDuration,
  getSuspensionDuration,
  setEventTrackingMode,
  setHasOfficials,
  setIsVolumeOn,
  setPeriodCount,
  setPeriodDuration,
  setSuspensionDuration,
} from "../preferences/preferences";

export {
  PERIOD_COUNT_OPTIONS,
  PERIOD_DURATION_OPTIONS,
  PREFERENCE_DEFAULTS,
  SUSPENSION_DURATION_OPTIONS,
  type PickerOption as PreferenceOption,
} from "../preferences/preferences";

const devicePreferences = {
  /** The stored language tag (or the device's, or the default). */
  language: currentLanguage,
  eventTrackingMode: (): EventTrackingMode => EventTrackingMode[getEventTrackingMode()],
  setEventTrackingMode: (mode: EventTrackingMode): void => setEventTrackingMode(mode),
  hasOfficials: getHasOfficials,
  setHasOfficials,
  isVolumeOn: getIsVolumeOn,
  setIsVolumeOn,
  periodCount: getPeriodCount,
  setPeriodCount,
  /** Minutes. */
  periodDuration: getPeriodDuration,
  setPeriodDuration,
  /** Minutes. */
  suspensionDuration: getSuspensionDuration,
  setSuspensionDuration,
} as const;

export type DevicePreferences = typeof devicePreferences;

/** The preferences' readers and writers; the same object on every render. */
export const usePreferences = (): DevicePreferences => devicePreferences;
