// The interface kit's React package marks most of its component wrappers as free of side effects, but not
// those built with createForwardRef (IonNav, IonTabBar, …) nor IonNavInner. Marked here, the wrappers that
// no screen draws (the tabs, the navigation stack) and the kit components behind them leave the bundle.
import type { Plugin } from "vite";

const KIT_REACT_INDEX = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const UNMARKED_WRAPPER = /^(const Ion\w+ = )(createForwardRef|createReactComponent)\(/gm;

export function kitPureWrappers(): Plugin {
  return {
    name: "courtlog-kit-pure-wrappers",
    apply: "build",
    transform(code, id) {
      if (!KIT_REACT_INDEX.test(id)) return undefined;
      const marked = code.replace(UNMARKED_WRAPPER, "$1/*@__PURE__*/ $2(");
      return marked === code ? undefined : { code: marked, map: null };
    },
  };
}
