import type { Team } from "../engine";
import type { LocalStorageDBService } from "./LocalStorageDBService";
import type { OnReadError, OnValue, Unsubscribe } from "./readConvention";
import { STORAGE_KEYS } from "./storageKeys";

const KEY = STORAGE_KEYS.teams;

/** The teams made on the device, in the order they were first saved. */
export class LocalStorageTeamService {
  constructor(private readonly db: LocalStorageDBService) {}

  /** Replaces the team with the same id in place, or appends it; a team without id receives one. */
  setTeam<T extends Omit<Team, "id"> & { id?: string }>(team: T): Promise<T & { id: string }> {
    return this.db.setItem(KEY, team);
  }

  getTeams(): Promise<Team[]> {
    return this.db.getItems<Team>(KEY);
  }

  watchTeams(onList: OnValue<Team[]>, onError: OnReadError): Unsubscribe {
    return this.db.watchItems<Team>(KEY, onList, onError);
  }

  getTeam(id: string): Promise<Team | undefined> {
    return this.db.getItem<Team>(KEY, id);
  }

  watchTeam(id: string, onTeam: OnValue<Team | undefined>, onError: OnReadError): Unsubscribe {
    return this.db.watchItem<Team>(KEY, id, onTeam, onError);
  }

  updateTeam(id: string, patch: Partial<Team>): Promise<void> {
    return this.db.updateItem<Team>(KEY, id, patch);
  }

  deleteTeam(id: string): Promise<void> {
    return this.db.deleteItem(KEY, id);
  }
}
