/*
 * Answers a share link with the match and the teams on its sides, and counts the visit. The share
 * document supplies the club and team, and its own id doubles as the match id, which together give
 * the path to the match. Counting comes last, so a request that fails a look-up adds no visit.
 */
import { FieldValue } from "firebase-admin/firestore";
import type { FastifyRequest } from "fastify";

import { SHARE_PATHS, type RouteParams } from "../../src/contract/apiRoutes";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import type { RouteModule } from "../context";
import { notFound } from "../httpError";
import { matchRecordOf, platformRecordOf, textField } from "../records";

interface SharedTeam {
  id: string;
  name?: string;
  color?: string;
}

/** Public: whoever holds a share link may follow the match, without an account. */
export const shareRoutes: RouteModule = (app, { db, visitWindowMs }) => {
  // One address opening a match's page again and again (reloads, reconnections) is one visit.
  const firstVisitInWindow =
    visitWindowMs > 0
      ? app.createRateLimit({
          max: 1,
          timeWindow: visitWindowMs,
          // Address and share together form the key, so one address still counts once for each
          // different match it opens.
          keyGenerator: (request) => `visit|${request.ip}|${(request.params as { shareId: string }).shareId}`,
        })
      : undefined;
  // Without a limiter, when the window is zero or less, there is no result and each request
  // counts. Otherwise isAllowed is true only for allow-listed keys, so the decision falls to
  // isExceeded: with a maximum of 1, the first request in a window counts and the second does not.
  const countsAsVisit = async (request: FastifyRequest) => {
    const limit = await firstVisitInWindow?.(request);
    return !limit || limit.isAllowed || !limit.isExceeded;
  };

  app.get<{ Params: RouteParams<typeof SHARE_PATHS.SHARED_MATCH> }>(
    SHARE_PATHS.SHARED_MATCH,
    async (request) => {
      const { shareId } = request.params;
      const shareRef = db.doc(documentPath(CollectionPaths.MATCH_SHARES, shareId));
      const share = platformRecordOf("matchShare", await shareRef.get(), request.log);
      if (!share) throw notFound("Shared match not found");
      const { clubId, teamId } = share;
      const stored = await db.doc(documentPath(CollectionPaths.TEAM_MATCHES(clubId, teamId), shareId)).get();
      if (!stored.exists) throw notFound("Shared match not found");
      const match = matchRecordOf(stored);

      // The team's own document lies under the club, the other side's among the team's rivals. If
      // that document is missing, the side is still returned with its id, but without name or
      // color.
      const teamOfSide = async (sideTeamId: string): Promise<SharedTeam> => {
        const path =
          sideTeamId === teamId
            ? documentPath(CollectionPaths.CLUB_TEAMS(clubId), teamId)
            : documentPath(CollectionPaths.TEAM_RIVALS(clubId, teamId), sideTeamId);
        const team = await db.doc(path).get();
        return {
          id: sideTeamId,
          name: textField(team, "name"),
          color: textField(team, "color"),
        };
      };
      // Order follows the formations, but a missing formation leaves no gap, so match the entries
      // by id and not by position.
      const teams = await Promise.all(
        match.formations.flatMap((formation) => (formation ? [teamOfSide(formation.teamId)] : [])),
      );
      // The increment is applied by the database, so visits arriving together do not overwrite
      // each other's count.
      if (await countsAsVisit(request)) await shareRef.update({ visitCount: FieldValue.increment(1) });
      return { match, teams };
    },
  );
};
