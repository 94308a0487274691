/*
 * Checks the order of a language change: store, switch, reload. The page reload is swapped for a
 * mock, and a failing store must stop the other two steps.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { applyLanguage, replacePageReload } from "./applyLanguage";
import { StorageFullError } from "../preferences/StorageFullError";
import { activeLanguage, initialiseCatalogues } from "./messageLookup";

let restoreReload: (() => void) | undefined;
// Puts the real reload back even after a failed test; the optional call covers a test that ends
// before replacing it.
afterEach(() => restoreReload?.());

describe("applyLanguage", () => {
  it("stores the code, switches the catalogue, then restarts the app", async () => {
    initialiseCatalogues("en");
    // Captures storage and active language at the moment of reload, which proves both were already
    // changed by then.
    const seenAtReload: [string | null, string][] = [];
    const reload = vi.fn(() =>
      seenAtReload.push([localStorage.getItem("settings.langCode"), activeLanguage()]),
    );
    restoreReload = replacePageReload(reload);

    // Not awaited yet: the code must be stored before the first asynchronous step.
    const applied = applyLanguage("de");
    expect(localStorage.getItem("settings.langCode")).toBe("de");
    await applied;

    expect(reload).toHaveBeenCalledOnce();
    expect(seenAtReload).toEqual([["de", "de"]]);
  });

  it("neither switches nor restarts when the choice cannot be stored", async () => {
    initialiseCatalogues("en");
    const reload = vi.fn();
    restoreReload = replacePageReload(reload);
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });

    await expect(applyLanguage("fr")).rejects.toThrow(StorageFullError);
    expect(reload).not.toHaveBeenCalled();
    expect(activeLanguage()).toBe("en");
  });
});
