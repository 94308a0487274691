/*
 * Checks which team memberships an account reaches, how a watch delivers changes, the lookup by
 * e-mail and the role checks. The first three run on a test database filled by seedClubs, where u1
 * administers one club and not the other, and the expected team ids follow from that difference.
 * The role checks need no stored data: they work on a literal access list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { UserRole } from "../engine";
import { FirestoreClubUserService } from "./FirestoreClubUserService";
import { FirestoreDBService } from "./FirestoreDBService";
import { FirestoreTeamUserService } from "./FirestoreTeamUserService";
import type { TeamUser } from "./records";

const { ADMIN, CONTRIBUTOR, READ_ONLY } = UserRole;

let database: TestDatabase;
let clubUsers: FirestoreClubUserService;
let teamUsers: FirestoreTeamUserService;

// The club service comes first because the team service asks it for the clubs an account
// administers.
beforeEach(() => {
  database = openTestDatabase();
  const db = new FirestoreDBService(database.db);
  clubUsers = new FirestoreClubUserService(db);
  teamUsers = new FirestoreTeamUserService(db, clubUsers);
});
afterEach(async () => {
  await database.close();
  await database.clear();
});

const member = (clubId: string, teamId: string, accountId: string, roles: UserRole[]) =>
  teamUsers.createTeamUser(clubId, teamId, accountId, `${accountId}@example.test`, { roles });

/** u1 administers club c1 and is a plain member of club c2. */
async function seedClubs() {
  await clubUsers.createClubUser("c1", "u1", { roles: [ADMIN] });
  await clubUsers.createClubUser("c2", "u1", { roles: [READ_ONLY] });
  await member("c1", "t1", "u2", [ADMIN]); // c1's team without u1: reached through its administrator
  await member("c1", "t2", "u1", [CONTRIBUTOR]); // u1's own membership…
  await member("c1", "t2", "u3", [ADMIN]); // …and an administrator's: one membership for t2
  await member("c1", "t3", "u4", [READ_ONLY]); // no administrator: not reached
  await member("c2", "t4", "u5", [ADMIN]); // u1 does not administer c2: not reached
  await member("c2", "t5", "u1", [READ_ONLY]); // u1's own membership in c2
}

/**
 * Sorted so that the order of the group query does not matter. Duplicates are kept, so a team
 * delivered twice would fail the comparison.
 */
const teamIds = (memberships: TeamUser[]) => memberships.map((membership) => membership.teamId).toSorted();

describe("the team memberships of an account", () => {
  it("reach every administered team of the clubs the account administers, one membership per team", async () => {
    await seedClubs();
    const memberships = await teamUsers.getTeamUsersByUserProfileId("u1");
    // t1 comes through its administrator u2, t2 through u1 or u3, and t5 through u1's own
    // membership. t3 has no administrator, and u1 is only READ_ONLY in the club of t4.
    expect(teamIds(memberships)).toEqual(["t1", "t2", "t5"]);
    // u1 has no membership of t1, so the one delivered is u2's: `userProfileId` need not be the
    // account asked for.
    expect(memberships.find((membership) => membership.teamId === "t1")).toMatchObject({
      userProfileId: "u2",
      roles: [ADMIN],
    });
  });

  it("are only the account's own when it administers no club", async () => {
    await seedClubs();
    // u6 gets no club membership, so the clubs it administers are none.
    await member("c1", "t1", "u6", [CONTRIBUTOR]);
    const memberships = await teamUsers.getTeamUsersByUserProfileId("u6");
    // Comparing the whole array shows that u2's administrator membership of the same team stays
    // out.
    expect(memberships).toEqual([expect.objectContaining({ id: "u6", teamId: "t1", clubId: "c1" })]);
  });

  it("are delivered again when they change, through a watch", async () => {
    await seedClubs();
    const onList = vi.fn();
    const onError = vi.fn();
    // The unsubscribe function is returned at once, while the administered clubs are still being
    // read; the first list arrives later, hence the waiting.
    const unsubscribe = teamUsers.watchTeamUsersByUserProfileId("u1", onList, onError);
    expect(unsubscribe).toBeInstanceOf(Function);
    await vi.waitFor(() => expect(onList).toHaveBeenCalledTimes(1));
    expect(onError).not.toHaveBeenCalled();
    expect(teamIds(onList.mock.calls[0][0])).toEqual(["t1", "t2", "t5"]);

    // t3 now has an administrator and so is reached through club c1, though u1 still has no
    // membership of it. The last call is examined because the number of deliveries in between is
    // not fixed.
    await member("c1", "t3", "u7", [ADMIN]);
    await vi.waitFor(() => expect(teamIds(onList.mock.lastCall?.[0])).toEqual(["t1", "t2", "t3", "t5"]));
    unsubscribe();
  });
});

describe("memberships and roles", () => {
  it("find a team's memberships by e-mail and the club memberships of an account", async () => {
    await seedClubs();
    expect(await teamUsers.getTeamUserByEmail("c1", "t2", "u3@example.test")).toEqual([
      expect.objectContaining({ id: "u3", email: "u3@example.test", teamId: "t2" }),
    ]);
    // u3 belongs to t2 only, so the search must stay within the team asked for.
    expect(await teamUsers.getTeamUserByEmail("c1", "t1", "u3@example.test")).toEqual([]);
    const clubs = await clubUsers.getClubUsersByUserProfileId("u1");
    expect(clubs.map((membership) => [membership.clubId, membership.roles])).toEqual([
      ["c1", [ADMIN]],
      ["c2", [READ_ONLY]],
    ]);
  });

  // The roles of club and team differ on purpose: ADMIN of c1 but READ_ONLY in its team t1, and no
  // role in c2 but CONTRIBUTOR in its team t2.
  const access = {
    clubs: [
      {
        id: "c1",
        name: "C",
        color: "#000",
        roles: [ADMIN],
        teams: [{ id: "t1", name: "T", color: "#000", roles: [READ_ONLY] }],
      },
      {
        id: "c2",
        name: "D",
        color: "#000",
        roles: [],
        teams: [{ id: "t2", name: "U", color: "#000", roles: [CONTRIBUTOR] }],
      },
    ],
  };

  // One held role is enough, and only the club's own roles count: c2 fails although its team t2
  // grants CONTRIBUTOR. c3 is not in the list at all.
  it.each([
    ["c1", [ADMIN], true],
    ["c1", [CONTRIBUTOR, READ_ONLY], false],
    ["c2", [ADMIN, CONTRIBUTOR, READ_ONLY], false],
    ["c3", [ADMIN], false],
  ] as const)("club %s holds one of %j: %s", (clubId, roles, expected) => {
    expect(clubUsers.hasClubRoles(clubId, access, ...roles)).toBe(expected);
  });

  // In the first row, being ADMIN of club c1 does not make the account ADMIN of its team t1. t9 is
  // not in the list.
  it.each([
    ["t1", [ADMIN, CONTRIBUTOR], false],
    ["t1", [READ_ONLY], true],
    ["t2", [ADMIN, CONTRIBUTOR], true],
    ["t9", [READ_ONLY], false],
  ] as const)("team %s holds one of %j: %s", (teamId, roles, expected) => {
    expect(teamUsers.hasTeamRoles(teamId, access, ...roles)).toBe(expected);
    // Without an access list the answer is false, also for the rows that are true above.
    expect(teamUsers.hasTeamRoles(teamId, undefined, ...roles)).toBe(false);
  });
});
