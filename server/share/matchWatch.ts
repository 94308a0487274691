import type { Firestore } from "firebase-admin/firestore";

import type { Match, Team } from "../../src/engine";
import { matchDocument, matchOf, recordedAt, sideTeams, type SharedMatchPlace } from "./sharedMatch";

/** One state of a followed match: the record, its teams, and when its `time` was current. */
export interface MatchState {
  match: Match;
  teams: Team[];
  recordedAt: number;
}

/** What a follower hears: a new state, the match gone from the database, or the watch broken. */
export type MatchNews = { kind: "state"; state: MatchState } | { kind: "gone" } | { kind: "failed" };

export type MatchFollower = (news: MatchNews) => void;

interface Watch {
  followers: Set<MatchFollower>;
  latest?: MatchNews;
  stop: () => void;
}

/**
 * Follows shared matches in the database, one listener per match however many supporters follow it;
 * each new follower hears the latest state at once.
 */
export class MatchWatch {
  private readonly watches = new Map<string, Watch>();

  constructor(private readonly db: Firestore) {}

  follow(place: SharedMatchPlace, follower: MatchFollower): () => void {
    const watch = this.watches.get(place.matchId) ?? this.start(place);
    watch.followers.add(follower);
    if (watch.latest) follower(watch.latest);
    return () => {
      watch.followers.delete(follower);
      if (watch.followers.size === 0 && this.watches.get(place.matchId) === watch) {
        this.watches.delete(place.matchId);
        watch.stop();
      }
    };
  }

  private start(place: SharedMatchPlace): Watch {
    const watch: Watch = { followers: new Set(), stop: () => {} };
    const tell = (news: MatchNews) => {
      watch.latest = news;
      for (const follower of [...watch.followers]) follower(news);
    };
    // Team reads are awaited in turn, so that a later snapshot is never told before an earlier one.
    let told = Promise.resolve();
    watch.stop = matchDocument(this.db, place).onSnapshot(
      (snapshot) => {
        told = told
          .then(async () => {
            if (!snapshot.exists) return tell({ kind: "gone" });
            const stored = matchOf(snapshot);
            const { match } = stored;
            const teams = await sideTeams(this.db, place, match);
            tell({ kind: "state", state: { match, teams, recordedAt: recordedAt(stored, snapshot) } });
          })
          .catch((error: unknown) => {
            console.error("Reading the teams of a shared match failed", error);
          });
      },
      (error) => {
        console.error("Following a shared match failed", error);
        if (this.watches.get(place.matchId) === watch) this.watches.delete(place.matchId);
        tell({ kind: "failed" });
      },
    );
    this.watches.set(place.matchId, watch);
    return watch;
  }
}
