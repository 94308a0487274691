import { useCallback, useMemo } from "react";

import type { DamagedRecord } from "../storage/LocalStorageDBService";
import { STORAGE_KEYS } from "../storage/storageKeys";
import { useServices } from "./ServicesProvider";
import { useSubscription, type Subscribe } from "./useSubscription";

export type { DamagedRecord };

export interface DamagedRecords {
  /** Stored matches that no screen can draw, kept as stored until the user deletes them. */
  damagedMatches: DamagedRecord[];
  /** Stored teams that no screen can draw. */
  damagedTeams: DamagedRecord[];
  deleteDamagedRecord: (record: DamagedRecord) => Promise<void>;
}

const NONE: DamagedRecord[] = [];
const nonEmpty = (records: DamagedRecord[] | undefined): DamagedRecord[] =>
  records && records.length > 0 ? records : NONE;

/** The device's set-aside matches and teams, followed as they change. */
export function useDamagedRecords(): DamagedRecords {
  const { localStorageDBService } = useServices();
  const subscribeTo = useCallback(
    (key: string): Subscribe<DamagedRecord[]> =>
      // Every write of the key delivers a new list: an empty one is delivered as the same, so that a
      // running clock's saves do not draw the home screen again each second.
      (onRecords, onError) =>
        localStorageDBService.watchDamagedItems(key, (records) => onRecords(nonEmpty(records)), onError),
    [localStorageDBService],
  );
  const subscribeMatches = useMemo(() => subscribeTo(STORAGE_KEYS.matches), [subscribeTo]);
  const subscribeTeams = useMemo(() => subscribeTo(STORAGE_KEYS.teams), [subscribeTo]);
  const damagedMatches = nonEmpty(useSubscription(subscribeMatches).value);
  const damagedTeams = nonEmpty(useSubscription(subscribeTeams).value);
  const deleteDamagedRecord = useCallback(
    (record: DamagedRecord) => localStorageDBService.deleteDamagedItem(record),
    [localStorageDBService],
  );
  return useMemo(
    () => ({ damagedMatches, damagedTeams, deleteDamagedRecord }),
    [damagedMatches, damagedTeams, deleteDamagedRecord],
  );
}
