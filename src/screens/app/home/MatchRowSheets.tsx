import { memo, lazy, Suspense } from "react";

import type { Match, MatchService, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import type { EventChange } from "../../../state/match/changeFromElsewhere";
import { MatchWriterContext, type MatchWriterValue } from "../../../state/matchWriter";
import { ModalController } from "../../../ui/ModalController";
import type { ModalState } from "../../../ui/useModalController";
import { ScreenLoading } from "../../../ui/ScreenLoading";
import { ChangedElsewhereNotice } from "./ChangedElsewhereNotice";
import { CompetitionChoice, type CompetitionChoiceProps } from "./CompetitionChoice";
import { MatchDateSheet } from "./MatchDateSheet";

// The match screen and everything opened from it come with the first opening of a match. Memoised: the
// row's own later drawing of a change leaves the screen that has drawn it already as it is.
const MatchScreen = lazy(() =>
  import("../../match/MatchScreen").then(({ MatchScreen }) => ({ default: memo(MatchScreen) })),
);

export interface MatchRowSheetsProps {
  match: Match;
  matchController: MatchService;
  writer: MatchWriterValue;
  changesFromElsewhere: number;
  lastChangeFromElsewhere: EventChange | undefined;
  teams: readonly Team[];
  matchSheet: ModalState;
  /** The competition dialogs, offered only to a connected contributor. */
  competitionChoice: CompetitionChoiceProps | undefined;
  isDateOpen: boolean;
  createdAt: Date;
  onDateDismiss: () => void;
}

/** The sheets a match row opens, loaded with the first of them: the list itself draws none. */
export function MatchRowSheets(props: MatchRowSheetsProps) {
  const { match, matchController, writer, matchSheet, competitionChoice } = props;
  return (
    <>
      {competitionChoice && <CompetitionChoice {...competitionChoice} />}
      <MatchDateSheet
        isOpen={props.isDateOpen}
        createdAt={props.createdAt}
        onSave={(date) => matchController.setCreatedAt(date)}
        onDismiss={props.onDateDismiss}
      />
      <ModalController
        controller={matchSheet}
        name={translate("match.title")}
        className="match-sheet cl-screen-modal"
        breakpoints={[0, 1]}
        initialBreakpoint={1}
      >
        {(close) => (
          <Suspense fallback={<ScreenLoading />}>
            <MatchWriterContext.Provider value={writer}>
              <MatchScreen match={match} matchController={matchController} onClose={close} />
            </MatchWriterContext.Provider>
            <ChangedElsewhereNotice
              changes={props.changesFromElsewhere}
              change={props.lastChangeFromElsewhere}
              teams={props.teams}
            />
          </Suspense>
        )}
      </ModalController>
    </>
  );
}
