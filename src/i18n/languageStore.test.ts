/*
 * Checks the port through which the catalogues read and keep the chosen language, both before a
 * store is installed and after one replaces another. Each case loads its own copy of the module,
 * because the installed store is module state that would otherwise carry over from the set-up or
 * from the case before. Stores are plain objects with a current reader and a mocked store
 * function, so reads and writes can be observed separately.
 */
import { describe, expect, it, vi } from "vitest";

// Fresh modules: the test set-up installs the device's store, and these cases need the port as it starts.
const freshPort = async () => {
  // Must come before the import: it empties the module registry, so the import below evaluates the
  // module again instead of returning the instance that already holds a store.
  vi.resetModules();
  return import("./languageStore");
};

describe("the catalogues' language store", () => {
  it("without a store starts in the default language and refuses to keep a choice", async () => {
    const { keepLanguage, keptLanguage } = await freshPort();
    // Reading works without a store and gives the default, whereas keeping a choice throws, so a
    // choice cannot be lost silently.
    expect(keptLanguage()).toBe("en");
    // Wrapped in a function so that expect can catch the error; the string needs to be only a part
    // of the message.
    expect(() => keepLanguage("fr")).toThrow("No language store is installed");
  });

  it("reads the installed store at each use and keeps choices in the last one installed", async () => {
    const { installLanguageStore, keepLanguage, keptLanguage } = await freshPort();
    // Captured by the first store's reader, so that assigning it later changes what the store
    // reports without installing it again.
    let kept = "de";
    const first = { current: () => kept, store: vi.fn() };
    installLanguageStore(first);
    expect(keptLanguage()).toBe("de");
    // A value copied at installation would still read "de" here; getting "pt-BR" shows that the
    // store is asked at the time of the call. The regional tag also comes back whole, not cut to
    // "pt".
    kept = "pt-BR";
    expect(keptLanguage()).toBe("pt-BR");

    const second = { current: () => "it", store: vi.fn() };
    installLanguageStore(second);
    keepLanguage("fr");
    // Still "it" after keeping "fr", because the mocked store function leaves the reader's answer
    // unchanged: the port reports what the store says, not the last choice passed to it.
    expect(keptLanguage()).toBe("it");
    expect(second.store).toHaveBeenCalledWith("fr");
    // Installing replaces the earlier store; a port that wrote to both would pass the check above
    // and fail here.
    expect(first.store).not.toHaveBeenCalled();
  });
});
