// Gives each interface icon a module of its own. The icon package is one module of constants, and a
// module lives in a single chunk, so every icon of every screen would ride in the first load; with one
// module per icon, each comes with the screens that draw it.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";

import type { Plugin } from "vite";

const PACKAGE = "ionicons/icons";
const PREFIX = "\0icon:";
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']ionicons\/icons["'];?/g;
const ICON_CONSTANT = /^export const (\w+) = ("[^"\n]*");?\r?$/gm;

function iconTable(): ReadonlyMap<string, string> {
  const file = resolve(import.meta.dirname, "../../node_modules/ionicons/icons/index.mjs");
  const source = readFileSync(file, "utf8");
  return new Map([...source.matchAll(ICON_CONSTANT)].map((found) => [found[1], found[2]]));
}

export function iconModules(): Plugin {
  let icons: ReadonlyMap<string, string> | undefined;
  return {
    name: "courtlog-icon-modules",
    enforce: "pre",
    apply: "build",
    transform(code, id) {
      if (id.includes("node_modules") || !code.includes(PACKAGE)) return undefined;
      const rewritten = code.replace(NAMED_IMPORT, (_statement, names: string) =>
        names
          .split(",")
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => {
            const [imported, local = imported] = name.split(/\s+as\s+/);
            return `import ${local} from "${PREFIX}${imported}";`;
          })
          .join("\n"),
      );
      return rewritten === code ? undefined : { code: rewritten, map: null };
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? source : undefined;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return undefined;
      icons ??= iconTable();
      const name = id.slice(PREFIX.length);
      const value = icons.get(name);
      if (value === undefined) throw new Error(`No icon named ${name} in ${PACKAGE}`);
      return `export default ${value};`;
    },
  };
}
