/*
 * Computes statistics afresh on each request from stored matches, for one match or for a team over
 * a filtered set. Both routes identify the caller and pass through the same membership check
 * before any match is read. The figures come from the engine's functions, which take a list of
 * matches; the handlers only choose that list and shape the answer.
 */
import { playerStatistics, teamStatistics, type Match } from "../../src/engine";
import { API_PATHS, type RouteParams } from "../../src/contract/apiRoutes";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import { playersStatisticsQuery } from "../../src/contract/requests";
import { ROLES_TO } from "../../src/contract/roleChecks";
import { requireTeam, requireTeamRoles } from "../access";
import type { RouteModule } from "../context";
import { notFound } from "../httpError";
import { matchRecordOf, teamRecordOf, type RecordLog } from "../records";
import { parseInput } from "../validation";

type TeamParams = RouteParams<typeof API_PATHS.TEAM>;

/**
 * Missing formations are skipped, so the result can be shorter than the list of formations.
 */
const sideTeamIds = (match: Match) =>
  match.formations.flatMap((formation) => (formation ? [formation.teamId] : []));

// A match whose stored date could not be read falls in no date range.
const createdAtOf = (match: Match) => (match.createdAt ? new Date(match.createdAt).getTime() : Number.NaN);

export const statisticsRoutes: RouteModule = (app, { db, caller }) => {
  // The role check runs before the team's record is examined, so a caller without a role is
  // refused without learning whether the record is sound. It returns the mended team because the
  // players route lists its members; the match route needs only the check.
  const requireMember = async (request: { params: TeamParams; log: RecordLog }, uid: string) => {
    const { clubId, teamId } = request.params;
    const team = await requireTeam(db, clubId, teamId);
    await requireTeamRoles(
      db,
      clubId,
      teamId,
      uid,
      ROLES_TO.read,
      "Only members of the team may read its statistics",
    );
    const record = teamRecordOf(team, request.log);
    if (!record) throw notFound("Team not found");
    return record;
  };

  app.get<{ Params: RouteParams<typeof API_PATHS.TEAM_MATCH_STATISTICS> }>(
    API_PATHS.TEAM_MATCH_STATISTICS,
    async (request) => {
      const { uid } = await caller(request);
      await requireMember(request, uid);
      const { clubId, teamId, matchId } = request.params;
      const stored = await db.doc(documentPath(CollectionPaths.TEAM_MATCHES(clubId, teamId), matchId)).get();
      if (!stored.exists) throw notFound("Match not found");
      const match = matchRecordOf(stored);
      // A single match is passed as a list of one, so the same engine functions serve both routes.
      // A missing formation yields an empty player list, so the inner callback, which asserts that
      // the formation exists, never runs for one.
      return {
        matchId,
        teams: sideTeamIds(match).map((sideTeamId) => ({
          teamId: sideTeamId,
          statistics: teamStatistics(sideTeamId, [match]),
        })),
        players: match.formations.flatMap((formation) =>
          (formation?.players ?? []).map((player) => ({
            teamId: formation!.teamId,
            playerId: player.id,
            statistics: playerStatistics(player.id, formation!.teamId, [match]),
          })),
        ),
      };
    },
  );

  app.get<{ Params: RouteParams<typeof API_PATHS.TEAM_PLAYERS_STATISTICS> }>(
    API_PATHS.TEAM_PLAYERS_STATISTICS,
    async (request) => {
      const { uid } = await caller(request);
      // Parsed before the membership check, so a malformed query is refused before the team or its
      // matches are read.
      const filters = parseInput(playersStatisticsQuery, request.query, "query");
      const team = await requireMember(request, uid);
      const { clubId, teamId } = request.params;
      // Reads all of the team's matches and filters them in memory, so the cost grows with the
      // whole collection even when the filters keep few.
      const stored = await db.collection(CollectionPaths.TEAM_MATCHES(clubId, teamId)).get();
      // A match must pass all three filters, and a filter that was not given lets everything
      // through. One fitting season is enough, with both ends included: for ranges 100 to 200 and
      // 300 to 400 in milliseconds, a match at 200 stays and one at 250 is dropped. An unreadable
      // date becomes NaN, for which each comparison is false.
      const matches = stored.docs
        .map((snapshot) => matchRecordOf(snapshot))
        .filter((match) => !filters.rivalId || sideTeamIds(match).includes(filters.rivalId))
        .filter(
          (match) =>
            !filters.competitionIds?.length || filters.competitionIds.includes(match.competitionId ?? ""),
        )
        .filter(
          (match) =>
            !filters.selectedSeasonDates?.length ||
            filters.selectedSeasonDates.some(
              ([start, end]) => createdAtOf(match) >= start.getTime() && createdAtOf(match) <= end.getTime(),
            ),
        );
      // Players come from the team's present record, not from the matches: someone no longer
      // listed there gets no entry, while a listed player who took no part still gets one. The
      // count is taken after filtering.
      return {
        matchCount: matches.length,
        team: teamStatistics(teamId, matches),
        players: (team.players ?? []).map((player) => ({
          playerId: player.id,
          statistics: playerStatistics(player.id, teamId, matches),
        })),
      };
    },
  );
};
