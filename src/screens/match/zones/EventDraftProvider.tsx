import { createContext, useContext, useMemo, useState, type ReactNode } from "react";

import {
  AttackType,
  BallShotType,
  EventType,
  PlayerShotType,
  type BallZone,
  type CourtZone,
  type MatchEvent,
  type ZoneStatistics,
} from "../../../engine";

/** What a draft is built from: a recorded event, a pending one, or nothing. */
export type DraftSource = Partial<Pick<MatchEvent, "attackType" | "shotTypes" | "zones">>;

/** The event whose zone counts the drawings colour: the shooter's view or the goalkeeper's. */
export type ZoneViewEvent = EventType.SHOT | EventType.SAVE;

export interface EventDraft {
  attackType: AttackType;
  setAttackType: (attackType: AttackType) => void;
  playerShotType: PlayerShotType;
  setPlayerShotType: (shotType: PlayerShotType) => void;
  ballShotType: BallShotType;
  setBallShotType: (shotType: BallShotType) => void;
  playerZone: CourtZone | undefined;
  setPlayerZone: (zone: CourtZone | undefined) => void;
  ballZone: BallZone | undefined;
  setBallZone: (zone: BallZone | undefined) => void;
  zoneStatistics: ZoneStatistics;
  setZoneStatistics: (statistics: ZoneStatistics) => void;
  selectedEvent: ZoneViewEvent;
  setSelectedEvent: (event: ZoneViewEvent) => void;
}

export const DEFAULT_ATTACK_TYPE = AttackType.PLACED_ATTACK;
export const DEFAULT_PLAYER_SHOT_TYPE = PlayerShotType.JUMP_SHOT;
export const DEFAULT_BALL_SHOT_TYPE = BallShotType.STRAIGHT_SHOT;

const NO_STATISTICS: ZoneStatistics = {};

const EventDraftContext = createContext<EventDraft | undefined>(undefined);

interface EventDraftProviderProps {
  /** Read once, when the provider mounts; remount (with a `key`) to start a draft from another event. */
  event?: DraftSource;
  /** The zone view's counts; later changes of this value replace the draft's. */
  zoneStatistics?: ZoneStatistics;
  /** The zone view's starting event; later changes of this value replace the draft's. */
  selectedEvent?: ZoneViewEvent;
  children: ReactNode;
}

/** The state of one shot's details (or of the zone view), shared by the details screen and the drawings. */
export function EventDraftProvider({
  event,
  zoneStatistics: givenStatistics = NO_STATISTICS,
  selectedEvent: givenSelectedEvent = EventType.SHOT,
  children,
}: EventDraftProviderProps) {
  const [attackType, setAttackType] = useState(event?.attackType ?? DEFAULT_ATTACK_TYPE);
  const [playerShotType, setPlayerShotType] = useState(event?.shotTypes?.player ?? DEFAULT_PLAYER_SHOT_TYPE);
  const [ballShotType, setBallShotType] = useState(event?.shotTypes?.ball ?? DEFAULT_BALL_SHOT_TYPE);
  const [playerZone, setPlayerZone] = useState<CourtZone | undefined>(event?.zones?.player);
  const [ballZone, setBallZone] = useState<BallZone | undefined>(event?.zones?.ball);
  const [zoneStatistics, setZoneStatistics] = useState(givenStatistics);
  const [selectedEvent, setSelectedEvent] = useState<ZoneViewEvent>(givenSelectedEvent);

  // A new value from the owner (the insight view recomputing after a match change) wins over the draft's.
  const [seenStatistics, setSeenStatistics] = useState(givenStatistics);
  if (seenStatistics !== givenStatistics) {
    setSeenStatistics(givenStatistics);
    setZoneStatistics(givenStatistics);
  }
  const [seenSelectedEvent, setSeenSelectedEvent] = useState(givenSelectedEvent);
  if (seenSelectedEvent !== givenSelectedEvent) {
    setSeenSelectedEvent(givenSelectedEvent);
    setSelectedEvent(givenSelectedEvent);
  }

  const draft = useMemo<EventDraft>(
    () => ({
      attackType,
      setAttackType,
      playerShotType,
      setPlayerShotType,
      ballShotType,
      setBallShotType,
      playerZone,
      setPlayerZone,
      ballZone,
      setBallZone,
      zoneStatistics,
      setZoneStatistics,
      selectedEvent,
      setSelectedEvent,
    }),
    [attackType, playerShotType, ballShotType, playerZone, ballZone, zoneStatistics, selectedEvent],
  );
  return <EventDraftContext.Provider value={draft}>{children}</EventDraftContext.Provider>;
}

/** The surrounding draft; the drawings and the details screen only work inside an `EventDraftProvider`. */
export function useEventDraft(): EventDraft {
  const draft = useContext(EventDraftContext);
  if (!draft) throw new Error("useEventDraft is used outside an EventDraftProvider");
  return draft;
}
