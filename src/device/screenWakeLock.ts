// In a browser the screen may dim while the clock runs on the bench; the Screen Wake Lock API keeps it
// on where the browser offers it. The installed app keeps the screen awake from start-up instead.
import { useEffect } from "react";

import { isNativeApp } from "./platform";

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

function wakeLockApi(): WakeLockLike | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
}

/**
 * Holds a screen wake lock until the returned release is called. The browser drops the lock when the
 * page is hidden, so it is requested again each time the page becomes visible.
 */
export function holdScreenWakeLock(): () => void {
  const api = wakeLockApi();
  if (!api || isNativeApp()) return () => {};
  let sentinel: WakeLockSentinelLike | undefined;
  let held = true;

  const acquire = (): void => {
    if (!held || document.visibilityState !== "visible" || (sentinel && !sentinel.released)) return;
    api.request("screen").then(
      (acquired) => {
        if (held) sentinel = acquired;
        else acquired.release().catch(() => {});
      },
      (error: unknown) => console.warn("Screen wake lock refused", error),
    );
  };

  acquire();
  document.addEventListener("visibilitychange", acquire);
  return () => {
    held = false;
    document.removeEventListener("visibilitychange", acquire);
    sentinel?.release().catch(() => {});
    sentinel = undefined;
  };
}

/** Keeps the screen awake while `active` holds (for instance while a match clock runs). */
export function useScreenWakeLock(active: boolean): void {
  useEffect(() => (active ? holdScreenWakeLock() : undefined), [active]);
}
