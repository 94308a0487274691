/*
 * Adds one match to a team, together with its rival when the body names one. Body, team and role
 * are checked first, then the sides of the match are compared with the team and the rival, and
 * finally everything is written in one batch.
 */
import { API_PATHS, type RouteParams } from "../../src/contract/apiRoutes";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import { matchImportBody } from "../../src/contract/requests";
import { ROLES_TO } from "../../src/contract/roleChecks";
import { requireTeam, requireTeamRoles } from "../access";
import type { RouteModule } from "../context";
import { conflict, HttpError } from "../httpError";
import { wholeDocument } from "../records";
import { parseInput } from "../validation";

/** Firestore's refusal to create a document that exists. */
const ALREADY_EXISTS = 6;

export const matchRoutes: RouteModule = (app, { db, caller }) => {
  app.post<{ Params: RouteParams<typeof API_PATHS.TEAM_MATCHS> }>(API_PATHS.TEAM_MATCHS, async (request) => {
    const { uid } = await caller(request);
    const { clubId, teamId } = request.params;
    const { match, rival } = parseInput(matchImportBody, request.body, "body");
    await requireTeam(db, clubId, teamId);
    await requireTeamRoles(
      db,
      clubId,
      teamId,
      uid,
      ROLES_TO.contribute,
      "Only the team's admins and contributors may add a match",
    );
    // With equal ids the side checks below could not tell the team from its rival.
    if (rival?.id === teamId) throw new HttpError(400, "rival.id: a team cannot be its own rival");
    // A missing formation adds no side: for team A alone the list is [A], against B it is [A, B].
    const sides = match.formations.flatMap((formation) => (formation ? [formation.teamId] : []));
    if (!sides.includes(teamId)) {
      throw new HttpError(400, "match.formations: the team plays on neither side");
    }
    // A single side is allowed, so [A] passes while [A, A] is refused.
    if (sides.length === 2 && sides.every((side) => side === teamId)) {
      throw new HttpError(400, "match.formations: the team cannot play on both sides");
    }
    // With team A and rival B, [A, B] passes and [A, C] is refused because C is neither.
    if (rival && sides.some((side) => side !== teamId && side !== rival.id)) {
      throw new HttpError(400, "match.formations: a side belongs neither to the team nor to the rival");
    }

    const batch = db.batch();
    // create() refuses an id that is taken, where set() would overwrite the stored match. The
    // batch is atomic, so the rival is not written then either.
    batch.create(
      db.doc(documentPath(CollectionPaths.TEAM_MATCHES(clubId, teamId), match.id)),
      wholeDocument(match),
    );
    if (rival) {
      // set() because the rival may be stored already from an earlier match. The club id comes
      // after the spread, so the one from the path wins over one in the body.
      batch.set(
        db.doc(documentPath(CollectionPaths.TEAM_RIVALS(clubId, teamId), rival.id)),
        wholeDocument({ ...rival, clubId }),
      );
    }
    try {
      await batch.commit();
    } catch (error) {
      if ((error as { code?: unknown }).code === ALREADY_EXISTS) throw conflict("The match already exists");
      throw error;
    }
    return {};
  });
};
