import type { PlayersStatisticsQuery } from "../contract/requests";

export interface PlayersStatisticsFilters {
  rivalId?: string;
  competitionIds?: readonly string[];
  /** Seasons as [start, end] pairs. */
  selectedSeasonDates?: readonly (readonly [Date, Date])[];
}

/** The query of the players' statistics; the client leaves out parameters that end up empty. */
export function playersStatisticsQuery(filters: PlayersStatisticsFilters): PlayersStatisticsQuery {
  return {
    rivalId: filters.rivalId,
    competitionIds: filters.competitionIds?.join(","),
    selectedSeasonDates: filters.selectedSeasonDates
      ?.map(([start, end]) => `${start.toISOString()}|${end.toISOString()}`)
      .join(","),
  };
}
