import { LocalStorageActionHistoryService } from "../storage/LocalStorageActionHistoryService";
import { LocalStorageDBService } from "../storage/LocalStorageDBService";
import { LocalStorageMatchService } from "../storage/LocalStorageMatchService";
import { LocalStorageTeamService } from "../storage/LocalStorageTeamService";

/** The stores and repositories that serve one signed-in state; rebuilt when the account changes. */
export interface ServiceSet {
  localStorageDBService: LocalStorageDBService;
  localStorageTeamService: LocalStorageTeamService;
  localStorageMatchService: LocalStorageMatchService;
  /** The matches' undo histories, kept on the device whichever store holds the matches. */
  localStorageActionHistoryService: LocalStorageActionHistoryService;
}

export function createServiceSet(localStorageDBService = new LocalStorageDBService()): ServiceSet {
  return {
    localStorageDBService,
    localStorageTeamService: new LocalStorageTeamService(localStorageDBService),
    localStorageMatchService: new LocalStorageMatchService(localStorageDBService),
    localStorageActionHistoryService: new LocalStorageActionHistoryService(),
  };
}
