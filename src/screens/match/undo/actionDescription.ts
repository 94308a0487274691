import {
  actionSubject,
  eventAuthor,
  opposingTeamId,
  teamName,
  type Match,
  type MatchAction,
  type Team,
} from "../../../engine";
import { translate } from "../../../i18n/translate";

type TeamById = (id: string | undefined) => Team | undefined;

function eventWords(action: MatchAction, formations: Match["formations"], getTeamById: TeamById) {
  const event = actionSubject(action);
  if (!event) return undefined;
  const team = getTeamById(event.teamId);
  const opposing = getTeamById(opposingTeamId(formations, event.teamId));
  return {
    eventText: translate("format.eventType", { eventType: event.type }),
    eventAuthor: eventAuthor(event, team, opposing).author,
  };
}

/**
 * A few words that say which action an undo or a redo was about, for its toast; numbers are written in
 * the given language (the runtime's without one).
 */
export function describeAction(
  action: MatchAction,
  formations: Match["formations"],
  getTeamById: TeamById,
  language?: string,
): string {
  switch (action.kind) {
    case "event":
    case "edit":
    case "deletion": {
      const words = eventWords(action, formations, getTeamById);
      if (!words) return "";
      // Everything past the first event that an addition brought is one of its consequences.
      const consequences = Math.max(0, (action.timeline?.added.length ?? 0) - 1);
      return translate(`match.undo.action.${action.kind}`, { ...words, consequences });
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
  }
}
