import { useEffect, useState } from "react";
import type { OnDone, OnResult, Unsubscribe } from "../storage/readConvention";

/** A subscribing read: delivers now and after every change until unsubscribed. */
export type Subscribe<T> = (onResult: OnResult<T>, onDone: OnDone) => Unsubscribe;

export interface SubscribedValue<T> {
  /** The latest delivery, or none before the first one. */
  value: T | undefined;
  /** True from a subscription's start until its first delivery, or until it reports having failed. */
  isLoading: boolean;
}

interface Delivery<T> {
  source: Subscribe<T>;
  value: T | undefined;
}

/**
 * Follows a subscribing read for as long as the given `subscribe` stays the same (memoise it on what it
 * reads); a new one replaces the old subscription. A subscription that fails calls only onDone: its load
 * ends and the value stays as it was. Without `subscribe` nothing is read and nothing is loading.
 */
export function useSubscription<T>(subscribe: Subscribe<T> | undefined): SubscribedValue<T> {
  const [delivery, setDelivery] = useState<Delivery<T> | undefined>(undefined);

  useEffect(() => {
    if (!subscribe) return undefined;
    return subscribe(
      (value) => setDelivery({ source: subscribe, value }),
      () =>
        setDelivery((latest) =>
          latest?.source === subscribe ? latest : { source: subscribe, value: latest?.value },
        ),
    );
  }, [subscribe]);

  const isCurrent = subscribe !== undefined && delivery?.source === subscribe;
  return { value: isCurrent ? delivery.value : undefined, isLoading: subscribe !== undefined && !isCurrent };
}
