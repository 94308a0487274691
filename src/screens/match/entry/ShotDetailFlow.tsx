/*
 * Leads a shot through up to three steps in one popover: the shooter, the opposing goalkeeper,
 * then the details with the outcome. The popover works on a local copy of the event; each choice
 * replaces that copy, and shotFlowStep works the step out again from it, so there is no step
 * counter to keep in line. Emptying the shooter or the goalkeeper from the details is how either
 * is asked for again. Zones and shot types live apart, in the draft provided around the screens.
 * An outcome joins copy and choice through finishedShot, and the result goes to the caller before
 * the flow closes.
 */
import { memo, useEffect, useRef, useState } from "react";
import { DEFAULT_COLOR, PositionType, oppositeSide, sideOfTeam, teamName } from "../../../engine";
import type { EventType, MatchService, TeamMember } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { useTeamState } from "../../../state";
import { isFocusLost } from "../../../ui/controls/focusLost";
import { TopPopover } from "../TopPopover";
import { canAddPlayer } from "../setup/teamSetupRules";
import { EventDraftProvider } from "../zones";
import { facedShotCount, isGoalkeeperDisabled, presentPlayers, shooterShotCount } from "./entryCounts";
import { MemberAddition, type MemberAdditionRequest } from "./MemberAddition";
import { MemberSections } from "./MemberSections";
import { PickerTitleBar } from "./PickerTitleBar";
import type { EntryMatch } from "./recordedTimeline";
import { ShotDetails } from "./ShotDetails";
import { finishedShot, shotFlowStep } from "./shotFlow";
import type { FinishedShot, ShotChoice, ShotFlowEvent, ShotFlowStep } from "./shotFlow";
import { isUnchangedWhileClosed } from "./whileClosed";

/**
 * The type parameter ties both ends together: onFinish receives a result built from the same kind
 * of event that was passed in.
 */
export interface ShotDetailFlowProps<E extends ShotFlowEvent> {
  /** The pending shot, or the recorded event to edit; none keeps the flow closed. */
  event: E | undefined;
  /** Only the events and line-ups: the flow has nothing to draw on a clock tick. */
  match: EntryMatch;
  /**
   * Only handed on to the form that adds a missing member; the flow itself calls nothing on it.
   */
  matchController: MatchService;
  /** Records the new shot, or stores the edited event. */
  onFinish: (event: FinishedShot<E>) => void;
  /**
   * Comes from the close control, after a finished shot and from the popover's dismissal, so one
   * closing may reach it twice and a repeated call has to be harmless.
   */
  onClose: () => void;
}

/**
 * The values are message keys, translated when drawn. The Record type turns a new step without a
 * title into a type error.
 */
const STEP_TITLES: Readonly<Record<ShotFlowStep, string>> = {
  shooter: "match.event.shooter-selection.title",
  goalkeeper: "match.event.goalkeeper-selection.title",
  details: "match.event.shot-details.title",
};

/** The two teams of the shot, their line-ups, and the step the flow stands at. */
function useShotFlowSides(flow: ShotFlowEvent | undefined, match: EntryMatch) {
  const { getTeamBySide } = useTeamState();
  // No flow means no side, and each value below that depends on a side then stays undefined
  // instead of failing.
  const side = flow && sideOfTeam(match.formations, flow.teamId);
  const otherSide = side === undefined ? undefined : oppositeSide(side);
  // The opposing team and its line-up also decide the step: shotFlowStep reads them beside the
  // flow.
  const opposingTeam = otherSide === undefined ? undefined : getTeamBySide(match.formations, otherSide);
  const opposingFormation = otherSide === undefined ? undefined : match.formations[otherSide];
  return {
    side,
    otherSide,
    team: side === undefined ? undefined : getTeamBySide(match.formations, side),
    formation: side === undefined ? undefined : match.formations[side],
    opposingTeam,
    opposingFormation,
    step: flow ? shotFlowStep(flow, opposingTeam, opposingFormation) : undefined,
  };
}

/** Shooter, opposing goalkeeper, then the shot's details and outcome, in one popover at the top. */
function ShotDetailPopover<E extends ShotFlowEvent>({
  event,
  match,
  matchController,
  onFinish,
  onClose,
}: ShotDetailFlowProps<E>) {
  // Each opening works on its own copy of the event, kept while the popover closes.
  const [opened, setOpened] = useState(event);
  // The working copy: choices replace it and leave the caller's event as it was, so dismissing the
  // flow drops them.
  const [flow, setFlow] = useState(event);
  // Serves as the key of the draft provider: a new number remounts it, so that one shot's zones
  // and types do not carry over to the next.
  const [opening, setOpening] = useState(0);
  // Set during render, so React draws again with the new event before anything of the former shot
  // shows. Events are compared by identity: the same object keeps the choices made so far, a new
  // one starts over, so the caller must not rebuild it on each render. An undefined event is
  // skipped, which leaves the last shot drawn during the closing. From a closed flow, event A
  // takes opening from 0 to 1, undefined leaves it at 1, and event B makes it 2.
  if (event && event !== opened) {
    setOpened(event);
    setFlow(event);
    setOpening((count) => count + 1);
  }
  const { step } = useShotFlowSides(flow, match);

  // Choosing the shooter or the goalkeeper takes away the shirt that had focus: the next step takes it.
  const screens = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A change of flow must not pull focus away from a control that still holds it.
    if (!isFocusLost()) return;
    const root = screens.current;
    // A shirt of the member grid comes before other buttons, else the shooter step would focus its
    // close control, which stands first. A step without a grid falls back on its first button.
    const first = root?.querySelector<HTMLElement>(".cl-member-grid button") ?? root?.querySelector("button");
    first?.focus({ preventScroll: true });
  }, [flow]);

  return (
    <TopPopover
      label={translate(STEP_TITLES[step ?? "shooter"])}
      isOpen={event !== undefined}
      onDidDismiss={onClose}
    >
      {flow && (
        // One draft per opening, kept while the shooter or the goalkeeper is chosen again.
        <EventDraftProvider key={opening} event={flow}>
          <div ref={screens} className="cl-shot-flow">
            <ShotFlowScreens
              flow={flow}
              match={match}
              matchController={matchController}
              onChange={setFlow}
              onClose={onClose}
              onFinish={(type, choice) => {
                // The screens stay drawn while the popover closes, so a press can still arrive
                // once the event is gone; it must not record the shot again.
                if (!event) return;
                // Built from the working copy, since the event itself knows nothing of the members
                // chosen here.
                onFinish(finishedShot(flow, type, choice));
                onClose();
              }}
            />
          </div>
        </EventDraftProvider>
      )}
    </TopPopover>
  );
}

interface ShotFlowScreensProps<E extends ShotFlowEvent> {
  flow: E;
  match: EntryMatch;
  matchController: MatchService;
  /**
   * Replaces the whole flow, so each caller spreads the current one and changes only its own
   * fields.
   */
  onChange: (flow: E) => void;
  onClose: () => void;
  onFinish: (type: EventType, choice: ShotChoice) => void;
}

function ShotFlowScreens<E extends ShotFlowEvent>({
  flow,
  match,
  matchController,
  onChange,
  onClose,
  onFinish,
}: ShotFlowScreensProps<E>) {
  // One request serves both member steps; undefined keeps the form closed.
  const [addition, setAddition] = useState<MemberAdditionRequest | undefined>(undefined);
  const { side, otherSide, team, opposingTeam, formation, opposingFormation, step } = useShotFlowSides(
    flow,
    match,
  );
  const { timeline } = match;

  // The id and the member type are set together here and emptied together from the details, so
  // that neither outlives the other.
  const setShooter = (member: TeamMember) =>
    onChange({ ...flow, teamMemberId: member.id, teamMemberType: "player" });
  const setGoalkeeper = (member: TeamMember) => onChange({ ...flow, goalkeeperId: member.id });

  // Each step passes its own setter as onAdded, so a player just added becomes the shooter or the
  // goalkeeper without a second tap.
  const additionForm = (onAdded: (member: TeamMember) => void) => (
    <MemberAddition
      request={addition}
      matchController={matchController}
      onAdded={onAdded}
      onClose={() => setAddition(undefined)}
    />
  );

  if (step === "shooter") {
    return (
      <>
        <PickerTitleBar
          title={translate(STEP_TITLES.shooter)}
          teamName={teamName(team)}
          teamColor={team?.color ?? DEFAULT_COLOR}
          onClose={onClose}
        />
        {team && (
          <MemberSections
            key={`shooter-${team.id}`}
            team={team}
            players={presentPlayers(team, formation)}
            badge={(member) => shooterShotCount(timeline, member.id)}
            onChoose={setShooter}
            onAddPlayer={
              canAddPlayer(team) && side !== undefined
                ? () => setAddition({ kind: "player", team, side })
                : undefined
            }
          />
        )}
        {additionForm(setShooter)}
      </>
    );
  }

  // The extra checks narrow the types for the grid below; if either value were missing, the
  // details would be drawn instead.
  if (step === "goalkeeper" && opposingTeam && otherSide !== undefined) {
    return (
      <>
        <PickerTitleBar
          title={translate(STEP_TITLES.goalkeeper)}
          teamName={teamName(opposingTeam)}
          teamColor={opposingTeam.color}
        />
        {/* A grid of its own: reusing the shooter's would fade his team's shirts out over this step. */}
        <MemberSections
          key={`goalkeeper-${opposingTeam.id}`}
          team={opposingTeam}
          players={presentPlayers(opposingTeam, opposingFormation)}
          badge={(member) => facedShotCount(timeline, member.id)}
          isDisabled={(member) => isGoalkeeperDisabled(timeline, member.id)}
          onChoose={setGoalkeeper}
          onAddPlayer={
            canAddPlayer(opposingTeam)
              ? () =>
                  setAddition({
                    kind: "player",
                    team: opposingTeam,
                    side: otherSide,
                    preset: { position: PositionType.GOALKEEPER },
                  })
              : undefined
          }
        />
        {additionForm(setGoalkeeper)}
      </>
    );
  }

  return (
    <ShotDetails
      event={flow}
      team={team}
      opposingTeam={opposingTeam}
      onClearShooter={() => onChange({ ...flow, teamMemberId: undefined, teamMemberType: undefined })}
      onClearGoalkeeper={() => onChange({ ...flow, goalkeeperId: undefined })}
      onFinish={onFinish}
    />
  );
}

/** Memoised: each bar keeps one closed flow drawn all along. */
export const ShotDetailFlow = memo(ShotDetailPopover, isUnchangedWhileClosed) as typeof ShotDetailPopover;
