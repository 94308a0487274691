// The layers import one way only; a circle would let a low layer depend on a screen's text or state.
import { readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import {
  buildImportGraph,
  fileCircle,
  folderCircle,
  forbiddenImports,
  importedSpecifiers,
  isTestCode,
  readSources,
  reachable,
  type ImportGraph,
  type ImportRule,
} from "../tests/support/importGraph";

const ROOT = resolve(import.meta.dirname, "..");
const FOLDERS = ["src", "server", "scripts", "tests"];
const entries = (folder: string) => readdirSync(join(ROOT, folder), { withFileTypes: true });

/**
 * The rooms no two of which may import each other: each top-level folder of src (the screens as their two
 * folders), each loose source file of src, the back end and the scripts.
 */
const ROOMS = [
  ...entries("src")
    .filter((entry) => entry.isDirectory() && entry.name !== "screens")
    .map((entry) => `src/${entry.name}`),
  ...entries("src/screens")
    .filter((entry) => entry.isDirectory())
    .map((entry) => `src/screens/${entry.name}`),
  ...entries("src")
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !isTestCode(entry.name))
    .map((entry) => `src/${entry.name}`),
  "server",
  "scripts",
];

/** What each folder may import, besides forming no circle. */
const RULES: readonly ImportRule[] = [
  // The engine is pure: the device comes in through its ports.
  { from: "src/engine", only: ["src/engine"] },
  // The bottom layer: the engine, the stores and the catalogues may all read preferences.
  { from: "src/preferences", only: ["src/preferences", "src/contract/languages.ts"] },
  // The language list sits below the preferences, the catalogues and the back end alike.
  { from: "src/contract/languages.ts", only: [] },
  // The catalogues read the kept language through their port, not from the device preferences.
  { from: "src/i18n", never: ["src/preferences"] },
  // Screens read preferences through the state layer.
  { from: "src/screens", never: ["src/preferences"] },
  // Production code and the harness never lean on test-only code.
  { from: "src", never: ["tests"] },
  { from: "server", never: ["tests"] },
  { from: "scripts", never: ["tests"] },
];

/**
 * The client code the back end shares: the engine, the contract, and what the supporters' page is drawn
 * from, the share view and the catalogues (their framework-free part).
 */
const BACKEND_SHARED = ["src/engine", "src/contract", "src/share", "src/i18n"];

/** What the back end itself imports. */
const BACKEND_RULE: ImportRule = { from: "server", only: ["server", ...BACKEND_SHARED] };

/**
 * Every client file the back end reaches, however many imports away, that is not shared code, or that is a
 * React module: each with the chain of imports from the back end that brings it in.
 */
function backendReachFaults(graph: ImportGraph): string[] {
  const via = new Map<string, string>();
  const pending = [...graph.keys()].filter((file) => file.startsWith("server/"));
  for (const file of pending) via.set(file, "");
  for (let next = pending.shift(); next !== undefined; next = pending.shift()) {
    for (const target of graph.get(next) ?? []) {
      if (via.has(target)) continue;
      via.set(target, next);
      pending.push(target);
    }
  }
  const chain = (file: string): string[] => (via.get(file) ? [...chain(via.get(file) ?? ""), file] : [file]);
  const shared = (file: string) =>
    BACKEND_SHARED.some((folder) => file.startsWith(`${folder}/`)) && !file.endsWith(".tsx");
  return [...via.keys()]
    .filter((file) => !file.startsWith("server/") && !shared(file))
    .map((file) => `the back end reaches ${file}: ${chain(file).join(" → ")}`);
}

/** Everything that breaks the layering, each as a line that names the imports to cut. */
function layeringFaults(graph: ImportGraph, rules: readonly ImportRule[] = RULES): string[] {
  const files = fileCircle(graph);
  const folders = folderCircle(graph, ROOMS);
  return [
    ...(files ? [`files import each other: ${files.join(" → ")}`] : []),
    ...(folders ? [`folders import each other: ${folders.join(", ")}`] : []),
    ...rules.flatMap((rule) =>
      forbiddenImports(graph, rule).map((offence) => `${rule.from} may not import this: ${offence}`),
    ),
  ];
}

const sources = readSources(ROOT, FOLDERS);
const graph = buildImportGraph(sources);

/** The real tree with one more import written at the end of a file, as its author would write it. */
const planted = (file: string, line: string): ImportGraph => {
  const text = sources.get(file);
  if (text === undefined) throw new Error(`${file} is not in the tree`);
  return buildImportGraph(new Map(sources).set(file, `${text}\n${line}\n`));
};

describe("imports between modules", () => {
  it("reads the imports it checks", () => {
    expect(graph.get("src/device/enginePorts.ts")).toContain("src/preferences/preferences.ts");
    expect(graph.get("src/main.tsx")).toContain("src/screens/app/App.tsx");
    expect(graph.get("server/main.ts")).toContain("server/app.ts");
    expect(graph.get("scripts/bench.ts")?.some((file) => file.startsWith("src/engine/"))).toBe(true);
  });

  it("form no circle through the engine, the stores or the catalogues", () => {
    expect(
      fileCircle(graph, (file) => /^src\/(engine|storage|i18n|preferences)\//.test(file)),
    ).toBeUndefined();
  });

  it.each(["src/preferences/preferences.ts", "src/contract/languages.ts"])(
    "leave %s at the bottom, reaching neither the engine, the stores nor the catalogues",
    (file) => {
      const reached = [...reachable(graph, file)];
      expect(
        reached.filter(
          (path) => !["src/contract/languages.ts", "src/preferences/StorageFullError.ts"].includes(path),
        ),
      ).toEqual([]);
    },
  );

  it("keep every layer in its place in src, the back end and the scripts", () => {
    expect(layeringFaults(graph)).toEqual([]);
  });
});

describe("the back end's imports of client code", () => {
  it("reach only the engine, the shared contract, the share view and the catalogues", () => {
    expect(forbiddenImports(graph, BACKEND_RULE)).toEqual([]);
    expect(backendReachFaults(graph)).toEqual([]);
  });

  it("reach the shared code the supporters' page and the routes are built from", () => {
    const reached = [...reachable(graph, "server/main.ts")];
    for (const folder of BACKEND_SHARED) {
      expect(reached.some((file) => file.startsWith(`${folder}/`))).toBe(true);
    }
  });

  // A shared module that starts importing client-only code brings it into the back end.
  it.each([
    ["src/share/shareView.ts", `import "../screens/app/App";`, "src/screens/app/App.tsx"],
    ["src/share/timelineEntries.ts", `import { useRepositories } from "../state";`, "src/state/index.ts"],
    [
      "src/contract/roleChecks.ts",
      `import type { BackendClient } from "../cloud/BackendClient";`,
      "src/cloud/BackendClient.ts",
    ],
    [
      "src/engine/ids.ts",
      `export * from "../storage/InvalidRecordError";`,
      "src/storage/InvalidRecordError.ts",
    ],
    ["src/share/liveClock.ts", `void import("../device/platform");`, "src/device/platform.ts"],
    [
      "src/i18n/messageLookup.ts",
      `import { currentLanguage } from "../preferences/preferences";`,
      "src/preferences/preferences.ts",
    ],
    ["src/share/sharePageDocument.ts", `import '../ui/ColorPicker';`, "src/ui/ColorPicker.tsx"],
    ["src/contract/answers.ts", `import type { AppConfig } from "../config";`, "src/config.ts"],
    [
      "src/i18n/translate.ts",
      `export { renderRichMessage } from "./richMessage";`,
      "src/i18n/richMessage.tsx",
    ],
  ])("is found when %s brings in client-only code", (file, line, target) => {
    const fault = backendReachFaults(planted(file, line)).find((found) => found.includes(` ${target}:`));
    expect(fault).toMatch(new RegExp(`^the back end reaches ${target}: server/.* → ${file} → ${target}$`));
  });
});

describe("a planted fault", () => {
  it.each([
    [
      "a circle of files inside the engine",
      "src/engine/ids.ts",
      `import "./MatchService";`,
      "src/engine/MatchService.ts",
    ],
    [
      "the engine reaching the stores",
      "src/engine/MatchService.ts",
      `import "../storage/LocalStorageDBService";`,
      "src/storage/LocalStorageDBService.ts",
    ],
    [
      "the preferences reaching the catalogues",
      "src/preferences/preferences.ts",
      `export { translate } from "../i18n/translate";`,
      "src/i18n/translate.ts",
    ],
    [
      "the match screens reaching the app's",
      "src/screens/match/MatchScreen.tsx",
      `const app = () => import('../app/App');`,
      "src/screens/app/App.tsx",
    ],
    [
      "a store reaching a screen",
      "src/storage/MatchRepository.ts",
      `import type { App } from '../screens/app/App';`,
      "src/screens/app/App.tsx",
    ],
    [
      "the shared contract reaching the back end",
      "src/contract/apiRoutes.ts",
      `export * from "../../server/app";`,
      "server/app.ts",
    ],
    [
      "the engine reaching a script",
      "src/engine/ids.ts",
      `void import("../../scripts/bench");`,
      "scripts/bench.ts",
    ],
    [
      "a script reaching the browser tests' support",
      "scripts/size.ts",
      `import { openApp } from '../tests/e2e/support/browser';`,
      "tests/e2e/support/browser.ts",
    ],
    [
      "a screen reading the preferences",
      "src/screens/app/App.tsx",
      `import { getIsVolumeOn } from "../../preferences/preferences";`,
      "src/preferences/preferences.ts",
    ],
  ])("is found: %s", (_, file, line, target) => {
    expect(layeringFaults(planted(file, line)).join("\n")).toContain(`${file} → ${target}`);
  });

  it("is found when the back end reaches the state", () => {
    const faults = layeringFaults(planted("server/app.ts", `import "../src/state";`), [BACKEND_RULE]);
    expect(faults).toContain("server may not import this: server/app.ts → src/state/index.ts");
  });
});

describe("reading imports", () => {
  it.each([
    ["a static import", `import { a } from "./a";`],
    ["a type import over lines", `import type {\n  A,\n  B,\n} from './a';`],
    ["a re-export", `export { a } from "./a";`],
    ["a re-export of everything", `export * from '../x/a';`],
    ["a side-effect import", `import "./a";`],
    ["a dynamic import", `const a = await import("./a");`],
    ["a dynamic import in single quotes over lines", `lazy(() =>\n  import(\n    './a'\n  ),\n)`],
  ])("finds %s", (_, source) => {
    expect(importedSpecifiers(source)).toHaveLength(1);
  });

  it("ignores packages and resolves files, folders' index and tests as targets only", () => {
    const fixture = buildImportGraph(
      new Map(
        Object.entries({
          "src/engine/a.ts": `import x from "react";\nimport { b } from "./b";\nexport * from "../storage";`,
          "src/engine/b.tsx": "",
          "src/storage/index.ts": "",
          "src/storage/store.test.ts": `import { a } from "../engine/a";`,
        }),
      ),
    );
    expect(Object.fromEntries(fixture)).toEqual({
      "src/engine/a.ts": ["src/engine/b.tsx", "src/storage/index.ts"],
      "src/engine/b.tsx": [],
      "src/storage/index.ts": [],
    });
  });
});
