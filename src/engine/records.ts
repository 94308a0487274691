// The records' types, each inferred from its schema (recordSchemas.ts), so that a field is declared once.
import type { RecordOf } from "./recordSchemas";

/** A point in match time: whole seconds within a 1-based period. */
export type MatchTime = RecordOf<"matchTime">;

export type Possession = RecordOf<"possession">;

export type TeamMemberType = "player" | "official";

export type MatchEvent = RecordOf<"matchEvent">;

export type PositionChange = RecordOf<"positionChange">;

export type FormationPlayer = RecordOf<"formationPlayer">;

export type FormationOfficial = RecordOf<"formationOfficial">;

export type Formation = RecordOf<"formation">;

export type Match = RecordOf<"match">;

export type Player = RecordOf<"player">;

export type Official = RecordOf<"official">;

export type TeamMember = Player | Official;

export type Team = RecordOf<"team">;
