/*
 * Registers two endpoints on the app: one creates a team in a club, the other deletes a team
 * together with what is stored beneath it and its shares. Both identify the caller first, then
 * make sure the parent record is there, and check the caller's club roles before anything is
 * written. Creation puts its three documents into one batch, while deletion leaves the work to the
 * shared cascade.
 */
import { FieldValue } from "firebase-admin/firestore";
import type { z } from "zod";

import { API_PATHS, type RouteParams } from "../../src/contract/apiRoutes";
import type { teamCreatedAnswer } from "../../src/contract/answers";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import { teamBody } from "../../src/contract/requests";
import { ROLES_TO } from "../../src/contract/roleChecks";
import { UserRole } from "../../src/engine";
import { requireClub, requireClubRoles, requireTeam } from "../access";
import type { RouteModule } from "../context";
import { HttpError } from "../httpError";
import { platformRecordOf, wholeDocument } from "../records";
import { parseInput } from "../validation";
import { deleteWithSubcollections, sharesOf } from "./cascade";

export const teamRoutes: RouteModule = (app, { db, caller }) => {
  app.post<{ Params: RouteParams<typeof API_PATHS.TEAMS> }>(API_PATHS.TEAMS, async (request) => {
    const { uid, email } = await caller(request);
    const { clubId } = request.params;
    const { clubId: sentClubId, clubName, clubColor, ...team } = parseInput(teamBody, request.body, "body");
    // The body repeats the club id of the address, and the two must agree. From here on only the
    // address's id is used, for the role check and for every path.
    if (sentClubId !== clubId) throw new HttpError(400, "clubId: does not match the club of the address");
    const club = platformRecordOf("club", await requireClub(db, clubId), request.log);
    await requireClubRoles(db, clubId, uid, ROLES_TO.administrate, "Only club admins may create a team");

    // `doc()` without an argument makes up an id locally and writes nothing, so the membership and
    // the profile below can name the team in the same batch.
    const teamRef = db.collection(CollectionPaths.CLUB_TEAMS(clubId)).doc();
    const teamId = teamRef.id;
    const batch = db.batch();
    batch.set(
      teamRef,
      wholeDocument({
        ...team,
        clubId,
        // The stored club is the authority on its own name and colour.
        clubName: club?.name ?? clubName,
        clubColor: club?.color ?? clubColor,
      }),
    );
    batch.set(
      db.doc(documentPath(CollectionPaths.TEAM_USERS(clubId, teamId), uid)),
      wholeDocument({ id: uid, email, userProfileId: uid, clubId, teamId, roles: [UserRole.ADMIN] }),
    );
    // Merging keeps the profile's other fields and also works when the account has no profile
    // document yet.
    batch.set(
      db.doc(documentPath(CollectionPaths.USERS_PROFILES, uid)),
      { selectedClubId: clubId, selectedTeamId: teamId, updatedAt: FieldValue.serverTimestamp() },
      { merge: true },
    );
    // All three writes land or none does, so there is no team without its first administrator.
    await batch.commit();
    return { teamId } satisfies z.input<typeof teamCreatedAnswer>;
  });

  app.delete<{ Params: RouteParams<typeof API_PATHS.TEAM> }>(API_PATHS.TEAM, async (request) => {
    const { uid } = await caller(request);
    const { clubId, teamId } = request.params;
    await requireTeam(db, clubId, teamId);
    await requireClubRoles(db, clubId, uid, ROLES_TO.administrate, "Only club admins may delete a team");
    // The shares are looked up as an argument, so that lookup has finished before the first
    // deletion starts.
    await deleteWithSubcollections(
      db,
      db.doc(documentPath(CollectionPaths.CLUB_TEAMS(clubId), teamId)),
      await sharesOf(db, { clubId, teamId }),
    );
    return {};
  });
};
