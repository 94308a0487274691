import type { MatchService } from "../../../engine";
import { CompetitionChoice, type CompetitionChoiceProps } from "./CompetitionChoice";
import { MatchDateSheet } from "./MatchDateSheet";

export interface MatchRowSheetsProps {
  matchController: MatchService;
  /** The competition dialogs, offered only to a connected contributor. */
  competitionChoice: CompetitionChoiceProps | undefined;
  isDateOpen: boolean;
  createdAt: Date;
  onDateDismiss: () => void;
}

/** The sheets a match row opens, loaded with the first of them: the list itself draws none. The match
 * screen is not one of them: it opens in the home screen's match sheet, which a reload of the list leaves. */
export function MatchRowSheets(props: MatchRowSheetsProps) {
  const { matchController, competitionChoice } = props;
  return (
    <>
      {competitionChoice && <CompetitionChoice {...competitionChoice} />}
      <MatchDateSheet
        isOpen={props.isDateOpen}
        createdAt={props.createdAt}
        onSave={(date) => matchController.setCreatedAt(date)}
        onDismiss={props.onDateDismiss}
      />
    </>
  );
}
