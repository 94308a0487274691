import type { Team } from "../engine";
import type { LocalStorageDBService } from "./LocalStorageDBService";
import type { OnDone, OnResult, Unsubscribe } from "./readConvention";
import { STORAGE_KEYS } from "./storageKeys";

const KEY = STORAGE_KEYS.teams;

/** The teams made on the device, in the order they were first saved. */
export class LocalStorageTeamService {
  constructor(private readonly db: LocalStorageDBService) {}

  /** Replaces the team with the same id in place, or appends it; a team without id receives one. */
  setTeam<T extends Omit<Team, "id"> & { id?: string }>(team: T): Promise<T & { id: string }> {
    return this.db.setItem(KEY, team);
  }

  getTeams(): Promise<Team[]>;
  getTeams(onList: OnResult<Team[]>, onDone: OnDone): Unsubscribe;
  getTeams(onList?: OnResult<Team[]>, onDone?: OnDone): Promise<Team[]> | Unsubscribe {
    return this.db.getItems<Team>(KEY, onList, onDone);
  }

  getTeam(id: string): Promise<Team | undefined>;
  getTeam(id: string, onTeam: OnResult<Team | undefined>, onDone: OnDone): Unsubscribe;
  getTeam(
    id: string,
    onTeam?: OnResult<Team | undefined>,
    onDone?: OnDone,
  ): Promise<Team | undefined> | Unsubscribe {
    return this.db.getItem<Team>(KEY, id, onTeam, onDone);
  }

  updateTeam(id: string, patch: Partial<Team>): Promise<void> {
    return this.db.updateItem<Team>(KEY, id, patch);
  }

  deleteTeam(id: string): Promise<void> {
    return this.db.deleteItem(KEY, id);
  }
}
