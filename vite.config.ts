import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";

import { iconModules } from "./scripts/build/iconModules.ts";
import { kitOnDemand } from "./scripts/build/kitOnDemand.ts";
import { kitPureWrappers } from "./scripts/build/kitPureWrappers.ts";
import { precompiledMessages } from "./scripts/build/precompiledMessages.ts";

// The interface kit's component modules define their element when loaded; the kit's React wrappers
// define each one when it is first rendered, so an unused component can be left out of the bundle.
const IONIC_COMPONENT_MODULE = /@ionic\/core\/components\/(ion-[a-z-]+|p-[\w-]+)\.js$/;

const THEME_COLOR = "#1f2937";

export default defineConfig({
  plugins: [
    iconModules(),
    kitPureWrappers(),
    kitOnDemand(),
    precompiledMessages(),
    react(),
    // Installable, and playable without a network after one visit: the service worker keeps the whole
    // app shell, every screen's chunk and every catalogue included, and answers navigations with it.
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      // The icons are in the shell already; listed twice, the worker would refuse to install.
      includeManifestIcons: false,
      manifest: {
        name: "Courtlog",
        short_name: "Courtlog",
        description: "Score and analyse a handball match from the bench",
        start_url: "/home",
        scope: "/",
        display: "standalone",
        orientation: "any",
        theme_color: THEME_COLOR,
        background_color: "#ffffff",
        icons: [
          { src: "/assets/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/assets/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/assets/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          { src: "/favicon.svg", sizes: "any", type: "image/svg+xml" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,png,m4a,webmanifest}"],
        navigateFallback: "/index.html",
        // The back end's routes and the share page are the network's, never the shell's.
        navigateFallbackDenylist: [/^\/api\//, /^\/share\//, /^\/share-assets\//],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        inlineWorkboxRuntime: true,
      },
    }),
  ],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
  build: {
    chunkSizeWarningLimit: 4000,
    rolldownOptions: {
      treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT_MODULE.test(id) },
    },
  },
});
