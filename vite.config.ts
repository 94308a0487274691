import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";

// The interface kit's component modules define their element when loaded; the kit's React wrappers
// define each one when it is first rendered, so an unused component can be left out of the bundle.
const IONIC_COMPONENT_MODULE = /@ionic\/core\/components\/(ion-[a-z-]+|p-[\w-]+)\.js$/;

export default defineConfig({
  plugins: [react()],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id) },
    },
  },
});
