/*
 * Checks that the object from `usePreferences` passes each call through to `localStorage` and
 * stays one object across renders. Values are stored as plain strings under `settings.` keys and
 * converted when read.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EventTrackingMode } from "../engine";
import { usePreferences } from "./devicePreferences";

const rendered = () => renderHook(() => usePreferences());

describe("device preferences for the screens", () => {
  it("reads each value when asked, so a change made meanwhile is seen", () => {
    const preferences = rendered().result.current;
    // With nothing stored yet, the readers answer with the defaults.
    expect(preferences.eventTrackingMode()).toBe(EventTrackingMode.ADVANCED);
    expect(preferences.hasOfficials()).toBe(true);
    localStorage.setItem("settings.eventTrackingMode", "ESSENTIAL");
    localStorage.setItem("settings.hasOfficials", "false");
    expect(preferences.eventTrackingMode()).toBe(EventTrackingMode.ESSENTIAL);
    expect(preferences.hasOfficials()).toBe(false);
  });

  it("stores what the screens write under the preferences' keys", () => {
    const preferences = rendered().result.current;
    preferences.setEventTrackingMode(EventTrackingMode.ESSENTIAL);
    preferences.setPeriodDuration("12");
    preferences.setIsVolumeOn(false);
    expect([
      localStorage.getItem("settings.eventTrackingMode"),
      localStorage.getItem("settings.periodDuration"),
      localStorage.getItem("settings.isVolumeOn"),
    ]).toEqual(["ESSENTIAL", "12", "false"]);
    // The duration goes in as the string "12" and comes back as the number 12; the stored "false"
    // comes back as a boolean, not as a truthy string.
    expect([preferences.periodDuration(), preferences.isVolumeOn()]).toEqual([12, false]);
  });

  it("is the same object on every render, so hooks may depend on it", () => {
    const { result, rerender } = rendered();
    const first = result.current;
    rerender();
    // `toBe` compares identity: an equal copy would still rerun hooks that depend on it.
    expect(result.current).toBe(first);
  });
});
