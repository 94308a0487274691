/*
 * Covers the team context for a signed-out device, where the teams offered are the ones in
 * `localStorage`. Each test starts from `renderTeams`, which stores a list and then renders the
 * hooks under the real providers, so saving, removing and looking up run against real device
 * storage. Results are read from `result.current` after each `act`, because the lookups and
 * `removeTeam` are rebuilt whenever the list changes.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Side, type Formation, type Team } from "../engine";
import { AppProviders } from "./AppProviders";
import { TEAM_ERRORS, useCanContribute, useTeams, useTeamState } from "./TeamProvider";
import { aTeam } from "../../tests/support/records";

/**
 * The player and the first official share an id on purpose, so that a lookup by it shows which
 * list is searched first.
 */
const lions = aTeam({
  id: "lions",
  name: "Lions",
  color: "#ff0000",
  players: [{ id: "shared-id", number: 7, firstName: "Ana" }],
  officials: [
    { id: "shared-id", letter: "A", firstName: "Shadowed" },
    { id: "coach", letter: "B", firstName: "Carla" },
  ],
});
/**
 * The `clubId` is what marks this team as a club's; `removeTeam` refuses it for that reason even
 * though it sits in the device's list.
 */
const rival = aTeam({
  id: "rival",
  name: "Rival",
  color: "#0000ff",
  clubId: "club-1",
});

const formation = (teamId: string): Formation => ({ teamId, players: [], officials: [] });

/**
 * Storage is filled before rendering, so the first read already finds the teams. The three hooks
 * run in one component and therefore show the same render.
 */
function renderTeams(stored: Team[] = [lions, rival]) {
  localStorage.setItem("teams", JSON.stringify(stored));
  return renderHook(() => ({ state: useTeamState(), teams: useTeams(), canContribute: useCanContribute() }), {
    wrapper: AppProviders,
  });
}

describe("TeamProvider offline", () => {
  it("offers the device's teams and lets everyone edit", () => {
    const { result } = renderTeams();
    expect(result.current.teams.map((team) => team.id)).toEqual(["lions", "rival"]);
    expect(result.current.state.localTeams).toEqual(result.current.teams);
    expect(result.current.canContribute).toBe(true);
  });

  it("follows a team changed in another window", () => {
    const { result } = renderTeams();
    const changed = JSON.stringify([{ ...lions, name: "Lions B" }]);
    // Browsers send `storage` events only to the other windows, so the test dispatches one itself.
    // `localStorage` still holds both teams here; the single "Lions B" can only come from the
    // event's `newValue`.
    act(() => {
      window.dispatchEvent(
        new StorageEvent("storage", { key: "teams", newValue: changed, storageArea: localStorage }),
      );
    });
    expect(result.current.teams.map((team) => team.name)).toEqual(["Lions B"]);
  });

  it("saves a new team with an id at the end and a known one in place", async () => {
    const { result } = renderTeams();
    let saved: Team | undefined;
    await act(async () => {
      saved = await result.current.state.saveTeam({
        name: "Tigers",
        color: "#00ff00",
        players: [],
        officials: [],
      });
    });
    expect(saved?.id).toEqual(expect.any(String));
    await act(async () => {
      await result.current.state.saveTeam({ ...lions, name: "Lions B" });
    });
    // "Lions B" keeps the first place although it was saved last, and "Tigers", which came without
    // an id, follows the teams already there.
    expect(result.current.teams.map((team) => team.name)).toEqual(["Lions B", "Rival", "Tigers"]);
  });

  describe("removeTeam", () => {
    it.each([
      ["an unknown team", "nobody", TEAM_ERRORS.notFound],
      ["a club's team or rival", "rival", TEAM_ERRORS.clubTeam],
    ])("refuses %s and removes nothing", async (_, teamId, message) => {
      const { result } = renderTeams();
      const beforeRemoval = vi.fn();
      await expect(result.current.state.removeTeam(teamId, beforeRemoval)).rejects.toThrow(message);
      // Both refusals come before the callback is called, so a caller's clean-up never runs for a
      // team that stays.
      expect(beforeRemoval).not.toHaveBeenCalled();
      expect(result.current.teams).toHaveLength(2);
    });

    it("calls back while the team is still kept, then removes it", async () => {
      const { result } = renderTeams();
      const keptDuringCallback: string[][] = [];
      await act(async () => {
        await result.current.state.removeTeam("lions", () => {
          // Reads storage directly rather than the hook's list, which could lag behind it: at this
          // moment the deletion must not have been written yet.
          const kept = JSON.parse(localStorage.getItem("teams") ?? "[]") as Team[];
          keptDuringCallback.push(kept.map((team) => team.id));
        });
      });
      expect(keptDuringCallback).toEqual([["lions", "rival"]]);
      expect(result.current.teams.map((team) => team.id)).toEqual(["rival"]);
    });

    it("keeps the team when the callback fails", async () => {
      const { result } = renderTeams();
      // `removeTeam` awaits the callback before deleting, so its rejection reaches the caller and
      // the deletion is never reached.
      await expect(
        result.current.state.removeTeam("lions", () => Promise.reject(new Error("formation not removed"))),
      ).rejects.toThrow("formation not removed");
      expect(result.current.teams).toHaveLength(2);
    });
  });

  describe("lookups", () => {
    it("finds teams by id, by side and for both sides of a match", () => {
      const { result } = renderTeams();
      const { getTeamById, getTeamBySide, getTeamsOfMatch } = result.current.state;
      // The left formation names a known team, the right one an id that no team has.
      const formations: [Formation | null, Formation | null] = [formation("rival"), formation("gone")];
      expect(getTeamById("lions")?.name).toBe("Lions");
      expect(getTeamById(undefined)).toBeUndefined();
      expect(getTeamBySide(formations, Side.LEFT)?.id).toBe("rival");
      // The pair keeps its positions: a side without a formation, or with an unknown team, gives
      // undefined instead of being dropped, so index 0 stays the left side.
      expect(getTeamsOfMatch(formations).map((team) => team?.id)).toEqual(["rival", undefined]);
      expect(getTeamsOfMatch([null, formation("lions")]).map((team) => team?.id)).toEqual([
        undefined,
        "lions",
      ]);
    });

    // The first row relies on the shared id: "Ana" is the player, and "Shadowed" would mean that
    // officials were searched first. The last three rows expect undefined, for an unknown member
    // and for either id missing.
    it.each([
      ["a player before an official with the same id", "lions", "shared-id", "Ana"],
      ["an official", "lions", "coach", "Carla"],
      ["nobody for an unknown member", "lions", "ghost", undefined],
      ["nobody without a team id", undefined, "coach", undefined],
      ["nobody without a member id", "lions", undefined, undefined],
    ])("finds %s", (_, teamId, memberId, firstName) => {
      const { result } = renderTeams();
      expect(result.current.state.getTeamMemberById(teamId, memberId)?.firstName).toBe(firstName);
    });
  });
});
