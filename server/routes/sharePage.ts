import type { ServerResponse } from "node:http";

import { SHARE_PATHS, SHARE_ROUTES, type RouteParams } from "../../src/contract/apiRoutes";
import { catalogueLanguages, type CatalogueLanguage } from "../../src/contract/languages";
import { configureEngine } from "../../src/engine";
import { loadAllCatalogues } from "../../src/i18n/messageLookup";
import { translate, type MessageValues } from "../../src/i18n/translate";
import { pageLanguage } from "../../src/share/pageLanguage";
import type { ShareDelivery } from "../../src/share/sharePageData";
import { notFoundDocument, sharePageDocument } from "../../src/share/sharePageDocument";
import { shareView } from "../../src/share/shareView";
import type { RouteModule } from "../context";
import { notFound } from "../httpError";
import { MatchWatch, type MatchNews, type MatchState } from "../share/matchWatch";
import { SHARE_PAGE_ASSETS, sharePageAsset } from "../share/sharePageAssets";
import {
  findSharedMatch,
  matchDocument,
  matchOf,
  recordedAt,
  sideTeams,
  teamBySide,
} from "../share/sharedMatch";

/** A comment line now and then keeps proxies and phones from dropping a quiet stream. */
const HEARTBEAT_MS = 25_000;
/** How long a supporter's browser waits before it reconnects a dropped stream. */
const RECONNECT_MS = 3_000;

const reconnectAfterShutdownMs = () => 1_000 + Math.floor(Math.random() * 4_000);

type MatchParams = RouteParams<typeof SHARE_PATHS.PAGE>;

const asLanguage = (code: unknown): CatalogueLanguage | undefined =>
  catalogueLanguages.find((language) => language === code);

const delivery = (state: MatchState, language: CatalogueLanguage): ShareDelivery => ({
  view: shareView(state.match, teamBySide(state.teams), language, state.recordedAt),
  sentAt: Date.now(),
});

const liveUrl = (matchId: string, language: CatalogueLanguage): string =>
  `${SHARE_ROUTES.LIVE(matchId)}?lang=${language}`;

/**
 * Public, like the share route: the supporters' page of a shared match, its two files, and the live
 * stream it follows the match by. Nothing here writes; the page counts its visit through the share route.
 */
export const sharePageRoutes: RouteModule = (app, { db }) => {
  // Each supporter is answered in their own language; the app loads only one catalogue, the back end all.
  app.addHook("onReady", loadAllCatalogues);
  // The timeline's member names are the engine's texts: from the same catalogues, in the page's language.
  configureEngine({ translate: (key, values) => translate(key, values as MessageValues | undefined) });
  const watch = new MatchWatch(db);
  const streams = new Set<ServerResponse>();
  // Open streams would keep the server from closing. Their browsers reconnect after the hinted wait, by
  // then to another instance, spread over a few seconds so that they do not all come back at once.
  app.addHook("preClose", async () => {
    for (const stream of streams) {
      stream.write(`retry: ${reconnectAfterShutdownMs()}\n\n`);
      stream.end();
    }
  });

  app.get<{ Params: RouteParams<typeof SHARE_PATHS.PAGE_ASSET> }>(
    SHARE_PATHS.PAGE_ASSET,
    async (request, reply) => {
      const asset = await sharePageAsset(request.params.file);
      if (!asset) throw notFound("Not found");
      return reply.type(asset.contentType).header("Cache-Control", "no-cache").send(asset.body);
    },
  );

  app.get<{ Params: MatchParams }>(SHARE_PATHS.PAGE, async (request, reply) => {
    const { matchId } = request.params;
    const language = pageLanguage(request.headers["accept-language"]);
    reply
      .type("text/html; charset=utf-8")
      .header("Cache-Control", "no-store")
      .header("Vary", "Accept-Language");
    const place = await findSharedMatch(db, matchId, request.log);
    const snapshot = place && (await matchDocument(db, place).get());
    if (!place || !snapshot?.exists)
      return reply.status(404).send(notFoundDocument(language, SHARE_PAGE_ASSETS));
    const stored = matchOf(snapshot);
    const state = {
      match: stored.match,
      teams: await sideTeams(db, place, stored.match),
      recordedAt: recordedAt(stored, snapshot),
    };
    return sharePageDocument(
      {
        ...delivery(state, language),
        visitUrl: SHARE_ROUTES.SHARED_MATCH(matchId),
        liveUrl: liveUrl(matchId, language),
      },
      SHARE_PAGE_ASSETS,
    );
  });

  app.get<{ Params: RouteParams<typeof SHARE_PATHS.LIVE>; Querystring: { lang?: string } }>(
    SHARE_PATHS.LIVE,
    { exposeHeadRoute: false },
    async (request, reply) => {
      const place = await findSharedMatch(db, request.params.matchId, request.log);
      if (!place) throw notFound("Shared match not found");
      const language = asLanguage(request.query.lang) ?? pageLanguage(request.headers["accept-language"]);

      reply.hijack();
      const stream = reply.raw;
      stream.writeHead(200, {
        "Content-Type": "text/event-stream; charset=utf-8",
        "Cache-Control": "no-cache, no-transform",
        Connection: "keep-alive",
        "X-Accel-Buffering": "no",
      });
      stream.write(`retry: ${RECONNECT_MS}\n\n`);

      const tell = (news: MatchNews) => {
        if (news.kind === "state")
          stream.write(`data: ${JSON.stringify(delivery(news.state, language))}\n\n`);
        else if (news.kind === "gone") stream.write("event: gone\ndata: {}\n\n");
        // A broken watch ends the stream; the browser reconnects and a new watch begins.
        else stream.end();
      };
      const heartbeat = setInterval(() => stream.write(": keep-alive\n\n"), HEARTBEAT_MS);
      const unfollow = watch.follow(place, tell);
      streams.add(stream);
      stream.on("close", () => {
        clearInterval(heartbeat);
        unfollow();
        streams.delete(stream);
      });
    },
  );
};
