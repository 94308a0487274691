import { EventTrackingMode, SHOT_OUTCOMES, eventAuthor, formatClock } from "../../../engine";
import type { EventType, MatchEvent, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { AUTHORLESS_EVENT_TYPES } from "../entry/barConstants";
import { titleCase } from "./eventLabel";

export type EditionAction = "edit-event" | "edit-author" | "edit-time" | "delete";

/** The dialog's buttons after its close mark, in their order. */
export function editionActions(type: EventType, mode: EventTrackingMode): EditionAction[] {
  if (AUTHORLESS_EVENT_TYPES.includes(type)) return ["edit-time", "delete"];
  // The shot flow edits the shooter too, so a shot offers it instead of the author picker.
  const isShotFlow = mode === EventTrackingMode.ADVANCED && SHOT_OUTCOMES.includes(type);
  return [isShotFlow ? "edit-event" : "edit-author", "edit-time", "delete"];
}

export interface EditionTexts {
  title: string;
  subtitle: string;
  deletion: string;
}

/** The dialog's header and sub-header, and the question asked before deleting the event. */
export function editionTexts(
  event: MatchEvent,
  team: Team | undefined,
  opposingTeam: Team | undefined,
): EditionTexts {
  const { author } = eventAuthor(event, team, opposingTeam);
  const label = translate("format.eventType", { eventType: event.type });
  return {
    title: translate("match.event.edition.title", { eventText: titleCase(label), eventAuthor: author }),
    subtitle: formatClock(event.time),
    deletion: translate("match.event.deletion.confirm", { eventText: label, eventAuthor: author }),
  };
}

/** The same event at another time of its period; its place in the stored timeline stays. */
export const atTime = (event: MatchEvent, time: number): MatchEvent => ({ ...event, time });
