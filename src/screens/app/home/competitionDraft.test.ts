/*
 * Checks competitionToStore without drawing a form: valid fields give a draft together with the
 * ids of its owner, anything incomplete gives an Error as the return value. Nothing is thrown, so
 * the tests look at the type of the result.
 */
import { describe, expect, it } from "vitest";
import { CompetitionType } from "../../../engine";
import { competitionToStore, type CompetitionFields } from "./competitionDraft";

/**
 * The spaces around the name are deliberate: the first test expects them gone.
 */
const filled: CompetitionFields = { name: " Spring cup ", type: CompetitionType.CUP, color: "#f59e0b" };
const team = { id: "team-1", clubId: "club-1" };

describe("the competition the form stores", () => {
  it("is bound to the selected club team, its name trimmed", () => {
    expect(competitionToStore(team, filled)).toEqual({
      clubId: "club-1",
      teamId: "team-1",
      draft: { name: "Spring cup", type: CompetitionType.CUP, color: "#f59e0b" },
    });
  });

  it("keeps at most 20 characters of the name", () => {
    // The name has 28 characters; the cut falls after the 20th, inside the last word but one.
    const stored = competitionToStore(team, { ...filled, name: "A very long competition name" });
    expect(stored).not.toBeInstanceOf(Error);
    expect(stored instanceof Error ? "" : stored.draft.name).toBe("A very long competit");
  });

  it.each<[string, { id?: string; clubId?: string } | undefined, Partial<CompetitionFields>, string]>([
    ["no team", undefined, {}, "User not found"],
    ["a team without its club", { id: "team-1" }, {}, "User not found"],
    ["an empty name", team, { name: "   " }, "Missing input"],
    ["no type", team, { type: undefined }, "Missing input"],
    ["no colour", team, { color: "" }, "Missing input"],
  ])("fails with %s", (_, owner, change, message) => {
    // Each row changes one thing in otherwise valid input, so the message can only come from that.
    const stored = competitionToStore(owner, { ...filled, ...change });
    expect(stored).toBeInstanceOf(Error);
    expect((stored as Error).message).toBe(message);
  });
});
