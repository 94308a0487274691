/*
 * Draws the member lists it is handed and turns taps on their tiles into calls to its parent. It
 * holds no state: which lists exist, who is in them and what is selected all arrive as props,
 * while the match clock feeds the minutes badge of players. The list kind goes along with each
 * tapped member, because the parent's answer to the tap depends on it.
 */
import { checkmark, closeOutline } from "ionicons/icons";
import { AnimatePresence, motion } from "motion/react";
import { memberIdentifier, minuteMark, shortName, timeOnCourt } from "../../../engine";
import type { Match } from "../../../engine";
import { translate } from "../../../i18n/translate";
import { capitalise } from "../setup/teamSetupRules";
import type { PickerMember } from "./formationMembers";
import { ListKind, isSelectedMember } from "./formationSelection";
import type { PickerList, Selection } from "./formationSelection";
import { FormationTile } from "./FormationTile";
import type { TileBubble } from "./FormationTile";

interface FormationListBarProps {
  lists: readonly PickerList[];
  selection: Selection | undefined;
  match: Pick<Match, "time" | "period" | "periodDuration">;
  color: string;
  /**
   * Left out when the user may not change the line-up; the tiles then get no tap handler.
   */
  onMemberTap?: (list: ListKind, member: PickerMember) => void;
  /** The action bubble of the selected member: marks him absent or present. */
  onBubble: () => void;
}

/**
 * Lists enter from 16 pixels below and leave the same way, so a change of selection reads as one
 * row replacing another.
 */
const LIST_MOTION = {
  initial: { opacity: 0, y: 16 },
  animate: { opacity: 1, y: 0 },
  exit: { opacity: 0, y: 16 },
  transition: { duration: 0.2 },
} as const;

/** The lists under the court, side by side, each a titled row of shirts that scrolls sideways. */
export function FormationListBar({
  lists,
  selection,
  match,
  color,
  onMemberTap,
  onBubble,
}: FormationListBarProps) {
  // Depends on the list alone, so each tile of a list gets the same bubble; FormationTile shows it
  // only while the tile is selected.
  const bubble = (list: ListKind): TileBubble | undefined => {
    if (list === ListKind.BENCH) {
      return {
        label: translate("match.formation.mark-absent"),
        icon: closeOutline,
        color: "danger",
        onTap: onBubble,
      };
    }
    if (list === ListKind.ABSENTS) {
      return {
        label: translate("match.formation.mark-present"),
        icon: checkmark,
        color: "success",
        onTap: onBubble,
      };
    }
    // The other kinds appear while a court position is selected. A tap there puts the player on
    // that position at once, so no tile in them is ever selected and needs a bubble.
    return undefined;
  };

  // With initial set to false, the lists present on opening appear without the entry motion. The
  // popLayout mode takes a leaving list out of the layout at once, so the others slide into place
  // without waiting for its exit.
  return (
    <div className="cl-formation-lists">
      <AnimatePresence initial={false} mode="popLayout">
        {lists.map((list) => {
          const title = capitalise(translate(list.title.key, list.title.values));
          return (
            <motion.section
              key={list.kind}
              layout
              {...LIST_MOTION}
              className={`cl-formation-list${list.isWide ? " is-wide" : ""}`}
              aria-label={title}
            >
              <h3>{title}</h3>
              <ul>
                {list.members.map((member) => (
                  <li key={member.member.id}>
                    <FormationTile
                      color={color}
                      identifier={memberIdentifier(member.member)}
                      caption={shortName(member.member, true)}
                      badge={
                        member.kind === "player" ? minuteMark(timeOnCourt(member.entry, match)) : undefined
                      }
                      isSelected={isSelectedMember(selection, list.kind, member)}
                      onTap={onMemberTap && (() => onMemberTap(list.kind, member))}
                      bubble={bubble(list.kind)}
                    />
                  </li>
                ))}
              </ul>
            </motion.section>
          );
        })}
      </AnimatePresence>
    </div>
  );
}
