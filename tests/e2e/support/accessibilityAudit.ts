import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

// The WCAG 2 A and AA rules, plus axe's best practices, which hold the dialog-name and landmark rules.
const AUDITED_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

// Rules that axe leaves off unless asked: a control's name must contain the text it shows.
const EXTRA_RULES = { "label-content-name-mismatch": { enabled: true } };

// A second banner is only "moderate" to axe, but a stacked sheet that adds one misleads landmark navigation.
const ALSO_FAILING_RULES = new Set(["landmark-no-duplicate-banner"]);

/** The colours of a contrast finding, to see at once how far off it is. */
function contrastOf(data: unknown): string {
  if (!data || typeof data !== "object" || !("contrastRatio" in data)) return "";
  const { fgColor, bgColor, contrastRatio } = data as Record<string, unknown>;
  return ` (${String(fgColor)} on ${String(bgColor)}: ${String(contrastRatio)}:1)`;
}

/** One rule broken on one screen, with the elements that break it. */
export interface AuditFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/** The serious and critical violations on the page as it stands, one entry per rule, with their elements. */
export async function seriousViolations(page: Page): Promise<AuditFinding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(AUDITED_TAGS)
    .options({ rules: EXTRA_RULES })
    .analyze();
  return results.violations
    .filter(
      (violation) =>
        violation.impact === "serious" ||
        violation.impact === "critical" ||
        ALSO_FAILING_RULES.has(violation.id),
    )
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? "",
      targets: violation.nodes.map((node) => `${node.target.join(" >> ")}${contrastOf(node.any[0]?.data)}`),
    }));
}

/** Shown text drawn below the given font size: one line per element class and size, with one text as example. */
export function textBelow(page: Page, minimumPixels: number): Promise<string[]> {
  return page.evaluate((minimum) => {
    const found = new Map<string, string>();
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element && node.shadowRoot) visit(node.shadowRoot);
        if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
        const parent = node.parentElement;
        if (!parent || parent.closest("[aria-hidden='true'], [inert], .ion-page-hidden, .overlay-hidden"))
          continue;
        if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        // Text in a drawing is scaled with it; what counts is the size it is drawn at.
        const scale = parent instanceof SVGGraphicsElement ? (parent.getScreenCTM()?.a ?? 1) : 1;
        const size = Math.round(parseFloat(getComputedStyle(parent).fontSize) * scale * 10) / 10;
        const where = `${parent.localName}.${parent.getAttribute("class") ?? "".trim()} ${size}px`;
        if (size < minimum && !found.has(where)) found.set(where, node.textContent.trim().slice(0, 30));
      }
    };
    visit(document.body);
    return [...found].map(([where, text]) => `${where}: "${text}"`);
  }, minimumPixels);
}

/**
 * The names and tooltips on the page, the kit's dialogs included, that are one of the given texts: with the
 * English texts that another language words differently, the names that did not come from its catalogue.
 */
export function namesInEnglish(page: Page, englishTexts: ReadonlySet<string>): Promise<string[]> {
  return page.evaluate(
    (texts) => {
      const english = new Set(texts);
      const found: string[] = [];
      const visit = (root: Document | ShadowRoot) => {
        for (const element of root.querySelectorAll("*")) {
          if (element.shadowRoot) visit(element.shadowRoot);
          for (const attribute of ["aria-label", "title"]) {
            const value = element.getAttribute(attribute)?.trim();
            if (value && english.has(value)) found.push(`${element.localName}[${attribute}="${value}"]`);
          }
        }
      };
      visit(document);
      return found;
    },
    [...englishTexts],
  );
}

/** Texts the interface kit writes itself, in English whatever the language. */
export const KIT_ENGLISH_TEXTS = ["Activate to adjust the size of the dialog overlaying the screen"];

/**
 * The English on screen: shown texts, names and tooltips (the kit's shadow roots included) that are one of
 * the given texts, or a stored code that should have been given its name (such as `OPPOSITE_FIELD`).
 */
export function englishShown(page: Page, englishTexts: ReadonlySet<string>): Promise<string[]> {
  return page.evaluate(
    (texts) => {
      const english = new Set(texts);
      const code = /\b[A-Z]{2,}(?:_[A-Z0-9]+)+\b/;
      const found = new Set<string>();
      const judge = (where: string, value: string | null | undefined) => {
        const text = value?.trim();
        if (text && (english.has(text) || code.test(text))) found.add(`${where}: "${text}"`);
      };
      const visit = (root: Document | ShadowRoot) => {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node instanceof Element) {
            if (node.shadowRoot) visit(node.shadowRoot);
            for (const attribute of ["aria-label", "title", "placeholder"])
              judge(`${node.localName}[${attribute}]`, node.getAttribute(attribute));
            continue;
          }
          const parent = node.parentElement;
          if (!parent || parent.closest("script, style, [aria-hidden='true'], .ion-page-hidden")) continue;
          if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
          judge(parent.localName, node.textContent);
        }
      };
      visit(document);
      return [...found];
    },
    [...englishTexts],
  );
}
