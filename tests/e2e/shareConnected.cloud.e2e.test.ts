/*
 * Follows a shared match from both ends: a signed-in member's app, called the bench here, and the
 * public page that supporters open from the link. Club, rosters and matches are written to the
 * back end first; the tests then act in the browser and check the result on the other page, in the
 * database or on the clipboard. Three roles of data meet in each flow: the match, its share record
 * with the visit count, and the signed-in user's rights. The club is seeded anew before each test,
 * and the helpers read it from a shared variable.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, inject, it } from "vitest";

import type { SeededClub, SeededUser } from "../../scripts/emulators/platformSeed";
import { baseURL, openApp, type AppPage } from "./support/browser";
import { cloudAdmin, seedClubWithMembers } from "./support/cloud";
import { screenshot } from "./support/screenshot";
import { RIVAL_ID, seedRosters, shareMatch, storedGoal, storeMatch, visitCount } from "./support/sharedMatch";

/** The club's team as the bench lists it: under its club's name. */
const CLUB_NAME = "Lakeside HC";

let club: SeededClub;

// A club of its own for each test, so that its match is the only one on the bench's list.
beforeEach(async () => {
  // The rosters are seeded into this club, so it has to exist first; the tests then refer to its
  // team and users.
  club = await seedClubWithMembers({ club: CLUB_NAME, team: "U18" });
  await seedRosters(club);
});

/** Where the app's share links lead: the local back end stands in for the platform's web address. */
const shareLink = (matchId: string) => `${inject("backendUrl")}/share/${matchId}`;

/** Opens the home screen signed in as `user`, the clipboard allowed and addresses opened outside recorded. */
async function openSignedIn(user: SeededUser): Promise<AppPage> {
  const app = await openApp({ path: "/home" });
  // Without these permissions the page could not write the link to the clipboard, nor the test
  // read it back.
  await app.context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL() });
  // The sign-in hook may be set after the page has loaded. The optional call below would silently
  // do nothing without it, so it is awaited first.
  await app.page.waitForFunction(() => window.courtlogEmulatorSignIn !== undefined);
  await app.page.evaluate(
    ({ email, password }) => window.courtlogEmulatorSignIn?.signIn(email, password),
    user,
  );
  // The button of the club's team shows that the sign-in went through and the club's data has
  // arrived, which may take longer than an ordinary screen change.
  await app.page.getByRole("button", { name: /^U18/ }).waitFor({ timeout: 20_000 });
  return app;
}

/** Records what the app opens in the messaging app instead of leaving the page for it. */
async function recordMessagingAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const opened: string[] = [];
    // The list hangs on window so that a later evaluate can read it. It lives as long as the
    // document does: a reload would drop both the list and the replaced open.
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest) => {
      if (String(url).startsWith("whatsapp:")) {
        opened.push(String(url));
        // Null is also what window.open gives when no window was opened. Other addresses still go
        // to the real function.
        return null;
      }
      return open(url, ...rest);
    };
  });
}

async function openInsight(page: Page): Promise<void> {
  await page.locator(".match-summary").getByText(CLUB_NAME).click();
  await page.getByRole("button", { name: "Insight" }).click();
  await page.locator("ion-title", { hasText: "Insight" }).waitFor();
}

const alertNamed = (page: Page, message: string) => page.locator("ion-alert").filter({ hasText: message });

const SHARE_DIALOG = "Please note that anyone who has this link will be able to access the match.";

describe("sharing a match while signed in", () => {
  it("lets a contributor generate a link, copy and send it, and counts the supporters' visits on the bench", async () => {
    // A stored goal and a paused clock give the insight screen a match that stands still during
    // the test.
    const { matchId } = await storeMatch(club, {
      timeline: [storedGoal(club.teamId, 1, 100, "p-9")],
      time: 300,
      status: "PAUSED",
    });
    const { page, context } = await openSignedIn(club.users.CONTRIBUTOR);
    await openInsight(page);
    await recordMessagingAddresses(page);

    await page.getByRole("button", { name: "Share match" }).click();
    const offer = alertNamed(page, "Generate a link to share the match in real time.");
    await offer.getByRole("button", { name: "Generate link" }).click();
    const dialog = alertNamed(page, SHARE_DIALOG);
    await dialog.waitFor();
    // Read from the database itself: the share record exists under the match's id, starts with no
    // visits and names the club and team.
    const stored = await cloudAdmin().db.doc(`matchShares/${matchId}`).get();
    expect(stored.data()).toMatchObject({
      id: matchId,
      clubId: club.clubId,
      teamId: club.teamId,
      visitCount: 0,
    });
    // With a count of zero there is no badge yet; it is looked for again after the visits below.
    expect(await page.getByRole("status", { name: /visit/ }).count()).toBe(0);
    await screenshot(page, "share-dialog");

    await dialog.getByRole("button", { name: "Copy link" }).click();
    await page.getByRole("status").getByText("Copied to clipboard ✓").waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareLink(matchId));

    // Once the link exists, the share button goes straight to the dialog.
    await page.getByRole("button", { name: "Share match" }).click();
    // The wait is set up before the click, as a page opened earlier than the wait would be missed.
    const popup = context.waitForEvent("page");
    await alertNamed(page, SHARE_DIALOG).getByRole("button", { name: "Open link" }).click();
    const supporter = await popup;
    await supporter.waitForURL(shareLink(matchId));
    await supporter.locator(".sp-team-name", { hasText: `${CLUB_NAME} (U18)` }).waitFor();
    // The first opening makes 1 and the reload 2. Waiting for 1 in between keeps the two visits
    // apart.
    await expect.poll(() => visitCount(matchId)).toBe(1);
    await supporter.reload();
    await expect.poll(() => visitCount(matchId)).toBe(2);

    // The bench's page isn't reloaded, so the badge must get the new count while the screen stays
    // open.
    const badge = page.getByRole("status", { name: "2 visits" });
    await badge.waitFor();
    expect(await badge.innerText()).toBe("2");
    expect(await badge.getAttribute("class")).toContain("is-live");

    await page.getByRole("button", { name: "Share match" }).click();
    await alertNamed(page, SHARE_DIALOG).getByRole("button", { name: "Share on WhatsApp" }).click();
    // Each %0D is an encoded line break, while the remaining text stands as written, because the
    // address is compared exactly as the app passed it.
    const message =
      `Follow ${CLUB_NAME} (U18) match in real time! Click the link below:%0D%0D${shareLink(matchId)}` +
      "%0D%0DEnjoy the game! 🙌%0D%0D_Powered by Courtlog_ 🤾‍♂️";
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses))
      .toEqual([`whatsapp://send?text=${message}`]);
  });

  it("puts a goal recorded on the bench on the open share page, without a reload", async () => {
    const { matchId } = await storeMatch(club, { timeline: [storedGoal(RIVAL_ID, 1, 60, "r-4")], time: 90 });
    // The share is written directly, so this test doesn't depend on the dialog tested above.
    await shareMatch(club, matchId);
    const { page } = await openSignedIn(club.users.CONTRIBUTOR);
    const supporter = (await openApp()).page;
    await supporter.goto(shareLink(matchId));
    // The club's side must show 0 before the goal is recorded, so that the later 1 is a change
    // seen by the open page.
    await supporter.locator(".sp-goals").first().filter({ hasText: "0" }).waitFor();
    // A mark on window is lost when a page loads anew; finding it at the end proves that there was
    // no reload.
    await supporter.evaluate(() => ((window as unknown as { untouched: boolean }).untouched = true));

    await page.locator(".match-summary").getByText(CLUB_NAME).click();
    await page.getByRole("button", { name: new RegExp(`^${CLUB_NAME} 0$`) }).click();
    // Matches "9" alone or followed by a space and more text, but not "19" or "90".
    await page.getByRole("button", { name: /^9( |$)/ }).click();

    // Five seconds cover the whole way from the tap on the bench to the supporter's page.
    await supporter.locator(".sp-goals").first().filter({ hasText: "1" }).waitFor({ timeout: 5_000 });
    expect(await supporter.locator(".sp-event").first().innerText()).toContain("Ana Berg");
    expect(await supporter.evaluate(() => (window as unknown as { untouched?: boolean }).untouched)).toBe(
      true,
    );
  });

  it("shows a read-only member neither the share button nor the visit badge", async () => {
    const { matchId } = await storeMatch(club, {});
    await shareMatch(club, matchId);
    // With three visits there is something to show, so a missing badge can't be put down to a
    // count of zero.
    await cloudAdmin().db.doc(`matchShares/${matchId}`).update({ visitCount: 3 });
    const { page } = await openSignedIn(club.users.READ_ONLY);
    await openInsight(page);
    // The screen's content is awaited first, since a count of 0 taken before it is drawn would
    // prove nothing.
    await page.getByText("Goals", { exact: true }).first().waitFor();
    expect(await page.getByRole("button", { name: "Share match" }).count()).toBe(0);
    expect(await page.locator(".cl-visit-badge").count()).toBe(0);
  });
});
