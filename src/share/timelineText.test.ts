/*
 * Compares the plain-text account of a match with the exact expected lines. Events are built in
 * mixed order and passed through timelineText, which must sort them, number the minutes and keep a
 * running score. Unlike shareView, timelineText takes no language and writes in the active one, so
 * each test sets it first.
 */
import { describe, expect, it } from "vitest";
import { EventType, Side, newMatchRecord } from "../engine";
import type { Match, MatchEvent, Team } from "../engine";
import { initialiseCatalogues, loadAllCatalogues } from "../i18n";
import { timelineText } from "./timelineText";
import { aTeam } from "../../tests/support/records";

// As the back end does before answering in each supporter's language.
await loadAllCatalogues();

/**
 * The three people cover the ways an author is written: a lower-case first name gets a capital
 * ("Bo Berg"), a player without a name becomes "Player nº1", and an official with just a last name
 * reads "Vidal".
 */
const LIONS = aTeam({
  id: "lions",
  name: "Lions",
  color: "#16a34a",
  players: [
    { id: "bo", number: 9, firstName: "bo", lastName: "Berg" },
    { id: "kim", number: 1 },
  ],
  officials: [{ id: "coach", letter: "A", lastName: "Vidal" }],
});
// A team whose name was left empty on the bench.
const UNNAMED = aTeam({
  id: "unnamed",
  name: "",
  color: "#dc2626",
  players: [{ id: "n7", number: 7 }],
});

/**
 * Shared by all tests in the file, so ids stay unique and each event is created one second after
 * the one before, whatever its match time.
 */
let sequence = 0;
const event = (type: EventType, teamId: string, period: number, time: number, by?: string): MatchEvent => ({
  id: `e${(sequence += 1)}`,
  createdAt: new Date(Date.UTC(2025, 2, 8, 15, 0, sequence)).toISOString(),
  type,
  teamId,
  period,
  time,
  ...(by ? { teamMemberId: by, teamMemberType: by === "coach" ? "official" : "player" } : {}),
});

/** Lions (left) against an unnamed team (right); listed out of order, as edited times leave a timeline. */
const match = (
  timeline: MatchEvent[],
  formations: Match["formations"] = [
    { teamId: LIONS.id, players: [], officials: [] },
    { teamId: UNNAMED.id, players: [], officials: [] },
  ],
): Match => ({ ...newMatchRecord(), periodDuration: 1800, periodTotalCount: 2, formations, timeline });

const bySide = (formations: Match["formations"], side: Side): Team | undefined =>
  [LIONS, UNNAMED].find((team) => team.id === formations[side]?.teamId);

describe("timeline text", () => {
  it("tells the score, then each period oldest first with minute, type, running score, team and author", () => {
    initialiseCatalogues("en");
    const text = timelineText(
      match([
        event(EventType.GOAL, UNNAMED.id, 2, 300, "n7"),
        event(EventType.GOAL, LIONS.id, 1, 100, "bo"),
        event(EventType.TWO_MINUTE_SUSPENSION, UNNAMED.id, 1, 610, "n7"),
        event(EventType.TIMEOUT, LIONS.id, 1, 900),
        event(EventType.YELLOW_CARD, LIONS.id, 1, 400, "coach"),
        event(EventType.GOAL, LIONS.id, 2, 1799, "kim"),
      ]),
      bySide,
    );
    // Minutes count on from the first period and are rounded down: 300 s into period 2 is 2100 s,
    // so 35', and 1799 s there is 3599 s, so 59'. The score appears on goal lines alone.
    expect(text).toBe(
      [
        "Lions 2 - 1 Team B",
        "",
        "First period",
        "1' ⚽︎ Goal 1-0 – Lions, Bo Berg",
        "6' 🟨 Yellow card – Lions, Vidal",
        "10' ✌️ 2' suspension – Team B, Player nº7",
        "15' ⏱️ Time-out – Lions",
        "",
        "Second period",
        "35' ⚽︎ Goal 1-1 – Team B, Player nº7",
        "59' ⚽︎ Goal 2-1 – Lions, Player nº1",
      ].join("\n"),
    );
  });

  // A goal by a team on neither side adds nothing to the score and yields no entry, and a period
  // left without entries loses its title too, so no blank line follows the header.
  it.each([
    ["no events", [], "Lions 0 - 0 Team B"],
    [
      "an event of a team no longer on either side",
      [event(EventType.GOAL, "gone", 1, 60)],
      "Lions 0 - 0 Team B",
    ],
  ])("holds only the score line for %s", (_, timeline, expected) => {
    initialiseCatalogues("en");
    expect(timelineText(match(timeline), bySide)).toBe(expected);
  });

  it("names a side with no team as the bench's default team name", () => {
    initialiseCatalogues("en");
    // The empty left side takes the default name for its position, "Team A", even though Lions
    // stand on the right.
    const text = timelineText(match([], [null, { teamId: LIONS.id, players: [], officials: [] }]), bySide);
    expect(text).toBe("Team A 0 - 0 Lions");
  });

  it("is written in the app's language", () => {
    initialiseCatalogues("fr");
    try {
      const text = timelineText(match([event(EventType.GOAL, UNNAMED.id, 1, 130, "n7")]), bySide);
      expect(text.split("\n")).toEqual([
        "Lions 0 - 1 Équipe B",
        "",
        "Première période",
        "2' ⚽︎ But 0-1 – Équipe B, Joueur nº7",
      ]);
    } finally {
      // The language outlives the test, so English is put back even when an assertion throws.
      initialiseCatalogues("en");
    }
  });
});
