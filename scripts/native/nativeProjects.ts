// What the committed native shells (android/, ios/) say about the Capacitor plugins they build with.
import { readFileSync } from "node:fs";
import { join, relative } from "node:path";

export type Platform = "android" | "ios";

/** The files `cap sync` writes the plugin list into, per platform. */
export const PLUGIN_LISTS: Record<Platform, string> = {
  android: "android/capacitor.settings.gradle",
  ios: "ios/App/Podfile",
};

/** The npm packages a plugin list builds, by the folder each one is taken from. */
export function listedPackages(text: string): string[] {
  return [...text.matchAll(/node_modules\/((?:@[^/'"]+\/)?[^/'"]+)/g)]
    .map(([, name]) => name)
    .filter((name, index, names) => names.indexOf(name) === index);
}

/** The app's dependencies that are Capacitor plugins with a native side for the platform. */
export function capacitorPlugins(projectRoot: string, platform: Platform): string[] {
  const { dependencies } = JSON.parse(readFileSync(join(projectRoot, "package.json"), "utf8")) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).filter((name) => {
    const manifest = JSON.parse(
      readFileSync(join(projectRoot, "node_modules", name, "package.json"), "utf8"),
    ) as {
      capacitor?: Partial<Record<Platform, unknown>>;
    };
    return manifest.capacitor?.[platform] !== undefined;
  });
}

/**
 * The iOS plugin list names each package by its real folder; where node_modules is a link (a worktree
 * sharing another's packages), the path is put back to the project's own node_modules, as in a checkout.
 */
export function withProjectNodeModules(podfile: string, projectRoot: string): string {
  const own = relative(join(projectRoot, "ios/App"), join(projectRoot, "node_modules"));
  return podfile.replace(/(?:\.\.\/)+(?:[^'\s]*\/)?node_modules\//g, `${own}/`);
}
