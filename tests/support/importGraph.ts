// Reads which source file imports which, and finds what breaks the layering: circles between files,
// circles between top-level folders, and imports a folder may not make. Pure over a path → text map,
// so a test can plant a faulty graph; readSources gives it the real tree.
import { readdirSync, readFileSync } from "node:fs";
import { join, posix } from "node:path";

/** Each importing file (path from the root, "/"-separated) with the source files it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** One import that breaks a rule, written "importer → imported". */
export type Offence = string;

const SOURCE_FILE = /\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$|(^|\/)test-setup\.tsx?$/;
// `… from "x"`, `import "x"` and `import("x")`, in any quote style; only relative paths name our files.
const SPECIFIER = /\b(?:from|import)\s*\(?\s*(["'`])(\.{1,2}\/[^"'`$]+)\1/g;
const RESOLUTIONS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** Tests and everything under tests/ are test code: they may import anything, so they are only targets. */
export const isTestCode = (path: string): boolean => TEST_FILE.test(path) || path.startsWith("tests/");

/** The relative specifiers a source text imports, static or dynamic. */
export function importedSpecifiers(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map(([, , specifier]) => specifier);
}

function resolveImport(
  importer: string,
  specifier: string,
  sources: ReadonlyMap<string, string>,
): string | undefined {
  const base = posix.join(posix.dirname(importer), specifier.replace(/\.js$/, ""));
  return RESOLUTIONS.map((ending) => base + ending).find(
    (path) => SOURCE_FILE.test(path) && sources.has(path),
  );
}

/** The graph of every source that is not test code; test code may still be imported, so it stays a target. */
export function buildImportGraph(sources: ReadonlyMap<string, string>): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const [file, text] of sources) {
    if (isTestCode(file)) continue;
    const targets = importedSpecifiers(text).flatMap(
      (specifier) => resolveImport(file, specifier, sources) ?? [],
    );
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Every .ts and .tsx file under the given folders of root, keyed by its path from root. */
export function readSources(root: string, folders: readonly string[]): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (folder: string): void => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = posix.join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (SOURCE_FILE.test(entry.name)) sources.set(path, readFileSync(join(root, path), "utf8"));
    }
  };
  folders.forEach(walk);
  return sources;
}

/**
 * One circle in a directed graph, as the nodes along it with the first repeated at the end; only nodes
 * that `from` accepts are started from.
 */
function findCircle(
  edges: ReadonlyMap<string, Iterable<string>>,
  from: (node: string) => boolean = () => true,
): string[] | undefined {
  const finished = new Set<string>();
  const visit = (node: string, path: string[]): string[] | undefined => {
    const start = path.indexOf(node);
    if (start >= 0) return [...path.slice(start), node];
    if (finished.has(node)) return undefined;
    for (const next of edges.get(node) ?? []) {
      const circle = visit(next, [...path, node]);
      if (circle) return circle;
    }
    finished.add(node);
    return undefined;
  };
  for (const node of edges.keys()) {
    if (!from(node)) continue;
    const circle = visit(node, []);
    if (circle) return circle;
  }
  return undefined;
}

/** A circle of imports between files, or none; with `from`, only one through a file it accepts. */
export const fileCircle = (graph: ImportGraph, from?: (file: string) => boolean): string[] | undefined =>
  findCircle(graph, from);

/** Every file the given one reaches through its imports, itself left out unless a circle leads back. */
export function reachable(graph: ImportGraph, file: string): Set<string> {
  const seen = new Set<string>();
  const pending = [file];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    for (const target of graph.get(next) ?? []) {
      if (seen.has(target)) continue;
      seen.add(target);
      pending.push(target);
    }
  }
  return seen;
}

/** Whether the file lies in the place: a folder holding it, or the file itself. */
const isInside = (file: string, place: string): boolean => file === place || file.startsWith(`${place}/`);

/** The innermost of the places (folders, or single files as rooms of their own) that holds the file. */
export function folderOf(file: string, folders: readonly string[]): string | undefined {
  return folders.filter((folder) => isInside(file, folder)).sort((a, b) => b.length - a.length)[0];
}

/**
 * A circle of imports between the given folders, or none; each step names one import that makes it,
 * so the message says where to cut.
 */
export function folderCircle(graph: ImportGraph, folders: readonly string[]): string[] | undefined {
  const edges = new Map<string, Map<string, Offence>>();
  for (const [file, targets] of graph) {
    const from = folderOf(file, folders);
    if (!from) continue;
    for (const target of targets) {
      const to = folderOf(target, folders);
      if (!to || to === from) continue;
      const out = edges.get(from) ?? new Map<string, Offence>();
      if (!out.has(to)) out.set(to, `${file} → ${target}`);
      edges.set(from, out);
    }
  }
  const circle = findCircle(new Map([...edges].map(([from, out]) => [from, [...out.keys()]])));
  return circle?.slice(1).map((to, step) => `${circle[step]} → ${to} (${edges.get(circle[step])?.get(to)})`);
}

/** What files in a folder may import: only what lies in `only`, or anything but what lies in `never`. */
export type ImportRule = { from: string; only?: readonly string[]; never?: readonly string[] };

/** The imports made inside rule.from that break it. */
export function forbiddenImports(graph: ImportGraph, rule: ImportRule): Offence[] {
  const allowed = (target: string): boolean =>
    (rule.only === undefined || rule.only.some((place) => isInside(target, place))) &&
    !(rule.never ?? []).some((place) => isInside(target, place));
  return [...graph]
    .filter(([file]) => isInside(file, rule.from))
    .flatMap(([file, targets]) =>
      targets.filter((target) => !allowed(target)).map((target) => `${file} → ${target}`),
    );
}
