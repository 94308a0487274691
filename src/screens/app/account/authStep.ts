import type { Team } from "../../../engine";
import type { ReadErrorCode } from "../../../storage/readConvention";

/** The steps of the account modal, in their order; the order decides the direction of every move. */
export enum AuthStep {
  LOGIN = "LOGIN",
  RESET_PASSWORD = "RESET_PASSWORD",
  REGISTER = "REGISTER",
  EMAIL_VERIFICATION = "EMAIL_VERIFICATION",
  PROFILE_UNREADABLE = "PROFILE_UNREADABLE",
  USER_ONBOARDING = "USER_ONBOARDING",
  SELECT_TEAM = "SELECT_TEAM",
  CREATE_TEAM = "CREATE_TEAM",
  MY_TEAMS = "MY_TEAMS",
}

export enum StepDirection {
  NEXT = 1,
  BACK = -1,
}

const STEP_ORDER: readonly AuthStep[] = Object.values(AuthStep);

/** NEXT when `from` comes before `to`; BACK otherwise, also for a move to the same step. */
export function directionBetween(from: AuthStep, to: AuthStep): StepDirection {
  return STEP_ORDER.indexOf(from) < STEP_ORDER.indexOf(to) ? StepDirection.NEXT : StepDirection.BACK;
}

export interface StepAccount {
  email: string | null;
  emailVerified: boolean;
}

export interface StepProfile {
  firstName?: string;
  lastName?: string;
  preferences?: { langCode?: string };
}

/**
 * What the derived step is read from. `profile` is null while none has been delivered (nobody signed in,
 * or still loading) and undefined when the signed-in account has no profile document.
 */
export interface StepInputs {
  registerAction: boolean;
  user: StepAccount | undefined;
  profile: StepProfile | null | undefined;
  /** Why the profile could not be read; a profile may be stored, so none is offered in its place. */
  profileError?: ReadErrorCode | undefined;
  clubs: readonly { teams: readonly unknown[] }[];
  localTeams: readonly Team[];
}

const isComplete = (profile: StepProfile): boolean =>
  Boolean(profile.firstName && profile.lastName && profile.preferences?.langCode);

/** The step the modal shows for the signed-in state, by the first rule that holds. */
export function deriveAuthStep(inputs: StepInputs): AuthStep {
  const { registerAction, user, profile, profileError, clubs, localTeams } = inputs;
  if (registerAction) return AuthStep.REGISTER;
  if (user && !user.emailVerified) return AuthStep.EMAIL_VERIFICATION;
  if (user && profileError) return AuthStep.PROFILE_UNREADABLE;
  if (profile === null) return AuthStep.LOGIN;
  if (profile === undefined || !isComplete(profile)) return AuthStep.USER_ONBOARDING;
  if (clubs.some((club) => club.teams.length > 0)) return AuthStep.MY_TEAMS;
  if (localTeams.length > 0) return AuthStep.SELECT_TEAM;
  return AuthStep.CREATE_TEAM;
}

/**
 * Whether the inputs cannot tell the step yet: a verified account whose profile has not arrived (it is
 * read once the address is verified, and again when the account changes). The modal keeps the step it
 * shows meanwhile rather than passing through the login; only on opening does it start there.
 */
export function isStepPending({ registerAction, user, profile, profileError }: StepInputs): boolean {
  return !registerAction && user !== undefined && user.emailVerified && profile === null && !profileError;
}

/** The close button shows unless a signed-in user with a profile has no team to go back to. */
export function canCloseAccountModal(
  profile: StepProfile | null | undefined,
  clubs: readonly { teams: readonly unknown[] }[],
): boolean {
  return profile === null || profile === undefined || clubs.some((club) => club.teams.length > 0);
}
