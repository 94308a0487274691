/*
 * Checks how readConfig turns a plain map of environment variables into the application's
 * configuration. Each case passes its own map, so nothing depends on the variables of the machine
 * running the tests. The cases cover cleaned-up values, blank or absent ones, and the emulator
 * ports with their fallbacks.
 */
import { describe, expect, it } from "vitest";

import { readConfig } from "./config";

describe("readConfig", () => {
  it("reads every deployment value from its variable", () => {
    const config = readConfig({
      VITE_FIREBASE_PROJECT_ID: "demo-courtlog",
      VITE_FIREBASE_MEASUREMENT_ID: "G-1",
      VITE_CLUBDECK_WEB_URL: " https://clubdeck.example.com/ ",
      VITE_CONTACT_EMAIL: "team@example.com",
      VITE_MAKER_WEB_PAGE: "https://maker.example.com",
      VITE_ANDROID_STORE_URL: "https://store.example.com/android",
      VITE_IOS_STORE_URL: "https://store.example.com/ios",
      VITE_PASSWORD_RESET_CONTINUE_URL: "https://clubdeck.example.com/app",
    });
    // The web address goes in with surrounding spaces and a trailing slash and must come out
    // without either. ignoreUndefinedProperties is true although its variable is not set, because
    // just the text "false" turns it off.
    expect(config).toMatchObject({
      hostedServices: { projectId: "demo-courtlog", measurementId: "G-1", ignoreUndefinedProperties: true },
      clubdeckWebUrl: "https://clubdeck.example.com",
      contactEmail: "team@example.com",
      makerWebPage: "https://maker.example.com",
      androidStoreUrl: "https://store.example.com/android",
      iosStoreUrl: "https://store.example.com/ios",
      passwordResetContinueUrl: "https://clubdeck.example.com/app",
    });
  });

  it("treats empty values as not configured", () => {
    // The contact address is blanks alone, which trim to nothing and count as absent, the same as
    // a variable missing from the map.
    const config = readConfig({
      VITE_CONTACT_EMAIL: "  ",
      VITE_FIREBASE_IGNORE_UNDEFINED_PROPERTIES: "false",
    });
    expect(config.contactEmail).toBeUndefined();
    expect(config.clubdeckWebUrl).toBeUndefined();
    expect(config.hostedServices.apiKey).toBeUndefined();
    expect(config.hostedServices.ignoreUndefinedProperties).toBe(false);
    expect(config.emulator).toBeUndefined();
  });

  // The third row holds a port that is not a number and one above 65535, and both fall back to the
  // defaults. The last row sets a port without a host, which yields no emulator at all.
  it.each([
    [
      { VITE_FIREBASE_EMULATOR_HOST: "127.0.0.1" },
      { host: "127.0.0.1", authPort: 9099, firestorePort: 8080 },
    ],
    [
      {
        VITE_FIREBASE_EMULATOR_HOST: "127.0.0.1",
        VITE_FIREBASE_AUTH_EMULATOR_PORT: "41001",
        VITE_FIRESTORE_EMULATOR_PORT: "41002",
      },
      { host: "127.0.0.1", authPort: 41001, firestorePort: 41002 },
    ],
    [
      {
        VITE_FIREBASE_EMULATOR_HOST: "127.0.0.1",
        VITE_FIREBASE_AUTH_EMULATOR_PORT: "x",
        VITE_FIRESTORE_EMULATOR_PORT: "70000",
      },
      { host: "127.0.0.1", authPort: 9099, firestorePort: 8080 },
    ],
    [{ VITE_FIREBASE_AUTH_EMULATOR_PORT: "41001" }, undefined],
  ])("reads the emulators from %j", (environment, expected) => {
    expect(readConfig(environment).emulator).toEqual(expected);
  });
});
