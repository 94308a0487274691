/*
 * Creates, summarises and deletes clubs. Each handler settles who is calling before it does
 * anything else, and reading or deleting looks the club up before checking the caller's rights in
 * it. Creating a club also stores the caller as its admin.
 */
import type { z } from "zod";

import { API_PATHS, type RouteParams } from "../../src/contract/apiRoutes";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import type { clubCreatedAnswer, clubSummaryAnswer } from "../../src/contract/answers";
import { clubBody } from "../../src/contract/requests";
import { ROLES_TO } from "../../src/contract/roleChecks";
import { UserRole } from "../../src/engine";
import { isClubMember, requireClub, requireClubRoles } from "../access";
import type { RouteModule } from "../context";
import { forbidden, notFound } from "../httpError";
import { platformRecordOf, wholeDocument } from "../records";
import { parseInput } from "../validation";
import { deleteWithSubcollections, sharesOf } from "./cascade";

type ClubParams = RouteParams<typeof API_PATHS.CLUB>;

export const clubRoutes: RouteModule = (app, { db, caller }) => {
  app.post(API_PATHS.CLUBS, async (request) => {
    const { uid } = await caller(request);
    const club = parseInput(clubBody, request.body, "body");
    // Called without an id, doc() makes a new one locally, so the membership below can use it in
    // its path and fields before anything is written.
    const clubRef = db.collection(CollectionPaths.CLUBS).doc();
    // One batch: either both documents are stored or neither, so no club is left without an admin.
    const batch = db.batch();
    batch.set(clubRef, wholeDocument(club));
    batch.set(
      db.doc(documentPath(CollectionPaths.CLUB_USERS(clubRef.id), uid)),
      wholeDocument({ id: uid, userProfileId: uid, clubId: clubRef.id, roles: [UserRole.ADMIN] }),
    );
    await batch.commit();
    return { clubId: clubRef.id } satisfies z.input<typeof clubCreatedAnswer>;
  });

  app.get<{ Params: ClubParams }>(API_PATHS.CLUB, async (request) => {
    const { uid } = await caller(request);
    const { clubId } = request.params;
    const stored = await requireClub(db, clubId);
    if (!(await isClubMember(db, clubId, uid))) throw forbidden("Only members of the club may read it");
    // A stored club that fails its schema is logged and then answered 404, just like a missing
    // one.
    const club = platformRecordOf("club", stored, request.log);
    if (!club) throw notFound("Club not found");
    return {
      name: club.name,
      color: club.color,
    } satisfies z.input<typeof clubSummaryAnswer>;
  });

  app.delete<{ Params: ClubParams }>(API_PATHS.CLUB, async (request) => {
    const { uid } = await caller(request);
    const { clubId } = request.params;
    await requireClub(db, clubId);
    await requireClubRoles(db, clubId, uid, ROLES_TO.administrate, "Only club admins may delete the club");
    // The share references are collected before deletion starts, as the argument is awaited first.
    // They need passing in because shares live in a collection of their own, which the recursive
    // delete of the club does not reach.
    await deleteWithSubcollections(
      db,
      db.doc(documentPath(CollectionPaths.CLUBS, clubId)),
      await sharesOf(db, { clubId }),
    );
    return {};
  });
};
