/*
 * Checks the preference getters and setters against the real localStorage, from stored text to
 * typed value and on into new match records. Most cases write through a setter or put a raw text
 * under a settings key, then read back through the getters. All of them share one storage, and
 * some expect defaults before their first write, so it has to be empty when they start. The
 * language cases also replace the device's language, which decides the result when no usable code
 * is stored.
 */
import { describe, expect, it, vi } from "vitest";
import { EventTrackingMode, newMatchRecord } from "../engine";
import { LocalStorageDBService } from "../storage/LocalStorageDBService";
import {
  currentLanguage,
  getEventTrackingMode,
  getHasOfficials,
  getIsTimerIncremental,
  getIsVolumeOn,
  getPeriodCount,
  getPeriodDuration,
  getSuspensionDuration,
  optionRange,
  PERIOD_COUNT_OPTIONS,
  PERIOD_DURATION_OPTIONS,
  setEventTrackingMode,
  setHasOfficials,
  setIsTimerIncremental,
  setIsVolumeOn,
  setLanguage,
  setPeriodCount,
  setPeriodDuration,
  setSuspensionDuration,
  subscribeIsTimerIncremental,
  SUSPENSION_DURATION_OPTIONS,
} from "./preferences";
import { StorageFullError } from "./StorageFullError";

/**
 * Calls the getters afresh each time, so two snapshots can be compared around a write. The
 * language is left out because its default depends on the device.
 */
const readAll = () => ({
  periodCount: getPeriodCount(),
  periodDuration: getPeriodDuration(),
  suspensionDuration: getSuspensionDuration(),
  hasOfficials: getHasOfficials(),
  isVolumeOn: getIsVolumeOn(),
  eventTrackingMode: getEventTrackingMode(),
  isTimerIncremental: getIsTimerIncremental(),
});

/**
 * The two durations are in minutes: a new match turns 30 into 1800 and 2 into 120.
 */
const DEFAULTS = {
  periodCount: 2,
  periodDuration: 30,
  suspensionDuration: 2,
  hasOfficials: true,
  isVolumeOn: true,
  eventTrackingMode: EventTrackingMode.ADVANCED,
  isTimerIncremental: true,
};

describe("preferences", () => {
  it("reads every default while nothing is stored, and again after the storage is cleared", () => {
    expect(readAll()).toEqual(DEFAULTS);
    setPeriodCount("4");
    setHasOfficials(false);
    setIsVolumeOn(false);
    setEventTrackingMode(EventTrackingMode.ESSENTIAL);
    setIsTimerIncremental(new LocalStorageDBService({ eventTarget: new EventTarget() }), false);
    // Proves the writes took effect; without it the last check would pass even if no setter stored
    // anything.
    expect(readAll()).not.toEqual(DEFAULTS);
    // This is a different service instance from the one written through above, yet it clears the
    // values of all setters, because they share the same localStorage.
    new LocalStorageDBService({ eventTarget: new EventTarget() }).clear();
    expect(readAll()).toEqual(DEFAULTS);
  });

  it("stores texts that read back as the chosen values", () => {
    setHasOfficials(false);
    setIsVolumeOn(true);
    setEventTrackingMode(EventTrackingMode.ESSENTIAL);
    expect(localStorage.getItem("settings.hasOfficials")).toBe("false");
    expect(localStorage.getItem("settings.isVolumeOn")).toBe("true");
    expect(readAll()).toMatchObject({
      hasOfficials: false,
      isVolumeOn: true,
      eventTrackingMode: "ESSENTIAL",
    });
    // Without an argument the setter writes the default as a text; it does not remove the key.
    setEventTrackingMode();
    expect(localStorage.getItem("settings.eventTrackingMode")).toBe("ADVANCED");
  });

  // A number counts only when its text is exactly one of the options: " 10" and "31" fall back to
  // 30, and 3 periods to 2, although 3 lies between the choices 2 and 4. Flags differ: "yes" reads
  // as false, not as the default true.
  it.each([
    ["settings.eventTrackingMode", "essential", { eventTrackingMode: "ADVANCED" }],
    ["settings.hasOfficials", "yes", { hasOfficials: false }],
    ["settings.periodCount", "two", { periodCount: 2 }],
    ["settings.periodDuration", "", { periodDuration: 30 }],
    ["settings.suspensionDuration", "-1", { suspensionDuration: 2 }],
    ["settings.periodDuration", "0.001", { periodDuration: 30 }],
    ["settings.periodDuration", "1e9", { periodDuration: 30 }],
    ["settings.periodDuration", "31", { periodDuration: 30 }],
    ["settings.periodDuration", " 10", { periodDuration: 30 }],
    ["settings.periodDuration", "7", { periodDuration: 7 }],
    ["settings.periodCount", "0.5", { periodCount: 2 }],
    ["settings.periodCount", "3", { periodCount: 2 }],
    ["settings.periodCount", "4", { periodCount: 4 }],
    ["settings.suspensionDuration", "1.5", { suspensionDuration: 2 }],
    ["settings.suspensionDuration", "1", { suspensionDuration: 1 }],
  ])("reads %s holding %j as %j", (key, text, expected) => {
    localStorage.setItem(key, text);
    expect(readAll()).toMatchObject(expected);
  });

  it("gives new matches the match format chosen, leaving matches made earlier as they were", () => {
    const earlier = newMatchRecord();
    setPeriodCount("4");
    setPeriodDuration("10");
    setSuspensionDuration("1");
    const later = newMatchRecord();
    expect(later).toMatchObject({ periodTotalCount: 4, periodDuration: 600, suspensionDuration: 60 });
    // Checked after the writes, so a record that read its format live from the preferences would
    // fail here.
    expect(earlier).toMatchObject({ periodTotalCount: 2, periodDuration: 1800, suspensionDuration: 120 });
  });

  it("throws the storage-full error from a refused write and keeps the value stored before", () => {
    setPeriodDuration("20");
    // Only writes are refused; reads still reach the real storage, which must already hold "20" by
    // now.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    expect(() => setPeriodDuration("25")).toThrow(StorageFullError);
    expect(getPeriodDuration()).toBe(20);
  });

  describe("language", () => {
    const deviceLanguage = (tag: string) => vi.spyOn(navigator, "language", "get").mockReturnValue(tag);

    // The device's tag is compared whole: fr-FR gives the default en even though fr is offered.
    it.each([
      ["fr", "fr"],
      ["pt", "pt"],
      ["fr-FR", "en"],
      ["ja", "en"],
    ])("starts a device set to %s in %s", (tag, expected) => {
      deviceLanguage(tag);
      expect(currentLanguage()).toBe(expected);
    });

    it("uses a stored code even without a catalogue, as long as it is a locale tag", () => {
      deviceLanguage("de");
      setLanguage("xx");
      expect(currentLanguage()).toBe("xx");
    });

    // In the en_GB row both sources fail: the underscore makes the stored tag invalid and ja is
    // not offered, which leaves the default en.
    it.each([
      ["not a tag", "de", "de"],
      ["en_GB", "ja", "en"],
      ["-", "fr", "fr"],
    ])(
      "passes over a stored %j, which no date formatter accepts, for the device's %s",
      (stored, tag, expected) => {
        deviceLanguage(tag);
        setLanguage(stored);
        expect(currentLanguage()).toBe(expected);
        // Intl throws a RangeError for a malformed tag, so a bad stored code would otherwise break
        // every date shown.
        expect(() => new Intl.DateTimeFormat(currentLanguage())).not.toThrow();
      },
    );
  });

  describe("option lists", () => {
    it("holds the choices of the settings pickers", () => {
      expect(PERIOD_COUNT_OPTIONS).toEqual([
        { label: "2", value: "2" },
        { label: "4", value: "4" },
      ]);
      expect(PERIOD_DURATION_OPTIONS.map((option) => option.value)).toEqual(
        Array.from({ length: 30 }, (_, index) => String(index + 1)),
      );
      expect(SUSPENSION_DURATION_OPTIONS.map((option) => option.label)).toEqual(["1", "2"]);
    });

    // A minimum above the maximum gives an empty list, and so does a step of 0, which could
    // otherwise never reach the maximum.
    it.each([
      [0, 1, 0.25, ["0", "0.25", "0.5", "0.75", "1"]],
      [5, 4, 1, []],
      [1, 3, 0, []],
    ])("builds optionRange(%d, %d, %d)", (minimum, maximum, step, values) => {
      expect(optionRange(minimum, maximum, step).map((option) => option.value)).toEqual(values);
    });
  });

  describe("clock direction", () => {
    it("follows the stored direction, counting up again after a clear", () => {
      const db = new LocalStorageDBService({ eventTarget: new EventTarget() });
      const onValue = vi.fn();
      const unsubscribe = subscribeIsTimerIncremental(db, onValue);
      setIsTimerIncremental(db, false);
      db.set("settings.isTimerIncremental", "sideways");
      db.clear();
      // The first true arrives on subscribing, before any write. "sideways" is reported as false,
      // since it is not "true", and the clear brings back the default true.
      expect(onValue.mock.calls.map(([value]) => value)).toEqual([true, false, false, true]);
      expect(localStorage.getItem("settings.isTimerIncremental")).toBeNull();
      unsubscribe();
    });
  });
});
