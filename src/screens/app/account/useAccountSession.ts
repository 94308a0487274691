import { useMemo } from "react";

import { config } from "../../../config";
import { translate } from "../../../i18n/translate";
import { useLocalMatches } from "../../../state/MatchesProvider";
import { useRepositories } from "../../../state/repositories";
import { useServices } from "../../../state/ServicesProvider";
import { useTeamState } from "../../../state/TeamProvider";
import { usePreferences } from "../../../state/devicePreferences";
import { useUser } from "../../../state/UserProvider";
import type { AccountSession } from "./accountSession";

/**
 * One shared array, so that clubs keeps the same identity each time the session is rebuilt without
 * user access.
 */
const NO_CLUBS: AccountSession["clubs"] = [];

/** Fails the way the account forms expect when this build has no hosted services to sign in to. */
const unavailable = (): Promise<never> => Promise.reject(new Error(translate("errors.auth.userNotFound")));

/** The account modal's view of the signed-in state, built from the providers. */
export function useAccountSession(): AccountSession {
  const services = useServices();
  const preferences = usePreferences();
  const { isProfileLoading, userProfile, profileError } = useUser();
  const { localTeams } = useTeamState();
  const localMatches = useLocalMatches();
  const { user, userAccess, reload } = services;

  const {
    accounts: auth,
    userProfiles: profiles,
    clubs: clubRepository,
    teams: teamRepository,
    clubMatches: matchRepository,
    subscribedEmails: subscriptions,
  } = useRepositories();

  // Null until the profile of a signed-in account has been delivered; undefined when it has none. Other
  // lists loading again (memberships after a team is created, a reload) leave it as it is, so no step
  // falls back to the login while the user is in the middle of the flow.
  const profile = !user || isProfileLoading ? null : userProfile;
  const profileErrorCode = user ? profileError?.code : undefined;
  // A reload refreshes the account in place: its fields, not its identity, say what changed.
  const emailVerified = user?.emailVerified ?? false;
  const email = user?.email ?? null;

  return useMemo<AccountSession>(
    () => ({
      user: user ? { uid: user.uid, email, emailVerified } : undefined,
      profile,
      profileError: profileErrorCode,
      clubs: userAccess?.clubs ?? NO_CLUBS,
      localTeams,
      localMatches,
      signIn: async (email, password) => {
        if (!auth) return unavailable();
        await auth.signIn(email, password);
      },
      signOut: async () => {
        if (!auth) return unavailable();
        await auth.signOut();
      },
      createUser: async (email, password) => {
        if (!auth) return unavailable();
        await auth.createUser(email, password);
      },
      sendEmailVerificationEmail: async () => {
        if (!auth || !user) return unavailable();
        await auth.sendEmailVerificationEmail(user);
      },
      sendPasswordResetEmail: async (email) => {
        if (!auth) return unavailable();
        await auth.sendPasswordResetEmail(email, { url: config.passwordResetContinueUrl });
      },
      reload,
      setUserProfile: async (userId, fields) => {
        if (!profiles) return unavailable();
        await profiles.setUserProfile(userId, fields);
      },
      updateUserProfile: async (profileId, fields) => {
        if (!profiles) return unavailable();
        await profiles.updateUserProfile(profileId, fields);
      },
      createClub: async (club) => {
        if (!clubRepository) return unavailable();
        return (await clubRepository.createClub(club)).clubId;
      },
      createTeam: async (clubId, team) => {
        if (!teamRepository) return unavailable();
        return (await teamRepository.createTeam(clubId, team)).teamId;
      },
      createMatch: async (clubId, teamId, match, rival) => {
        if (!matchRepository) return unavailable();
        await matchRepository.createMatch(clubId, teamId, match, rival);
      },
      subscribeEmail: async (email) => {
        if (!subscriptions) return unavailable();
        await subscriptions.setSubscribedEmail(email, preferences.language());
      },
    }),
    [
      user,
      email,
      emailVerified,
      profile,
      profileErrorCode,
      userAccess,
      localTeams,
      localMatches,
      auth,
      profiles,
      clubRepository,
      teamRepository,
      matchRepository,
      subscriptions,
      reload,
      preferences,
    ],
  );
}
