/*
 * Checks the team repository against real localStorage: saving, order, and what a watcher of one
 * team receives.
 */
import { describe, expect, it, vi } from "vitest";
import type { Team } from "../engine";
import { LocalStorageDBService } from "./LocalStorageDBService";
import { LocalStorageTeamService } from "./LocalStorageTeamService";

/**
 * Has no id, so setTeam must assign one, which the tests then use.
 */
const team = (name: string): Omit<Team, "id"> => ({ name, color: "#123456", players: [], officials: [] });

describe("LocalStorageTeamService", () => {
  const repository = () =>
    new LocalStorageTeamService(new LocalStorageDBService({ eventTarget: new EventTarget() }));

  it("keeps teams in the order they were first saved and replaces a saved one in place", async () => {
    const teams = repository();
    const lions = await teams.setTeam(team("Lions"));
    await teams.setTeam(team("Tigers"));
    // The spread carries the id assigned by the first save, so this replaces Lions at index 0
    // instead of adding a third team.
    await teams.setTeam({ ...lions, name: "Lions B" });
    expect((await teams.getTeams()).map((each) => each.name)).toEqual(["Lions B", "Tigers"]);
  });

  it("follows one team through updates and its deletion", async () => {
    const teams = repository();
    const lions = await teams.setTeam(team("Lions"));
    const onTeam = vi.fn();
    const unsubscribe = teams.watchTeam(lions.id, onTeam, () => {});
    await teams.updateTeam(lions.id, { color: "#ff0000" });
    // The watcher receives the whole merged team, not just the patch.
    expect(onTeam).toHaveBeenLastCalledWith({ ...lions, color: "#ff0000" });
    await teams.deleteTeam(lions.id);
    // Deletion reaches the same callback as undefined, not the error callback.
    expect(onTeam).toHaveBeenLastCalledWith(undefined);
    unsubscribe();
  });
});
