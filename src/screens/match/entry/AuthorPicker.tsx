import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  DEFAULT_COLOR,
  SANCTION_TYPES,
  countMemberEvents,
  memberName,
  memberType,
  sideOfTeam,
  teamName,
} from "../../../engine";
import type {
  EventDraft,
  EventType,
  MatchEvent,
  MatchService,
  TeamMember,
  TeamMemberType,
} from "../../../engine";
import { translate } from "../../../i18n/translate";
import { usePreferences } from "../../../state/devicePreferences";
import { useTeamState } from "../../../state";
import { TopPopover } from "../TopPopover";
import { canAddOfficial, canAddPlayer } from "../setup/teamSetupRules";
import { useConfirm } from "../../../ui/useConfirm";
import { presentOfficials, presentPlayers } from "./entryCounts";
import { MemberAddition, type MemberAdditionRequest } from "./MemberAddition";
import { MemberSections } from "./MemberSections";
import { authorPickerTitle } from "./pendingEvent";
import { PickerTitleBar } from "./PickerTitleBar";
import type { EntryMatch } from "./recordedTimeline";
import { isUnchangedWhileClosed } from "./whileClosed";

/** The event whose author is asked: a pending one, or a recorded one whose author is changed. */
export type AuthoredEvent = Pick<EventDraft, "type" | "teamId" | "attackType">;

export interface AuthorPickerProps<E extends AuthoredEvent> {
  /** None keeps the picker closed. */
  event: E | undefined;
  /** Only the events and line-ups: the picker has nothing to draw on a clock tick. */
  match: EntryMatch;
  matchController: MatchService;
  /** Records the event for the chosen member (or stores the changed author). */
  onConfirm: (event: E, member: { teamMemberId: string; teamMemberType: TeamMemberType }) => void;
  onClose: () => void;
}

/**
 * The members of the event's team who may take it: players, and officials for a sanction. A tap names the
 * author, a long press cancels that member's last event of the type, the add buttons bring in a new member.
 */
function AuthorPickerPopover<E extends AuthoredEvent>({
  event,
  match,
  matchController,
  onConfirm,
  onClose,
}: AuthorPickerProps<E>) {
  const { getTeamBySide } = useTeamState();
  const confirm = useConfirm();
  const [addition, setAddition] = useState<MemberAdditionRequest | undefined>(undefined);

  // The content stays drawn while the popover closes; a tap made meanwhile records nothing.
  const [shown, setShown] = useState(event);
  if (event && event !== shown) setShown(event);
  const hasChosen = useRef(false);
  useEffect(() => {
    if (event) hasChosen.current = false;
  }, [event]);
  // What a tap acts on, read when it is made: the shirts drawn for an event are kept as they are while the
  // popover closes, instead of being drawn again for the closing alone.
  const current = useRef({ event, onConfirm, onClose, matchController, confirm });
  useLayoutEffect(() => {
    current.current = { event, onConfirm, onClose, matchController, confirm };
  });

  const side = shown ? sideOfTeam(match.formations, shown.teamId) : undefined;
  const team = side === undefined ? undefined : getTeamBySide(match.formations, side);
  const formation = side === undefined ? undefined : match.formations[side];
  const { timeline } = match;
  const type = shown?.type;

  const choose = useCallback((member: TeamMember) => {
    const { event: open, onConfirm: confirmAuthor, onClose: close } = current.current;
    if (!open || hasChosen.current) return;
    hasChosen.current = true;
    confirmAuthor(open, { teamMemberId: member.id, teamMemberType: memberType(member) });
    close();
  }, []);
  const cancelLast = useCallback((member: TeamMember, type: EventType, timeline: readonly MatchEvent[]) => {
    if (countMemberEvents(timeline, member.id, [type]) === 0) return;
    const message = translate("match.event.deletion.confirm-last", {
      eventText: translate("format.eventType", { eventType: type }),
      eventAuthor: memberName(member),
    });
    const { confirm: ask, matchController: controller } = current.current;
    ask(message, () => controller.removeLastEventOfTeamMemberByType(member.id, [type]));
  }, []);

  const hasOfficials = usePreferences().hasOfficials();
  const sections = useMemo(() => {
    if (!team || !type || side === undefined) return undefined;
    const officials = presentOfficials(team, formation);
    const showsOfficials = hasOfficials && SANCTION_TYPES.includes(type) && officials.length > 0;
    const officialsMayTakeMore = !matchController.eventService.haveOfficialsReachedLimit(
      timeline,
      team.id,
      type,
    );
    const requestAddition = (kind: MemberAdditionRequest["kind"]) => setAddition({ kind, team, side });
    return (
      <MemberSections
        team={team}
        players={presentPlayers(team, formation)}
        officials={showsOfficials ? officials : undefined}
        badge={(member) => countMemberEvents(timeline, member.id, [type])}
        isDisabled={(member) =>
          matchController.eventService.isTeamMemberDisabled(timeline, team.id, member, type)
        }
        onChoose={choose}
        onLongPress={(member) => cancelLast(member, type, timeline)}
        onAddPlayer={canAddPlayer(team) ? () => requestAddition("player") : undefined}
        onAddOfficial={
          canAddOfficial(team) && officialsMayTakeMore ? () => requestAddition("official") : undefined
        }
      />
    );
  }, [team, type, side, formation, timeline, hasOfficials, matchController, choose, cancelLast]);

  const title = shown ? authorPickerTitle(shown) : "";
  return (
    <TopPopover isOpen={event !== undefined} label={title} onDidDismiss={onClose}>
      <PickerTitleBar
        title={title}
        teamName={teamName(team)}
        teamColor={team?.color ?? DEFAULT_COLOR}
        onClose={onClose}
      />
      {sections}
      <MemberAddition
        request={addition}
        matchController={matchController}
        onAdded={choose}
        onClose={() => setAddition(undefined)}
      />
    </TopPopover>
  );
}

/** Memoised: the match screen and each bar keep one closed picker drawn all along. */
export const AuthorPicker = memo(AuthorPickerPopover, isUnchangedWhileClosed) as typeof AuthorPickerPopover;
