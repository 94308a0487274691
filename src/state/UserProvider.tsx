import { createContext, useMemo, type ReactNode } from "react";
import type { ReadError } from "../storage/readConvention";
import type { Account, ClubAccess, TeamAccess, UserProfile } from "./accountRecords";
import { useRequiredContext } from "./requiredContext";
import { selectedTeamOf, type SelectedTeam } from "./selectedTeam";
import { useServices } from "./ServicesProvider";
import { useSubscription, type Subscribe } from "./useSubscription";

export interface UserValue {
  isLoading: boolean;
  /** True while the signed-in account's profile has not been delivered yet (not while other lists load). */
  isProfileLoading: boolean;
  /** True exactly when the account has a platform profile. */
  isConnected: boolean;
  user: Account | undefined;
  userProfile: UserProfile | undefined;
  /**
   * Why the signed-in account's profile could not be read (refused, no connection, a stored profile that
   * fails its check); none while it can. Without a profile this is not "no profile": one may be stored.
   */
  profileError: ReadError | undefined;
  selectedUserClub: ClubAccess | undefined;
  selectedUserTeam: TeamAccess | undefined;
  /** The selected club team, read through `useSelectedTeam`. */
  selectedTeam: SelectedTeam;
}

const UserContext = createContext<UserValue | undefined>(undefined);

/** The signed-in account's profile and its selected club and team; none while nobody is signed in. */
export function UserProvider({ children }: { children?: ReactNode }) {
  const { isLoading: isServicesLoading, user, userAccess, firestoreUserProfileService } = useServices();
  const uid = user?.uid;

  // The selections are looked up again in every new access list (below), so the subscription itself need
  // not start over, which would drop the profile until its next delivery. It follows the account alone:
  // memberships loading again must not take the profile away from a form the user is filling in.
  const subscribeProfile = useMemo<Subscribe<UserProfile | undefined> | undefined>(
    () =>
      !uid || !firestoreUserProfileService
        ? undefined
        : (onProfile, onError) => firestoreUserProfileService.watchUserProfile(uid, onProfile, onError),
    [uid, firestoreUserProfileService],
  );
  const profile = useSubscription(subscribeProfile);
  const userProfile = profile.value ?? undefined;
  const profileError = subscribeProfile ? profile.error : undefined;
  const isLoading = isServicesLoading || profile.isLoading;
  const isProfileLoading = uid !== undefined && (profile.isLoading || !firestoreUserProfileService);

  const selectedTeam = useMemo(() => selectedTeamOf(userProfile, userAccess), [userProfile, userAccess]);
  const value = useMemo<UserValue>(
    () => ({
      isLoading,
      isProfileLoading,
      isConnected: userProfile !== undefined,
      user,
      userProfile,
      profileError,
      selectedUserClub: selectedTeam.club,
      selectedUserTeam: selectedTeam.team,
      selectedTeam,
    }),
    [isLoading, isProfileLoading, user, userProfile, profileError, selectedTeam],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export const useUser = (): UserValue => useRequiredContext(UserContext, "UserProvider");

/** The club team the signed-in profile works on: its ids, how the access list knows it, or none. */
export const useSelectedTeam = (): SelectedTeam => useUser().selectedTeam;
