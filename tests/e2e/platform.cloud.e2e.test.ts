/*
 * Checks that the app reaches the back end under /api on its own origin, and that the answer
 * depends on who asks. Requests are made by fetch inside the opened page, which hands back the
 * status and the parsed body. They go out first without a token, then with the tokens of seeded
 * users.
 */
import { describe, expect, it } from "vitest";

import { openApp } from "./support/browser";
import { idTokenOf, seedClubWithMembers, seedVerifiedUser } from "./support/cloud";

/** A request from inside the page, to an address relative to its own origin, as the app makes them. */
function fetchFromPage(page: Awaited<ReturnType<typeof openApp>>["page"], path: string, token?: string) {
  // The function runs in the browser and can't see variables of the test, so path and token travel
  // as its argument.
  return page.evaluate(
    async ({ path, token }) => {
      const response = await fetch(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
      // Refusals are parsed too, so an error answer without a JSON body would reject here.
      return { status: response.status, body: (await response.json()) as unknown };
    },
    { path, token },
  );
}

describe("the app connected to the club platform", () => {
  it("starts as usual and reaches the back end through its own origin", async () => {
    const { page } = await openApp({ path: "/home" });
    await page.getByRole("button", { name: "New match" }).waitFor();
    expect(await fetchFromPage(page, "/api/share/no-such-match")).toEqual({
      status: 404,
      body: { message: "Shared match not found" },
    });
    // The message differs from the one above, which tells a missing match from a missing route.
    expect(await fetchFromPage(page, "/api/no-such-route")).toEqual({
      status: 404,
      body: { message: "Not found" },
    });
  });

  it("lets each seeded member read the club with a token of its own, and refuses an outsider", async () => {
    const club = await seedClubWithMembers({ club: "Northside HC" });
    const outsider = await seedVerifiedUser("outsider");
    const { page } = await openApp({ path: "/home" });
    for (const member of Object.values(club.users)) {
      expect(await fetchFromPage(page, `/api/clubs/${club.clubId}`, await idTokenOf(member))).toEqual({
        status: 200,
        body: { name: "Northside HC", color: "#1e6fd9" },
      });
    }
    // A known user who isn't a member gets 403; a request with no token gets 401.
    expect(await fetchFromPage(page, `/api/clubs/${club.clubId}`, await idTokenOf(outsider))).toMatchObject({
      status: 403,
    });
    expect(await fetchFromPage(page, `/api/clubs/${club.clubId}`)).toMatchObject({ status: 401 });
  });
});
