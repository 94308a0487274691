import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonIcon,
  IonList,
} from "@ionic/react";
import { defineCustomElement as defineCard } from "@ionic/core/components/ion-card.js";
import { defineCustomElement as defineCardContent } from "@ionic/core/components/ion-card-content.js";
import { defineCustomElement as defineCardHeader } from "@ionic/core/components/ion-card-header.js";
import { defineCustomElement as defineCardTitle } from "@ionic/core/components/ion-card-title.js";
import "../../../ui/kitRows";
import { add } from "ionicons/icons";
import { lazy, Suspense } from "react";

import { translate } from "../../../i18n/translate";
import type { ReadError } from "../../../storage/readConvention";
import type { DamagedRecord } from "../../../state/useDamagedRecords";
import { MatchListFailure } from "./MatchListFailure";
import { MatchRow } from "./MatchRow";

// Only this card draws the kit's card, which the build leaves out of the first view.
for (const define of [defineCard, defineCardContent, defineCardHeader, defineCardTitle]) define();

// Damaged records are rare: their row, with the clipboard, comes only when there is one to show.
const DamagedRecordRow = lazy(() =>
  import("./DamagedRecordRow").then(({ DamagedRecordRow }) => ({ default: DamagedRecordRow })),
);

export interface MatchListCardProps {
  /** Offers "New match" in the card's header. */
  canContribute: boolean;
  isCreating: boolean;
  onNewMatch: () => void;
  matchesIds: readonly string[];
  matchesError: ReadError | undefined;
  damagedMatches: readonly DamagedRecord[];
  damagedTeams: readonly DamagedRecord[];
  onDeleteDamaged: (record: DamagedRecord) => Promise<void>;
  /** The match the address asks to open, once it is listed. */
  matchIdToOpen: string | undefined;
  onOpenedAtOnce: () => void;
  onOpen: (matchId: string) => void;
  /** Named in the text of an empty list. */
  teamName: string;
}

/**
 * The card of the match list, with its rows and the kit's rows and swipe actions. It comes with the first list
 * there is to show: a home screen without matches draws the large "New match" alone and loads none of it.
 */
export function MatchListCard({
  canContribute,
  isCreating,
  onNewMatch,
  matchesIds,
  matchesError,
  damagedMatches,
  damagedTeams,
  onDeleteDamaged,
  matchIdToOpen,
  onOpenedAtOnce,
  onOpen,
  teamName,
}: MatchListCardProps) {
  const damagedRows = (records: readonly DamagedRecord[], kind: "match" | "team") =>
    records.map((record) => (
      <DamagedRecordRow
        key={`${record.position ?? "all"}:${record.text}`}
        record={record}
        kind={kind}
        onDelete={onDeleteDamaged}
      />
    ));
  return (
    <IonCard className="matches-card">
      <IonCardHeader className="matches-card__header">
        <IonCardTitle className="matches-card__title">{translate("menu.matches.name")}</IonCardTitle>
        {canContribute && (
          <IonButton size="small" className="matches-card__new" onClick={onNewMatch} disabled={isCreating}>
            <IonIcon slot="start" icon={add} aria-hidden="true" />
            {translate("menu.matches.new.name")}
          </IonButton>
        )}
      </IonCardHeader>
      <IonCardContent className="matches-card__content">
        {matchesError ? (
          <MatchListFailure code={matchesError.code} />
        ) : matchesIds.length + damagedMatches.length + damagedTeams.length > 0 ? (
          <IonList lines="full" className="matches-card__list">
            {matchesIds.map((id) => (
              <MatchRow
                key={id}
                matchId={id}
                opensAtOnce={id === matchIdToOpen}
                onOpened={onOpenedAtOnce}
                onOpen={onOpen}
              />
            ))}
            <Suspense fallback={null}>
              {damagedRows(damagedMatches, "match")}
              {damagedRows(damagedTeams, "team")}
            </Suspense>
          </IonList>
        ) : (
          <p className="matches-card__empty">{translate("menu.empty", { teamName: teamName })}</p>
        )}
      </IonCardContent>
    </IonCard>
  );
}
