import { useEffect, useState } from "react";
import type { ReadError, Watch } from "../storage/readConvention";

/** A watching read: delivers now and after every change until unsubscribed, or until it fails. */
export type Subscribe<T> = Watch<T>;

export interface SubscribedValue<T> {
  /** The latest delivery, or none before the first one. */
  value: T | undefined;
  /** True from a subscription's start until its first delivery, or until it reports having failed. */
  isLoading: boolean;
  /** Why the current subscription stopped delivering; none while it works. */
  error: ReadError | undefined;
}

interface Delivery<T> {
  source: Subscribe<T>;
  value: T | undefined;
  error?: ReadError;
}

/**
 * Follows a subscribing read for as long as the given `subscribe` stays the same (memoise it on what it
 * reads); a new one replaces the old subscription. A subscription that fails ends its load and reports the
 * error; the value stays as it was. Without `subscribe` nothing is read and nothing is loading.
 */
export function useSubscription<T>(subscribe: Subscribe<T> | undefined): SubscribedValue<T> {
  const [delivery, setDelivery] = useState<Delivery<T> | undefined>(undefined);

  useEffect(() => {
    if (!subscribe) return undefined;
    return subscribe(
      // The same value delivered again (a store that tells every watcher of every write) draws nothing.
      (value) =>
        setDelivery((latest) =>
          latest?.source === subscribe && latest.value === value && latest.error === undefined
            ? latest
            : { source: subscribe, value },
        ),
      (error) =>
        setDelivery((latest) => ({
          source: subscribe,
          value: latest?.value,
          error,
        })),
    );
  }, [subscribe]);

  const isCurrent = subscribe !== undefined && delivery?.source === subscribe;
  return {
    value: isCurrent ? delivery.value : undefined,
    isLoading: subscribe !== undefined && !isCurrent,
    error: isCurrent ? delivery.error : undefined,
  };
}
