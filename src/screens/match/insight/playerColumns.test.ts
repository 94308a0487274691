/*
 * Checks the columns of the players table and the text each cell draws. Most cases share one
 * played match: its events go through the real playerStatistics, and the columns turn the result
 * into text. Changing an event or a time on court in that match can therefore shift several
 * expectations at once.
 */
import { describe, expect, it } from "vitest";
import { EventType, playerStatistics } from "../../../engine";
import type { Player } from "../../../engine";
import {
  BACK,
  KEEPER,
  LIONS,
  RIVAL_PIVOT,
  TIGERS,
  WING,
  at,
  event,
  match,
  present,
} from "../../../../tests/support/screens/insight";
import {
  ABSENT_PLACEHOLDER,
  playerCellText,
  sanctionTotal,
  statisticColumns,
  type PlayerRow,
} from "./playerColumns";

const lions = (type: EventType, time: number, fields = {}) => event(type, LIONS.id, at(time), fields);
const tigers = (type: EventType, time: number, fields = {}) => event(type, TIGERS.id, at(time), fields);

// Bo shoots 2 of 3 and collects sanctions; Kim keeps goal (2 saves, 1 goal conceded); Al only recovers a ball.
const played = match({
  time: 600,
  formations: [
    {
      teamId: LIONS.id,
      players: [
        present(KEEPER.id, { changes: [{ position: KEEPER.position!, on: at(0) }] }),
        present(BACK.id, { changes: [{ position: BACK.position!, on: at(0), off: at(300) }] }),
        present(WING.id),
      ],
      officials: [],
    },
    { teamId: TIGERS.id, players: [present(RIVAL_PIVOT.id)], officials: [] },
  ],
  timeline: [
    lions(EventType.GOAL, 30, { teamMemberId: BACK.id }),
    lions(EventType.MISSED_SHOT, 60, { teamMemberId: BACK.id }),
    tigers(EventType.SAVE, 90, { teamMemberId: RIVAL_PIVOT.id, goalkeeperId: KEEPER.id }),
    tigers(EventType.GOAL, 120, { teamMemberId: RIVAL_PIVOT.id, goalkeeperId: KEEPER.id }),
    tigers(EventType.SAVE, 150, { teamMemberId: RIVAL_PIVOT.id, goalkeeperId: KEEPER.id }),
    lions(EventType.GOAL, 200, { teamMemberId: BACK.id }),
    lions(EventType.YELLOW_CARD, 210, { teamMemberId: BACK.id }),
    lions(EventType.YELLOW_CARD, 220, { teamMemberId: BACK.id }),
    lions(EventType.TWO_MINUTE_SUSPENSION, 220, { teamMemberId: BACK.id }),
    lions(EventType.BALL_LOST, 230, { teamMemberId: BACK.id }),
    lions(EventType.BALL_RECOVERY, 240, { teamMemberId: WING.id }),
  ],
});

/**
 * The team is fixed to Lions, so this suits Lions players only.
 */
const row = (player: Player): PlayerRow => ({
  player,
  statistics: playerStatistics(player.id, LIONS.id, [played]),
});
/**
 * Built once on load, so the titles are translated at that moment; the locale passed to cells
 * affects the values alone.
 */
const columns = statisticColumns();
/**
 * Keyed by column id because headers repeat: the percent sign and the shot emoji each head two
 * columns.
 */
const cells = (player: Player, locale = "en") =>
  Object.fromEntries(columns.map((column) => [column.id, playerCellText(column, row(player), locale)]));

describe("players table columns", () => {
  it("run from time on field through the player events to the sanctions, each with a long title", () => {
    // Only the fixed columns are listed here; the event columns after them follow the engine's
    // lists of positive and negative events.
    expect(columns.map((column) => column.id).slice(0, 8)).toEqual([
      "timePlayed",
      "goals",
      "goalsAttempts",
      "goalsEfficiency",
      "saves",
      "savesAttempts",
      "savesEfficiency",
      "scoreboardDifferential",
    ]);
    expect(columns.at(-1)?.id).toBe("sanctions");
    expect(columns.every((column) => column.title)).toBe(true);
    expect(columns.find((column) => column.id === "goals")?.title).toBe("Goals");
    expect(columns.find((column) => column.id === EventType.BALL_RECOVERY)).toMatchObject({
      title: "Ball recovery",
      tone: "success",
    });
    expect(columns.find((column) => column.id === EventType.BALL_LOST)?.tone).toBe("danger");
  });

  it("fill a shooter's goal columns and leave his save columns blank", () => {
    // On court from 0 to 300 seconds, hence 5'. In that time Lions score at 30 and 200 and Tigers
    // at 120, a differential of 1. Two goals from three shots give 67%. The save cells are blank
    // because a field player never faced a shot, whereas the missing ball recovery gets the
    // placeholder, as event columns belong to no blank group.
    expect(cells(BACK)).toMatchObject({
      timePlayed: "5'",
      goals: "2",
      goalsAttempts: "3",
      goalsEfficiency: "67%",
      saves: "",
      savesAttempts: "",
      savesEfficiency: "",
      scoreboardDifferential: "1",
      [EventType.BALL_LOST]: "1",
      [EventType.BALL_RECOVERY]: ABSENT_PLACEHOLDER,
      sanctions: "🟨(2) ✌️",
    });
  });

  it("fill a goalkeeper's save columns and leave his goal columns blank when he never shot", () => {
    // Never taken off, so the time runs to the match time of 600 seconds, 10'. Two saves and one
    // goal conceded make three attempts, 67%. The goal cells are blank for a goalkeeper without
    // shots.
    expect(cells(KEEPER)).toMatchObject({
      timePlayed: "10'",
      goals: "",
      goalsAttempts: "",
      goalsEfficiency: "",
      saves: "2",
      savesAttempts: "3",
      savesEfficiency: "67%",
      scoreboardDifferential: "1",
      sanctions: ABSENT_PLACEHOLDER,
    });
  });

  it("mark absent values with the placeholder, but show an influence of 0 as a number", () => {
    // On court from 400 to 600 seconds with no events: 200 seconds read as 3', and the
    // differential is a real 0 rather than absent.
    const onCourtWithoutGoals = match({
      time: 600,
      formations: [
        {
          teamId: LIONS.id,
          players: [present(WING.id, { changes: [{ position: WING.position!, on: at(400) }] })],
          officials: [],
        },
        null,
      ],
    });
    const statistics = playerStatistics(WING.id, LIONS.id, [onCourtWithoutGoals]);
    const text = (id: string) =>
      playerCellText(
        columns.find((column) => column.id === id)!,
        { player: WING, statistics },
        "en",
      );
    expect(text("scoreboardDifferential")).toBe("0");
    // A field player's missing goals are marked, not left blank; blank goal cells are kept for
    // goalkeepers.
    expect(text("goals")).toBe(ABSENT_PLACEHOLDER);
    expect(text("timePlayed")).toBe("3'");
    // In the shared match the same player never enters the court, so there is no differential to
    // show.
    expect(cells(WING).scoreboardDifferential).toBe(ABSENT_PLACEHOLDER);
  });

  it("format efficiencies for the given language", () => {
    // German, like French, puts a no-break space before the percent sign.
    expect(cells(BACK, "de").goalsEfficiency).toBe("67\u00a0%");
  });

  it("sort sanctions by their total", () => {
    // Two yellow cards and one suspension add up to 3; sanction types without a count add 0, so a
    // player without sanctions still gets a number to sort by.
    expect(sanctionTotal(row(BACK).statistics)).toBe(3);
    expect(sanctionTotal(row(KEEPER).statistics)).toBe(0);
  });
});
