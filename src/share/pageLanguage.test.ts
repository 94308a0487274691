/*
 * Checks `pageLanguage` with header values that vary in order, weight, region and letter case, or
 * match no catalogue.
 */
import { describe, expect, it } from "vitest";
import { pageLanguage } from "./pageLanguage";

describe("the share page's language", () => {
  // `nl` has no catalogue, so `pt-BR` at 0.8 beats `en` at 0.5.
  it.each([
    ["fr-FR,fr;q=0.9,en;q=0.8", "fr"],
    ["de-CH", "de"],
    ["nl-NL,nl;q=0.9,pt-BR;q=0.8,en;q=0.5", "pt"],
    ["en;q=0.4,it;q=0.9", "it"],
    ["es;q=0,fr;q=0.1", "fr"],
    ["ES-mx", "es"],
    ["nl,ja", "en"],
    ["", "en"],
    [undefined, "en"],
  ])("%s gives %s", (header, expected) => {
    expect(pageLanguage(header)).toBe(expected);
  });
});
