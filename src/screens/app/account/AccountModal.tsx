/*
 * Shows one account step at a time and slides between them. The step on screen has two sources:
 * the one derived from the session, followed when it changes, and the links inside the steps,
 * which move by hand without touching the session. Both go through goTo, which records the target,
 * the slide direction and a move count. The modal also holds what must outlive a single step: the
 * team a new club starts from, and the id of a created team whose selection it awaits before
 * closing.
 */
import { IonContent } from "@ionic/react";
import { AnimatePresence, motion } from "motion/react";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { useHistory, useLocation } from "react-router-dom";

import type { Team } from "../../../engine";
import { selectedTeamOf } from "../../../state/selectedTeam";
import { useMotionTransition } from "../../../ui/useMotionTransition";
import { actionOf, REGISTER_ACTION } from "../home/homeAddress";
import { AccountHeader } from "./AccountHeader";
import type { AccountSession } from "./accountSession";
import {
  AuthStep,
  StepDirection,
  canCloseAccountModal,
  deriveAuthStep,
  directionBetween,
  isStepPending,
} from "./authStep";
import { CreateTeamStep } from "./steps/CreateTeamStep";
import { EmailVerificationStep } from "./steps/EmailVerificationStep";
import { LoginStep } from "./steps/LoginStep";
import { MyTeamsStep } from "./steps/MyTeamsStep";
import { ProfileUnreadableStep } from "./steps/ProfileUnreadableStep";
import { RegisterStep } from "./steps/RegisterStep";
import { ResetPasswordStep } from "./steps/ResetPasswordStep";
import { SelectTeamStep } from "./steps/SelectTeamStep";
import { UserOnboardingStep } from "./steps/UserOnboardingStep";
import "./AccountModal.css";

/**
 * Has to match the HOME_ROUTE that App registers; another path would reach home only through App's
 * catch-all redirect.
 */
const HOME_ROUTE = "/home";
/** How far off the centre a step starts or ends its slide, in points. */
const SLIDE_DISTANCE = 1000;
const SLIDE_SPRING = { type: "spring", stiffness: 75, mass: 0.5 } as const;
/** How long a created team may take to arrive as the profile's selection before the modal closes anyway. */
export const SELECTION_WAIT_MS = 5000;

/**
 * The direction is used as a factor. With 1, the new step enters from x = 1000 and the old one
 * leaves to -1000; with -1 both sides swap.
 */
const slideVariants = {
  enter: (direction: StepDirection) => ({ x: direction * SLIDE_DISTANCE, opacity: 0 }),
  centre: { x: 0, opacity: 1 },
  // A leaving step no longer receives new props, so its direction comes from the custom value on
  // AnimatePresence. Without that it would leave by the direction of its own arrival.
  exit: (direction: StepDirection) => ({ x: -direction * SLIDE_DISTANCE, opacity: 0 }),
};

export interface AccountModalProps {
  session: AccountSession;
  doClose: () => void;
}

interface StepState {
  step: AuthStep;
  direction: StepDirection;
  /** Counts the moves, so that a step entered again starts afresh even while its last view slides out. */
  moves: number;
}

/** Sign-in, registration, verification, profile and team choice, one step at a time. */
export function AccountModal({ session, doClose }: AccountModalProps) {
  const history = useHistory();
  const location = useLocation();
  // Frozen at the first render, because the effect below removes the action from the address.
  const [action] = useState(() => actionOf(location.search));
  // Read once: the register action leads the way until a registration succeeds.
  const [registerAction, setRegisterAction] = useState(() => action === REGISTER_ACTION);
  // Set in the team selection and read in the creation step. It lives here because the selection
  // step is unmounted by the time the creation step needs it; undefined means a blank form.
  const [baseTeam, setBaseTeam] = useState<Team | undefined>(undefined);
  const { transition } = useMotionTransition(SLIDE_SPRING);

  const { user, profile, profileError, clubs, localTeams } = session;
  const stepInputs = { registerAction, user, profile, profileError, clubs, localTeams };
  const derivedStep = deriveAuthStep(stepInputs);
  const isPending = isStepPending(stepInputs);
  // Seeded with the derived step, so the first view needs no move; a move count of 0 also shows it
  // without a slide.
  const [state, setState] = useState<StepState>({
    step: derivedStep,
    direction: StepDirection.NEXT,
    moves: 0,
  });

  // Works from the current state inside the updater, so the direction is right even for moves in
  // quick succession and the callback keeps its identity. A move to the step already shown still
  // raises the count and so mounts it afresh.
  const goTo = useCallback((target: AuthStep) => {
    setState((current) => ({
      step: target,
      direction: directionBetween(current.step, target),
      moves: current.moves + 1,
    }));
  }, []);

  // Compares with the last derived step, not with the one on screen. If LOGIN is derived and the
  // user follows the link to REGISTER, the derived step is still LOGIN and the user is left there;
  // comparing with the screen would send them straight back.
  const lastDerived = useRef(derivedStep);
  useEffect(() => {
    // While the inputs are pending the ref stays as it was, so a change seen in that time is still
    // acted on once they settle.
    if (isPending || lastDerived.current === derivedStep) return;
    lastDerived.current = derivedStep;
    goTo(derivedStep);
  }, [derivedStep, isPending, goTo]);

  useEffect(() => {
    // AccountEntry opens the flow whenever the address asks for registration, so a leftover action
    // would reopen the modal after closing. Replacing the entry also keeps the Back button from
    // returning to it.
    if (action === REGISTER_ACTION) history.replace(HOME_ROUTE);
    // The address is cleaned once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The platform selects a created team for the user. Closing before that selection arrives would only have
  // the home screen open the modal again for a profile without a team, so the modal waits for it, even if
  // the step has meanwhile moved on with the new access list.
  const [createdTeamId, setCreatedTeamId] = useState<string | undefined>(undefined);
  const selectedTeamId = selectedTeamOf(profile).teamId;
  useEffect(() => {
    if (createdTeamId === undefined) return undefined;
    if (selectedTeamId === createdTeamId) {
      doClose();
      return undefined;
    }
    // The cleanup cancels this timer when the selection arrives or the modal unmounts, so it
    // cannot close a second time. A doClose with a new identity restarts the full 5000 ms, so
    // callers should keep it stable.
    const fallback = setTimeout(doClose, SELECTION_WAIT_MS);
    return () => clearTimeout(fallback);
  }, [createdTeamId, selectedTeamId, doClose]);

  const hasLocalTeams = localTeams.length > 0;
  const links = useMemo(
    () => ({
      goToLogin: () => goTo(AuthStep.LOGIN),
      goToRegister: () => goTo(AuthStep.REGISTER),
      goToResetPassword: () => goTo(AuthStep.RESET_PASSWORD),
      goToSelectTeam: () => goTo(AuthStep.SELECT_TEAM),
      goToCreateTeamFromSelection: () => goTo(AuthStep.CREATE_TEAM),
      // Offers the saved teams as a starting point when there are some; with none, the selection
      // step is skipped.
      goToCreateTeamFromMyTeams: () => goTo(hasLocalTeams ? AuthStep.SELECT_TEAM : AuthStep.CREATE_TEAM),
      goToMyTeams: () => goTo(AuthStep.MY_TEAMS),
    }),
    [goTo, hasLocalTeams],
  );

  // Closes only after the sign-out succeeded; on failure the error is logged and the modal stays
  // open.
  const signOut = () => {
    session
      .signOut()
      .then(doClose)
      .catch((error: unknown) => console.error("Could not sign out", error));
  };

  // Typed over every AuthStep, so a new step without content fails to compile. The entries are
  // functions so that just the current step's elements are built.
  const stepContent: Record<AuthStep, () => ReactNode> = {
    [AuthStep.LOGIN]: () => (
      <LoginStep
        session={session}
        goToResetPassword={links.goToResetPassword}
        goToRegister={links.goToRegister}
      />
    ),
    [AuthStep.RESET_PASSWORD]: () => <ResetPasswordStep session={session} goToLogin={links.goToLogin} />,
    // Clearing the register action on success lets the derivation move past registration; until
    // then that action remains one of its inputs.
    [AuthStep.REGISTER]: () => (
      <RegisterStep
        session={session}
        goToLogin={links.goToLogin}
        onRegistered={() => setRegisterAction(false)}
      />
    ),
    [AuthStep.EMAIL_VERIFICATION]: () => <EmailVerificationStep session={session} />,
    [AuthStep.PROFILE_UNREADABLE]: () => <ProfileUnreadableStep code={profileError ?? "unknown"} />,
    [AuthStep.USER_ONBOARDING]: () => <UserOnboardingStep session={session} />,
    [AuthStep.SELECT_TEAM]: () => (
      <SelectTeamStep
        session={session}
        setBaseTeam={setBaseTeam}
        goToCreateTeam={links.goToCreateTeamFromSelection}
        goToMyTeams={links.goToMyTeams}
      />
    ),
    // onCreated merely stores the new id; the effect above decides when to close.
    [AuthStep.CREATE_TEAM]: () => (
      <CreateTeamStep
        session={session}
        baseTeam={baseTeam}
        goToSelectTeam={links.goToSelectTeam}
        onCreated={setCreatedTeamId}
      />
    ),
    [AuthStep.MY_TEAMS]: () => (
      <MyTeamsStep session={session} doClose={doClose} goToCreateTeam={links.goToCreateTeamFromMyTeams} />
    ),
  };

  // The section key joins step and move count: going from login to register and back gives
  // LOGIN-0, REGISTER-1 and LOGIN-2, so the second login view starts with empty state while the
  // first may still be leaving.
  return (
    <>
      <AccountHeader
        session={session}
        canClose={profileError !== undefined || canCloseAccountModal(profile, clubs)}
        doClose={doClose}
        onSignOut={signOut}
      />
      <IonContent className="account-content" color="dark">
        <div className="account-stage">
          <AnimatePresence mode="popLayout" initial={false} custom={state.direction}>
            <motion.section
              key={`${state.step}-${state.moves}`}
              className="account-step"
              data-step={state.step}
              custom={state.direction}
              variants={slideVariants}
              initial={state.moves > 0 ? "enter" : false}
              animate="centre"
              exit="exit"
              transition={transition}
            >
              {stepContent[state.step]()}
            </motion.section>
          </AnimatePresence>
        </div>
      </IonContent>
    </>
  );
}
