/*
 * Checks the pure functions that pick the account modal's step, the direction of a move, whether
 * the modal may close and whether the step is still unknown. The rows for deriveAuthStep and
 * isStepPending name only the inputs they are about, and the rest comes from one signed-out base.
 * Since deriveAuthStep returns at the first rule that holds, several rows also satisfy later
 * rules, so changing the order of the rules makes them fail.
 */
import { describe, expect, it } from "vitest";

import {
  AuthStep,
  StepDirection,
  canCloseAccountModal,
  deriveAuthStep,
  directionBetween,
  isStepPending,
  type StepInputs,
} from "./authStep";
import { aTeam } from "../../../../tests/support/records";

const verified = { email: "coach@example.com", emailVerified: true };
/**
 * Holds exactly the three values a complete profile needs. Removing or emptying one of them, as
 * the language and first-name rows do, leads back to onboarding.
 */
const complete = { firstName: "Ana", lastName: "Silva", preferences: { langCode: "pt" } };
const localTeam = aTeam({ id: "t1", name: "Lions", color: "#000000" });
const clubWithTeam = { teams: [{ id: "team" }] };
/**
 * A club counts only through its teams, so this one must behave as if there were no club at all.
 */
const emptyClub = { teams: [] };

/**
 * The null profile means "not delivered yet", which differs from undefined, "no document". A row
 * with `profile: undefined` still overrides it, because spreading copies a key even when its value
 * is undefined.
 */
const base: StepInputs = { registerAction: false, user: undefined, profile: null, clubs: [], localTeams: [] };

describe("deriveAuthStep", () => {
  // In the club team row the first club is empty and a device team exists, yet MY_TEAMS wins: one
  // club with a team is enough, and clubs are looked at before device teams. The unverified row
  // with a failed read shows likewise that verification comes before the read error.
  it.each<[string, Partial<StepInputs>, AuthStep]>([
    ["nobody signed in", {}, AuthStep.LOGIN],
    [
      "the register action, whatever else holds",
      { registerAction: true, user: verified, profile: complete, clubs: [clubWithTeam] },
      AuthStep.REGISTER,
    ],
    [
      "an unverified address, whatever the profile holds",
      { user: { ...verified, emailVerified: false }, profile: complete, clubs: [clubWithTeam] },
      AuthStep.EMAIL_VERIFICATION,
    ],
    ["a verified user whose profile is still loading", { user: verified, profile: null }, AuthStep.LOGIN],
    [
      "a signed-in user without a profile document",
      { user: verified, profile: undefined },
      AuthStep.USER_ONBOARDING,
    ],
    [
      "a profile lacking only the language",
      { user: verified, profile: { firstName: "Ana", lastName: "Silva", preferences: {} } },
      AuthStep.USER_ONBOARDING,
    ],
    [
      "a profile whose first name is empty",
      { user: verified, profile: { ...complete, firstName: "" } },
      AuthStep.USER_ONBOARDING,
    ],
    [
      "a complete profile with a club team",
      { user: verified, profile: complete, clubs: [emptyClub, clubWithTeam], localTeams: [localTeam] },
      AuthStep.MY_TEAMS,
    ],
    [
      "a complete profile, only clubs without teams, a device team",
      { user: verified, profile: complete, clubs: [emptyClub], localTeams: [localTeam] },
      AuthStep.SELECT_TEAM,
    ],
    [
      "a complete profile and nothing else",
      { user: verified, profile: complete, clubs: [emptyClub] },
      AuthStep.CREATE_TEAM,
    ],
    [
      "a profile that could not be read, never the profile form",
      { user: verified, profile: undefined, profileError: "permission-denied" },
      AuthStep.PROFILE_UNREADABLE,
    ],
    [
      "a profile delivered before its watch failed",
      { user: verified, profile: complete, profileError: "unavailable", clubs: [clubWithTeam] },
      AuthStep.PROFILE_UNREADABLE,
    ],
    [
      "an unverified address with a failed profile read",
      { user: { ...verified, emailVerified: false }, profile: undefined, profileError: "unknown" },
      AuthStep.EMAIL_VERIFICATION,
    ],
  ])("%s", (_, inputs, expected) => {
    expect(deriveAuthStep({ ...base, ...inputs })).toBe(expected);
  });
});

describe("directionBetween", () => {
  // Directions follow the positions in the enum: LOGIN is 0 and REGISTER 2, so 0 < 2 gives NEXT.
  // From LOGIN to LOGIN, 0 < 0 is false and gives BACK.
  it.each([
    [AuthStep.LOGIN, AuthStep.REGISTER, StepDirection.NEXT],
    [AuthStep.REGISTER, AuthStep.LOGIN, StepDirection.BACK],
    [AuthStep.SELECT_TEAM, AuthStep.MY_TEAMS, StepDirection.NEXT],
    [AuthStep.CREATE_TEAM, AuthStep.SELECT_TEAM, StepDirection.BACK],
    [AuthStep.LOGIN, AuthStep.LOGIN, StepDirection.BACK],
  ])("from %s to %s", (from, to, expected) => {
    expect(directionBetween(from, to)).toBe(expected);
  });
});

describe("canCloseAccountModal", () => {
  // Null and undefined both leave the modal closable. Only a delivered profile without a team in
  // some club holds it open.
  it.each([
    ["no profile delivered", null, [], true],
    ["no profile document", undefined, [], true],
    ["a profile and a club team", complete, [clubWithTeam], true],
    ["a profile but no team", complete, [emptyClub], false],
  ] as const)("%s", (_, profile, clubs, expected) => {
    expect(canCloseAccountModal(profile, clubs)).toBe(expected);
  });
});

describe("isStepPending", () => {
  // Pending needs a verified user, a null profile, no read error and no register action at once.
  // The rows after the first each break one or more of these conditions.
  it.each<[string, Partial<StepInputs>, boolean]>([
    ["a verified user whose profile has not arrived", { user: verified, profile: null }, true],
    ["nobody signed in", {}, false],
    [
      "an unverified user, who stays on the verification",
      { user: { ...verified, emailVerified: false } },
      false,
    ],
    ["a verified user without a profile document", { user: verified, profile: undefined }, false],
    ["the register action", { registerAction: true, user: verified, profile: null }, false],
    [
      "a verified user whose profile read failed",
      { user: verified, profile: null, profileError: "unavailable" },
      false,
    ],
  ])("%s: %s", (_, inputs, pending) => {
    expect(isStepPending({ ...base, ...inputs })).toBe(pending);
  });
});
