/*
 * Creates and deletes a club's teams over HTTP. Both handlers identify the caller, look up the
 * club or team, and require the club's ADMIN role before they write. Creation puts the team, the
 * creator's membership and the creator's new selection into one batch, so they are stored together
 * or not at all. Deletion goes through the shared cascade.
 */
import { FieldValue } from "firebase-admin/firestore";

import { UserRole } from "../../src/engine";
import { requireClub, requireClubRoles, requireTeam } from "../access";
import { paths } from "../collections";
import type { RouteModule } from "../context";
import { HttpError } from "../httpError";
import { wholeDocument } from "../records";
import { teamBody } from "../schemas";
import { parseInput } from "../validation";
import { deleteWithSubcollections, sharesOf } from "./cascade";

export const teamRoutes: RouteModule = (app, { db, caller }) => {
  app.post<{ Params: { clubId: string } }>("/api/clubs/:clubId/teams", async (request) => {
    const { uid, email } = await caller(request);
    const { clubId } = request.params;
    // teamBody is strict, so an extra field such as roles is refused with a 400 here and cannot
    // reach the stored team through the spread below.
    const { clubId: sentClubId, clubName, clubColor, ...team } = parseInput(teamBody, request.body, "body");
    if (sentClubId !== clubId) throw new HttpError(400, "clubId: does not match the club of the address");
    const club = await requireClub(db, clubId);
    await requireClubRoles(db, clubId, uid, [UserRole.ADMIN], "Only club admins may create a team");

    // doc() without a path picks the id locally, so the membership and the profile can name the
    // team before anything is written.
    const teamRef = db.collection(paths.teams(clubId)).doc();
    const teamId = teamRef.id;
    const batch = db.batch();
    batch.set(
      teamRef,
      wholeDocument({
        ...team,
        clubId,
        // The stored club is the authority on its own name and colour.
        clubName: (club.get("name") as string | undefined) ?? clubName,
        clubColor: (club.get("color") as string | undefined) ?? clubColor,
      }),
    );
    batch.set(
      db.doc(`${paths.teamUsers(clubId, teamId)}/${uid}`),
      wholeDocument({ id: uid, email, userProfileId: uid, clubId, teamId, roles: [UserRole.ADMIN] }),
    );
    // Merging keeps the profile's other fields and creates the profile if there is none.
    batch.set(
      db.doc(`${paths.userProfiles()}/${uid}`),
      { selectedClubId: clubId, selectedTeamId: teamId, updatedAt: FieldValue.serverTimestamp() },
      { merge: true },
    );
    await batch.commit();
    return { teamId };
  });

  app.delete<{ Params: { clubId: string; teamId: string } }>(
    "/api/clubs/:clubId/teams/:teamId",
    async (request) => {
      const { uid } = await caller(request);
      const { clubId, teamId } = request.params;
      await requireTeam(db, clubId, teamId);
      await requireClubRoles(db, clubId, uid, [UserRole.ADMIN], "Only club admins may delete a team");
      // The shares are an awaited argument, so they are looked up before the deletion begins.
      await deleteWithSubcollections(
        db,
        db.doc(paths.team(clubId, teamId)),
        await sharesOf(db, { clubId, teamId }),
      );
      return {};
    },
  );
};
