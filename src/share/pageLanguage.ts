import { catalogueLanguages, defaultLanguage, type CatalogueLanguage } from "../contract/languages";

const isCatalogueLanguage = (code: string): code is CatalogueLanguage =>
  (catalogueLanguages as readonly string[]).includes(code);

/**
 * The first language of a browser's Accept-Language list that has a catalogue, by its base code and in
 * the order of the browser's preference; the default language when none has one.
 */
export function pageLanguage(acceptLanguage: string | undefined): CatalogueLanguage {
  const ranked = (acceptLanguage ?? "")
    .split(",")
    .map((entry, index) => {
      const [tag, ...parameters] = entry.trim().split(";");
      const weight = parameters.map((part) => /^\s*q=([\d.]+)\s*$/.exec(part)?.[1]).find(Boolean);
      return { code: tag.trim().toLowerCase().split("-")[0], quality: weight ? Number(weight) : 1, index };
    })
    .filter(({ code, quality }) => code && quality > 0)
    .sort((a, b) => b.quality - a.quality || a.index - b.index);
  return ranked.map(({ code }) => code).find(isCatalogueLanguage) ?? defaultLanguage;
}
