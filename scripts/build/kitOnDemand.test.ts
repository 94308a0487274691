// The build leaves some of the interface kit's component definitions out of its React wrappers; a module
// that draws one of those components without defining it first would show an element that never comes
// to life. Every module of the app is checked against that.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

import { describe, expect, it } from "vitest";

import { ON_DEMAND_COMPONENTS } from "./kitOnDemand";

const SOURCE_ROOT = resolve(import.meta.dirname, "../../src");
/** The modules that define a group of the left-out components, by the name they are imported under. */
const KIT_DEFINITIONS = ["kitOverlays", "kitRows"];

const pascal = (tag: string) =>
  tag.replace(/(^|-)([a-z])/g, (_dash, _start, letter: string) => letter.toUpperCase());

/** The names by which a module draws a component: its wrapper, and the hook that presents it. */
const wrapperNames = (tag: string) => [pascal(tag), `use${pascal(tag)}`];

const definitionImport = (tag: string) => `@ionic/core/components/${tag}.js`;

function appModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The kit components a module's code draws (type-only mentions aside). */
function drawnComponents(code: string): string[] {
  const kitImports = [...code.matchAll(/import\s*\{([^}]*)\}\s*from\s*"@ionic\/react";/g)]
    .flatMap((found) => found[1].split(","))
    .map((name) => name.trim())
    .filter((name) => name !== "" && !name.startsWith("type "));
  return ON_DEMAND_COMPONENTS.filter((tag) => wrapperNames(tag).some((name) => kitImports.includes(name)));
}

const definedBy = new Map(
  KIT_DEFINITIONS.map((name) => {
    const code = readFileSync(join(SOURCE_ROOT, `ui/${name}.ts`), "utf8");
    return [name, ON_DEMAND_COMPONENTS.filter((tag) => code.includes(definitionImport(tag)))];
  }),
);

/** The left-out components a module defines through the definition modules it imports. */
const importedDefinitions = (code: string) =>
  KIT_DEFINITIONS.filter((name) => new RegExp(`import\\s+"[./]*(ui/)?${name}";`).test(code)).flatMap(
    (name) => definedBy.get(name) ?? [],
  );

describe("components the first view leaves out", () => {
  it("finds the wrappers of drawn components, and not mere type imports", () => {
    const code = 'import { IonModal, useIonAlert, type IonPopover } from "@ionic/react";';
    expect(drawnComponents(code)).toEqual(["ion-alert", "ion-modal"]);
  });

  it("are defined by every module that draws them", () => {
    const undefinedDraws = appModules(SOURCE_ROOT).flatMap((path) => {
      const code = readFileSync(path, "utf8");
      const imported = importedDefinitions(code);
      return drawnComponents(code)
        .filter((tag) => !code.includes(definitionImport(tag)))
        .filter((tag) => !imported.includes(tag))
        .map((tag) => `${relative(SOURCE_ROOT, path)} draws ${tag}`);
    });
    expect(undefinedDraws).toEqual([]);
  });
});
