import type { CatalogueLanguage } from "../contract/languages";
import { translate } from "../i18n/translate";
import { SHARE_DATA_ELEMENT_ID, SHARE_ROOT_ELEMENT_ID, type SharePageData } from "./sharePageData";
import { inLanguage } from "./shareView";

/** Where the page's built script and style are served. */
export interface SharePageAssets {
  script: string;
  style: string;
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

/** JSON that cannot end its script element early, whatever the names typed on the bench hold. */
export const scriptSafeJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");

function documentShell(language: CatalogueLanguage, title: string, head: string, body: string): string {
  return [
    "<!doctype html>",
    `<html lang="${language}">`,
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">',
    '<meta name="theme-color" content="#0f172a">',
    '<meta name="robots" content="noindex">',
    `<title>${escapeHtml(title)}</title>`,
    head,
    "</head>",
    `<body>${body}</body>`,
    "</html>",
  ].join("\n");
}

/** The live page of a shared match; its script draws the view and keeps it current. */
export function sharePageDocument(data: SharePageData, assets: SharePageAssets): string {
  return documentShell(
    data.view.language,
    data.view.title,
    `<link rel="stylesheet" href="${escapeHtml(assets.style)}">`,
    [
      `<main id="${SHARE_ROOT_ELEMENT_ID}" class="sp-page"></main>`,
      `<script type="application/json" id="${SHARE_DATA_ELEMENT_ID}">${scriptSafeJson(data)}</script>`,
      `<script type="module" src="${escapeHtml(assets.script)}"></script>`,
    ].join("\n"),
  );
}

/** The page of a link that leads to no shared match; plain text, no script. */
export function notFoundDocument(language: CatalogueLanguage, assets: SharePageAssets): string {
  const [title, description, watermark] = inLanguage(language, () => [
    translate("match.share.notFound"),
    translate("match.share.notFoundDescription"),
    translate("shared.watermark"),
  ]);
  return documentShell(
    language,
    title,
    `<link rel="stylesheet" href="${escapeHtml(assets.style)}">`,
    [
      '<main class="sp-page sp-not-found">',
      `<h1>${escapeHtml(title)}</h1>`,
      `<p>${escapeHtml(description)}</p>`,
      `<footer class="sp-footer">${escapeHtml(watermark)}</footer>`,
      "</main>",
    ].join("\n"),
  );
}
