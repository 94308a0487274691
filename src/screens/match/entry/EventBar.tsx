/*
 * Draws one team's toolbar and the two dialogs its presses can lead to. Badges and disabled states
 * are worked out from `timeline` on each render, so no count is kept in state. Presses go to the
 * actions hook, whose `authorEvent` and `shotEvent` feed the author picker and the shot flow; both
 * hand their result back to that same hook for recording. The one piece of state held here is
 * which event list is open.
 */
import { IonIcon } from "@ionic/react";
import { add, copy, flash, people, shieldHalf, timer } from "ionicons/icons";
import { memo, useMemo, useState } from "react";
import {
  AttackType,
  EventTrackingMode,
  EventType,
  Side,
  attackTypeEmoji,
  countTeamEvents,
} from "../../../engine";
import type { Match, MatchService, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { usePreferences } from "../../../state/devicePreferences";
import { moveFocusByArrows } from "../../../ui/controls/arrowFocus";
import { EventButton } from "../../../ui/controls/EventButton";
import { capitalise } from "../setup/teamSetupRules";
import { AuthorPicker } from "./AuthorPicker";
import {
  DEFENSIVE_EVENT_TYPES,
  EVENT_LIST_NAME_KEYS,
  OFFENSIVE_EVENT_TYPES,
  sanctionEventTypes,
  type EventListKind,
} from "./barConstants";
import { teamShotCount } from "./entryCounts";
import { EventTypeButton, eventTypeLabel } from "./EventTypeButton";
import { ListButton } from "./ListButton";
import { penaltyGoals } from "./pendingEvent";
import type { EntryMatch } from "./recordedTimeline";
import { ShotDetailFlow } from "./ShotDetailFlow";
import { useEventBarActions } from "./useEventBarActions";
import "./entry.css";

/**
 * The bar is memoised with React's default shallow comparison, so each prop has to keep its
 * identity between clock ticks. A callback such as `onOpenFormation` created inline by a parent
 * would draw the bar again on each of that parent's renders.
 */
export interface EventBarProps {
  /** The slot index: the bar of the right slot is mirrored, its buttons running from the right edge. */
  slot: Side;
  team: Team;
  /** The recorded events, unchanged while only countdowns tick (see `useRecordedTimeline`). */
  timeline: Match["timeline"];
  formations: Match["formations"];
  /** The current period, which the time-out's availability depends on. */
  period: number;
  /** The suspension the match gives, which the sanction list offers. */
  suspensionType: EventType;
  matchController: MatchService;
  onOpenFormation: (teamId: string) => void;
}

/** The bar's own buttons, not the entries of a list opened from one of them. */
const BAR_BUTTONS = ":scope > button, :scope > .cl-list-button > button";

const LIST_ICONS: Readonly<Record<EventListKind, string>> = {
  offensive: flash,
  defensive: shieldHalf,
  sanctions: copy,
};

/**
 * One team's round event buttons at the bottom of the match screen, as the tracking mode asks. Its props
 * leave the clock out, so a tick does not draw the bar again; a new event or period does.
 */
export const EventBar = memo(function EventBar({
  slot,
  team,
  timeline,
  formations,
  period,
  suspensionType,
  matchController,
  onOpenFormation,
}: EventBarProps) {
  const actions = useEventBarActions(matchController, team);
  const preferences = usePreferences();
  // One value serves all three lists, so opening one closes whichever was open before. `EventBars`
  // keys the bar by team id, so a different team in the slot starts with no list open.
  const [openList, setOpenList] = useState<EventListKind | undefined>(undefined);
  // Opening or closing a list draws the bar again; the memo still hands both dialogs the same
  // `match` object until the events or line-ups change.
  const entryMatch = useMemo<EntryMatch>(() => ({ timeline, formations }), [timeline, formations]);

  // The mode is changed in the settings, which are reached only with the match screen closed.
  const mode = preferences.eventTrackingMode();
  const eventService = matchController.eventService;
  const lists: Readonly<Record<EventListKind, readonly EventType[]>> = {
    offensive: OFFENSIVE_EVENT_TYPES,
    defensive: DEFENSIVE_EVENT_TYPES,
    sanctions: sanctionEventTypes(suspensionType),
  };
  const count = (types: readonly EventType[]) => countTeamEvents(timeline, team.id, types);
  const isDisabled = (type: EventType) => eventService.isEventTypeDisabled(timeline, period, team.id, type);
  // A single type is passed as a list of one. A list button passes its whole list to the same
  // action, so its long press concerns all the types it holds, not one entry.
  const cancelLastOfType = (type: EventType) =>
    actions.cancelLastOfTypes([type], translate("format.eventType", { eventType: type }));

  const listButton = (kind: EventListKind) => {
    const name = translate(EVENT_LIST_NAME_KEYS[kind]);
    return (
      <ListButton
        key={kind}
        name={capitalise(name)}
        icon={LIST_ICONS[kind]}
        types={lists[kind]}
        badge={count(lists[kind])}
        color={kind === "sanctions" ? "danger" : undefined}
        isOpen={openList === kind}
        onOpen={() => setOpenList(kind)}
        onDismiss={() => setOpenList(undefined)}
        onLongPress={() => actions.cancelLastOfTypes(lists[kind], name)}
        entryBadge={(type) => count([type])}
        isEntryDisabled={isDisabled}
        onChoose={(type) => {
          // `ListButton` has already moved focus to its own button by now. The list has to be
          // closed here, because choosing an entry does not call `onDismiss`.
          setOpenList(undefined);
          actions.pressType(type);
        }}
      />
    );
  };

  // Built once and placed last in both modes. It carries a key because it becomes an element of
  // the `buttons` array.
  const timeoutButton = (
    <EventButton
      key="timeout"
      label={eventTypeLabel(EventType.TIMEOUT)}
      badge={count([EventType.TIMEOUT])}
      disabled={isDisabled(EventType.TIMEOUT)}
      onTap={() => actions.pressType(EventType.TIMEOUT)}
      onLongPress={() => cancelLastOfType(EventType.TIMEOUT)}
    >
      <IonIcon icon={timer} aria-hidden="true" />
    </EventButton>
  );

  // Essential mode spreads the sanctions out as buttons of their own: with three sanction types
  // the bar has 1 + 3 + 1 = 5 buttons. Any other mode takes the second branch, which has six
  // buttons whatever the types are, since they sit inside the lists.
  const buttons =
    mode === EventTrackingMode.ESSENTIAL
      ? [
          <EventButton
            key="penalty-goal"
            label={translate("format.attackType", { option: AttackType.PENALTY_THROW })}
            badge={penaltyGoals(timeline, team.id).length}
            onTap={actions.openPenaltyGoal}
            onLongPress={actions.cancelLastPenaltyGoal}
          >
            {attackTypeEmoji(AttackType.PENALTY_THROW)}
          </EventButton>,
          ...lists.sanctions.map((type) => (
            <EventTypeButton
              key={type}
              type={type}
              badge={count([type])}
              disabled={isDisabled(type)}
              onTap={actions.pressType}
              onLongPress={cancelLastOfType}
            />
          )),
          timeoutButton,
        ]
      : [
          <EventButton
            key="shot"
            label={translate("match.event.shot")}
            badge={teamShotCount(timeline, team.id)}
            color="primary"
            onTap={actions.openShot}
            onLongPress={actions.cancelLastShot}
          >
            <IonIcon icon={add} aria-hidden="true" />
          </EventButton>,
          listButton("offensive"),
          listButton("defensive"),
          listButton("sanctions"),
          <EventButton
            key="formation"
            label={translate("match.formation.title")}
            onTap={() => onOpenFormation(team.id)}
          >
            <IonIcon icon={people} aria-hidden="true" />
          </EventButton>,
          timeoutButton,
        ];

  // The dialogs are siblings of the toolbar rather than children. React bubbles events along the
  // component tree, even out of portals, so inside the toolbar their key presses would reach its
  // arrow handler.
  return (
    <>
      <div
        className={`cl-event-bar${slot === Side.RIGHT ? " is-mirrored" : ""}`}
        role="toolbar"
        aria-label={team.name}
        onKeyDown={(event) =>
          moveFocusByArrows(event, [...event.currentTarget.querySelectorAll<HTMLElement>(BAR_BUTTONS)])
        }
      >
        {buttons}
      </div>
      <AuthorPicker
        event={actions.authorEvent}
        match={entryMatch}
        matchController={matchController}
        onConfirm={actions.recordWithAuthor}
        onClose={actions.closeAuthorPicker}
      />
      <ShotDetailFlow
        event={actions.shotEvent}
        match={entryMatch}
        matchController={matchController}
        onFinish={actions.recordShot}
        onClose={actions.closeShot}
      />
    </>
  );
});
