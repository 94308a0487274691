// The interface kit's React package imports the definition of every component it wraps, so the overlays
// (sheets, popovers, alerts, pickers, date pickers), the match list's card and rows, the back button and the
// tabs all ride in the first chunk although the first view draws none of them. Here the package's wrappers
// get a definition that does nothing; the modules that draw these components define them (the overlays
// through src/ui/kitOverlays.ts, the rows through src/ui/kitRows.ts), and the definitions come in the chunks
// of the screens that need them.
import type { Plugin } from "vite";

const KIT_REACT_INDEX = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/** Components the first view never draws: a home screen without matches has no rows either. */
export const ON_DEMAND_COMPONENTS = [
  "ion-action-sheet",
  "ion-alert",
  "ion-back-button",
  "ion-card",
  "ion-card-content",
  "ion-card-header",
  "ion-card-title",
  "ion-datetime",
  "ion-datetime-button",
  "ion-item",
  "ion-item-option",
  "ion-item-options",
  "ion-item-sliding",
  "ion-label",
  "ion-list",
  "ion-loading",
  "ion-modal",
  "ion-picker",
  "ion-picker-column",
  "ion-picker-column-option",
  "ion-picker-legacy",
  "ion-popover",
  "ion-select",
  "ion-select-modal",
  "ion-select-option",
  "ion-tab",
  "ion-tab-bar",
  "ion-tab-button",
  "ion-tabs",
  "ion-toast",
];

const DEFINITION_IMPORT =
  /^import \{ defineCustomElement as (defineCustomElement\$\w+) \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js';$/gm;
// The wrappers that follow the router's links are handed the component's class, which they define at once.
const CLASS_IMPORT =
  /^import \{ (Ion\w+) as (Ion\w+\$1) \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js';$/gm;

export function kitOnDemand(): Plugin {
  return {
    name: "courtlog-kit-on-demand",
    apply: "build",
    transform(code, id) {
      if (!KIT_REACT_INDEX.test(id)) return undefined;
      let replaced = 0;
      const rewritten = code
        .replace(DEFINITION_IMPORT, (statement, local: string, component: string) => {
          if (!ON_DEMAND_COMPONENTS.includes(component)) return statement;
          replaced++;
          return `const ${local} = () => {};`;
        })
        // Without a class the wrapper defines nothing; the component's own definition does, where drawn.
        .replace(CLASS_IMPORT, (statement, _name: string, local: string, component: string) => {
          if (!ON_DEMAND_COMPONENTS.includes(component)) return statement;
          replaced++;
          return `const ${local} = undefined;`;
        });
      // A kit release that renames its imports would otherwise bring the components back unnoticed.
      if (replaced !== ON_DEMAND_COMPONENTS.length) {
        this.error(
          `expected ${ON_DEMAND_COMPONENTS.length} component definitions in ${id}, found ${replaced}`,
        );
      }
      return { code: rewritten, map: null };
    },
  };
}
