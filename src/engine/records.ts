import type {
  AttackType,
  BallShotType,
  BallZone,
  CourtZone,
  EventType,
  PlayerShotType,
  PositionType,
  RoleType,
  Status,
} from "./vocabulary";

/** A point in match time: whole seconds within a 1-based period. */
export interface MatchTime {
  time: number;
  period: number;
}

export interface Possession {
  teamId: string;
  from: MatchTime;
  to?: MatchTime;
}

export type TeamMemberType = "player" | "official";

export interface MatchEvent {
  id: string;
  /** A Date when created in memory, an ISO text after a round trip through the device store. */
  createdAt: Date | string;
  type: EventType;
  teamId: string;
  teamMemberId?: string;
  teamMemberType?: TeamMemberType;
  goalkeeperId?: string;
  period: number;
  time: number;
  timeRemaining?: number;
  attackType?: AttackType;
  shotTypes?: { player?: PlayerShotType; ball?: BallShotType };
  zones?: { player?: CourtZone; ball?: BallZone };
}

export interface PositionChange {
  position: PositionType;
  on: MatchTime;
  off?: MatchTime;
}

export interface FormationPlayer {
  id: string;
  isPresent: boolean;
  changes: PositionChange[];
}

export interface FormationOfficial {
  id: string;
  isPresent: boolean;
}

export interface Formation {
  teamId: string;
  players: FormationPlayer[];
  officials: FormationOfficial[];
}

export interface Match {
  id: string;
  formations: [Formation | null, Formation | null];
  possessions: Possession[];
  timeline: MatchEvent[];
  time: number;
  period: number;
  periodTotalCount: number;
  periodDuration: number;
  suspensionDuration: number;
  status: Status;
  version: string;
  /** Absent only when a stored record's date could not be read. */
  createdAt?: Date;
  competitionId?: string;
  /** ISO text of the wall time the clock's `time` accounts for while it runs, so a reopened match catches up. */
  tickedAt?: string;
  /** Set by the hosted store on whole-document writes. */
  updatedAt?: Date;
}

export interface Player {
  id: string;
  number: number;
  firstName?: string;
  lastName?: string;
  position?: PositionType;
  createdAt?: Date | string;
}

export interface Official {
  id: string;
  letter: string;
  firstName?: string;
  lastName?: string;
  role?: RoleType;
  createdAt?: Date | string;
}

export type TeamMember = Player | Official;

export interface Team {
  id: string;
  name: string;
  color: string;
  players: Player[];
  officials: Official[];
  clubId?: string;
  clubName?: string;
}
