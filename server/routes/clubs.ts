/*
 * Creates a club, reads its public fields and deletes it with all that belongs to it. Each handler
 * first resolves the caller from the ID token. Creation makes that caller the club's first admin,
 * reading asks for club membership, and deletion asks for the admin role before anything is
 * removed.
 */
import { UserRole } from "../../src/engine";
import { isClubMember, requireClub, requireClubRoles } from "../access";
import { paths } from "../collections";
import type { RouteModule } from "../context";
import { forbidden } from "../httpError";
import { wholeDocument } from "../records";
import { clubBody } from "../schemas";
import { parseInput } from "../validation";
import { deleteWithSubcollections, sharesOf } from "./cascade";

interface ClubParams {
  clubId: string;
}

export const clubRoutes: RouteModule = (app, { db, caller }) => {
  app.post("/api/clubs", async (request) => {
    const { uid } = await caller(request);
    const club = parseInput(clubBody, request.body, "body");
    // The id is generated locally, before any write, so the membership below can already carry it
    // in its path and fields.
    const clubRef = db.collection("clubs").doc();
    const batch = db.batch();
    batch.set(clubRef, wholeDocument(club));
    batch.set(
      db.doc(`${paths.clubUsers(clubRef.id)}/${uid}`),
      wholeDocument({ id: uid, userProfileId: uid, clubId: clubRef.id, roles: [UserRole.ADMIN] }),
    );
    // One commit for both writes, so a club is never stored without an admin who can manage it.
    await batch.commit();
    return { clubId: clubRef.id };
  });

  app.get<{ Params: ClubParams }>("/api/clubs/:clubId", async (request) => {
    const { uid } = await caller(request);
    const { clubId } = request.params;
    const club = await requireClub(db, clubId);
    if (!(await isClubMember(db, clubId, uid))) throw forbidden("Only members of the club may read it");
    return { name: club.get("name") as unknown, color: club.get("color") as unknown };
  });

  app.delete<{ Params: ClubParams }>("/api/clubs/:clubId", async (request) => {
    const { uid } = await caller(request);
    const { clubId } = request.params;
    await requireClub(db, clubId);
    await requireClubRoles(db, clubId, uid, [UserRole.ADMIN], "Only club admins may delete the club");
    // Shares live in a top-level collection that the recursive delete of the club does not reach.
    // As an argument, the lookup finishes before deletion starts.
    await deleteWithSubcollections(db, db.doc(paths.club(clubId)), await sharesOf(db, { clubId }));
    return {};
  });
};
