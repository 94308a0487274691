import { useCallback, useMemo } from "react";

import type { DamagedRecord } from "../storage/LocalStorageDBService";
import { STORAGE_KEYS } from "../storage/storageKeys";
import { useServices } from "./ServicesProvider";
import { useSubscription, type Subscribe } from "./useSubscription";

export interface DamagedRecords {
  /** Stored matches that no screen can draw, kept as stored until the user deletes them. */
  damagedMatches: DamagedRecord[];
  /** Stored teams that no screen can draw. */
  damagedTeams: DamagedRecord[];
  deleteDamagedRecord: (record: DamagedRecord) => Promise<void>;
}

const NONE: DamagedRecord[] = [];

/** The device's set-aside matches and teams, followed as they change. */
export function useDamagedRecords(): DamagedRecords {
  const { localStorageDBService } = useServices();
  const subscribeTo = useCallback(
    (key: string): Subscribe<DamagedRecord[]> =>
      (onRecords, onDone) =>
        localStorageDBService.getDamagedItems(key, onRecords, onDone),
    [localStorageDBService],
  );
  const subscribeMatches = useMemo(() => subscribeTo(STORAGE_KEYS.matches), [subscribeTo]);
  const subscribeTeams = useMemo(() => subscribeTo(STORAGE_KEYS.teams), [subscribeTo]);
  const damagedMatches = useSubscription(subscribeMatches).value ?? NONE;
  const damagedTeams = useSubscription(subscribeTeams).value ?? NONE;
  const deleteDamagedRecord = useCallback(
    (record: DamagedRecord) => localStorageDBService.deleteDamagedItem(record),
    [localStorageDBService],
  );
  return useMemo(
    () => ({ damagedMatches, damagedTeams, deleteDamagedRecord }),
    [damagedMatches, damagedTeams, deleteDamagedRecord],
  );
}
