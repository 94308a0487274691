/*
 * Turns the button presses of one team's bar into controller calls, with two pieces of state for
 * events still being filled in. A press either records at once or parks a pending event, which a
 * picker or the shot flow completes and hands back to a record callback. Recording does not clear
 * that state; the close callbacks do. The cancel actions look up what there is to remove first and
 * delete through a confirmation.
 */
import { useCallback, useState } from "react";
import { EventType, countTeamEvents, oppositeSide, sideOfTeam, teamName } from "../../../engine";
import type { EventDraft, MatchService, Team, TeamMemberType } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useConfirm } from "../../../ui/useConfirm";
import { AUTHORLESS_EVENT_TYPES, SHOT_TYPES } from "./barConstants";
import { lastShotType } from "./entryCounts";
import {
  pendingEvent,
  pendingPenaltyGoal,
  pendingShot,
  penaltyGoals,
  penaltyGoalText,
  type PendingEvent,
  type TypedPendingEvent,
} from "./pendingEvent";
import { goalkeeperLineUp } from "./shotFlow";

export interface EventBarActions {
  /** The event whose author the picker asks for. */
  authorEvent: TypedPendingEvent | undefined;
  /** The shot the shot detail flow is filling in. */
  shotEvent: PendingEvent | undefined;
  pressType: (type: EventType) => void;
  /**
   * The event is passed in rather than read from the state, so recording does not depend on the
   * picker still being open.
   */
  recordWithAuthor: (
    event: TypedPendingEvent,
    author: { teamMemberId: string; teamMemberType: TeamMemberType },
  ) => void;
  closeAuthorPicker: () => void;
  openShot: () => void;
  recordShot: (event: EventDraft) => void;
  closeShot: () => void;
  openPenaltyGoal: () => void;
  cancelLastOfTypes: (types: readonly EventType[], eventText: string) => void;
  cancelLastShot: () => void;
  cancelLastPenaltyGoal: () => void;
}

/** What the buttons of one team's bar do; every pending event is stamped with the clock at the press. */
export function useEventBarActions(matchController: MatchService, team: Team): EventBarActions {
  const confirm = useConfirm();
  const [authorEvent, setAuthorEvent] = useState<TypedPendingEvent | undefined>(undefined);
  const [shotEvent, setShotEvent] = useState<PendingEvent | undefined>(undefined);
  const teamId = team.id;
  const name = teamName(team);

  const pressType = useCallback(
    (type: EventType) => {
      // The match is read from the controller at the press, not captured at render, so the
      // memoised callback does not work with an old clock.
      const pending = { ...pendingEvent(matchController.match, teamId), type };
      // Types that need an author stop here: nothing reaches the timeline until the picker
      // supplies one.
      if (!AUTHORLESS_EVENT_TYPES.includes(type)) {
        setAuthorEvent(pending);
        return;
      }
      if (type === EventType.TIMEOUT) matchController.playBuzzer();
      matchController.addEvent(pending);
    },
    [matchController, teamId],
  );

  // The author is spread last, so it replaces any author fields the pending event already has.
  const recordWithAuthor = useCallback(
    (event: TypedPendingEvent, author: { teamMemberId: string; teamMemberType: TeamMemberType }) =>
      matchController.addEvent({ ...event, ...author }),
    [matchController],
  );

  const recordShot = useCallback(
    (event: EventDraft) =>
      // One action: an undo of the shot also takes the goalkeeper it named out of goal again.
      matchController.asOneAction("event", () => {
        matchController.addEvent(event);
        // The goalkeeper named by a shot keeps the goal from the shot's time on.
        const side = sideOfTeam(matchController.match.formations, event.teamId);
        // Leaving here keeps the shot recorded; only the goalkeeper change is skipped.
        if (side === undefined) return;
        const otherSide = oppositeSide(side);
        // The event doubles as the point in time, of which only time and period are used. A shot
        // that names no goalkeeper gives undefined, and the formation stays as it is.
        const lineUp = goalkeeperLineUp(
          matchController.match.formations[otherSide],
          event.goalkeeperId,
          event,
        );
        // The updater ignores its argument because the line-up was computed just above from the
        // controller's current formation.
        if (lineUp) matchController.setFormation(otherSide, () => lineUp);
      }),
    [matchController],
  );

  const cancelLastOfTypes = useCallback(
    (types: readonly EventType[], eventText: string) => {
      // With nothing to cancel, no question is asked.
      if (countTeamEvents(matchController.match.timeline, teamId, types) === 0) return;
      confirm(translate("match.event.deletion.confirm-last", { eventText, eventAuthor: name }), () =>
        matchController.removeLastEventOfTeamByType(teamId, types),
      );
    },
    [confirm, matchController, name, teamId],
  );

  const cancelLastShot = useCallback(() => {
    // The type found only words the question. The removal is given all the shot types, so it takes
    // the team's last shot.
    const type = lastShotType(matchController.match.timeline, teamId);
    if (!type) return;
    // Named after the outcome it cancels: the entry screens never store a plain shot.
    cancelLastOfTypes(SHOT_TYPES, translate("format.eventType", { eventType: type }));
  }, [cancelLastOfTypes, matchController, teamId]);

  const cancelLastPenaltyGoal = useCallback(() => {
    const last = penaltyGoals(matchController.match.timeline, teamId).at(-1);
    if (!last) return;
    // Removes by id, which pins the goal found at the press. Removal by type could take a later
    // goal that was not a penalty.
    confirm(
      translate("match.event.deletion.confirm-last", { eventText: penaltyGoalText(), eventAuthor: name }),
      () => matchController.removeEventById(last.id),
    );
  }, [confirm, matchController, name, teamId]);

  return {
    authorEvent,
    shotEvent,
    pressType,
    recordWithAuthor,
    closeAuthorPicker: useCallback(() => setAuthorEvent(undefined), []),
    openShot: useCallback(
      () => setShotEvent(pendingShot(matchController.match, teamId)),
      [matchController, teamId],
    ),
    recordShot,
    closeShot: useCallback(() => setShotEvent(undefined), []),
    openPenaltyGoal: useCallback(
      () => setAuthorEvent(pendingPenaltyGoal(matchController.match, teamId)),
      [matchController, teamId],
    ),
    cancelLastOfTypes,
    cancelLastShot,
    cancelLastPenaltyGoal,
  };
}
