/*
 * Lets an invited person accept or decline a team invitation through one route. The caller, the
 * team and the invitation's status are checked in turn before anything is written. Declining, or
 * accepting without a profile, changes only the invitation; accepting with a profile also writes
 * the membership.
 */
import { FieldValue } from "firebase-admin/firestore";

import { API_PATHS, type RouteParams } from "../../src/contract/apiRoutes";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import { ANSWERABLE_STATUSES, InvitationStatus } from "../../src/contract/invitationStatus";
import { invitationQuery } from "../../src/contract/requests";
import { knownRoles } from "../../src/contract/roleChecks";
import { UserRole } from "../../src/engine";
import { requireTeam } from "../access";
import type { RouteModule } from "../context";
import { conflict, forbidden, notFound } from "../httpError";
import { platformRecordOf, wholeDocument } from "../records";
import { parseInput } from "../validation";

/** The invited roles, or read-only access when the inviter named none that exists. */
function invitedRoles(roles: unknown): UserRole[] {
  // An empty result is replaced, so the membership written below holds at least one role.
  const known = knownRoles(roles);
  return known.length > 0 ? known : [UserRole.READ_ONLY];
}

export const invitationRoutes: RouteModule = (app, { db, caller }) => {
  app.get<{ Params: RouteParams<typeof API_PATHS.TEAM_INVITATIONS> }>(
    API_PATHS.TEAM_INVITATIONS,
    async (request) => {
      const { uid, email: callerEmail, emailVerified } = await caller(request);
      const { email, action } = parseInput(invitationQuery, request.query, "query");
      // Only the invited address answers, and only once it has proved that it owns it.
      if (callerEmail !== email || !emailVerified) {
        throw forbidden("Only the invited address, once verified, may answer the invitation");
      }
      const { clubId, teamId } = request.params;
      await requireTeam(db, clubId, teamId);
      // The address is the invitation's document id. Since it was compared with the caller's own
      // verified address above, a caller can reach no one else's invitation.
      const invitationRef = db.doc(documentPath(CollectionPaths.TEAM_INVITATIONS(clubId, teamId), email));
      const invitation = platformRecordOf("teamInvitation", await invitationRef.get(), request.log);
      if (!invitation) throw notFound("Invitation not found");
      // Checked before either action, so a status outside the answerable ones is never overwritten
      // by a later accept or decline.
      if (!ANSWERABLE_STATUSES.includes(invitation.status)) {
        throw conflict("The invitation was already answered");
      }

      if (action === "decline") {
        // Only the two named fields change, so the invited roles and the rest of the invitation
        // stay as they were.
        await invitationRef.update({
          status: InvitationStatus.DECLINED,
          updatedAt: FieldValue.serverTimestamp(),
        });
        return {};
      }
      // Without a platform profile the membership waits until the profile exists and the answer comes again.
      const profile = await db.doc(documentPath(CollectionPaths.USERS_PROFILES, uid)).get();
      if (!profile.exists) {
        await invitationRef.update({
          status: InvitationStatus.ACCEPTED_PENDING_REGISTRATION,
          updatedAt: FieldValue.serverTimestamp(),
        });
        return {};
      }
      // Membership and status are committed together, so the invitation cannot read as accepted
      // while the membership is missing. The membership is keyed by uid, which gives a person at
      // most one such document in a team.
      const batch = db.batch();
      batch.set(
        db.doc(documentPath(CollectionPaths.TEAM_USERS(clubId, teamId), uid)),
        wholeDocument({
          id: uid,
          email,
          userProfileId: uid,
          clubId,
          teamId,
          roles: invitedRoles(invitation.roles),
        }),
      );
      batch.update(invitationRef, {
        status: InvitationStatus.ACCEPTED,
        updatedAt: FieldValue.serverTimestamp(),
      });
      await batch.commit();
      return {};
    },
  );
};
