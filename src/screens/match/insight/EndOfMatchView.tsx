/*
 * Shows a full-screen dialog with the result of a match and hands each way out to a callback of
 * the parent. The match passes through a snapshot into the headline, which supplies the text, the
 * emoji, the tone and the team to celebrate, if there is one. Two effects run beside the
 * rendering: one fires the confetti at most once per mounted view, the other moves the focus onto
 * the dialog.
 */
import { IonIcon } from "@ionic/react";
import { analytics, chevronBack } from "ionicons/icons";
import { useEffect, useId, useMemo, useRef } from "react";
import { DEFAULT_COLOR, Result } from "../../../engine";
import type { Match, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { IconButton } from "../../../ui/controls/IconButton";
import { celebrate } from "./celebrate";
import { endOfMatchHeadline } from "./endOfMatchHeadline";
import { sameEventsAndLineUps, useMatchSnapshot } from "./useMatchSnapshot";
import "./insight.css";

export interface EndOfMatchViewProps {
  teams: readonly Team[];
  /** The signed-in user's selected team; none offline. */
  focusedTeamId: string | undefined;
  match: Match;
  onOpenInsight: () => void;
  onDismiss: () => void;
  onGoToMatchList: () => void;
}

/**
 * Partial, because a result may have no tone; the lookup then falls back to an empty string, which
 * keeps the word "undefined" out of the class name.
 */
const RESULT_TONE: Partial<Record<Result, string>> = {
  [Result.WIN]: "is-win",
  [Result.LOSS]: "is-loss",
  [Result.DRAW]: "is-draw",
};

/** The result over the finished match, a celebration for the winner, and the ways on. */
export function EndOfMatchView({
  teams,
  focusedTeamId,
  match,
  onOpenInsight,
  onDismiss,
  onGoToMatchList,
}: EndOfMatchViewProps) {
  const snapshot = useMatchSnapshot(match, sameEventsAndLineUps);
  // Derived from the snapshot, not from the live match, so the headline is worked out again only
  // when the snapshot, the teams or the focused team change.
  const headline = useMemo(
    () => endOfMatchHeadline(snapshot, teams, focusedTeamId),
    [snapshot, teams, focusedTeamId],
  );
  const headlineId = useId();

  // Once per showing: later changes of the record (an edited goal) do not throw confetti again.
  const hasCelebrated = useRef(false);
  // An empty colour also falls back to the default, because undefined is reserved for "nobody to
  // celebrate" in the effect below.
  const celebratedColor = headline.celebratedTeam
    ? headline.celebratedTeam.color || DEFAULT_COLOR
    : undefined;
  // The flag is set only when there is a colour. A view opened on a draw can therefore still
  // celebrate once if a later edit produces a winner, whereas a changed colour after the first
  // confetti runs the effect again and returns early.
  useEffect(() => {
    if (hasCelebrated.current || celebratedColor === undefined) return;
    hasCelebrated.current = true;
    void celebrate(celebratedColor);
  }, [celebratedColor]);

  // The layer covers the whole screen, so keyboard and screen-reader users start on it.
  const layer = useRef<HTMLDivElement>(null);
  // The empty dependency list limits this to the mount, so later renders do not pull the focus
  // away from a button. The negative tabIndex on the layer is what lets a div take focus from
  // script.
  useEffect(() => layer.current?.focus(), []);

  const insightLabel = translate("insight.title");

  return (
    <div
      ref={layer}
      tabIndex={-1}
      className="cl-end-of-match"
      role="dialog"
      aria-modal="true"
      aria-labelledby={headlineId}
    >
      <div className="cl-end-of-match-bar">
        <IconButton icon={chevronBack} label={translate("shared.back")} onClick={onGoToMatchList} />
        <IconButton icon={analytics} label={insightLabel} onClick={onOpenInsight} />
      </div>
      <div className="cl-end-of-match-middle">
        <span className="cl-end-of-match-emoji" aria-hidden="true">
          {headline.emoji}
        </span>
        <h1 id={headlineId} className={`cl-end-of-match-headline ${RESULT_TONE[headline.result] ?? ""}`}>
          {headline.text}
        </h1>
        {match.timeline.length > 0 && (
          <button type="button" className="cl-end-of-match-insight" onClick={onOpenInsight}>
            <IonIcon icon={analytics} aria-hidden="true" />
            {insightLabel}
          </button>
        )}
        <button type="button" className="cl-end-of-match-back" onClick={onDismiss}>
          {translate("match.end.back")}
        </button>
      </div>
    </div>
  );
}
