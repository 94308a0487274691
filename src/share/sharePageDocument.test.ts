/*
 * Builds the two HTML documents as strings and checks them without a browser. The live page is
 * made from a real view whose left team has a name full of script tags, which must come out
 * escaped in the title and intact in the embedded JSON. The not-found page is checked in two
 * languages, which relies on the catalogues loaded up front.
 */
import { describe, expect, it } from "vitest";
import { Side, newMatchRecord } from "../engine";
import type { Match } from "../engine";
import { SHARE_DATA_ELEMENT_ID } from "./sharePageData";
import { notFoundDocument, sharePageDocument } from "./sharePageDocument";
import { shareView } from "./shareView";
import { loadAllCatalogues } from "../i18n";
import { aTeam } from "../../tests/support/records";

// As the back end does before answering in each supporter's language.
await loadAllCatalogues();

const ASSETS = { script: "/share-assets/share-page.js", style: "/share-assets/share-page.css" };
const HOSTILE = aTeam({
  id: "x",
  name: '</script><script>alert("x")</script>',
  color: "#000000",
});

describe("the share page's document", () => {
  it("carries the view as data that no team name can break out of", () => {
    const match: Match = {
      ...newMatchRecord(),
      formations: [{ teamId: HOSTILE.id, players: [], officials: [] }, null],
    };
    // The lookup ignores the formations and gives the right side no team, so that side falls back
    // to the translated default name, "Équipe B".
    const view = shareView(match, (_formations, side) => (side === Side.LEFT ? HOSTILE : undefined), "fr", 0);
    const html = sharePageDocument(
      { view, sentAt: 5, visitUrl: "/api/share/m", liveUrl: "/api/share/m/live" },
      ASSETS,
    );

    expect(html).toContain('<html lang="fr">');
    // Two script elements belong to the page itself, the data and the module; a third would come
    // from the team name.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html).toContain(
      "<title>&lt;/script&gt;&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; 0 - 0 Équipe B</title>",
    );
    // The dot does not match a line break, so the greedy group ends at the data's own closing tag;
    // the module script stands on the next line.
    const data = new RegExp(
      `<script type="application/json" id="${SHARE_DATA_ELEMENT_ID}">(.*)</script>`,
    ).exec(html);
    expect(JSON.parse(data?.[1] ?? "null")).toMatchObject({
      sentAt: 5,
      liveUrl: "/api/share/m/live",
      view: { teams: [{ name: HOSTILE.name }, {}] },
    });
  });

  it.each([
    ["en", "Match not found"],
    ["it", "Partita non trovata"],
  ] as const)("tells in %s that the link leads to no match, without a script", (language, title) => {
    const html = notFoundDocument(language, ASSETS);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).not.toContain("<script");
  });
});
