/*
 * Returns a function that opens a sheet of export choices and runs the one picked. The latest
 * match and dismiss callback are kept in refs, so the function need not change whenever they do.
 * Failures of an export end in an error toast.
 */
import { useCallback, useEffect, useRef } from "react";

import { Side, type Match } from "../../../engine";
import { activeLanguage } from "../../../i18n";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state/TeamProvider";
import { useAppToast } from "../../../ui/useAppToast";
import { useLazyActionSheet } from "../../../ui/useLazyOverlay";
import type { ExportKind } from "./fileName";
import { openPrintableSheet } from "./printSheet";
import type { SideTeams } from "./matchSheetCsv";

/**
 * Importing on demand leaves the CSV library unloaded until a CSV is chosen; a failed import
 * rejects the promise like any other export error.
 */
const exportMatchCsv = async (kind: ExportKind, match: Match, teams: SideTeams, language: string) =>
  (await import("./exportMatch")).exportMatchCsv(kind, match, teams, language);

/** Offers the ways to take the match away: its sheet and its players as CSV, and a printable sheet. */
export function useMatchExport(match: Match, onDismiss?: () => void): () => void {
  const { getTeamBySide } = useTeamState();
  const { presentErrorToast } = useAppToast();
  const [presentActionSheet] = useLazyActionSheet();
  // The chosen export takes the match as it is at the choice, not as it was when the sheet opened.
  const latest = useRef(match);
  const dismissed = useRef(onDismiss);
  // Has no dependency list, so it refreshes both refs after every render.
  useEffect(() => {
    latest.current = match;
    dismissed.current = onDismiss;
  });

  return useCallback(() => {
    // Wraps an export as a button handler; match, teams and language are read at the tap, not when
    // the sheet is built.
    const run = (work: (current: Match, teams: SideTeams, language: string) => Promise<void>) => () => {
      const current = latest.current;
      const teams: SideTeams = [
        getTeamBySide(current.formations, Side.LEFT),
        getTeamBySide(current.formations, Side.RIGHT),
      ];
      // The work is called directly within the tap, which openPrintableSheet needs to open its
      // window. It must return a promise, as an error thrown synchronously would bypass this
      // catch.
      work(current, teams, activeLanguage()).catch(presentErrorToast);
    };
    void presentActionSheet({
      header: translate("export.title"),
      onDidDismiss: () => dismissed.current?.(),
      buttons: [
        {
          text: translate("export.match-sheet-csv"),
          handler: run((current, teams, language) => exportMatchCsv("match-sheet", current, teams, language)),
        },
        {
          text: translate("export.players-csv"),
          handler: run((current, teams, language) => exportMatchCsv("players", current, teams, language)),
        },
        { text: translate("export.print"), handler: run(openPrintableSheet) },
        { text: translate("shared.cancel"), role: "cancel" },
      ],
    });
  }, [getTeamBySide, presentActionSheet, presentErrorToast]);
}
