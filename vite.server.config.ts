import { defineConfig } from "vite";

// The back end as one module for Node 20, with the app's shared code (engine, contract, catalogues) built
// in and the packages left to node_modules, where the container installs the production dependencies.
export const SERVER_OUT_DIR = "dist-server";

export default defineConfig({
  publicDir: false,
  build: {
    ssr: "server/main.ts",
    outDir: SERVER_OUT_DIR,
    emptyOutDir: true,
    target: "node20",
    sourcemap: true,
    rollupOptions: { output: { entryFileNames: "main.js" } },
  },
});
