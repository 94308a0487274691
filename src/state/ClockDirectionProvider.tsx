/*
 * Shares one stored clock direction with the components under the provider. The provider
 * subscribes to the preference through the device's storage service and puts the current value in
 * context beside a setter. The setter only writes to storage and keeps no state of its own, so a
 * change comes back to readers through the subscription.
 */
import { createContext, useCallback, type ReactNode } from "react";
import {
  getIsTimerIncremental,
  setIsTimerIncremental as storeIsTimerIncremental,
  subscribeIsTimerIncremental,
} from "../preferences/preferences";
import { useRequiredContext } from "./requiredContext";
import { useServices } from "./ServicesProvider";
import { useFieldsMemo } from "./useFieldsMemo";
import { useSubscription, type Subscribe } from "./useSubscription";

export interface ClockDirectionValue {
  /** True: clocks show the time elapsed in the period; false: the time remaining. */
  isTimerIncremental: boolean;
  /** Stores the direction, and every clock follows; throws `StorageFullError` when it cannot be stored. */
  setIsTimerIncremental: (isTimerIncremental: boolean) => void;
}

const ClockDirectionContext = createContext<ClockDirectionValue | undefined>(undefined);

export function ClockDirectionProvider({ children }: { children?: ReactNode }) {
  const { localStorageDBService } = useServices();

  const subscribe = useCallback<Subscribe<boolean>>(
    (onValue) => subscribeIsTimerIncremental(localStorageDBService, onValue),
    [localStorageDBService],
  );
  const { value } = useSubscription(subscribe);
  // Until the subscription has delivered, the preference is read directly, so readers get a
  // boolean from the first render. `??` matters here: with `||`, a delivered false would be thrown
  // away and the preference read again.
  const isTimerIncremental = value ?? getIsTimerIncremental();

  const setIsTimerIncremental = useCallback(
    (next: boolean) => storeIsTimerIncremental(localStorageDBService, next),
    [localStorageDBService],
  );

  const contextValue = useFieldsMemo<ClockDirectionValue>({ isTimerIncremental, setIsTimerIncremental });
  return <ClockDirectionContext.Provider value={contextValue}>{children}</ClockDirectionContext.Provider>;
}

export const useClockDirection = (): ClockDirectionValue =>
  useRequiredContext(ClockDirectionContext, "ClockDirectionProvider");
