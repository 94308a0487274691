import {
  actionSubject,
  eventAuthor,
  eventMinuteMark,
  opposingTeamId,
  teamName,
  type Match,
  type MatchAction,
  type MatchEvent,
  type Team,
} from "../../../engine";
import { translate } from "../../../i18n/translate";

type TeamById = (id: string | undefined) => Team | undefined;

/** What the words of a toast are read from: the sides and the length of a period. */
export type DescribedMatch = Pick<Match, "formations" | "periodDuration">;

const eventText = (event: MatchEvent) => translate("format.eventType", { eventType: event.type });

/** The event's minute, its name and its author: "12' yellow card of Bo Berg". */
function eventWords(event: MatchEvent, match: DescribedMatch, getTeamById: TeamById) {
  const team = getTeamById(event.teamId);
  const opposing = getTeamById(opposingTeamId(match.formations, event.teamId));
  return {
    minute: eventMinuteMark(event, match),
    eventText: eventText(event),
    eventAuthor: eventAuthor(event, team, opposing).author,
  };
}

/** The event alone, as a deletion's toast names what it took out. */
export function describeEvent(event: MatchEvent, match: DescribedMatch, getTeamById: TeamById): string {
  return translate("match.undo.action.event", {
    ...eventWords(event, match, getTeamById),
    consequenceCount: 0,
    consequences: "",
  });
}

/**
 * A few words that say which action an undo or a redo was about, for its toast: the event with its minute
 * and the consequences it brought, by name ("12' yellow card of Bo Berg and its 2' suspension"). Numbers
 * and lists are written in the given language (the runtime's without one).
 */
export function describeAction(
  action: MatchAction,
  match: DescribedMatch,
  getTeamById: TeamById,
  language?: string,
): string {
  switch (action.kind) {
    case "event":
    case "edit":
    case "deletion": {
      const event = actionSubject(action);
      if (!event) return "";
      // Everything past the first event that an addition brought is one of its consequences.
      const consequences = (action.timeline?.added ?? []).slice(1).map(({ event: each }) => eventText(each));
      return translate(`match.undo.action.${action.kind}`, {
        ...eventWords(event, match, getTeamById),
        consequenceCount: consequences.length,
        consequences: new Intl.ListFormat(language, { type: "conjunction" }).format(consequences),
      });
    }
    case "formation":
      return translate("match.undo.action.formation", {
        teamName: teamName(getTeamById(action.lineUps?.[0]?.teamId)),
      });
    case "clock": {
      const seconds = new Intl.NumberFormat(language, { signDisplay: "exceptZero" }).format(
        action.clock?.seconds ?? 0,
      );
      return translate("match.undo.action.clock", { seconds });
    }
    case "swap":
      return translate("match.undo.action.swap");
    case "reset":
      return translate("match.undo.action.reset");
  }
}
