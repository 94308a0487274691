import type { DocumentReference, DocumentSnapshot, Firestore } from "firebase-admin/firestore";

import type { StoredMatch } from "../../src/contract/matchDocument";
import { teamLabel, type Match, type Team, type TeamBySide } from "../../src/engine";
import { CollectionPaths, documentPath } from "../../src/contract/collectionPaths";
import { platformRecordOf, recordOf, storedMatchOf, type RecordLog } from "../records";

/** Where a shared match is stored: the club and team its share names. */
export interface SharedMatchPlace {
  matchId: string;
  clubId: string;
  teamId: string;
}

/** The share of a match id, or none when the match was never shared (or its share cannot be read). */
export async function findSharedMatch(
  db: Firestore,
  matchId: string,
  log: RecordLog,
): Promise<SharedMatchPlace | undefined> {
  const snapshot = await db.doc(documentPath(CollectionPaths.MATCH_SHARES, matchId)).get();
  const share = platformRecordOf("matchShare", snapshot, log);
  return share && { matchId, clubId: share.clubId, teamId: share.teamId };
}

export const matchDocument = (db: Firestore, place: SharedMatchPlace): DocumentReference =>
  db.doc(documentPath(CollectionPaths.TEAM_MATCHES(place.clubId, place.teamId), place.matchId));

const asTeam = (snapshot: DocumentSnapshot): Team => {
  const team = recordOf<Partial<Team> & { clubName?: string }>(snapshot);
  return {
    ...team,
    id: snapshot.id,
    name: team.name ?? "",
    color: team.color ?? "",
    players: team.players ?? [],
    officials: team.officials ?? [],
  };
};

/**
 * The teams on the match's sides: the club's own team, named with its club as in the share message
 * ("Lakeside (U18)"), and the rival it plays, from the team's rivals.
 */
export async function sideTeams(db: Firestore, place: SharedMatchPlace, match: Match): Promise<Team[]> {
  const teams = await Promise.all(
    match.formations.flatMap((formation) => {
      if (!formation) return [];
      const path =
        formation.teamId === place.teamId
          ? documentPath(CollectionPaths.CLUB_TEAMS(place.clubId), place.teamId)
          : documentPath(CollectionPaths.TEAM_RIVALS(place.clubId, place.teamId), formation.teamId);
      return [db.doc(path).get()];
    }),
  );
  return teams
    .filter((snapshot) => snapshot.exists)
    .map(asTeam)
    .map((team) => (team.id === place.teamId ? { ...team, name: teamLabel(team) } : team));
}

export const teamBySide =
  (teams: readonly Team[]): TeamBySide =>
  (formations, side) =>
    teams.find((team) => team.id === formations[side]?.teamId);

/**
 * When the stored `time` was current: the database's stamp of the clock action that wrote it. A match
 * stored whole and never acted on since has none; then the record's own save time, or the database's if
 * that is earlier (a bench whose clock runs ahead must not hold the supporters' clock back).
 */
export function recordedAt(stored: StoredMatch, snapshot: DocumentSnapshot): number {
  if (stored.clockAt && Number.isFinite(stored.clockAt.getTime())) return stored.clockAt.getTime();
  const { updatedAt } = stored.match;
  const saved = updatedAt instanceof Date ? updatedAt.getTime() : undefined;
  const written = snapshot.updateTime?.toMillis();
  const known = [saved, written].filter(
    (value): value is number => value !== undefined && Number.isFinite(value),
  );
  return known.length > 0 ? Math.min(...known) : Date.now();
}

export const matchOf = (snapshot: DocumentSnapshot): StoredMatch => storedMatchOf(snapshot);
