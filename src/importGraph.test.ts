// The layers import one way only; a circle would let a low layer depend on a screen's text or state.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SOURCE_ROOT = resolve(import.meta.dirname);
const IMPORT = /^\s*(?:import|export)\s[^;]*?from\s+"(\.{1,2}\/[^"]+)"/gm;
const EXTENSIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = new Set(sourceFiles(SOURCE_ROOT));

function importsOf(file: string): string[] {
  const text = readFileSync(file, "utf8");
  return [...text.matchAll(IMPORT)].flatMap(([, specifier]) => {
    const base = resolve(dirname(file), specifier);
    const target = EXTENSIONS.map((extension) => base + extension).find((path) => files.has(path));
    return target ? [target] : [];
  });
}

const graph = new Map([...files].map((file) => [file, importsOf(file)]));
const name = (file: string) => relative(SOURCE_ROOT, file);

/** One circle of imports, as the files along it, or none. */
function findCircle(from: (file: string) => boolean): string[] | undefined {
  const done = new Set<string>();
  const visit = (file: string, path: string[]): string[] | undefined => {
    const start = path.indexOf(file);
    if (start >= 0) return [...path.slice(start), file].map(name);
    if (done.has(file)) return undefined;
    for (const target of graph.get(file) ?? []) {
      const circle = visit(target, [...path, file]);
      if (circle) return circle;
    }
    done.add(file);
    return undefined;
  };
  for (const file of files) {
    if (!from(file)) continue;
    const circle = visit(file, []);
    if (circle) return circle;
  }
  return undefined;
}

/** Every file the given one reaches through its imports. */
function reachable(file: string): Set<string> {
  const seen = new Set<string>();
  const pending = [file];
  while (pending.length > 0) {
    for (const target of graph.get(pending.pop() as string) ?? []) {
      if (!seen.has(target)) {
        seen.add(target);
        pending.push(target);
      }
    }
  }
  return seen;
}

describe("imports between modules", () => {
  it("reads the imports it checks", () => {
    expect(graph.get(join(SOURCE_ROOT, "device/enginePorts.ts"))?.map(name)).toContain(
      "preferences/preferences.ts",
    );
  });

  it("form no circle through the engine, the stores or the catalogues", () => {
    expect(findCircle((file) => /\/(engine|storage|i18n|preferences)\//.test(file))).toBeUndefined();
  });

  it.each(["preferences/preferences.ts", "preferences/languages.ts"])(
    "leave %s at the bottom, reaching neither the engine, the stores nor the catalogues",
    (file) => {
      const reached = [...reachable(join(SOURCE_ROOT, file))].map(name);
      expect(
        reached.filter(
          (path) => !["preferences/languages.ts", "preferences/StorageFullError.ts"].includes(path),
        ),
      ).toEqual([]);
    },
  );
});
