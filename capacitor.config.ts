/*
 * Has Capacitor wrap the web build in dist as Courtlog.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.courtlog",
  appName: "Courtlog",
  webDir: "dist",
};

export default config;
