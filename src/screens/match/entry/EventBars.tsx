import { IonFooter } from "@ionic/react";
import { memo } from "react";
import { Side } from "../../../engine";
import type { Match, MatchService, Team } from "../../../engine";
import { EventBar } from "./EventBar";
import "./entry.css";

interface EventBarsProps {
  /** The recorded events, unchanged while only countdowns tick (see `useRecordedTimeline`). */
  timeline: Match["timeline"];
  formations: Match["formations"];
  period: number;
  matchController: MatchService;
  /** The teams in the two slots; an empty slot leaves its half empty. */
  teamsBySide: readonly (Team | undefined)[];
  onOpenFormation: (teamId: string) => void;
}

const SLOTS: readonly Side[] = [Side.LEFT, Side.RIGHT];

/** The bottom of the match screen: the left team's bar at the left, the right team's mirrored at the right. */
export const EventBars = memo(function EventBars({
  timeline,
  formations,
  period,
  matchController,
  teamsBySide,
  onOpenFormation,
}: EventBarsProps) {
  return (
    // Toasts above the controls stay clear of these bars.
    <IonFooter className="cl-event-bars" data-toast-clearance="">
      {SLOTS.map((slot) => {
        const team = teamsBySide[slot];
        return (
          <div key={slot} className="cl-event-bar-slot">
            {team && (
              <EventBar
                key={team.id}
                slot={slot}
                team={team}
                timeline={timeline}
                formations={formations}
                period={period}
                suspensionType={matchController.eventService.suspensionType}
                matchController={matchController}
                onOpenFormation={onOpenFormation}
              />
            )}
          </div>
        );
      })}
    </IonFooter>
  );
});
