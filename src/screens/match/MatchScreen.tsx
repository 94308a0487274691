/*
 * Draws the scoreboard of one match and turns taps on it into calls on the match controller. What
 * is shown derives from the match prop; handlers that need the match at the moment of a tap read
 * matchController.match instead, which also keeps them from being rebuilt whenever the prop
 * changes. Local state holds just what is open or half entered: the team picker, the set-up, the
 * formation picker and a goal waiting for its author. Adding a team goes through the picker when
 * there is a team to choose, and otherwise straight to the set-up.
 */
import { IonContent, IonHeader, IonIcon } from "@ionic/react";
import { chevronBack } from "ionicons/icons";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import {
  COUNTDOWN_TYPES,
  DEFAULT_COLOR,
  EventType,
  GOAL_TYPES,
  Side,
  countTeamEvents,
  eventAuthor,
  findTeamMember,
  hasFormation,
  hasPeriodBegun,
  isMatchOver,
  isPeriodOver,
  memberIdentifier,
  oppositeSide,
  runningCountdowns,
  sideOfTeam,
  teamIdAtSide,
  teamName,
} from "../../engine";
import type { EventDraft, Match, MatchEvent, MatchService, Team, TeamMemberType } from "../../engine";
import { translate } from "../../i18n/translate";
import { useCanContribute, useClockDirection, useTeamState } from "../../state";
import { NamedModal } from "../../ui/NamedModal";
import { SaveRefusedNotice } from "../../ui/SaveRefusedNotice";
import { ReadOnlyNotice } from "./ReadOnlyNotice";
import { useAppToast } from "../../ui/useAppToast";
import { useInsightScreens } from "./insight/useInsightScreens";
import { TeamPickerSheet } from "./TeamPickerSheet";
import { isFocusLost } from "../../ui/controls/focusLost";
import { ClockPanel } from "./scoreboard/ClockPanel";
import { CentreColumn } from "./scoreboard/CentreColumn";
import type { CountdownRowData } from "./scoreboard/CountdownTable";
import { TeamPanel } from "./scoreboard/TeamPanel";
import { useClockControlFocus } from "./scoreboard/useClockControlFocus";
import { TeamSetupModal } from "./setup/TeamSetupModal";
import { AuthorPicker } from "./entry/AuthorPicker";
import { EventBars } from "./entry/EventBars";
import { pendingGoal } from "./entry/pendingEvent";
import { useRecordedTimeline, type EntryMatch } from "./entry/recordedTimeline";
import { FormationPicker } from "./formation/FormationPicker";
import { eventRowPeriods } from "./sheet/eventRowData";
import { useEventEdition } from "./sheet/useEventEdition";
import { selectableTeams } from "./setup/teamSetupRules";
import { UndoButton } from "./undo/UndoButton";
import { useUndoActions } from "./undo/useUndo";
import { useConfirm } from "../../ui/useConfirm";
import { WithLiveMatch } from "./liveMatch";
import "./MatchScreen.css";

/**
 * The screen draws match but sends changes to matchController, so both must belong to the same
 * match.
 */
export interface MatchScreenProps {
  match: Match;
  matchController: MatchService;
  onClose: () => void;
}

/**
 * The arrays built from this list are read back with a side as index, as in
 * teamsBySide[Side.LEFT]. The order here must therefore agree with the numeric values of Side.
 */
const SIDES: readonly Side[] = [Side.LEFT, Side.RIGHT];

/** The scoreboard from which a match is run on the bench. */
export function MatchScreen({ match, matchController, onClose }: MatchScreenProps) {
  const canContribute = useCanContribute();
  const { teams, getTeamBySide } = useTeamState();
  const { isTimerIncremental, setIsTimerIncremental } = useClockDirection();
  const confirm = useConfirm();
  const { insightButton, insightScreens } = useInsightScreens(match, matchController, onClose);

  // The side whose team is being set up; undefined means the set-up is closed.
  const [setupSide, setSetupSide] = useState<Side | undefined>(undefined);
  // The side is kept apart from isOpen because it is still needed once the sheet closes: for the
  // focus, and for opening the set-up from "create new".
  const [teamPicker, setTeamPicker] = useState<{ side: Side; isOpen: boolean }>({
    side: Side.LEFT,
    isOpen: false,
  });
  // A goal that has been tapped but not recorded. Closing the author picker without a choice drops
  // it, and the timeline never sees it.
  const [goal, setGoal] = useState<{ draft: EventDraft; side: Side } | undefined>(undefined);
  const [formationTeamId, setFormationTeamId] = useState<string | undefined>(undefined);
  const [isSwapTurned, setIsSwapTurned] = useState(false);

  // Depends on the formations and not on the whole match, so a change of the time alone keeps the
  // same array and the memos built on it.
  const teamsBySide = useMemo(
    () => SIDES.map((side) => getTeamBySide(match.formations, side)),
    [getTeamBySide, match.formations],
  );
  const scores = useMemo(
    () => SIDES.map((side) => countTeamEvents(match.timeline, teamsBySide[side]?.id, GOAL_TYPES)),
    [match.timeline, teamsBySide],
  );

  // A team without players cannot record anything, so its set-up opens by itself, once per team and opening.
  const promptedTeamIds = useRef(new Set<string>());
  // Opens one set-up at a time. If both teams lack players, the left one opens first; closing it
  // sets setupSide to undefined, the effect runs again, skips the left team as already prompted
  // and opens the right one.
  useEffect(() => {
    if (!canContribute || setupSide !== undefined) return;
    const side = SIDES.find((candidate) => {
      const team = teamsBySide[candidate];
      return !!team && team.players.length === 0 && !promptedTeamIds.current.has(team.id);
    });
    const team = side === undefined ? undefined : teamsBySide[side];
    if (side === undefined || !team) return;
    // Marked before the dialog opens, so a user who closes it without adding players is not asked
    // again. The set lives in a ref: it causes no render and starts empty when the screen is
    // mounted anew.
    promptedTeamIds.current.add(team.id);
    setSetupSide(side);
  }, [canContribute, setupSide, teamsBySide]);

  const { presentErrorToast } = useAppToast();
  // Changing the direction can throw; the catch turns that into a toast instead of letting it
  // escape from the tap handler.
  const toggleDirection = useCallback(() => {
    try {
      setIsTimerIncremental(!isTimerIncremental);
    } catch (error) {
      presentErrorToast(error);
    }
  }, [isTimerIncremental, setIsTimerIncremental, presentErrorToast]);
  // One stable function, used by the clock panel directly and by the centre's start button through
  // useClockControlFocus.
  const start = useCallback(() => matchController.startMatch(), [matchController]);

  const { runButton, bigStartButton, startFromCentre } = useClockControlFocus(match.status, start);

  // A sheet that placed a team took away the "+" it was opened from: focus goes to that side's team instead.
  const matchBody = useRef<HTMLDivElement>(null);
  // Carries the side from the set-up's onClose to the modal's onDidDismiss, because setupSide has
  // already been cleared when the dismissal finishes.
  const closedSetupSide = useRef<Side | undefined>(undefined);
  // Moves focus only when it is lost, so it never takes it from a control the user has since
  // reached. It goes to the first button below the element marked with that side, without
  // scrolling the page.
  const focusSideIfLost = useCallback((side: Side) => {
    if (!isFocusLost()) return;
    matchBody.current
      ?.querySelector<HTMLElement>(`[data-side="${side}"] button`)
      ?.focus({ preventScroll: true });
  }, []);
  const pauseClock = useCallback(() => matchController.pauseMatch(), [matchController]);
  const adjust = useCallback(
    (seconds: number) => matchController.adjustMatchTime(seconds),
    [matchController],
  );
  // The match is reset from the callback given to confirm, not by the tap itself.
  const reset = useCallback(
    () => confirm(translate("match.reset-confirm"), () => matchController.resetMatch()),
    [confirm, matchController],
  );

  const openSetup = useCallback((side: Side) => setSetupSide(side), []);

  const addTeam = useCallback(
    (side: Side) => {
      // A team cannot play on both sides, so the one opposite is left out. With Lions and Tigers
      // known and Lions opposite, the picker opens with Tigers; with Lions alone there is nothing
      // to pick and the set-up opens at once.
      const opposite = teamIdAtSide(matchController.match.formations, oppositeSide(side));
      if (selectableTeams(teams, opposite).length > 0) setTeamPicker({ side, isOpen: true });
      else setSetupSide(side);
    },
    [matchController, teams],
  );

  // A tap on the score: a goal stamped with the clock, the goalkeeper beaten, and the author still to pick.
  const enterGoal = useCallback(
    (side: Side) => {
      // Read at the tap, so the draft is built from the controller's current match and not from
      // the one last drawn. A side without a team does nothing.
      const current = matchController.match;
      const team = getTeamBySide(current.formations, side);
      if (team) setGoal({ draft: pendingGoal(current, team.id), side });
    },
    [getTeamBySide, matchController],
  );

  const closeGoal = useCallback(() => setGoal(undefined), []);
  // The author is spread last, so the picked member replaces whatever author fields the draft may
  // carry.
  const recordGoal = useCallback(
    (draft: EventDraft, author: { teamMemberId: string; teamMemberType: TeamMemberType }) =>
      matchController.addEvent({ ...draft, ...author }),
    [matchController],
  );

  const cancelLastGoal = useCallback(
    (side: Side) => {
      // The count is taken anew from the current timeline. With no goal there is nothing to take
      // back, so a long press on a score of 0 asks nothing.
      const current = matchController.match;
      const team = getTeamBySide(current.formations, side);
      if (!team || countTeamEvents(current.timeline, team.id, GOAL_TYPES) === 0) return;
      const message = translate("match.event.deletion.confirm-last", {
        eventText: translate("format.eventType", { eventType: EventType.GOAL }),
        eventAuthor: teamName(team),
      });
      confirm(message, () => matchController.removeLastEventOfTeamByType(team.id, [EventType.GOAL]));
    },
    [confirm, getTeamBySide, matchController],
  );

  // The turn flag flips with each swap and only drives the look of the button; which team stands
  // where is kept in the formations.
  const swap = useCallback(() => {
    matchController.swapFormations();
    setIsSwapTurned((turned) => !turned);
  }, [matchController]);

  // The timeline comes in as an argument and not from the closure, so this function stays the same
  // until the formations or the team lookup change.
  const countdownsOf = useCallback(
    (timeline: Match["timeline"]) => countdownRows(timeline, match.formations, getTeamBySide),
    [match.formations, getTeamBySide],
  );

  const { deleteWithUndo } = useUndoActions(matchController);
  const cancelCountdown = useCallback(
    (event: MatchEvent) => {
      // The side is looked up at the time of the press. A countdown whose team is in neither
      // formation is left alone, since there would be no team to name in the question.
      const current = matchController.match;
      const side = sideOfTeam(current.formations, event.teamId);
      if (side === undefined) return;
      // The event's own team is passed first and the opposing one second; the order matters to
      // eventAuthor, so both follow from the side found above.
      const message = translate("match.event.deletion.confirm", {
        eventText: translate("format.eventType", { eventType: event.type }),
        eventAuthor: eventAuthor(
          event,
          getTeamBySide(current.formations, side),
          getTeamBySide(current.formations, oppositeSide(side)),
        ).author,
      });
      confirm(message, () => deleteWithUndo(event));
    },
    [confirm, getTeamBySide, matchController, deleteWithUndo],
  );

  // Built from three fields picked out of the match and listed as dependencies, so that the
  // running time does not cause the rows to be worked out again.
  const periods = useMemo(
    () =>
      eventRowPeriods(
        { timeline: match.timeline, formations: match.formations, periodDuration: match.periodDuration },
        getTeamBySide,
      ),
    [match.timeline, match.formations, match.periodDuration, getTeamBySide],
  );

  // The edit function goes down to the centre column, while the editors it opens are rendered at
  // the end of this screen, outside the scrollable content.
  const { edit: editEvent, editors: eventEditors } = useEventEdition(match, matchController);

  // The bars and the goal's author picker show counts and line-ups: a tick leaves them as they are.
  const recordedTimeline = useRecordedTimeline(match.timeline);
  // Combines the two parts that the author picker needs into an object that keeps its identity
  // until one of them changes.
  const entryMatch = useMemo<EntryMatch>(
    () => ({ timeline: recordedTimeline, formations: match.formations }),
    [recordedTimeline, match.formations],
  );
  const closeFormation = useCallback(() => setFormationTeamId(undefined), []);

  // The big start button belongs to the breaks. At 0 seconds it is shown because no period has
  // begun; paused at 100 seconds it is hidden and the clock panel's button takes over; at the end
  // of period 1 it returns; after the last period isMatchOver removes it.
  const placesTeam = hasFormation(match);
  const showsBigStart =
    canContribute && placesTeam && !isMatchOver(match) && (!hasPeriodBegun(match) || isPeriodOver(match));

  // Needed only to filter the open picker's list; with the picker closed no side is being filled,
  // so no team is named.
  const setupOppositeTeamId = teamPicker.isOpen
    ? teamIdAtSide(match.formations, oppositeSide(teamPicker.side))
    : undefined;

  // A user who may not contribute gets neither the undo button, the event bars nor the swap and
  // big start buttons. The panels receive the flag and decide for themselves, and the countdowns
  // lose their long press by getting undefined as handler.
  return (
    <>
      {/* A plain bar rather than a toolbar: the time adjuster has to overflow it, below the clock. */}
      <IonHeader className="cl-match-header">
        <div className="cl-top-bar">
          <span className="cl-top-bar-start">
            <button
              type="button"
              className="cl-icon-button"
              aria-label={translate("shared.back")}
              onClick={onClose}
            >
              <IonIcon icon={chevronBack} aria-hidden="true" />
            </button>
            {canContribute && <UndoButton matchController={matchController} />}
          </span>
          <ClockPanel
            clock={match}
            canContribute={canContribute}
            isTimerIncremental={isTimerIncremental}
            onToggleDirection={toggleDirection}
            onStart={start}
            onPause={pauseClock}
            onReset={reset}
            onAdjust={adjust}
            runButtonRef={runButton}
          />
          <span className="cl-top-bar-end">{insightButton}</span>
        </div>
        <SaveRefusedNotice />
        <ReadOnlyNotice />
      </IonHeader>
      <IonContent className="cl-match-content" scrollY={false}>
        <div ref={matchBody} className={bodyClasses(teamsBySide)}>
          <TeamPanel
            side={Side.LEFT}
            team={teamsBySide[Side.LEFT]}
            score={scores[Side.LEFT]}
            canContribute={canContribute}
            onOpenSetup={openSetup}
            onScoreTap={enterGoal}
            onScoreLongPress={cancelLastGoal}
            onAddTeam={addTeam}
          />
          <CentreColumn
            showsSwap={canContribute && placesTeam}
            isSwapTurned={isSwapTurned}
            onSwap={swap}
            timeline={match.timeline}
            countdownsOf={countdownsOf}
            onCountdownLongPress={canContribute ? cancelCountdown : undefined}
            periods={periods}
            onEventEdit={editEvent}
            showsBigStart={showsBigStart}
            onStart={startFromCentre}
            bigStartRef={bigStartButton}
          />
          <TeamPanel
            side={Side.RIGHT}
            team={teamsBySide[Side.RIGHT]}
            score={scores[Side.RIGHT]}
            canContribute={canContribute}
            onOpenSetup={openSetup}
            onScoreTap={enterGoal}
            onScoreLongPress={cancelLastGoal}
            onAddTeam={addTeam}
          />
        </div>
      </IonContent>
      {canContribute && placesTeam && (
        <EventBars
          timeline={recordedTimeline}
          formations={match.formations}
          period={match.period}
          matchController={matchController}
          teamsBySide={teamsBySide}
          onOpenFormation={setFormationTeamId}
        />
      )}

      <TeamPickerSheet
        isOpen={teamPicker.isOpen}
        teams={selectableTeams(teams, setupOppositeTeamId)}
        onDismiss={() => {
          // Only isOpen changes, so the side stays valid for the focus call below and for the
          // handlers of this sheet.
          setTeamPicker((picker) => ({ ...picker, isOpen: false }));
          focusSideIfLost(teamPicker.side);
        }}
        onCreateNew={() => setSetupSide(teamPicker.side)}
        onChoose={(team: Team) => matchController.setTeamFormationAtSide(teamPicker.side, team)}
      />

      <AuthorPicker
        event={goal?.draft}
        match={entryMatch}
        matchController={matchController}
        onConfirm={recordGoal}
        onClose={closeGoal}
      />

      {/* Here rather than in its bar: the picker follows the clock, the bars do not. */}
      <NamedModal
        name={translate("match.formation.title")}
        className="cl-screen-modal"
        isOpen={formationTeamId !== undefined}
        onDidDismiss={closeFormation}
      >
        {formationTeamId !== undefined && (
          <WithLiveMatch match={match}>
            {(live) => (
              <FormationPicker
                match={live}
                teamId={formationTeamId}
                matchController={matchController}
                onClose={closeFormation}
              />
            )}
          </WithLiveMatch>
        )}
      </NamedModal>

      <NamedModal
        name={translate("match.setup.title")}
        className="cl-screen-modal"
        isOpen={setupSide !== undefined}
        onDidDismiss={() => {
          // Also covers a dismissal that did not come from the set-up's own onClose. No side was
          // noted in that case, so the focus is left where it is.
          setSetupSide(undefined);
          if (closedSetupSide.current !== undefined) focusSideIfLost(closedSetupSide.current);
          // Cleared after use, or a later dismissal of another kind would send the focus to this
          // old side.
          closedSetupSide.current = undefined;
        }}
      >
        {setupSide !== undefined && (
          <WithLiveMatch match={match}>
            {(live) => (
              <TeamSetupModal
                key={setupSide}
                match={live}
                side={setupSide}
                removeFormationByTeamId={(teamId) => matchController.removeFormationByTeamId(teamId)}
                onSave={(team) => matchController.setTeamFormationAtSide(setupSide, team)}
                onClose={() => {
                  // Has to be noted here, while setupSide is still known; the state is emptied in
                  // the next step and the modal reports its dismissal later.
                  closedSetupSide.current = setupSide;
                  setSetupSide(undefined);
                }}
              />
            )}
          </WithLiveMatch>
        )}
      </NamedModal>
      {insightScreens}
      {eventEditors}
    </>
  );
}

/** The event list widens only over a panel that holds a team: an empty one keeps its "+" in its middle. */
function bodyClasses(teamsBySide: readonly (Team | undefined)[]): string {
  // Filled sides yield empty strings, which the filter drops before joining. With only the right
  // side filled the result is "cl-match-body is-left-empty".
  return [
    "cl-match-body",
    teamsBySide[Side.LEFT] ? "" : "is-left-empty",
    teamsBySide[Side.RIGHT] ? "" : "is-right-empty",
  ]
    .filter(Boolean)
    .join(" ");
}

/**
 * Makes one row for each countdown still running in the given timeline. Missing data never drops a
 * row: without a side there is no team, and the row falls back to the default colour.
 */
function countdownRows(
  timeline: readonly MatchEvent[],
  formations: Match["formations"],
  getTeamBySide: (formations: Match["formations"], side: Side) => Team | undefined,
): CountdownRowData[] {
  return runningCountdowns(timeline, COUNTDOWN_TYPES).map((event) => {
    const side = sideOfTeam(formations, event.teamId);
    const team = side === undefined ? undefined : getTeamBySide(formations, side);
    // An event may name no member, and a named one may not be found in the team. Both cases give
    // an empty identifier, so the row still shows its countdown.
    const member = event.teamMemberId ? findTeamMember(team, event.teamMemberId) : undefined;
    return {
      event,
      side,
      identifier: member ? String(memberIdentifier(member)) : "",
      color: team?.color ?? DEFAULT_COLOR,
    };
  });
}
