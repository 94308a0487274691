/*
 * Serves a shared match with the name and colour of its sides to anyone who has the share id. The
 * share document tells which club and team hold the match; the match is then read from there, its
 * sides are looked up, and the visit is counted last, so a request that ends in a 404 adds none.
 */
import { FieldValue } from "firebase-admin/firestore";

import type { Match } from "../../src/engine";
import { paths } from "../collections";
import type { RouteModule } from "../context";
import { notFound } from "../httpError";
import { recordOf } from "../records";

interface SharedTeam {
  id: string;
  name?: string;
  color?: string;
}

/** Public: whoever holds a share link may follow the match, without an account. */
export const shareRoutes: RouteModule = (app, { db }) => {
  app.get<{ Params: { shareId: string } }>("/api/share/:shareId", async (request) => {
    const { shareId } = request.params;
    const shareRef = db.doc(`${paths.matchShares()}/${shareId}`);
    const share = await shareRef.get();
    if (!share.exists) throw notFound("Shared match not found");
    const clubId = share.get("clubId") as string;
    const teamId = share.get("teamId") as string;
    // The share id is also the match id, so the share needs to store just the club and the team.
    const stored = await db.doc(`${paths.teamMatches(clubId, teamId)}/${shareId}`).get();
    if (!stored.exists) throw notFound("Shared match not found");
    const match = recordOf<Match>(stored);

    // The owning team is read from the club's teams and the other side from that team's rivals. If
    // the document is missing, name and color stay undefined and the side still appears with its
    // id.
    const teamOfSide = async (sideTeamId: string): Promise<SharedTeam> => {
      const path =
        sideTeamId === teamId
          ? paths.team(clubId, teamId)
          : `${paths.teamRivals(clubId, teamId)}/${sideTeamId}`;
      const team = await db.doc(path).get();
      return {
        id: sideTeamId,
        name: team.get("name") as string | undefined,
        color: team.get("color") as string | undefined,
      };
    };
    // Results keep the order of the formations, but empty ones are left out, so match a team to
    // its side by id and not by position.
    const teams = await Promise.all(
      match.formations.flatMap((formation) => (formation ? [teamOfSide(formation.teamId)] : [])),
    );
    // The increment is applied by the database, so simultaneous visits do not overwrite each
    // other's count.
    await shareRef.update({ visitCount: FieldValue.increment(1) });
    return { match, teams };
  });
};
