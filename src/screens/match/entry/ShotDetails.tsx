/*
 * Draws the last step of the shot flow: both members' shirts, three selectors, the goal and court
 * pictures, and the outcome buttons. The zones and types being chosen are kept in the event draft,
 * which the pictures share, not in this component. A change goes into the draft, is brought in
 * line with the other fields by a layout effect, and comes back as the choice that decides which
 * selectors are locked and which outcomes are offered. Pressing an outcome sends its type with
 * that choice to onFinish.
 */
import { useLayoutEffect, useRef } from "react";
import {
  AttackType,
  BallShotType,
  DEFAULT_COLOR,
  PlayerShotType,
  attackTypeEmoji,
  findTeamMember,
  memberIdentifier,
  shortName,
} from "../../../engine";
import type { EventType, Team } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { usePreferences } from "../../../state/devicePreferences";
import { Shirt } from "../../../ui/controls/Shirt";
import { CourtPicture, GoalPicture, useEventDraft } from "../zones";
import { OutcomeButtons } from "./OutcomeButtons";
import { areThrowSelectorsLocked, adjustedShotChoice, outcomeTypes } from "./shotFlow";
import type { ShotChoice, ShotFlowEvent } from "./shotFlow";
import { ShotSelector, type SelectorOption } from "./ShotSelector";

/** The faces of the two shot type selectors: a thrower and a ball. */
const PLAYER_SHOT_FACE = "\u{1F93E}\u200D\u2642\uFE0F";
/**
 * The trailing U+FE0F asks for the coloured emoji form instead of a plain text glyph.
 */
const BALL_SHOT_FACE = "\u26BD\uFE0F";
/** A member no longer found in the roster, or no goalkeeper known. */
const UNKNOWN_MEMBER = "?";

/**
 * Kept apart from the option list because the caption may have to name the penalty throw, which
 * the list leaves out.
 */
const attackTypeLabel = (option: AttackType) => translate("format.attackType", { option });
const playerShotLabel = (option: PlayerShotType) => translate("match.event.shot-type.player", { option });
const ballShotLabel = (option: BallShotType) => translate("match.event.shot-type.ball", { option });

/** A penalty throw is chosen on the court, at the penalty mark, never in the list. */
const attackTypeOptions = (): SelectorOption<AttackType>[] =>
  Object.values(AttackType)
    .filter((option) => option !== AttackType.PENALTY_THROW)
    .map((option) => ({ value: option, label: attackTypeLabel(option) }));
/**
 * Built anew on each render of the details, so the labels are translated then and not once at
 * load. The options keep the order in which the type declares its values.
 */
const playerShotOptions = (): SelectorOption<PlayerShotType>[] =>
  Object.values(PlayerShotType).map((option) => ({ value: option, label: playerShotLabel(option) }));
const ballShotOptions = (): SelectorOption<BallShotType>[] =>
  Object.values(BallShotType).map((option) => ({ value: option, label: ballShotLabel(option) }));

interface ShotDetailsProps {
  /**
   * Read only for the ids of the shooter and the goalkeeper; zones and types come from the draft.
   */
  event: ShotFlowEvent;
  team: Team | undefined;
  opposingTeam: Team | undefined;
  onClearShooter: () => void;
  onClearGoalkeeper: () => void;
  onFinish: (type: EventType, choice: ShotChoice) => void;
}

/** Keeps the draft consistent after each change: a shot from the goal area or at a target, a penalty from the mark. */
function useShotAdjustments(): ShotChoice {
  const draft = useEventDraft();
  const { attackType, playerShotType, ballShotType, playerZone, ballZone } = draft;
  const choice: ShotChoice = { attackType, playerShotType, ballShotType, playerZone, ballZone };
  // Starts as the draft's own values, so the first run of the effect sees no change and a recorded
  // event opens just as it was stored.
  const previous = useRef(choice);

  // A layout effect runs before the browser paints, so the draft is corrected before an
  // inconsistent combination can be seen.
  useLayoutEffect(() => {
    const before = previous.current;
    const next: ShotChoice = { attackType, playerShotType, ballShotType, playerZone, ballZone };
    // Only the attack type and the two zones set off an adjustment; picking another player or ball
    // shot type by itself is left as chosen.
    const changed =
      before.attackType !== attackType || before.playerZone !== playerZone || before.ballZone !== ballZone;
    if (!changed) return;
    const adjusted = adjustedShotChoice(before, next);
    // Must hold the adjusted choice, not the one that came in. The setters below cause another
    // run, which then compares the corrected values with themselves and stops. If the player zone
    // were moved and the old one stored here, that move would look like a new change and be
    // adjusted again.
    previous.current = adjusted;
    // Writes back only the fields that differ. The ball shot type has no line here, as an
    // adjustment to it would not reach the draft.
    if (adjusted.attackType !== attackType) draft.setAttackType(adjusted.attackType);
    if (adjusted.playerShotType !== playerShotType) draft.setPlayerShotType(adjusted.playerShotType);
    if (adjusted.playerZone !== playerZone) draft.setPlayerZone(adjusted.playerZone);
    if (adjusted.ballZone !== ballZone) draft.setBallZone(adjusted.ballZone);
  }, [draft, attackType, playerShotType, ballShotType, playerZone, ballZone]);

  return choice;
}

function MemberTile({
  team,
  memberId,
  onTap,
}: {
  team: Team | undefined;
  memberId: string | undefined;
  onTap: () => void;
}) {
  // An empty id and a member gone from the roster end alike: the shirt shows the question mark and
  // can still be tapped to choose again.
  const member = findTeamMember(team, memberId);
  return (
    <div className="cl-shot-tile">
      <Shirt
        color={team?.color ?? DEFAULT_COLOR}
        identifier={member ? memberIdentifier(member) : UNKNOWN_MEMBER}
        caption={shortName(member, true)}
        onTap={onTap}
      />
    </div>
  );
}

/** The shot's attack type, shot types and zones, and the outcomes they allow. */
export function ShotDetails({
  event,
  team,
  opposingTeam,
  onClearShooter,
  onClearGoalkeeper,
  onFinish,
}: ShotDetailsProps) {
  const draft = useEventDraft();
  // Called once, here: the hook both reads the choice and holds the effect that corrects the
  // draft.
  const choice = useShotAdjustments();
  const preferences = usePreferences();
  // Depends on the player zone alone and disables the attack type and player shot selectors; the
  // ball shot stays free.
  const locked = areThrowSelectorsLocked(choice.playerZone);
  // Worked out on each render, so moving either zone changes the buttons at once.
  const outcomes = outcomeTypes(choice.playerZone, choice.ballZone);

  return (
    // The page is marked in the default language; the captions' hyphenation needs the one they are written in.
    <div className="cl-shot-details" lang={preferences.language()}>
      <div className="cl-shot-band">
        <MemberTile team={team} memberId={event.teamMemberId} onTap={onClearShooter} />
        <div className="cl-shot-selectors">
          <ShotSelector
            face={attackTypeEmoji(choice.attackType)}
            options={attackTypeOptions()}
            value={choice.attackType}
            caption={attackTypeLabel(choice.attackType)}
            onChange={draft.setAttackType}
            disabled={locked}
          />
          <ShotSelector
            face={PLAYER_SHOT_FACE}
            options={playerShotOptions()}
            value={choice.playerShotType}
            caption={playerShotLabel(choice.playerShotType)}
            onChange={draft.setPlayerShotType}
            disabled={locked}
          />
          <ShotSelector
            face={BALL_SHOT_FACE}
            options={ballShotOptions()}
            value={choice.ballShotType}
            caption={ballShotLabel(choice.ballShotType)}
            onChange={draft.setBallShotType}
          />
        </div>
        <MemberTile team={opposingTeam} memberId={event.goalkeeperId} onTap={onClearGoalkeeper} />
      </div>
      <div className="cl-shot-pictures">
        <GoalPicture />
        <CourtPicture />
      </div>
      <OutcomeButtons outcomes={outcomes} onFinish={(type) => onFinish(type, choice)} />
    </div>
  );
}
