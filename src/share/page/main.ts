// The supporters' page: draws the match it was served with, counts the visit, then follows the match
// through server-sent events and runs the clock between them.
import { liveClockText } from "../liveClock";
import {
  SHARE_DATA_ELEMENT_ID,
  SHARE_ROOT_ELEMENT_ID,
  type ShareDelivery,
  type SharePageData,
} from "../sharePageData";
import type { ShareView } from "../shareView";
import { renderPage, type RenderedPage } from "./render";
import "./sharePage.css";

const CLOCK_REFRESH_MS = 250;

function start(): void {
  const root = document.getElementById(SHARE_ROOT_ELEMENT_ID);
  const dataElement = document.getElementById(SHARE_DATA_ELEMENT_ID);
  if (!root || !dataElement?.textContent) return;
  const data = JSON.parse(dataElement.textContent) as SharePageData;

  let view: ShareView = data.view;
  // The server's clock minus this phone's, so that the match clock does not depend on the phone's time.
  let serverOffset = 0;
  let rendered: RenderedPage;
  const serverNow = () => Date.now() + serverOffset;

  let shownView = "";
  const show = (delivery: ShareDelivery) => {
    serverOffset = delivery.sentAt - Date.now();
    // The stream opens with the view the page was served with: nothing to redraw then.
    const next = JSON.stringify(delivery.view);
    if (next === shownView) return;
    shownView = next;
    view = delivery.view;
    rendered = renderPage(root, view, liveClockText(view.clock, serverNow()));
  };
  show(data);

  window.setInterval(() => {
    const text = liveClockText(view.clock, serverNow());
    if (rendered.clock.textContent !== text) rendered.clock.textContent = text;
  }, CLOCK_REFRESH_MS);

  fetch(data.visitUrl, { cache: "no-store" }).catch((error: unknown) =>
    console.warn("Visit not counted", error),
  );

  const events = new EventSource(data.liveUrl);
  events.onmessage = (message: MessageEvent<string>) => show(JSON.parse(message.data) as ShareDelivery);
  // The match left the database: a reload shows the page of a link that leads nowhere.
  events.addEventListener("gone", () => window.location.reload());
  events.onopen = () => {
    rendered.connection.hidden = true;
  };
  // The browser reconnects by itself; the notice tells the supporter the score may be behind meanwhile.
  events.onerror = () => {
    rendered.connection.hidden = false;
  };
}

start();
