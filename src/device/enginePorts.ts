// The app's side of the engine's ports: new-match settings and the volume from the device preferences, the
// buzzer from the platform's audio, texts from the catalogues. Installed once at start-up.
import { configureEngine, type EnginePorts } from "../engine";
import { translate } from "../i18n/translate";
import {
  currentLanguage,
  getIsVolumeOn,
  getPeriodCount,
  getPeriodDuration,
  getSuspensionDuration,
} from "../preferences/preferences";
import { buzzerSound } from "./buzzerSound";

export const deviceEnginePorts: Required<EnginePorts> = {
  matchDefaults: () => ({
    periodTotalCount: getPeriodCount(),
    periodDuration: getPeriodDuration(),
    suspensionDuration: getSuspensionDuration(),
  }),
  isVolumeOn: getIsVolumeOn,
  playSound: buzzerSound.play,
  // The engine passes only texts and numbers as values.
  translate: translate as (key: string, values?: Record<string, unknown>) => string,
  language: currentLanguage,
};

export const installEnginePorts = (): void => configureEngine(deviceEnginePorts);
