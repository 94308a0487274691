/*
 * Holds the engine's defaults and tracking modes equal to those of the preferences, then checks
 * that the ports answer from device storage and the text catalogues.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_MATCH_SETTINGS, EventTrackingMode } from "../engine";
import { EVENT_TRACKING_MODES, PREFERENCE_DEFAULTS } from "../preferences/preferences";
import { deviceEnginePorts } from "./enginePorts";

// The engine and the preferences cannot import each other, so what both must agree on is held here.
describe("the app's engine ports", () => {
  it("give the engine the same defaults and tracking modes the preferences store", () => {
    expect(DEFAULT_MATCH_SETTINGS).toEqual({
      periodTotalCount: PREFERENCE_DEFAULTS.periodCount,
      periodDuration: PREFERENCE_DEFAULTS.periodDuration,
      suspensionDuration: PREFERENCE_DEFAULTS.suspensionDuration,
    });
    // Order counts here as well as content, so reordering the modes on one side alone fails the
    // case.
    expect(Object.values(EventTrackingMode)).toEqual([...EVENT_TRACKING_MODES]);
  });

  it("read the stored preferences and the catalogues", () => {
    expect(deviceEnginePorts.translate("format.teamMember", { isPlayer: 1, identifier: 7 })).toBe(
      "player nº7",
    );
    // The values are written after the ports were imported, which shows that they are read at call
    // time. The period duration is not written, so the expected 30 is its default.
    localStorage.setItem("settings.periodCount", "4");
    localStorage.setItem("settings.suspensionDuration", "1");
    localStorage.setItem("settings.isVolumeOn", "false");
    localStorage.setItem("settings.langCode", "fr");
    expect(deviceEnginePorts.matchDefaults()).toEqual({
      periodTotalCount: 4,
      periodDuration: 30,
      suspensionDuration: 1,
    });
    expect(deviceEnginePorts.isVolumeOn()).toBe(false);
    expect(deviceEnginePorts.language()).toBe("fr");
  });
});
