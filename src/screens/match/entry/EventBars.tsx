import { IonFooter } from "@ionic/react";
import { Side } from "../../../engine";
import type { Match, MatchService, Team } from "../../../engine";
import { EventBar } from "./EventBar";
import "./entry.css";

interface EventBarsProps {
  match: Match;
  matchService: MatchService;
  /** The teams in the two slots; an empty slot leaves its half empty. */
  teamsBySide: readonly (Team | undefined)[];
}

const SLOTS: readonly Side[] = [Side.LEFT, Side.RIGHT];

/** The bottom of the match screen: the left team's bar at the left, the right team's mirrored at the right. */
export function EventBars({ match, matchService, teamsBySide }: EventBarsProps) {
  return (
    <IonFooter className="cl-event-bars">
      {SLOTS.map((slot) => {
        const team = teamsBySide[slot];
        return (
          <div key={slot} className="cl-event-bar-slot">
            {team && (
              <EventBar key={team.id} slot={slot} team={team} match={match} matchService={matchService} />
            )}
          </div>
        );
      })}
    </IonFooter>
  );
}
