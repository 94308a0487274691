/*
 * Shows a goal picture and a court picture for the shots or the saves of a team or of one of its
 * players. The outer component settles the subject and opens an event draft around the body; the
 * body keeps the view and the zone filters in that draft. From these and the match timeline it
 * computes statistics and publishes them back into the draft. The pictures get no props here, so
 * the draft is the one link between them and the body.
 */
import { IonLabel } from "@ionic/react";
import "../../../ui/kitRows";
import { useEffect, useMemo } from "react";
import { EventType, eventEmoji } from "../../../engine";
import type { Match, Player, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { Segment, SegmentButton } from "../../../ui/kitElements";
import { CourtPicture } from "../zones/CourtPicture";
import { EventDraftProvider, useEventDraft, type ZoneViewEvent } from "../zones/EventDraftProvider";
import { GoalPicture } from "../zones/GoalPicture";
import { sameEventsAndLineUps, useMatchSnapshot } from "./useMatchSnapshot";
import { initialZoneView, zoneViewStatistics, zoneViewTitle, type ZoneSubject } from "./zoneView";

export interface ZoneStatisticsViewProps {
  match: Match;
  team: Team;
  player?: Player;
}

const VIEW_SWITCH: readonly { view: ZoneViewEvent; emoji: string }[] = [
  { view: EventType.SHOT, emoji: eventEmoji(EventType.SHOT) },
  { view: EventType.SAVE, emoji: eventEmoji(EventType.SAVE) },
];

/**
 * The segment hands over an untyped value; this guard narrows it before it may become the selected
 * event.
 */
const isZoneView = (value: unknown): value is ZoneViewEvent =>
  value === EventType.SHOT || value === EventType.SAVE;

/** Where a team's or a player's shots went, or where its goalkeeping was beaten, zone by zone. */
export function ZoneStatisticsView({ match, team, player }: ZoneStatisticsViewProps) {
  // Keeps one object while team and player stay the same. A fresh one on each render would defeat
  // the statistics memo in the body and publish again each time.
  const subject = useMemo<ZoneSubject>(() => (player ? { team, player } : { team }), [team, player]);
  return (
    <EventDraftProvider selectedEvent={initialZoneView(subject)}>
      <ZoneStatisticsBody match={match} subject={subject} />
    </EventDraftProvider>
  );
}

/**
 * A component of its own because useEventDraft has to run below the provider that
 * ZoneStatisticsView renders.
 */
function ZoneStatisticsBody({ match, subject }: { match: Match; subject: ZoneSubject }) {
  const {
    selectedEvent,
    setSelectedEvent,
    playerZone,
    setPlayerZone,
    ballZone,
    setBallZone,
    setZoneStatistics,
  } = useEventDraft();
  const snapshot = useMatchSnapshot(match, sameEventsAndLineUps);
  const statistics = useMemo(
    () => zoneViewStatistics(snapshot.timeline, subject, selectedEvent, playerZone, ballZone),
    [snapshot.timeline, subject, selectedEvent, playerZone, ballZone],
  );
  // Published in an effect, since a component must not update a provider's state while it is
  // itself rendering.
  useEffect(() => setZoneStatistics(statistics), [statistics, setZoneStatistics]);

  // One filter at a time: a zone chosen on one drawing clears the choice on the other.
  useEffect(() => {
    // The check for undefined keeps the two effects from undoing each other. If a ball zone is
    // chosen while a player zone is set, the effect below clears the player zone; this one then
    // runs with undefined and leaves the new ball zone alone.
    if (playerZone !== undefined) setBallZone(undefined);
  }, [playerZone, setBallZone]);
  useEffect(() => {
    if (ballZone !== undefined) setPlayerZone(undefined);
  }, [ballZone, setPlayerZone]);

  const switchView = (value: unknown) => {
    // Choosing the view already shown stops here and so keeps the current zone filter; a real
    // switch drops both filters.
    if (!isZoneView(value) || value === selectedEvent) return;
    setSelectedEvent(value);
    setPlayerZone(undefined);
    setBallZone(undefined);
  };

  return (
    <div className="cl-zone-view">
      <div className="cl-zone-view-bar">
        <h2 className="cl-zone-view-title">{zoneViewTitle(subject, selectedEvent)}</h2>
        <Segment className="cl-zone-view-switch" value={selectedEvent} onChange={switchView}>
          {VIEW_SWITCH.map(({ view, emoji }) => (
            <SegmentButton key={view} value={view} aria-label={zoneViewTitle(subject, view)}>
              <IonLabel aria-hidden="true">{emoji}</IonLabel>
            </SegmentButton>
          ))}
        </Segment>
        <span className="cl-watermark">{translate("shared.watermark")}</span>
      </div>
      <div className="cl-zone-view-drawings">
        <GoalPicture />
        <CourtPicture />
      </div>
    </div>
  );
}
