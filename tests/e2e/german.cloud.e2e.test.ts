/*
 * Walks the account steps, sharing, the exports and some bench texts with the app set to German,
 * and fails on English wording it finds. The expected labels mostly come from the German catalogue
 * through `t`, while `ENGLISH_ONLY` holds the wording that must not appear. At each stop a test
 * first waits for the screen, alert or sheet to show, then hands the page to `expectGerman`; the
 * CSV files are searched cell by cell instead. The sharing test for a signed-in user needs the
 * emulators and a seeded club, and registration needs the auth emulator's mail codes; the other
 * tests run on local storage alone.
 */
import { randomUUID } from "node:crypto";

import type { Download, Locator, Page } from "playwright-core";
import { beforeAll, describe, expect, inject, it } from "vitest";

import { EMULATOR_PROJECT_ID, outOfBandCodes } from "../../scripts/emulators/authEmulator";
import type { SeededClub, SeededUser } from "../../scripts/emulators/platformSeed";
import german from "../../src/i18n/catalogues/de";
import english from "../../src/i18n/catalogues/en";
import { englishShown, KIT_ENGLISH_TEXTS } from "./support/accessibilityAudit";
import { baseURL, openApp, type AppPage } from "./support/browser";
import { seedClubWithMembers } from "./support/cloud";
import { matchRecord, onCourt, storedTeamsAndMatches, timelineEvent } from "./support/fixtures";
import { settledBox } from "./support/longPress";
import { pick } from "./support/picker";
import { seedRosters, storedGoal, storeMatch } from "./support/sharedMatch";
import { aFormation, aPlayer, aTeam } from "../support/records";

// The flows outside the bench screens, walked in German: the account steps, sharing, the supporters'
// page, the exports and the texts added with them. None may show a text or name left in English.

const t = (key: string): string => german[key];

/** The English texts that German words differently, with the kit's own English. */
const ENGLISH_ONLY = new Set([
  ...Object.entries(english)
    .filter(([key, text]) => german[key] !== text && !text.includes("{") && !text.includes("<"))
    .map(([, text]) => text),
  ...KIT_ENGLISH_TEXTS,
]);

/**
 * The browser's locale is German as well as the app's own setting, and reduced motion keeps
 * animations from holding up the walks.
 */
const GERMAN = { locale: "de-DE", reducedMotion: true } as const;
/**
 * The language is written after the spread, so it wins even if the given storage already holds
 * one.
 */
const inGerman = (storage: Record<string, string> = {}) => ({ ...storage, "settings.langCode": "de" });

/**
 * Comparing with an empty list makes a failure print the English texts that were found, and
 * `where` says at which stop. Texts spelled the same in both languages are not reported, nor are
 * catalogue entries holding "{" or "<", since the set leaves them out.
 */
async function expectGerman(page: Page, where: string): Promise<void> {
  expect(await englishShown(page, ENGLISH_ONLY), where).toEqual([]);
}

/**
 * Takes the last element in document order when several carry the same step name, so the lookup
 * doesn't fail on more than one match.
 */
const step = (page: Page, name: string): Locator => page.locator(`[data-step="${name}"]`).last();

/** Opens the insight screen from the match row that shows `rowText`. */
async function openInsightFrom(page: Page, rowText: string): Promise<void> {
  // Clicks a text inside the match summary, then waits for the Insight button before using it. The
  // name is matched exactly so that a longer label containing the same word isn't picked.
  await page.locator(".match-summary").getByText(rowText).click();
  const insight = page.getByRole("button", { name: t("insight.title"), exact: true });
  await settledBox(insight);
  await insight.click();
}

/** The step once it shows, found by a text or, for a form, by a field's label. */
async function shownStep(page: Page, name: string, text: string): Promise<Locator> {
  const shown = step(page, name);
  // A text and a field label may both match, and waiting on two elements at once is an error in
  // Playwright, hence `first()`. The language check comes after the step has settled, so a
  // half-drawn step isn't what gets judged.
  await shown.getByText(text, { exact: false }).or(shown.getByLabel(text)).first().waitFor();
  await settledBox(shown);
  await expectGerman(page, name);
  return shown;
}

/**
 * Plays the part of the user opening the mail: the link is read from the auth emulator and fetched
 * outside the browser. The app's page isn't told of it, so the caller still has to press the
 * refresh button afterwards.
 */
async function visitVerificationLink(email: string): Promise<void> {
  const emulator = { host: inject("authEmulatorHost"), projectId: EMULATOR_PROJECT_ID };
  // The first match is enough because the caller registers a fresh random address, which has a
  // single verification request behind it.
  const code = (await outOfBandCodes(emulator)).find(
    (each) => each.email === email && each.requestType === "VERIFY_EMAIL",
  );
  if (!code) throw new Error(`No verification e-mail was sent to ${email}`);
  expect((await fetch(code.oobLink)).ok).toBe(true);
}

describe("in German", () => {
  it("walks every account step without a word of English", async () => {
    const { page } = await openApp({ ...GERMAN, path: "/home", storage: inGerman() });
    await page.getByRole("button", { name: t("menu.matches.new.name") }).waitFor();
    await expectGerman(page, "home");
    await page.getByRole("button", { name: t("login.name"), exact: true }).click();

    const login = await shownStep(page, "LOGIN", t("login.cta.resetPasswordLink"));
    // Goes into the reset step and cancels, which both checks its wording and shows that
    // cancelling leads back to the login step.
    await login.getByRole("button", { name: t("login.cta.resetPasswordLink") }).click();
    const reset = await shownStep(page, "RESET_PASSWORD", t("resetPassword.cta.submitText"));
    await reset.getByRole("button", { name: t("form.cancel") }).click();
    await shownStep(page, "LOGIN", t("login.cta.resetPasswordLink"));
    await step(page, "LOGIN")
      .getByRole("button", { name: t("register.cta.submitText") })
      .click();

    const register = await shownStep(page, "REGISTER", t("register.form.newsletterLabel"));
    // The random part keeps the address from clashing with an account left in the emulator by
    // another run.
    const email = `german-${randomUUID().slice(0, 8)}@courtlog.test`;
    await register.getByLabel(t("register.form.emailPlaceholder")).fill(email);
    await register.getByLabel(t("register.form.passwordPlaceholder")).fill("geheim-pass");
    await register.getByRole("checkbox").last().check();
    // The login step's button has this same label, so `last()` settles which one is meant if more
    // than one matches inside the step.
    await register
      .getByRole("button", { name: t("register.cta.submitText") })
      .last()
      .click();

    const verification = await shownStep(page, "EMAIL_VERIFICATION", t("emailVerification.title"));
    // The link has to be visited before the refresh; otherwise the address would still be
    // unverified and the walk would stop at this step.
    await visitVerificationLink(email);
    await verification.getByRole("button", { name: t("emailVerification.refresh") }).click();

    const onboarding = await shownStep(page, "USER_ONBOARDING", t("onboarding.userProfile.title"));
    await onboarding.getByLabel(t("form.userProfile.firstNamePlaceholder")).fill("Dana");
    await onboarding.getByLabel(t("form.userProfile.lastNamePlaceholder")).fill("Moreau");
    await onboarding.getByRole("button", { name: t("shared.next") }).click();

    const create = await shownStep(page, "CREATE_TEAM", t("form.club.namePlaceholder"));
    await create.getByLabel(t("form.club.namePlaceholder")).fill("Hafen HC");
    await create.getByLabel(t("form.club.addressPlaceholder")).fill("Kai 1");
    await create.getByRole("button", { name: t("form.team.genderPlaceholder") }).click();
    // Checked while the picker is open, as its options are not on the page once a choice has been
    // made.
    await expectGerman(page, "gender picker");
    // The choices are written out in German rather than read through `t`, so a change to their
    // wording in the catalogue shows up here.
    await pick(page, "Männer");
    await create.getByRole("button", { name: t("form.team.levelPlaceholder") }).click();
    await pick(page, "Regional");
    await create.getByRole("button", { name: t("form.team.categoryPlaceholder") }).click();
    await pick(page, "Erwachsene");
    await create.getByRole("button", { name: t("shared.next") }).click();
    // The account button lies on the page behind the dialog, so the dialog must be gone before it
    // can be clicked.
    await page.locator("ion-modal.account-modal").waitFor({ state: "hidden" });

    // The name typed during onboarding comes back in the button's label, which also shows that the
    // profile was taken over.
    await page.getByRole("button", { name: "Konto: Dana Moreau" }).click();
    await shownStep(page, "MY_TEAMS", t("auth.myTeams.title"));
  });
});

describe("sharing in German", () => {
  let club: SeededClub;
  // Seeded once for the group, club first because the rosters are added to it. The signed-out test
  // below doesn't use it.
  beforeAll(async () => {
    club = await seedClubWithMembers({ club: "Seehafen HC", team: "U18" });
    await seedRosters(club);
  });

  // Returns an app whose home screen already lists the user's team. Clipboard access is granted up
  // front so that a permission prompt can't get in the way of sharing.
  async function openSignedIn(user: SeededUser): Promise<AppPage> {
    const app = await openApp({ ...GERMAN, path: "/home", storage: inGerman() });
    await app.context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL() });
    // The sign-in hook appears on `window` some time after loading. Without this wait the optional
    // call below would quietly do nothing, and the test would fail later, on the missing team
    // button.
    await app.page.waitForFunction(() => window.courtlogEmulatorSignIn !== undefined);
    await app.page.evaluate(
      ({ email, password }) => window.courtlogEmulatorSignIn?.signIn(email, password),
      user,
    );
    await app.page.getByRole("button", { name: /^U18/ }).waitFor({ timeout: 20_000 });
    return app;
  }

  it("offers the link, shows the dialog and opens the supporters' page in German", async () => {
    // The id that comes back is needed further down to recognise the supporters' page by its
    // address.
    const { matchId } = await storeMatch(club, {
      timeline: [storedGoal(club.teamId, 1, 100, "p-9")],
      time: 300,
      status: "PAUSED",
    });
    const { page, context } = await openSignedIn(club.users.CONTRIBUTOR);
    await openInsightFrom(page, "Seehafen HC");
    await page.getByRole("button", { name: t("match.share.title") }).click();
    // The offer and the dialog that follows are both `ion-alert` elements, so each is told apart
    // by its German description. A description left in English would already fail here.
    const offer = page.locator("ion-alert").filter({ hasText: t("share.online.description") });
    await settledBox(offer.locator(".alert-wrapper"));
    await expectGerman(page, "link offer");
    await offer.getByRole("button", { name: t("match.share.submitText") }).click();
    const dialog = page.locator("ion-alert").filter({ hasText: t("match.share.description") });
    await settledBox(dialog.locator(".alert-wrapper"));
    await expectGerman(page, "share dialog");

    // The promise is made before the click and awaited after it. Awaiting it straight away would
    // block forever, since the click is what opens the page.
    const popup = context.waitForEvent("page");
    await dialog.getByRole("button", { name: t("share.online.open") }).click();
    const supporter = await popup;
    // The `$` requires the address to end with the match id, so a longer path or added query
    // doesn't pass.
    await supporter.waitForURL(new RegExp(`/share/${matchId}$`));
    await supporter.locator(".sp-event").first().waitFor();
    // The language attribute is checked apart from the visible texts, as `expectGerman` looks at
    // wording and a page could be translated yet still declare another language.
    expect(await supporter.locator("html").getAttribute("lang")).toBe("de");
    await expectGerman(supporter, "supporters' page");
  });

  it("asks a signed-out user to create an account in German", async () => {
    const LIONS = aTeam({ id: "lions", players: [aPlayer({ id: "bo", number: 9 })] });
    const TIGERS = aTeam({
      id: "tigers",
      name: "Tigers",
      color: "#dc2626",
      players: [aPlayer({ id: "ty", number: 12 })],
    });
    const match = matchRecord({
      id: "match-alone",
      formations: [aFormation(LIONS), aFormation(TIGERS)],
      timeline: [timelineEvent("GOAL", LIONS.id, 20, { teamMemberId: "bo", teamMemberType: "player" })],
      time: 30,
      status: "PAUSED",
    });
    // Nobody signs in here and the match lives in local storage alone, so pressing share brings up
    // the offer of an account instead of the online link.
    const { page } = await openApp({
      ...GERMAN,
      path: "/home",
      storage: inGerman(storedTeamsAndMatches([LIONS, TIGERS], [match])),
    });
    await openInsightFrom(page, "Lions");
    await page.getByRole("button", { name: t("match.share.title") }).click();
    const alert = page.locator("ion-alert").filter({ hasText: t("share.offline.description") });
    await settledBox(alert.locator(".alert-wrapper"));
    await expectGerman(page, "account offer");
  });
});

describe("exports in German", () => {
  // Kim, Ada and Ty have no last name, which puts people with a first name alone through the
  // exports too.
  const LIONS = {
    id: "team-lions",
    name: "Lions",
    color: "#2563eb",
    players: [
      { id: "kim", number: 1, firstName: "Kim", position: "GOALKEEPER" },
      { id: "bo", number: 9, firstName: "Bo", lastName: "Berg", position: "LEFT_BACK" },
    ],
    officials: [{ id: "ada", letter: "A", firstName: "Ada", role: "COACH" }],
  };
  const TIGERS = {
    id: "team-tigers",
    name: "Tigers",
    color: "#dc2626",
    players: [{ id: "ty", number: 12, firstName: "Ty", position: "GOALKEEPER" }],
    officials: [],
  };
  const by = (teamMemberId: string) => ({ teamMemberId, teamMemberType: "player" });
  // The timeline mixes a goal, a miss, a save, a card and a timeout so that many different labels
  // reach the files. Bo is behind three shots, one of them a goal, which gives the 33,3 percent
  // expected on the printed sheet.
  const played = matchRecord({
    id: "match-export-de",
    formations: [
      {
        teamId: LIONS.id,
        players: [onCourt("kim", "GOALKEEPER"), onCourt("bo", "LEFT_BACK")],
        officials: [{ id: "ada", isPresent: true }],
      },
      { teamId: TIGERS.id, players: [onCourt("ty", "GOALKEEPER")], officials: [] },
    ],
    timeline: [
      timelineEvent("GOAL", LIONS.id, 120, {
        ...by("bo"),
        goalkeeperId: "ty",
        attackType: "FAST_BREAK",
        zones: { player: "OPPOSITE_FIELD", ball: "RT" },
      }),
      timelineEvent("MISSED_SHOT", LIONS.id, 200, { ...by("bo"), zones: { player: "L_9M", ball: "T_OUT" } }),
      timelineEvent("SAVE", LIONS.id, 260, { ...by("bo"), goalkeeperId: "ty" }),
      timelineEvent("YELLOW_CARD", LIONS.id, 300, by("bo")),
      timelineEvent("TIMEOUT", TIGERS.id, 400, { timeRemaining: 0 }),
    ],
    time: 600,
    period: 1,
    status: "PAUSED",
  });

  // Leaves the action sheet open, with its wording already checked, so callers go straight to
  // clicking a choice and must not press the export button again.
  async function openExport(): Promise<Page> {
    const { page } = await openApp({
      ...GERMAN,
      path: "/home",
      storage: inGerman(storedTeamsAndMatches([LIONS, TIGERS], [played])),
    });
    await openInsightFrom(page, "Tigers");
    await page.getByRole("button", { name: t("export.button") }).click();
    await settledBox(page.locator("ion-action-sheet .action-sheet-wrapper"));
    await expectGerman(page, "export choices");
    return page;
  }

  async function downloadedText(download: Download): Promise<string> {
    const chunks: Buffer[] = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
    return Buffer.concat(chunks).toString("utf8");
  }

  // Drops the leading byte order mark, cuts lines at ";" and strips one outer quote from either
  // end, so `"Bo Berg"` becomes Bo Berg. This is a plain split, not a CSV parser; it holds because
  // the names used here contain no semicolon or line break. A cell is reported when it equals an
  // English text in full, not when it merely contains one.
  const englishCells = (text: string) =>
    text
      .slice(1)
      .split(/\r\n/)
      .flatMap((line) => line.split(";"))
      .map((cell) => cell.replace(/^"|"$/g, ""))
      .filter((cell) => ENGLISH_ONLY.has(cell));

  it.each([
    ["export.match-sheet-csv", "Spielbericht"],
    ["export.players-csv", "Spieler"],
  ])("writes the %s file in German", async (choice) => {
    const page = await openExport();
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page
        .locator("ion-action-sheet")
        .getByRole("button", { name: t(choice) })
        .click(),
    ]);
    const text = await downloadedText(download);
    expect(englishCells(text)).toEqual([]);
    // An empty file would also yield no English cells, so the header line is checked for a German
    // column title as well.
    expect(text.split("\r\n")[0]).toContain(t("export.column.team"));
  });

  it("prints the match sheet in German, zones named, decimals with a comma", async () => {
    const page = await openExport();
    const [sheet] = await Promise.all([
      page.waitForEvent("popup"),
      page
        .locator("ion-action-sheet")
        .getByRole("button", { name: t("export.print") })
        .click(),
    ]);
    // The popup event fires before the sheet is filled in, so the events table is awaited before
    // the wording is judged.
    await sheet.locator("table.events").waitFor();
    await expectGerman(sheet, "printable sheet");
    const events = await sheet.locator("table.events").innerText();
    // These are the shooter's zone of the goal and the ball's zone of the miss, shown by name
    // instead of by code.
    expect(events).toContain("hinter der Mittellinie");
    expect(events).toContain("über die Latte");
    // Bo: one goal of three shots.
    const players = sheet.getByRole("region", { name: t("export.sheet.players") });
    expect(await players.getByRole("row").filter({ hasText: "Bo Berg" }).innerText()).toContain("33,3");
  });
});

describe("the new bench texts in German", () => {
  it("says in German what an undo took back and offers to redo it", async () => {
    const LIONS = aTeam({
      id: "lions",
      players: [aPlayer({ id: "bo", number: 9, firstName: "Bo", lastName: "Berg" })],
    });
    const TIGERS = aTeam({
      id: "tigers",
      name: "Tigers",
      color: "#dc2626",
      players: [aPlayer({ id: "ty", number: 12 })],
    });
    // The match is already under way and holds a card, so the reset below has something to clear
    // and the undo something to bring back.
    const match = matchRecord({
      id: "match-undo-de",
      formations: [aFormation(LIONS), aFormation(TIGERS)],
      timeline: [
        timelineEvent("YELLOW_CARD", LIONS.id, 700, { teamMemberId: "bo", teamMemberType: "player" }),
      ],
      time: 800,
      status: "PAUSED",
    });
    const { page } = await openApp({
      ...GERMAN,
      path: "/home",
      storage: inGerman(storedTeamsAndMatches([LIONS, TIGERS], [match])),
    });
    await page.locator(".match-summary").getByText("Lions").click();
    await settledBox(page.getByRole("button", { name: t("shared.back"), exact: true }));
    await page.getByRole("button", { name: t("new-version-alert.reset-match") }).click();
    await page
      .locator("ion-alert")
      .getByRole("button", { name: t("shared.confirm") })
      .click();
    // The alert must have left the page before the undo button can take a click.
    await page.locator("ion-alert").waitFor({ state: "detached" });
    await page.getByRole("button", { name: t("match.undo.button") }).click();
    // The toast is found by its full German sentence, action name included, so both the frame and
    // the inserted part have to be translated.
    const toast = page.getByRole("status").filter({ hasText: "Rückgängig gemacht: Zurücksetzen des Spiels" });
    await toast.waitFor();
    await expectGerman(page, "undo toast");
    // The button is looked up inside the toast, so another control with the same label can't be
    // pressed by mistake.
    await toast.getByRole("button", { name: t("match.undo.redo") }).click();
    await page.getByText("Wiederhergestellt: Zurücksetzen des Spiels").waitFor();
    await expectGerman(page, "redo toast");
  });

  it("names the sheet handle and says why a team cannot be saved", async () => {
    const { page } = await openApp({ ...GERMAN, path: "/home", storage: inGerman() });
    await page.getByRole("button", { name: t("menu.matches.new.name") }).click();
    await settledBox(page.getByRole("button", { name: t("shared.back"), exact: true }));
    await expectGerman(page, "match screen");
    // The handle is part of the modal's shadow root and carries its name in an attribute, so it is
    // read directly there. If the root or the handle is missing, the result is null or undefined
    // and the comparison fails.
    expect(
      await page
        .locator("ion-modal.show-modal")
        .evaluate((modal) => modal.shadowRoot?.querySelector(".modal-handle")?.getAttribute("aria-label")),
    ).toBe(t("shared.sheet-handle"));

    // Both sides of a new match can offer this button; the first one is enough to reach the set-up
    // form.
    await page
      .getByRole("button", { name: t("match.controls.add-team") })
      .first()
      .click();
    const nameInput = page.getByRole("textbox", { name: t("match.setup.team.name-placeholder") });
    // Clearing the name makes the team impossible to save, which brings up the hint with the
    // reason. The hint is awaited before the language check so that its text is included.
    await nameInput.fill("");
    await page
      .getByRole("status")
      .filter({ hasText: t("match.setup.hint.name") })
      .waitFor();
    await expectGerman(page, "team set-up");
  });
});
