/*
 * Draws a match's events as a table of periods with pinned headers, and links each row to the
 * event edition. The match is turned into period rows and side teams, both memoised, and the rows
 * receive the edit callback from useEventEdition. Section elements are kept in a map by period
 * number, which a click on a period's pill uses to scroll there.
 */
import { IonContent } from "@ionic/react";
import { useCallback, useMemo, useRef } from "react";
import type { CSSProperties } from "react";
import { sideTeams } from "../../../engine";
import type { Match, MatchService } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { ModalHeader } from "../../../ui/controls/ModalHeader";
import { TeamNameBar } from "../insight/TeamNameBar";
import { matchSheetPeriods } from "./matchSheetRows";
import { MatchSheetRow } from "./MatchSheetRow";
import { useEventEdition } from "./useEventEdition";
import "./sheet.css";

export interface MatchSheetProps {
  match: Match;
  /**
   * Only passed on to useEventEdition; the sheet itself calls nothing on it.
   */
  matchController: MatchService;
  onClose: () => void;
}

/** Where a period's header stays pinned, below the fading top edge of the table. */
const PINNED_HEADER_TOP_PX = 10;

/** The whole timeline, period by period with the latest first, and both teams' running scores. */
export function MatchSheet({ match, matchController, onClose }: MatchSheetProps) {
  const { getTeamBySide } = useTeamState();
  // The callback goes to each row as onEdit, and the editors are drawn once, after the content.
  const { edit, editors } = useEventEdition(match, matchController);
  const title = translate("timeline.title");

  // Recomputed only when the timeline, formations or period change, so another change of the match
  // leaves the row objects as they are. The memoised rows rely on this, since their label is an
  // object compared by identity.
  const periods = useMemo(
    () =>
      matchSheetPeriods(
        { timeline: match.timeline, formations: match.formations, period: match.period },
        getTeamBySide,
      ),
    [match.timeline, match.formations, match.period, getTeamBySide],
  );
  // Either team may be missing; its header cell then stays empty but keeps its place.
  const { leftTeam, rightTeam } = useMemo(
    () => sideTeams(match.formations, getTeamBySide),
    [match.formations, getTeamBySide],
  );

  // The table div is what scrolls, since IonContent has its own scrolling turned off.
  const scroller = useRef<HTMLDivElement>(null);
  // Held in a ref so that adding or removing a section does not cause another render.
  const sections = useRef(new Map<number, HTMLElement>());
  const scrollToPeriod = useCallback((period: number) => {
    const section = sections.current.get(period);
    const container = scroller.current;
    if (!section || !container) return;
    // Stops short of the section by the pinned offset: a section at 420 scrolls to 410, while one
    // at 4 would give -6 and is held at 0.
    container.scrollTo({ top: Math.max(0, section.offsetTop - PINNED_HEADER_TOP_PX), behavior: "smooth" });
  }, []);

  return (
    <>
      <ModalHeader className="cl-sheet-toolbar" title={title} onClose={onClose} />
      <IonContent className="cl-sheet-content" scrollY={false}>
        <div
          ref={scroller}
          className="cl-sheet-table"
          role="table"
          aria-label={title}
          style={{ "--cl-sheet-pinned-top": `${PINNED_HEADER_TOP_PX}px` } as CSSProperties}
        >
          {periods.map(({ period, title: periodTitle, rows }, index) => (
            <section
              key={period}
              role="rowgroup"
              className="cl-sheet-period"
              ref={(element) => {
                // This callback is new at each render, so React calls the old one with null and
                // then this one with the element. The entry is removed and set again, and stays
                // removed once the section is gone.
                if (element) sections.current.set(period, element);
                else sections.current.delete(period);
              }}
            >
              <div role="row" className="cl-sheet-header">
                <span role="columnheader" className="cl-sheet-header-side">
                  {index === 0 && leftTeam && <TeamNameBar team={leftTeam} />}
                </span>
                <span role="columnheader" className="cl-sheet-header-middle">
                  <button type="button" className="cl-sheet-pill" onClick={() => scrollToPeriod(period)}>
                    {periodTitle}
                  </button>
                </span>
                <span role="columnheader" className="cl-sheet-header-side">
                  {index === 0 && rightTeam && <TeamNameBar team={rightTeam} isMirrored />}
                </span>
              </div>
              {index === 0 && <div className="cl-sheet-spacer" aria-hidden="true" />}
              {rows.map((row, rowIndex) => (
                <MatchSheetRow key={row.id} {...row} isShaded={rowIndex % 2 === 0} onEdit={edit} />
              ))}
            </section>
          ))}
          <div className="cl-sheet-spacer is-end" aria-hidden="true" />
        </div>
      </IonContent>
      {editors}
    </>
  );
}
