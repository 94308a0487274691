/*
 * Lets an invited person accept or decline a place in a team. The handler matches the verified
 * address of the caller with the address in the query, loads the invitation stored under that
 * address, and moves its status on. Accepting ends in a team membership if the caller already has
 * a platform profile; otherwise the invitation is parked in a waiting status, and the same request
 * has to be sent again later.
 */
import { FieldValue } from "firebase-admin/firestore";

import { UserRole } from "../../src/engine";
import { requireTeam } from "../access";
import { paths } from "../collections";
import type { RouteModule } from "../context";
import { conflict, forbidden, notFound } from "../httpError";
import { wholeDocument } from "../records";
import { invitationQuery } from "../schemas";
import { parseInput } from "../validation";

/**
 * The waiting status counts as answerable, or the second answer after registration would be
 * refused with a conflict.
 */
const ANSWERABLE = ["PENDING_ANSWER", "ACCEPTED_PENDING_REGISTRATION"];

/** The invited roles, or read-only access when the inviter named none that exists. */
function invitedRoles(roles: unknown): UserRole[] {
  // Unknown entries are dropped one by one: a list with UserRole.ADMIN and an unknown string gives
  // just ADMIN, while a missing field or a list of unknown strings gives READ_ONLY.
  const known = Array.isArray(roles)
    ? roles.filter((role): role is UserRole => Object.values(UserRole).includes(role))
    : [];
  return known.length > 0 ? known : [UserRole.READ_ONLY];
}

export const invitationRoutes: RouteModule = (app, { db, caller }) => {
  app.get<{ Params: { clubId: string; teamId: string } }>(
    "/api/clubs/:clubId/teams/:teamId/invitations",
    async (request) => {
      const { uid, email: callerEmail, emailVerified } = await caller(request);
      // The token's address arrives lower-cased from verifyCaller and is compared exactly, so the
      // parsed address has to be in lower case to match.
      const { email, action } = parseInput(invitationQuery, request.query, "query");
      // Only the invited address answers, and only once it has proved that it owns it.
      if (callerEmail !== email || !emailVerified) {
        throw forbidden("Only the invited address, once verified, may answer the invitation");
      }
      const { clubId, teamId } = request.params;
      await requireTeam(db, clubId, teamId);
      // The address is the document id, so the check above also limits callers to their own
      // invitation.
      const invitationRef = db.doc(`${paths.teamInvitations(clubId, teamId)}/${email}`);
      const invitation = await invitationRef.get();
      if (!invitation.exists) throw notFound("Invitation not found");
      if (!ANSWERABLE.includes(invitation.get("status") as string)) {
        throw conflict("The invitation was already answered");
      }

      if (action === "decline") {
        await invitationRef.update({ status: "DECLINED", updatedAt: FieldValue.serverTimestamp() });
        return {};
      }
      // Without a platform profile the membership waits until the profile exists and the answer comes again.
      const profile = await db.doc(`${paths.userProfiles()}/${uid}`).get();
      if (!profile.exists) {
        // An update leaves the other fields alone, so the invited roles are still there when the
        // answer is repeated.
        await invitationRef.update({
          status: "ACCEPTED_PENDING_REGISTRATION",
          updatedAt: FieldValue.serverTimestamp(),
        });
        return {};
      }
      const batch = db.batch();
      batch.set(
        db.doc(`${paths.teamUsers(clubId, teamId)}/${uid}`),
        wholeDocument({
          id: uid,
          email,
          userProfileId: uid,
          clubId,
          teamId,
          roles: invitedRoles(invitation.get("roles")),
        }),
      );
      // Committed together with the membership: if either write fails, the invitation stays
      // answerable and no membership is left behind.
      batch.update(invitationRef, { status: "ACCEPTED", updatedAt: FieldValue.serverTimestamp() });
      await batch.commit();
      return {};
    },
  );
};
