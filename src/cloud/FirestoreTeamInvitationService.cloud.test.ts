import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { openTestDatabase, type TestDatabase } from "../../scripts/emulators/testFirestore";
import { UserRole } from "../engine";
import { InvitationStatus } from "./records";
import { cloudTestServices, type CloudTestServices } from "../../tests/support/cloud/cloudTestServices";

let database: TestDatabase;
let services: CloudTestServices;

beforeEach(() => {
  database = openTestDatabase();
  services = cloudTestServices(database.db);
});
// Runs after a failed test too, so its documents do not reach the next one.
afterEach(async () => {
  await database.close();
  await database.clear();
});

describe("team invitations", () => {
  it("are stored under the invited address, waiting for an answer", async () => {
    const invitation = await services.invitations.createTeamInvitation({
      clubId: "c1",
      teamId: "t1",
      email: "new@example.test",
    });
    expect(invitation).toMatchObject({ id: "new@example.test", status: InvitationStatus.PENDING_ANSWER });
    expect(await services.invitations.getTeamInvitationByEmail("c1", "t1", "new@example.test")).toMatchObject(
      {
        id: "new@example.test",
        email: "new@example.test",
        clubId: "c1",
        teamId: "t1",
        status: InvitationStatus.PENDING_ANSWER,
      },
    );
  });

  // The membership has to exist before the invitation is tried, since the refusal comes from
  // looking the address up among the team's members.
  it("are refused for an address that already has a membership of the team, writing nothing", async () => {
    await services.teamUsers.createTeamUser("c1", "t1", "u1", "member@example.test", {
      roles: [UserRole.READ_ONLY],
    });
    await expect(
      services.invitations.createTeamInvitation({ clubId: "c1", teamId: "t1", email: "member@example.test" }),
    ).rejects.toThrow("Email already part of the team");
    // Rejecting is not enough: this read shows that the lookup ran before the write.
    expect(
      await services.invitations.getTeamInvitationByEmail("c1", "t1", "member@example.test"),
    ).toBeUndefined();
    // A membership of another team does not stand in the way.
    await expect(
      services.invitations.createTeamInvitation({ clubId: "c1", teamId: "t2", email: "member@example.test" }),
    ).resolves.toMatchObject({ teamId: "t2" });
  });

  it("still open for an address are found across every club and team", async () => {
    const email = "invited@example.test";
    // Writes the documents directly, because createTeamInvitation produces PENDING_ANSWER only and
    // this test needs the other statuses. `to` is both the field and the id, as in the service.
    const put = (clubId: string, teamId: string, status: InvitationStatus, to = email) =>
      services.db.setItem(
        `clubs/${clubId}/teams/${teamId}/teamInvitations`,
        { email: to, clubId, teamId, status },
        to,
      );
    await put("c1", "t1", InvitationStatus.PENDING_ANSWER);
    await put("c2", "t2", InvitationStatus.ACCEPTED_PENDING_REGISTRATION);
    await put("c2", "t3", InvitationStatus.ACCEPTED);
    await put("c3", "t4", InvitationStatus.DECLINED);
    await put("c3", "t5", InvitationStatus.PENDING_ANSWER, "other@example.test");

    const open = await services.invitations.getPendingTeamInvitationsByEmail(email);
    // Of the five documents, t1 and t2 match: t3 and t4 have a final answer and t5 is for another
    // address. Sorting keeps the test free of the order across clubs.
    expect(open.map((invitation) => invitation.teamId).toSorted()).toEqual(["t1", "t2"]);
    // The list of one team is narrower than the list of one address: ACCEPTED_PENDING_REGISTRATION
    // counts as open above, but not as pending here.
    const pendingOfTeam = await services.invitations.getPendingTeamInvitations("c2", "t2");
    expect(pendingOfTeam).toEqual([]);
    expect(await services.invitations.getPendingTeamInvitations("c1", "t1")).toHaveLength(1);
  });

  // `as const` keeps the operation names as literals, so that they can index the service below.
  it.each([
    ["acceptTeamInvitation", "accept"],
    ["declineTeamInvitation", "decline"],
  ] as const)("%s answers through the back end", async (operation, action) => {
    // This invitation is not stored, as answering needs only its fields. The space in "c 1" shows
    // that the club id is encoded in the URL, as c%201.
    const invitation = {
      id: "a@example.test",
      email: "a@example.test",
      clubId: "c 1",
      teamId: "t1",
      status: InvitationStatus.PENDING_ANSWER,
    };
    await services.invitations[operation](invitation);
    expect(services.http.calls).toEqual([
      {
        method: "GET",
        url: "/api/clubs/c%201/teams/t1/invitations",
        query: { email: "a@example.test", action },
      },
    ]);
  });

  it("are updated and deleted by their address", async () => {
    await services.invitations.createTeamInvitation({ clubId: "c1", teamId: "t1", email: "x@example.test" });
    await services.invitations.updateTeamInvitation("c1", "t1", "x@example.test", {
      status: InvitationStatus.DECLINED,
    });
    // The list is empty because the status no longer matches; the document itself stays until the
    // deletion below.
    expect(await services.invitations.getPendingTeamInvitations("c1", "t1")).toEqual([]);
    await services.invitations.deleteTeamInvitation("c1", "t1", { email: "x@example.test" });
    expect(await services.invitations.getTeamInvitationByEmail("c1", "t1", "x@example.test")).toBeUndefined();
  });
});
