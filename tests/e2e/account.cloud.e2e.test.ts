/*
 * Walks the account modal through Playwright, with an auth emulator behind the app, and checks
 * both the steps it shows and the home screen it leaves behind. Each test registers or seeds
 * accounts of its own, waits for the home page, opens the modal and addresses its views by their
 * `data-step` name. Verification links come from the emulator's list of codes and are visited
 * outside the page, so the app has to find out about them itself. Two tests begin with teams and a
 * match stored on the device and follow that data through registration, or through sign-in and
 * sign-out.
 */
import { randomUUID } from "node:crypto";

import type { Locator, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";

import { EMULATOR_PROJECT_ID, outOfBandCodes } from "../../scripts/emulators/authEmulator";
import { openApp } from "./support/browser";
import { SEED_PASSWORD, seedClubWithMembers, seedVerifiedUser } from "./support/cloud";
import { matchRecord } from "./support/fixtures";
import { pick } from "./support/picker";

/**
 * Players carry a number and a last name here, with no first name or position.
 */
const player = (id: string, number: number, lastName: string) => ({ id, number, lastName });
/**
 * Three players and no officials are what the team creation step later sums up as "Includes 3
 * players and no official", so a change to this roster has to be made in that text too.
 */
const LIONS = {
  id: "device-lions",
  name: "Lions",
  color: "#7c3aed",
  players: [player("p1", 7, "Ada"), player("p2", 9, "Bo"), player("p3", 12, "Cy")],
  officials: [],
};
/**
 * An opponent without players is enough, as the tests look for its name and its score of 0.
 */
const TIGERS = { id: "device-tigers", name: "Tigers", color: "#dc2626", players: [], officials: [] };

/** The device's state of a coach who started offline: a team of three and a match with one goal. */
const OFFLINE_COACH = {
  teams: JSON.stringify([LIONS, TIGERS]),
  matches: JSON.stringify([
    matchRecord({
      id: "device-match",
      formations: [
        { teamId: LIONS.id, players: [], officials: [] },
        { teamId: TIGERS.id, players: [], officials: [] },
      ],
      timeline: [
        {
          id: "goal-1",
          createdAt: "2025-03-08T15:00:20.000Z",
          type: "GOAL",
          teamId: LIONS.id,
          teamMemberId: "p1",
          teamMemberType: "player",
          period: 1,
          time: 20,
        },
      ],
      time: 30,
      period: 1,
      status: "PAUSED",
    }),
  ]),
};

const uniqueEmail = (label: string) => `${label}-${randomUUID().slice(0, 8)}@courtlog.test`;

/** The newest view of a step of the account modal (a step that was left may still be sliding out). */
const step = (page: Page, name: string): Locator => page.locator(`[data-step="${name}"]`).last();

/**
 * Opens the modal from the home page, signed in or signed out. Waiting for the `show-modal` class
 * means the caller's next lookup runs against a presented modal.
 */
async function openAccountFlow(page: Page): Promise<void> {
  await page.locator(".home-account").click();
  await page.locator("ion-modal.account-modal.show-modal").waitFor();
}

/**
 * Looks the code up once, without polling, so the app must have asked for the e-mail before this
 * is called. The callers make sure of it by waiting until the EMAIL_VERIFICATION step names the
 * address.
 */
async function visitVerificationLink(email: string): Promise<void> {
  const emulator = { host: inject("authEmulatorHost"), projectId: EMULATOR_PROJECT_ID };
  const code = (await outOfBandCodes(emulator)).find(
    (each) => each.email === email && each.requestType === "VERIFY_EMAIL",
  );
  // Stops here with the address in the message; otherwise the test would fail later on a step that
  // does not come.
  if (!code) throw new Error(`No verification e-mail was sent to ${email}`);
  // The request goes out from the test process, not from the page. The page therefore stays on its
  // step and gets no navigation that would tell it the address is verified.
  const response = await fetch(code.oobLink);
  expect(response.ok).toBe(true);
}

/**
 * Records every step the modal puts on screen from now on, even one that shows for a single frame. A
 * step's view is counted once: the kit moves the modal's element about as it presents and dismisses it.
 */
async function watchSteps(page: Page): Promise<() => Promise<string[]>> {
  // The callback is run inside the page and cannot see the test's variables, which is why the list
  // has to live on the page's `window`.
  await page.evaluate(() => {
    const seen: string[] = [];
    // Views already in the document count as known, so the step on screen at the time of the call
    // is not reported. A WeakSet does not keep views alive that the modal has dropped.
    const known = new WeakSet<Element>(document.querySelectorAll("[data-step]"));
    // The observer and the reader share this one array, so it has to be emptied in place and not
    // replaced.
    (window as unknown as { shownSteps: string[] }).shownSteps = seen;
    // Mutation records keep a node that was added even if it has been removed again by the time
    // the callback runs. Polling the document could miss such a short-lived step.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement) {
            // The added node can be a step itself or a wrapper with steps inside, and both cases
            // have to be looked at.
            const steps = node.matches("[data-step]") ? [node] : [...node.querySelectorAll("[data-step]")];
            for (const step of steps) {
              if (known.has(step)) continue;
              known.add(step);
              seen.push(step.getAttribute("data-step") ?? "");
            }
          }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // A call returns the steps since the previous call and clears the list. In the first test one
  // call gives USER_ONBOARDING and the next gives CREATE_TEAM alone.
  return async () => {
    const seen = await page.evaluate(() => (window as unknown as { shownSteps: string[] }).shownSteps);
    // `splice(0)` empties the array the observer holds. Assigning a new one would leave the
    // observer writing to the old list.
    await page.evaluate(() => (window as unknown as { shownSteps: string[] }).shownSteps.splice(0));
    return seen;
  };
}

/**
 * Needs a signed-out home page. It returns once the verification step shows the address, and
 * callers fetch the link right after that without a wait of their own.
 */
async function registerNewAccount(page: Page, email: string): Promise<void> {
  await openAccountFlow(page);
  await step(page, "LOGIN").getByRole("button", { name: "Register" }).click();
  const register = step(page, "REGISTER");
  await register.getByLabel("Email").fill(email);
  await register.getByLabel("Password (6 characters minimum)").fill("secret-pass");
  // The form does not submit without this box, as the offline coach's test checks.
  await register.getByRole("checkbox", { name: /I agree/ }).check();
  await register.getByRole("button", { name: "Register" }).click();
  await step(page, "EMAIL_VERIFICATION").getByText(email).waitFor();
}

describe("the account flow", () => {
  it("never shows an earlier step on the way: after Refresh, after the profile, after creating a team", async () => {
    const email = uniqueEmail("steady");
    const { page } = await openApp({ path: "/home", reducedMotion: true });
    await page.getByRole("button", { name: "New match" }).waitFor();
    await registerNewAccount(page, email);
    // Recording starts after registration, so LOGIN, REGISTER and the verification step now on
    // screen stay out of the list.
    const shownSteps = await watchSteps(page);

    await visitVerificationLink(email);
    await step(page, "EMAIL_VERIFICATION").getByRole("button", { name: "Refresh" }).click();
    const onboarding = step(page, "USER_ONBOARDING");
    await onboarding.getByLabel("First name*").fill("Dana");
    // A moment for anything that would replace the half-filled form to do so.
    await page.clock.runFor(1000);
    // A form that was mounted anew would have lost the typed name. The list of steps checked next
    // would then name USER_ONBOARDING twice, so the two checks cover the same fault from both
    // sides.
    expect(await onboarding.getByLabel("First name*").inputValue()).toBe("Dana");
    expect(await shownSteps()).toEqual(["USER_ONBOARDING"]);

    await onboarding.getByLabel("Last name*").fill("Moreau");
    await onboarding.getByRole("button", { name: "Next" }).click();
    const create = step(page, "CREATE_TEAM");
    await create.getByLabel("Club name*").fill("Harbour HC");
    await create.getByLabel("Address*").fill("1 Quay");
    await create.getByRole("button", { name: "Select a gender*" }).click();
    await pick(page, "Men");
    await create.getByRole("button", { name: "Select a level*" }).click();
    await pick(page, "Regional");
    await create.getByRole("button", { name: "Select a category*" }).click();
    await pick(page, "Senior");
    // Reading the list here also clears it, so the check after the modal has closed covers just
    // what came after "Next".
    expect(await shownSteps()).toEqual(["CREATE_TEAM"]);

    await create.getByRole("button", { name: "Next" }).click();
    await page.locator("ion-modal.account-modal").waitFor({ state: "hidden" });
    // The header names the team by the category and the gender picked above, "Senior" and "Men".
    await page.locator(".home-header").getByText("Senior Men").waitFor();
    // Only the steps after team creation may show while the new team arrives.
    expect((await shownSteps()).filter((shown) => shown !== "MY_TEAMS")).toEqual([]);
    // The first and last name typed during onboarding have reached the account button's label.
    await page.getByRole("button", { name: "Account: Dana Moreau" }).waitFor();
  });

  it("picks up a visited verification link without a tap while the step shows", async () => {
    const email = uniqueEmail("patient");
    const { page } = await openApp({ path: "/home", reducedMotion: true });
    await page.getByRole("button", { name: "New match" }).waitFor();
    await registerNewAccount(page, email);
    await visitVerificationLink(email);
    // Nothing is tapped after the link was visited. Five seconds of page time must be enough for
    // the step to notice the verification and move on by itself.
    await page.clock.runFor(5000);
    await step(page, "USER_ONBOARDING").getByLabel("First name*").waitFor();
  });

  it("takes a coach who started offline from registration to a club team holding the device's match", async () => {
    // This address already has an account, so a registration that reaches the server has to be
    // refused. That makes it visible whether a request was sent.
    const taken = await seedVerifiedUser("taken");
    const { page } = await openApp({ path: "/home", storage: OFFLINE_COACH, reducedMotion: true });
    await page.locator(".match-summary").getByText("Lions").waitFor();
    await openAccountFlow(page);

    await step(page, "LOGIN").getByRole("button", { name: "Register" }).click();
    const register = step(page, "REGISTER");
    await register.getByLabel("Email").fill(taken.email);
    await register.getByLabel("Password (6 characters minimum)").fill("secret-pass");
    // Submitted with the box unticked. If the request went out all the same, the taken address
    // would bring up "Email already in use".
    await register.getByRole("button", { name: "Register" }).click();
    // The consent box is required: nothing is sent without it.
    expect(await register.getByLabel("Email").inputValue()).toBe(taken.email);
    expect(await page.getByText("Email already in use").count()).toBe(0);

    await register.getByRole("checkbox", { name: /I agree/ }).check();
    await register.getByRole("button", { name: "Register" }).click();
    // The same form with the box ticked does get the refusal, which shows that the missing consent
    // was what held the first attempt back.
    await page.getByText("Email already in use").waitFor();
    expect(await register.getByLabel("Email").inputValue()).toBe(taken.email);

    const email = uniqueEmail("coach");
    // Just the address is replaced. The password and the ticked box have to survive the refused
    // attempt, or the next "Register" would not go through.
    await register.getByLabel("Email").fill(email);
    await page.clock.runFor(2000);
    await register.getByRole("button", { name: "Register" }).click();

    const verification = step(page, "EMAIL_VERIFICATION");
    await verification.getByText("Email validation").waitFor();
    await verification.getByText(email).waitFor();
    await visitVerificationLink(email);
    await verification.getByRole("button", { name: "Refresh" }).click();

    const onboarding = step(page, "USER_ONBOARDING");
    await onboarding.getByLabel("First name*").fill("Dana");
    await onboarding.getByLabel("Last name*").fill("Moreau");
    await onboarding.getByRole("button", { name: "Next" }).click();

    // This step comes up because the device holds teams. In the first test, with nothing stored,
    // onboarding leads straight to CREATE_TEAM.
    await step(page, "SELECT_TEAM").getByRole("button", { name: /Lions/ }).click();
    const create = step(page, "CREATE_TEAM");
    // The club name is filled in from the chosen device team, while address, gender, level and
    // category still have to be given.
    expect(await create.getByLabel("Club name*").inputValue()).toBe("Lions");
    await create.getByText("Includes 3 players and no official").waitFor();
    await create.getByLabel("Address*").fill("1 Court Street");
    await create.getByRole("button", { name: "Select a gender*" }).click();
    await pick(page, "Women");
    await create.getByRole("button", { name: "Select a level*" }).click();
    await pick(page, "Regional");
    await create.getByRole("button", { name: "Select a category*" }).click();
    await pick(page, "U16");
    await create.getByRole("button", { name: "Next" }).click();

    await page.locator("ion-modal.account-modal").waitFor({ state: "hidden" });
    await page.locator(".home-header").getByText("U16 Women").waitFor();
    const row = page.locator(".match-summary");
    await row.getByText("Tigers").waitFor();
    // The one goal in the stored timeline belongs to the Lions and the Tigers have none, hence "1"
    // then "0". The device's match has come along to the new club team with its score.
    expect(await row.locator(".match-summary__goals").allTextContents()).toEqual(["1", "0"]);
  });

  it("signs a returning user in, lets them pick a team and falls back to the device on sign-out", async () => {
    const club = await seedClubWithMembers({ club: "Harbour HC", team: "Seniors" });
    const member = club.users.CONTRIBUTOR;
    const { page } = await openApp({ path: "/home", storage: OFFLINE_COACH, reducedMotion: true });
    await page.locator(".match-summary").getByText("Lions").waitFor();
    await openAccountFlow(page);

    const login = step(page, "LOGIN");
    await login.getByLabel("Email").fill(member.email);
    await login.getByLabel("Password").fill("not-the-password");
    await login.getByRole("button", { name: "Log in" }).click();
    await page.getByText("Wrong password").waitFor();

    // The refused attempt leaves the address in place, so the password alone is filled in again.
    await login.getByLabel("Password").fill(SEED_PASSWORD);
    await page.clock.runFor(4000);
    await login.getByRole("button", { name: "Log in" }).click();

    const myTeams = step(page, "MY_TEAMS");
    await myTeams.getByText("Harbour HC").waitFor();
    await myTeams.getByRole("button", { name: /Seniors/ }).click();
    await page.locator("ion-modal.account-modal").waitFor({ state: "hidden" });
    await page.locator(".home-header").getByText("Seniors").waitFor();

    // The same account button now opens a modal that offers "Sign out".
    await openAccountFlow(page);
    await page.getByRole("button", { name: "Sign out" }).click();
    await page.locator("ion-modal.account-modal").waitFor({ state: "hidden" });
    // The row comes from the state the device was seeded with, so signing in to the club must not
    // have overwritten it.
    await page.locator(".match-summary").getByText("Lions").waitFor();
    // `count()` does not wait, so it is read after the device's match is back on screen.
    expect(await page.locator(".home-header").getByText("Seniors").count()).toBe(0);
  });

  it("sends a password reset e-mail, names the address and returns to login", async () => {
    const user = await seedVerifiedUser("forgetful");
    const { page } = await openApp({ path: "/home" });
    await page.getByRole("button", { name: "New match" }).waitFor();
    await openAccountFlow(page);

    await step(page, "LOGIN").getByRole("button", { name: "Forgot password?" }).click();
    const reset = step(page, "RESET_PASSWORD");
    await reset.getByLabel("Email").fill(user.email);
    await reset.getByRole("button", { name: "Reset password" }).click();
    await page
      .getByText(`An email with a link to reset your password was just sent to ${user.email}.`)
      .waitFor();
    // The modal goes back to the login step with no further tap.
    await step(page, "LOGIN").getByRole("button", { name: "Log in" }).waitFor();

    const emulator = { host: inject("authEmulatorHost"), projectId: EMULATOR_PROJECT_ID };
    const codes = await outOfBandCodes(emulator);
    // The emulator lists codes for other accounts as well, so the test looks for one that matches
    // both the address and the type instead of checking how many there are.
    expect(codes.some((code) => code.email === user.email && code.requestType === "PASSWORD_RESET")).toBe(
      true,
    );
  });
});
