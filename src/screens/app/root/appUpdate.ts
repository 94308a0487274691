// A new version of the app waiting in the service worker, announced by start-up and offered by the root.
import { useSyncExternalStore } from "react";

type Install = () => Promise<void>;

let waiting: Install | undefined;
const listeners = new Set<() => void>();

/** Start-up hands over how to switch to the waiting version once one is there. */
export function announceUpdate(install: Install): void {
  waiting = install;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How to switch to the waiting version, or none while no new version waits. */
export const useWaitingUpdate = (): Install | undefined => useSyncExternalStore(subscribe, () => waiting);
