import { AnimatePresence, motion } from "motion/react";
import type { ReactNode } from "react";
import { compareMembers, memberIdentifier, shortName } from "../../../engine";
import type { TeamMember } from "../../../engine";
import { Shirt } from "../../../ui/controls/Shirt";
import { useMotionTransition } from "../../../ui/useMotionTransition";
import "./TeamSetup.css";

const FADE = { duration: 0.2 };

interface TeamMemberGridProps<M extends TeamMember> {
  title: string;
  /** A control placed at the end of the title bar, such as an add button. */
  action?: ReactNode;
  members: readonly M[];
  color: string;
  onTap?: (member: M) => void;
  onLongPress?: (member: M) => void;
  badge?: (member: M) => number;
  isDisabled?: (member: M) => boolean;
  /**
   * Whether the shirts glide to their new places as members come and go (the default). Gliding measures every
   * shirt at each redraw, which a picker that redraws on every recorded event does without.
   */
  movesMembers?: boolean;
}

/** A titled section with one shirt per member, players by number and officials by letter. */
export function TeamMemberGrid<M extends TeamMember>({
  title,
  action,
  members,
  color,
  onTap,
  onLongPress,
  badge,
  isDisabled,
  movesMembers = true,
}: TeamMemberGridProps<M>) {
  const { transition, animatesLayout } = useMotionTransition(FADE);
  const sorted = [...members].sort(compareMembers);
  return (
    <section className="cl-member-section" aria-label={title}>
      <div className="cl-member-section-bar">
        <h3>{title}</h3>
        {action}
      </div>
      <ul className="cl-member-grid">
        <AnimatePresence initial={false}>
          {sorted.map((member) => (
            <motion.li
              key={member.id}
              layout={animatesLayout && movesMembers}
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={transition}
            >
              <Shirt
                color={color}
                identifier={memberIdentifier(member)}
                caption={shortName(member, true)}
                badge={badge?.(member)}
                disabled={isDisabled?.(member)}
                onTap={onTap ? () => onTap(member) : undefined}
                onLongPress={onLongPress ? () => onLongPress(member) : undefined}
              />
            </motion.li>
          ))}
        </AnimatePresence>
      </ul>
    </section>
  );
}
