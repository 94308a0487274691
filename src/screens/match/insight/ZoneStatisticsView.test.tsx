/*
 * Checks the zone drawings for a goalkeeper's saves and for a team's shots, and how choosing a
 * zone narrows the counts. Each zone is a button whose accessible description carries its count as
 * successes over attempts, and a zone without attempts has none. The tests read these descriptions
 * before and after clicks.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { CourtZone, EventType, GoalZone } from "../../../engine";
import {
  BACK,
  KEEPER,
  LIONS,
  RIVAL_PIVOT,
  TIGERS,
  at,
  event,
  match,
} from "../../../../tests/support/screens/insight";
import { ZoneStatisticsView } from "./ZoneStatisticsView";

/**
 * An attempt by the Tigers' pivot against KEEPER, with the place of the throw and the spot in the
 * goal; the type decides whether it counts as saved.
 */
const faced = (type: EventType, player: CourtZone, ball: GoalZone) =>
  event(type, TIGERS.id, at(60), {
    teamMemberId: RIVAL_PIVOT.id,
    goalkeeperId: KEEPER.id,
    zones: { player, ball },
  });

/**
 * KEEPER faces three attempts and saves two. The last event is a goal by Lions, without a spot in
 * the goal, and belongs to the team's shots only.
 */
const played = match({
  timeline: [
    faced(EventType.SAVE, CourtZone.L_9M, GoalZone.LB),
    faced(EventType.SAVE, CourtZone.M_6M, GoalZone.RT),
    faced(EventType.GOAL, CourtZone.L_9M, GoalZone.RT),
    event(EventType.GOAL, LIONS.id, at(90), { teamMemberId: BACK.id, zones: { player: CourtZone.R_WG } }),
  ],
});

const zone = (name: string) => screen.getByRole("button", { name });

afterEach(cleanup);

describe("zone statistics view", () => {
  it("opens a goalkeeper's saves, painting each zone's saves against goals", () => {
    render(<ZoneStatisticsView match={played} team={LIONS} player={KEEPER} />);
    expect(screen.getByRole("heading", { name: "Kim's saves" })).toBeInTheDocument();
    // Two attempts came from this zone, one saved and one scored, hence one of two.
    expect(zone(CourtZone.L_9M)).toHaveAccessibleDescription("1/2");
    expect(zone(GoalZone.RT)).toHaveAccessibleDescription("1/2");
    expect(zone(GoalZone.LB)).toHaveAccessibleDescription("1/1");
    // The only throw from here was Lions' own, which the goalkeeper did not face.
    expect(zone(CourtZone.R_WG)).not.toHaveAccessibleDescription();
  });

  it("filters by one zone at a time, a choice on one drawing clearing the other", () => {
    render(<ZoneStatisticsView match={played} team={LIONS} player={KEEPER} />);
    fireEvent.click(zone(GoalZone.RT));
    expect(zone(GoalZone.RT)).toHaveAttribute("aria-pressed", "true");
    // Two attempts went to RT, from M_6M and L_9M. The save from M_6M stays, while LB loses its
    // only attempt.
    expect(zone(CourtZone.M_6M)).toHaveAccessibleDescription("1/1");
    expect(zone(GoalZone.LB)).not.toHaveAccessibleDescription();

    fireEvent.click(zone(CourtZone.L_9M));
    expect(zone(CourtZone.L_9M)).toHaveAttribute("aria-pressed", "true");
    expect(zone(GoalZone.RT)).toHaveAttribute("aria-pressed", "false");
    // From L_9M came the save at LB and the goal at RT, so LB returns and M_6M empties. Were RT
    // still applied too, LB would show nothing.
    expect(zone(GoalZone.LB)).toHaveAccessibleDescription("1/1");
    expect(zone(CourtZone.M_6M)).not.toHaveAccessibleDescription();
  });

  it("opens a team's shots", () => {
    render(<ZoneStatisticsView match={played} team={LIONS} />);
    expect(screen.getByRole("heading", { name: "Lions's shots" })).toBeInTheDocument();
    expect(zone(CourtZone.R_WG)).toHaveAccessibleDescription("1/1");
    // The attempts from here were made by Tigers, so they do not count among Lions' shots.
    expect(zone(CourtZone.L_9M)).not.toHaveAccessibleDescription();
  });
});
