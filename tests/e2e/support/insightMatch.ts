// A stored match with a short timeline on both teams, the text it makes, and the way to its insight screen.
import type { Page } from "playwright-core";

import { baseURL, openApp } from "./browser";
import { aFormation, aPlayer, aTeam } from "../../support/records";
import { matchRecord, storedTeamsAndMatches } from "./fixtures";

const LIONS = aTeam({ id: "team-lions", players: [aPlayer({ id: "bo", number: 9, firstName: "Bo" })] });
const TIGERS = aTeam({
  id: "team-tigers",
  name: "Tigers",
  color: "#dc2626",
  players: [aPlayer({ id: "ty", number: 12 })],
});

const event = (id: string, type: string, teamId: string, period: number, time: number, by?: string) => ({
  id,
  createdAt: `2025-03-08T15:${String(period * 10 + time / 60).padStart(2, "0")}:00.000Z`,
  type,
  teamId,
  period,
  time,
  ...(by ? { teamMemberId: by, teamMemberType: "player" } : {}),
});

const MATCH = matchRecord({
  id: "match-shared",
  formations: [aFormation(LIONS), aFormation(TIGERS)],
  timeline: [
    event("g1", "GOAL", LIONS.id, 1, 120, "bo"),
    event("y1", "YELLOW_CARD", TIGERS.id, 1, 300, "ty"),
    event("t1", "TIMEOUT", TIGERS.id, 1, 600),
    event("g2", "GOAL", TIGERS.id, 2, 60, "ty"),
  ],
  time: 90,
  period: 2,
  status: "PAUSED",
});

/** The text the stored match makes: the score, then each period oldest first. */
export const TIMELINE = [
  "Lions 1 - 1 Tigers",
  "",
  "First period",
  "2' ⚽︎ Goal 1-0 – Lions, Bo",
  "5' 🟨 Yellow card – Tigers, Player nº12",
  "10' ⏱️ Time-out – Tigers",
  "",
  "Second period",
  "31' ⚽︎ Goal 1-1 – Tigers, Player nº12",
].join("\n");

/** Opens the stored match's insight screen with nobody signed in. */
export async function openInsight(initScript?: () => void): Promise<Page> {
  const { page, context } = await openApp({
    storage: storedTeamsAndMatches([LIONS, TIGERS], [MATCH]),
    reducedMotion: true,
  });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL() });
  if (initScript) await page.addInitScript(initScript);
  await page.goto("/home");
  await page.locator(".match-summary").getByText(LIONS.name).waitFor();
  await page.locator(".match-summary").click();
  await page.locator(".cl-top-bar").waitFor();
  await page.getByRole("button", { name: "Insight" }).click();
  await page.locator("ion-title", { hasText: "Insight" }).waitFor();
  return page;
}
