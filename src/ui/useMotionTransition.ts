import { useReducedMotion } from "motion/react";
import type { Transition } from "motion/react";

const INSTANT: Transition = { duration: 0 };

/** The given transition, or an instant one for users who ask their device for reduced motion. */
export function useMotionTransition(transition: Transition): {
  transition: Transition;
  animatesLayout: boolean;
} {
  const isReduced = useReducedMotion() ?? false;
  return { transition: isReduced ? INSTANT : transition, animatesLayout: !isReduced };
}
