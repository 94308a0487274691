/*
 * Builds the share page's DOM from a `ShareView` and puts it under a root element in place of what
 * stood there. Small builders return detached elements, made through one helper, and `renderPage`
 * assembles them before it sets the document's title and language. It hands back the clock and
 * connection elements so a caller can change them without drawing again; the next drawing makes
 * new ones, so references from an earlier call must be dropped.
 */
import type { PeriodEntries, TimelineEntry } from "../timelineEntries";
import type { ShareTeam, ShareView } from "../shareView";

type Children = readonly (Node | string)[];

/** An element with a class and its children; texts go in as text, never as markup. */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  children: Children = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  node.append(...children);
  return node;
}

/**
 * Sets the colours as custom properties, which the node's descendants inherit, and returns the
 * same node so the call can wrap an element while it is being built.
 */
function withTeamColours<E extends HTMLElement>(node: E, team: ShareTeam): E {
  node.style.setProperty("--sp-team-color", team.color);
  node.style.setProperty("--sp-team-text", team.textColor);
  return node;
}

const teamBlock = (team: ShareTeam, side: "left" | "right") =>
  withTeamColours(
    element("div", `sp-team sp-team--${side}`, [element("span", "sp-team-name", [team.name])]),
    team,
  );

function scoreboard(view: ShareView): HTMLElement {
  const [left, right] = view.teams;
  const score = element("div", "sp-score", [
    element("span", "sp-goals", [String(left.goals)]),
    element("span", "sp-score-separator", ["-"]),
    element("span", "sp-goals", [String(right.goals)]),
  ]);
  score.setAttribute("aria-live", "polite");
  score.setAttribute("aria-label", view.title);
  return element("header", "sp-scoreboard", [teamBlock(left, "left"), score, teamBlock(right, "right")]);
}

function eventItem(entry: TimelineEntry, teams: ShareView["teams"]): HTMLElement {
  const what: (Node | string)[] = [entry.label];
  // Only a goal shows the score it made, so the left side's first goal reads "Goal 1-0"; a card
  // keeps its label alone.
  if (entry.isGoal)
    what.push(" ", element("b", "sp-running-score", [`${entry.leftScore}-${entry.rightScore}`]));
  const who = entry.author ? `${entry.teamName} · ${entry.author}` : entry.teamName;
  // The side doubles as the index into `teams` below, so that pair must stay left then right.
  const side = entry.side === 0 ? "left" : "right";
  return withTeamColours(
    element("li", `sp-event sp-event--${side}${entry.isGoal ? " is-goal" : ""}`, [
      element("span", "sp-minute", [entry.minuteMark]),
      element("span", "sp-emoji", [entry.emoji]),
      element("span", "sp-what", what),
      element("span", "sp-who", [who]),
    ]),
    teams[entry.side],
  );
}

const periodSection = (period: PeriodEntries, teams: ShareView["teams"]) =>
  element("section", "sp-period", [
    element("h2", "sp-period-title", [period.title]),
    element(
      "ol",
      "sp-events",
      period.entries.map((entry) => eventItem(entry, teams)),
    ),
  ]);

/** The parts of the page that change between deliveries without a new view. */
export interface RenderedPage {
  clock: HTMLElement;
  connection: HTMLElement;
}

/** Draws the whole page for a view; small enough to redraw on every delivery. */
export function renderPage(root: HTMLElement, view: ShareView, clockText: string): RenderedPage {
  const clock = element("time", "sp-clock-time", [clockText]);
  const live = element("span", "sp-live", [view.texts.live]);
  live.hidden = !view.clock.isRunning;
  const connection = element("p", "sp-connection", [view.texts.reconnecting]);
  connection.setAttribute("role", "status");
  // Each drawing starts with this line hidden, so a caller that is still reconnecting after a
  // redraw must show the new element again.
  connection.hidden = true;
  const periods = view.periods.map((period) => periodSection(period, view.teams));
  root.replaceChildren(
    scoreboard(view),
    element("div", `sp-clock${view.isOver ? " is-over" : ""}`, [
      live,
      clock,
      element("span", "sp-period-text", [view.periodText]),
    ]),
    connection,
    element(
      "div",
      "sp-timeline",
      periods.length > 0 ? periods : [element("p", "sp-empty", [view.texts.empty])],
    ),
    element("footer", "sp-footer", [view.texts.watermark]),
  );
  document.title = view.title;
  document.documentElement.lang = view.language;
  return { clock, connection };
}
