/*
 * Drives a browser through a table of screens and audits each one twice, in English and in German.
 * An entry gives the storage and path the app starts with and a function that clicks its way to
 * the screen; openScreen runs these and attends to the sheet in front before the checks read the
 * page. Controls are looked up through the catalogue of the language under test, so one reach
 * function serves both runs. Two teams and one match, paused or finished, feed the entries that
 * need data.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";

import german from "../../src/i18n/catalogues/de";
import english from "../../src/i18n/catalogues/en";
import type { MessageCatalogue } from "../../src/i18n/catalogue";
import { namesInEnglish, seriousViolations, textBelow } from "./support/accessibilityAudit";
import { openApp } from "./support/browser";
import { settledBox } from "./support/longPress";
import { matchRecord, onCourt, storedTeamsAndMatches, timelineEvent as event } from "./support/fixtures";
import { PHONE_VIEWPORT } from "../../scripts/browser/chromiumPath";

// Every screen of the bench, reached as a user would, must pass axe without a serious or critical
// violation and draw no text below 12 px on a phone; in German, no control or sheet keeps an English name.

const player = (id: string, number: number, firstName: string, position?: string) => ({
  id,
  number,
  firstName,
  lastName: "Sample",
  ...(position ? { position } : {}),
});

/**
 * The formations and the timeline refer to these players by id, so the ids must agree. Bo's number
 * 9 is also what the author picker steps look for.
 */
const LIONS = {
  id: "team-lions",
  name: "Lions",
  color: "#2563eb",
  players: [
    player("kim", 1, "Kim", "GOALKEEPER"),
    player("bo", 9, "Bo", "LEFT_BACK"),
    player("al", 4, "Al", "LEFT_WING"),
    player("ed", 15, "Ed", "PIVOT"),
  ],
  officials: [{ id: "ada", letter: "A", firstName: "Ada", lastName: "Coach" }],
};
/**
 * Jo goes without a position, and the helper then leaves the field out instead of storing it as
 * undefined.
 */
const TIGERS = {
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [player("ty", 12, "Ty", "GOALKEEPER"), player("pat", 6, "Pat", "PIVOT"), player("jo", 7, "Jo")],
  officials: [],
};

/**
 * The author fields of a timeline event, spread in beside the event's own; the type is fixed, so
 * this serves players and not officials.
 */
const by = (teamMemberId: string) => ({ teamMemberId, teamMemberType: "player" });

/** A paused first period: goals, a save, a card and a suspension still running on the Tigers' pivot. */
const pausedMatch = matchRecord({
  id: "match-audited",
  formations: [
    {
      teamId: LIONS.id,
      players: [
        onCourt("kim", "GOALKEEPER"),
        onCourt("bo", "LEFT_BACK"),
        onCourt("al", "LEFT_WING"),
        { id: "ed", isPresent: false, changes: [] },
      ],
      officials: [{ id: "ada", isPresent: true }],
    },
    {
      teamId: TIGERS.id,
      players: [
        onCourt("ty", "GOALKEEPER"),
        onCourt("pat", "PIVOT"),
        { id: "jo", isPresent: true, changes: [] },
      ],
      officials: [],
    },
  ],
  timeline: [
    event("GOAL", LIONS.id, 120, { ...by("bo"), goalkeeperId: "ty", zones: { player: "L_9M", ball: "LB" } }),
    event("GOAL", TIGERS.id, 190, { ...by("pat"), goalkeeperId: "kim", attackType: "FAST_BREAK" }),
    event("SAVE", TIGERS.id, 260, { ...by("jo"), goalkeeperId: "kim" }),
    event("YELLOW_CARD", LIONS.id, 300, by("al")),
    event("GOAL", LIONS.id, 330, { ...by("al"), goalkeeperId: "ty" }),
    event("TWO_MINUTE_SUSPENSION", TIGERS.id, 400, { ...by("pat"), timeRemaining: 60 }),
  ],
  time: 460,
  period: 1,
  status: "PAUSED",
});
/**
 * Teams, formations and events stay those of the paused match; the changed status makes the same
 * click on the home screen lead to the end of the match.
 */
const finishedMatch = { ...pausedMatch, time: 1800, period: 2, status: "STOPPED" };

/**
 * One match is stored, so the team's name is looked for in a single summary; Playwright refuses to
 * click a locator that fits several elements.
 */
const withMatch = (match: Record<string, unknown>) => storedTeamsAndMatches([LIONS, TIGERS], [match]);

/** A catalogue text as the screens show it, for finding controls in the language under test. */
type Texts = (key: string) => string;

const textsOf =
  (catalogue: MessageCatalogue): Texts =>
  (key) =>
    catalogue[key];

/**
 * Sheets can lie over one another, and the last one shown in document order is taken as the front
 * one.
 */
const topLayer = (page: Page) =>
  page.locator("ion-modal.show-modal").last().locator(".ion-page, .cl-top-popover-content").first();

async function openMatchScreen(page: Page, t: Texts): Promise<void> {
  await page.locator(".match-summary").getByText(LIONS.name).click();
  // The back button tells that the match screen has come; the exact name keeps out longer names
  // that contain the same word.
  await settledBox(page.getByRole("button", { name: t("shared.back"), exact: true }));
}

async function openInsight(page: Page, t: Texts): Promise<void> {
  await openMatchScreen(page, t);
  await page.getByRole("button", { name: t("insight.title"), exact: true }).click();
  // A click returns before the screen it opens is drawn, so a control inside that screen is
  // awaited before the caller goes on.
  await page.getByRole("button", { name: t("insight.chart-title") }).waitFor();
}

interface AuditedScreen {
  name: string;
  /** Device storage the app starts with, besides the language; none is a first start. */
  storage?: Record<string, string>;
  path: string;
  /** Goes from the opened address to the screen, as a user would; done once the screen shows. */
  reach: (page: Page, t: Texts) => Promise<void>;
}

/**
 * The order matters in one place: the test of the swap and shot buttons takes the match screen by
 * its index, 3.
 */
const SCREENS: readonly AuditedScreen[] = [
  {
    name: "home, empty",
    path: "/home",
    // Nothing is stored, so there is no match summary to wait for and the new-match button stands
    // for the finished screen.
    reach: (page, t) => page.getByRole("button", { name: t("menu.matches.new.name") }).waitFor(),
  },
  {
    name: "home, with a match",
    storage: withMatch(pausedMatch),
    path: "/home",
    reach: (page) => page.locator(".match-summary").getByText(LIONS.name).waitFor(),
  },
  {
    name: "settings",
    path: "/settings",
    // The version reads the same in both languages, so it needs no catalogue text, but it has to
    // follow the app's version.
    reach: (page) => page.getByText("5.5.3").first().waitFor(),
  },
  { name: "match screen", storage: withMatch(pausedMatch), path: "/home", reach: openMatchScreen },
  {
    name: "team set-up",
    storage: withMatch(pausedMatch),
    path: "/home",
    reach: async (page, t) => {
      await openMatchScreen(page, t);
      // The exact name passes over the button called "Lions 2", which opens the author picker
      // instead.
      await page.getByRole("button", { name: LIONS.name, exact: true }).first().click();
      await page
        .getByRole("heading", { name: t("match.setup.players.title") })
        .first()
        .waitFor();
    },
  },
  {
    name: "author picker",
    storage: withMatch(pausedMatch),
    path: "/home",
    reach: async (page, t) => {
      await openMatchScreen(page, t);
      // The 2 agrees with the two Lions goals in the timeline, Bo's and Al's.
      await page.getByRole("button", { name: `${LIONS.name} 2` }).click();
      // The space after the 9 ends the number, so the pattern asks for a name beginning with 9
      // itself, as Bo's does, and not with 90 or so.
      await page.locator(".cl-top-popover-content").getByRole("button", { name: /^9 / }).waitFor();
    },
  },
  {
    name: "shot details",
    storage: withMatch(pausedMatch),
    path: "/home",
    reach: async (page, t) => {
      await openMatchScreen(page, t);
      // The pattern is tied to the start of the name only, since the button may carry more text
      // after the word for a shot.
      await page
        .getByRole("toolbar", { name: LIONS.name })
        .getByRole("button", { name: new RegExp(`^${t("match.event.shot")}`) })
        .click();
      // The details follow the choice of an author, so the shot is given to number 9 first.
      await page.locator(".cl-top-popover-content").getByRole("button", { name: /^9 / }).click();
      await page.locator(".cl-shot-details").waitFor();
    },
  },
  {
    name: "formation picker",
    storage: withMatch(pausedMatch),
    path: "/home",
    reach: async (page, t) => {
      await openMatchScreen(page, t);
      await page
        .getByRole("toolbar", { name: LIONS.name })
        .getByRole("button", { name: t("match.formation.title") })
        .click();
      // Several court positions fit the locator; the first one showing is enough to tell that the
      // picker is drawn.
      await page.locator(".cl-court-position").first().waitFor();
    },
  },
  { name: "insight", storage: withMatch(pausedMatch), path: "/home", reach: openInsight },
  {
    name: "match sheet",
    storage: withMatch(pausedMatch),
    path: "/home",
    reach: async (page, t) => {
      await openInsight(page, t);
      await page.getByRole("button", { name: t("insight.chart-title") }).click();
      await page.getByRole("table", { name: t("timeline.title") }).waitFor();
    },
  },
  {
    name: "team statistics",
    storage: withMatch(pausedMatch),
    path: "/home",
    reach: async (page, t) => {
      await openInsight(page, t);
      // Held to the comparison because a button with the team's name leads to the set-up on the
      // match screen, but to the statistics from here.
      await page.locator(".cl-comparison").getByRole("button", { name: LIONS.name }).click();
      await page.locator(".cl-players-table").waitFor();
    },
  },
  {
    name: "end of match",
    storage: withMatch(finishedMatch),
    path: "/home",
    reach: async (page, t) => {
      // The shared step to the match screen is not used, as it waits for the ordinary back button
      // while a finished match is recognised by its own.
      await page.locator(".match-summary").getByText(LIONS.name).click();
      await settledBox(page.getByRole("button", { name: t("match.end.back") }));
    },
  },
];

/**
 * English runs store no language and rely on the app's own choice, while German ones store "de"
 * beside the screen's data.
 */
async function openScreen(screen: AuditedScreen, language: "en" | "de", t: Texts): Promise<Page> {
  const { page } = await openApp({
    storage: { ...screen.storage, ...(language === "en" ? {} : { "settings.langCode": language }) },
    path: screen.path,
    reducedMotion: true,
    viewport: PHONE_VIEWPORT,
  });
  await screen.reach(page, t);
  const layer = topLayer(page);
  // The count is taken at once, without waiting for an element, so it is only meaningful after
  // reach has finished. A screen without a sheet gives 0 and skips the wait.
  if (await layer.count()) await settledBox(layer);
  return page;
}

describe("accessibility of every screen", () => {
  it.each(SCREENS)("$name: no serious violation, no text below 12 px", async (screen) => {
    const page = await openScreen(screen, "en", textsOf(english));
    // Soft expectations let the second audit run after the first has failed, so one run reports
    // both for the screen.
    expect.soft(await seriousViolations(page), screen.name).toEqual([]);
    expect.soft(await textBelow(page, 12), screen.name).toEqual([]);
  });
});

// The English texts that German words differently: a German screen showing one of them as a name kept it
// from somewhere other than its catalogue.
const ENGLISH_ONLY = new Set(
  Object.entries(english)
    .filter(([key, text]) => german[key] !== text && !text.includes("{"))
    .map(([, text]) => text),
);

describe("accessible names in German", () => {
  it.each(SCREENS)("$name: no name in English, no serious violation", async (screen) => {
    const page = await openScreen(screen, "de", textsOf(german));
    // Texts with a placeholder are missing from the set, since a screen shows them filled in, and
    // so are those worded alike in both catalogues.
    expect.soft(await namesInEnglish(page, ENGLISH_ONLY), screen.name).toEqual([]);
    expect.soft(await seriousViolations(page), screen.name).toEqual([]);
  });

  it("names the swap and shot buttons in German", async () => {
    const page = await openScreen(SCREENS[3], "de", textsOf(german));
    // The German words are written out here: looked up by key, a catalogue entry left in English
    // would find its own button and pass.
    await page.getByRole("button", { name: "Seiten tauschen", exact: true }).waitFor();
    const lionsBar = page.getByRole("toolbar", { name: LIONS.name });
    expect(await lionsBar.getByRole("button", { name: /^Wurf/ }).count()).toBe(1);
    // A count does not wait, and 0 would also be the answer on a page not yet drawn; the wait for
    // the swap button above rules that out.
    expect(await page.getByRole("button", { name: /^(Swap sides|Shot)\b/ }).count()).toBe(0);
  });
});
