import { translate } from "../../../i18n/translate";
import type { Competition } from "../../../state/accountRecords";
import { pickerColumn } from "../../../ui/pickerColumn";
import { PickerSheet } from "../../../ui/PickerSheet";
import { lazy, Suspense, useState } from "react";
import type { CompetitionFormProps } from "./CompetitionForm";
import type { CompetitionDialog } from "./firstCompetitionDialog";

// The form comes with its first opening: few matches ever get a new competition from the list.
const CompetitionForm = lazy(() =>
  import("./CompetitionForm").then(({ CompetitionForm }) => ({ default: CompetitionForm })),
);

const COMPETITION_COLUMN = "competitionId";

export interface CompetitionChoiceProps {
  dialog: CompetitionDialog;
  onDialogChange: (dialog: CompetitionDialog) => void;
  competitions: readonly Competition[];
  currentCompetitionId: string | undefined;
  onChosen: (competitionId: string) => void;
  team: CompetitionFormProps["team"];
  saveCompetition: CompetitionFormProps["saveCompetition"];
  /** Called whenever a dialog goes away without another taking its place. */
  onDismiss: () => void;
}

/** Sets a match's competition: picked among the team's, or added through the form. */
export function CompetitionChoice(props: CompetitionChoiceProps) {
  const { dialog, onDialogChange, competitions, currentCompetitionId, onChosen, team } = props;
  const options = competitions.map((competition) => ({ text: competition.name, value: competition.id }));
  const [hasOpenedForm, setHasOpenedForm] = useState(false);
  if (dialog === "form" && !hasOpenedForm) setHasOpenedForm(true);

  return (
    <>
      <PickerSheet
        isOpen={dialog === "picker"}
        label={translate("match.edit.competition.name-placeholder")}
        columns={[pickerColumn(COMPETITION_COLUMN, options, currentCompetitionId)]}
        extraButton={{
          text: translate("match.edit.competition.new"),
          action: () => onDialogChange("form"),
        }}
        onConfirm={(values) => {
          const chosen = values[COMPETITION_COLUMN];
          if (chosen !== undefined) onChosen(String(chosen));
        }}
        onDismiss={() => {
          // The sheet reports its going away more than once, and the form may already have taken its place.
          if (dialog !== "picker") return;
          onDialogChange(undefined);
          props.onDismiss();
        }}
      />
      {hasOpenedForm && (
        <Suspense fallback={null}>
          <CompetitionForm
            isOpen={dialog === "form"}
            team={team}
            saveCompetition={props.saveCompetition}
            onSaved={(competition) => onChosen(competition.id)}
            onDismiss={() => {
              if (dialog !== "form") return;
              onDialogChange(undefined);
              props.onDismiss();
            }}
          />
        </Suspense>
      )}
    </>
  );
}
