// What the browser suite needs beyond npm: Debian's Chromium (a browser is never downloaded).
import { execFileSync } from "node:child_process";

export const INSTALL_COMMAND = "apt-get install -y chromium";

export type ChromiumSetupStep =
  { kind: "ready"; path: string } | { kind: "install" } | { kind: "instruct"; message: string };

export interface ChromiumSituation {
  /** CHROMIUM_PATH, when set. */
  configuredPath?: string;
  /** Where `chromium` is found on the PATH, if anywhere. */
  foundPath?: string;
  isRoot: boolean;
}

/** Decides what to do: use the browser there is, install Debian's as root, or tell the user the command. */
export function chromiumSetupStep({
  configuredPath,
  foundPath,
  isRoot,
}: ChromiumSituation): ChromiumSetupStep {
  const path = configuredPath || foundPath;
  if (path) return { kind: "ready", path };
  if (isRoot) return { kind: "install" };
  return {
    kind: "instruct",
    message: `Chromium is missing for the browser tests. Install it with: sudo ${INSTALL_COMMAND} (or name a Chromium in CHROMIUM_PATH)`,
  };
}

export function findChromium(): string | undefined {
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim() || undefined;
  } catch {
    return undefined;
  }
}
