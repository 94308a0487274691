/*
 * Draws a start button that springs in and out as isShown changes. The presence wrapper stays
 * mounted around the condition, which lets the button play its exit before it leaves the page.
 */
import { IonIcon } from "@ionic/react";
import { play } from "ionicons/icons";
import { AnimatePresence, motion } from "motion/react";
import type { Ref } from "react";
import { useMotionTransition } from "../../../ui/useMotionTransition";
import { translate } from "../../../i18n/translate";

/**
 * Without the const assertion, type would widen to string and no longer name a kind of transition.
 */
const SPRING = { type: "spring", stiffness: 260, damping: 22 } as const;

interface BigStartButtonProps {
  /**
   * Turning this false starts the exit, from scale 1 up to 5 while fading out.
   */
  isShown: boolean;
  onStart: () => void;
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The large play sign before a period begins and once it is over; it grows away when pressed. */
export function BigStartButton({ isShown, onStart, buttonRef }: BigStartButtonProps) {
  const { transition } = useMotionTransition(SPRING);
  return (
    <AnimatePresence>
      {isShown && (
        <motion.button
          key="big-start"
          ref={buttonRef}
          type="button"
          className="cl-big-start"
          aria-label={translate("match.controls.start")}
          initial={{ scale: 2, opacity: 0 }}
          animate={{ scale: 1, opacity: 1 }}
          exit={{ scale: 5, opacity: 0 }}
          transition={transition}
          onClick={onStart}
        >
          <IonIcon icon={play} aria-hidden="true" />
        </motion.button>
      )}
    </AnimatePresence>
  );
}
