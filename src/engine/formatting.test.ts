/*
 * Pins the exact texts that the engine's formatting helpers give for clocks, people, teams, event
 * authors, sanctions and percentages. Most cases are tables of input and expected text, since the
 * helpers depend on little beyond their arguments. The author cases share two teams, built once
 * and only read, in which some members have names and others must fall back to a number or letter.
 * Those fallback words come from the engine's text lookup, so these cases cover that path as well.
 */
import { describe, expect, it } from "vitest";
import {
  displayedClockSeconds,
  eventAuthor,
  eventMinuteMark,
  EventType,
  findTeamMember,
  formatClock,
  fullName,
  initials,
  memberName,
  minuteMark,
  percentText,
  sanctionSummary,
  shortName,
  teamLabel,
  teamName,
  userDisplayName,
} from "./index";
import { aTeam } from "../../tests/support/records";

describe("time texts", () => {
  // Minutes are rounded down and then raised to at least 1, so 0 and 119 seconds both read 1' and
  // the mark first changes at 120, not at 60.
  it.each([
    [0, "1'"],
    [59, "1'"],
    [61, "1'"],
    [119, "1'"],
    [120, "2'"],
    [179, "2'"],
    [1800, "30'"],
  ])("minuteMark(%i) is %s", (seconds, mark) => {
    expect(minuteMark(seconds)).toBe(mark);
  });

  it("eventMinuteMark counts from the start of the match", () => {
    expect(eventMinuteMark({ time: 300, period: 2 }, { periodDuration: 1800 })).toBe("35'");
  });

  // Minutes are padded to two digits but not cut or turned into hours, hence 100:00 for 6000
  // seconds. A negative time is raised to 0 before it is split.
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [65, "01:05"],
    [1800, "30:00"],
    [6000, "100:00"],
    [-3, "00:00"],
  ])("formatClock(%i) is %s", (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });

  it("displayedClockSeconds counts up or down from the period length", () => {
    expect(displayedClockSeconds({ time: 600, periodDuration: 1800 }, true)).toBe(600);
    expect(displayedClockSeconds({ time: 600, periodDuration: 1800 }, false)).toBe(1200);
    // With no period length there is nothing to count down from, so the elapsed time shows even
    // when counting down is asked for.
    expect(displayedClockSeconds({ time: 600 }, false)).toBe(600);
  });
});

describe("people and teams", () => {
  it("fullName capitalises and trims, and feeds the display name and initials", () => {
    expect(fullName({ firstName: "jean", lastName: "DUPONT" })).toBe("Jean Dupont");
    expect(fullName({ lastName: "martin" })).toBe("Martin");
    expect(userDisplayName({}, { email: "coach@example.org" })).toBe("coach@example.org");
    expect(userDisplayName(undefined, undefined)).toBe("");
    // The full name is "Jean De la cruz"; its first and last words give J and c, and the final
    // upper-casing makes that JC.
    expect(initials({ firstName: "jean", lastName: "de la cruz" })).toBe("JC");
    // A single word is both the first and the last, so its letter appears twice.
    expect(initials({ firstName: "  ana " })).toBe("AA");
    expect(initials({})).toBe("");
  });

  it("teamName and teamLabel", () => {
    const team = { name: "Seniors", clubName: "HBC Nord" };
    expect(teamName(undefined)).toBe("");
    expect(teamLabel(team)).toBe("HBC Nord (Seniors)");
    expect(teamLabel({ name: "Seniors" })).toBe("Seniors");
  });

  // The last name keeps the case it was given, hence "J. dupont". The initial is used only when
  // both names are non-blank after trimming, so a blank last name leaves "Jean" whole.
  it.each([
    [{ firstName: " Jean ", lastName: "Dupont" }, true, "J. Dupont"],
    [{ firstName: "jean", lastName: "dupont" }, true, "J. dupont"],
    [{ firstName: "Jean", lastName: "Dupont" }, false, "Jean Dupont"],
    [{ lastName: "Dupont" }, true, "Dupont"],
    [{ firstName: "Jean", lastName: "  " }, true, "Jean"],
    [undefined, true, ""],
  ])("shortName(%j, abbreviated %s) is %s", (member, abbreviated, text) => {
    expect(shortName(member, abbreviated)).toBe(text);
  });
});

describe("authors", () => {
  const home = aTeam({
    id: "home",
    name: "Home",
    color: "#000000",
    players: [{ id: "p7", number: 7 }],
    officials: [{ id: "oa", letter: "A", firstName: "", lastName: "" }],
  });
  const away = aTeam({
    id: "away",
    name: "Away",
    color: "#ffffff",
    players: [
      { id: "k1", number: 1 },
      { id: "k2", number: 12, firstName: "Ana", lastName: "Lopes" },
    ],
  });

  it("memberName falls back to the numbered or lettered member", () => {
    expect(memberName(home.players[0])).toBe("player nº7");
    expect(memberName(home.officials[0])).toBe("coach A");
    expect(memberName(away.players[1])).toBe("Ana Lopes");
    expect(memberName(undefined)).toBe("");
  });

  it("findTeamMember looks among players and officials", () => {
    // toBe checks identity: the team's own member is handed back, not a copy.
    expect(findTeamMember(home, "oa")).toBe(home.officials[0]);
    expect(findTeamMember(home, "nobody")).toBeUndefined();
    expect(findTeamMember(undefined, "p7")).toBeUndefined();
  });

  it.each([
    ["a time-out is the team's", { type: EventType.TIMEOUT }, { author: "Home" }],
    [
      "a goal names the opposing goalkeeper",
      { type: EventType.GOAL, teamMemberId: "p7", goalkeeperId: "k1" },
      { author: "player nº7", goalkeeper: "player nº1" },
    ],
    [
      "a D-zone shot names no goalkeeper",
      { type: EventType.DZONE, teamMemberId: "p7", goalkeeperId: "k2" },
      { author: "player nº7" },
    ],
    [
      "an unknown goalkeeper is left out",
      { type: EventType.SAVE, teamMemberId: "p7", goalkeeperId: "gone" },
      { author: "player nº7" },
    ],
    ["an unknown author is empty", { type: EventType.YELLOW_CARD, teamMemberId: "gone" }, { author: "" }],
  ])("%s", (_name, event, expected) => {
    // The goalkeeper ids are looked up in the away team only. In the D-zone row k2 does exist
    // there, so it is the event type that keeps the name out, not a failed lookup.
    expect(eventAuthor(event, home, away)).toEqual(expected);
  });
});

describe("sanctions and percentages", () => {
  it("sanctionSummary lists sanction types in their order with counts above one", () => {
    // The order comes from the engine's list of sanction types, so the yellow card leads although
    // it is written second here. Goals are no sanction, and a count of 0 is dropped.
    expect(
      sanctionSummary({
        [EventType.TWO_MINUTE_SUSPENSION]: 2,
        [EventType.YELLOW_CARD]: 1,
        [EventType.GOAL]: 4,
        [EventType.RED_CARD]: 0,
      }),
    ).toBe("🟨 ✌️(2)");
    expect(sanctionSummary({ [EventType.GOAL]: 3 })).toBeUndefined();
  });

  it("percentText follows the locale and gives nothing for a missing fraction", () => {
    expect(percentText(0.5, "en")).toBe("50%");
    // French puts a no-break space before the sign, and which one depends on the locale data, so
    // white space is levelled to a plain space first.
    expect(percentText(0.5, "fr")?.replace(/\s/gu, " ")).toBe("50 %");
    expect(percentText(undefined, "en")).toBeUndefined();
    // The fallback formats in the runtime's default locale, which can differ between machines, so
    // only the digits are checked.
    expect(percentText(0.25, "not a locale!")).toMatch(/25/);
  });
});
