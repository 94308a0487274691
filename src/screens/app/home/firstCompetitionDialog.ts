import type { Competition } from "../../../state/accountRecords";

export type CompetitionDialog = "picker" | "form" | undefined;

/** The dialog a match row's competition action opens first: the team's competitions, or the form at once. */
export const firstCompetitionDialog = (competitions: readonly Competition[]): CompetitionDialog =>
  competitions.length > 0 ? "picker" : "form";
