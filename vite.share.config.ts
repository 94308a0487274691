import { defineConfig } from "vite";

// The supporters' share page: a script and a style of its own, with fixed names the back end serves,
// built apart from the app so that none of the app's interface kit reaches a supporter's phone.
export const SHARE_PAGE_OUT_DIR = "dist-share";

export default defineConfig({
  publicDir: false,
  build: {
    outDir: SHARE_PAGE_OUT_DIR,
    emptyOutDir: true,
    modulePreload: false,
    rollupOptions: {
      input: "src/share/page/main.ts",
      // Modules shared with the app count as free of side effects, so that what the page does not use
      // (the other catalogues, the preferences) stays out of its script; only its style and entry run.
      treeshake: {
        moduleSideEffects: (id: string) => id.endsWith(".css") || id.endsWith("/share/page/main.ts"),
      },
      output: { entryFileNames: "share-page.js", assetFileNames: "share-page[extname]" },
    },
  },
});
