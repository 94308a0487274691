/*
 * Exercises the engine's ports through the calls that read them: new match records, member names,
 * the buzzer, the period-end toast and the sorting of officials. The installed ports are a single
 * module-wide value, so a test's configureEngine call would leak into the next one if the hook
 * after each test did not put the device's ports back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceEnginePorts } from "../device/enginePorts";
import {
  buzzer,
  compareMembers,
  configureEngine,
  DEFAULT_MATCH_SETTINGS,
  MatchService,
  memberName,
  newMatchRecord,
  Status,
  type Official,
} from "./index";

afterEach(() => {
  configureEngine(deviceEnginePorts);
  // endOfPeriod switches to fake timers and leaves them on, so they are undone here.
  vi.useRealTimers();
});

const endOfPeriod = () => {
  // Fake timers go in before the service starts, so that its ticking follows advanceTimersByTime.
  vi.useFakeTimers();
  const toasts: { message: string }[] = [];
  // The clock stands one second short of a 60-second period, so two simulated seconds carry it
  // past the end.
  const match = { ...newMatchRecord(), periodDuration: 60, time: 59, status: Status.RUNNING };
  const service = new MatchService(
    match,
    () => undefined,
    () => undefined,
    (toast) => toasts.push(toast),
  );
  service.startMatch();
  vi.advanceTimersByTime(2_000);
  service.clean();
  return toasts;
};

describe("engine ports", () => {
  it("without ports uses the preferences' defaults, a silent buzzer and each text's key", () => {
    // A stored preference of 10 minutes must not show through: without ports the record gets the
    // default 30 minutes, 30 * 60 = 1800 seconds.
    localStorage.setItem("settings.periodDuration", "10");
    configureEngine({});
    expect(newMatchRecord()).toMatchObject({
      periodTotalCount: DEFAULT_MATCH_SETTINGS.periodTotalCount,
      periodDuration: DEFAULT_MATCH_SETTINGS.periodDuration * 60,
      suspensionDuration: DEFAULT_MATCH_SETTINGS.suspensionDuration * 60,
    });
    expect(memberName({ id: "p", number: 7 })).toBe("format.teamMember");
    expect(endOfPeriod().map((toast) => toast.message)).toEqual(["match.period-end"]);
    expect(() => buzzer.play()).not.toThrow();
  });

  it("asks each port at the moment of use", () => {
    let periodDuration = 20;
    let volume = true;
    const playSound = vi.fn();
    const translate = vi.fn(
      (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`,
    );
    configureEngine({
      matchDefaults: () => ({ periodTotalCount: 4, periodDuration, suspensionDuration: 1 }),
      isVolumeOn: () => volume,
      playSound,
      translate,
    });
    expect(newMatchRecord()).toMatchObject({
      periodTotalCount: 4,
      periodDuration: 1200,
      suspensionDuration: 60,
    });
    // The port closes over this variable, so reassigning it changes the next record to 5 * 60 =
    // 300 seconds without configuring again.
    periodDuration = 5;
    expect(newMatchRecord().periodDuration).toBe(300);

    const service = new MatchService(newMatchRecord(), vi.fn(), vi.fn(), vi.fn());
    service.playBuzzer();
    volume = false;
    service.playBuzzer();
    expect(playSound).toHaveBeenCalledTimes(1);

    // The stub appends the values as JSON, so this text also pins their names and order.
    expect(memberName({ id: "o", letter: "B" })).toBe('format.teamMember {"isPlayer":0,"identifier":"B"}');
  });

  it("replaces the ports installed before", () => {
    const playSound = vi.fn();
    configureEngine({ playSound });
    // The second call swaps the whole object rather than merging, which leaves playSound unset.
    configureEngine({ translate: (key) => key.toUpperCase() });
    buzzer.play();
    expect(playSound).not.toHaveBeenCalled();
    expect(memberName({ id: "p", number: 7 })).toBe("FORMAT.TEAMMEMBER");
  });

  it("orders officials' letters in the language the port gives", () => {
    const officials: Official[] = ["z", "ä", "a"].map((letter) => ({ id: letter, letter }));
    const sorted = (language: string) => {
      configureEngine({ language: () => language });
      // Sorting a copy keeps the input order the same for both languages.
      return [...officials].sort(compareMembers).map((official) => official.letter);
    };
    expect(sorted("de")).toEqual(["a", "ä", "z"]);
    expect(sorted("sv")).toEqual(["a", "z", "ä"]);
  });
});
