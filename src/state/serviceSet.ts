import { LocalStorageActionHistoryService } from "../storage/LocalStorageActionHistoryService";
import { LocalStorageDBService } from "../storage/LocalStorageDBService";
import { LocalStorageMatchService } from "../storage/LocalStorageMatchService";
import { LocalStorageTeamService } from "../storage/LocalStorageTeamService";
import type { CloudServiceOptions } from "../cloud/cloudServiceSet";
import type { CloudServices as CloudServiceSet } from "../cloud/cloudServiceSet";

/** The device's store and its two repositories. */
export interface LocalServiceSet {
  localStorageDBService: LocalStorageDBService;
  localStorageTeamService: LocalStorageTeamService;
  localStorageMatchService: LocalStorageMatchService;
  /** The matches' undo histories, kept on the device whichever store holds the matches. */
  localStorageActionHistoryService: LocalStorageActionHistoryService;
}

/**
 * The stores and repositories that serve one signed-in state; rebuilt when the account changes. The
 * hosted ones are there once the hosted services have started, and never in an offline build.
 */
export type ServiceSet = LocalServiceSet &
  (CloudServiceSet | { [Member in keyof CloudServiceSet]?: undefined });

export function createServiceSet(localStorageDBService = new LocalStorageDBService()): LocalServiceSet {
  return {
    localStorageDBService,
    localStorageTeamService: new LocalStorageTeamService(localStorageDBService),
    localStorageMatchService: new LocalStorageMatchService(localStorageDBService),
    localStorageActionHistoryService: new LocalStorageActionHistoryService(),
  };
}

/** The hosted services once started: builds the cloud members of each new service set. */
export interface HostedServices {
  createCloudServiceSet(options: CloudServiceOptions): CloudServiceSet;
}

export type { CloudServiceSet };
