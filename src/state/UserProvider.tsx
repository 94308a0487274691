import { createContext, useMemo, type ReactNode } from "react";
import type { Account, ClubAccess, TeamAccess, UserAccess, UserProfile } from "./accountRecords";
import { useRequiredContext } from "./requiredContext";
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
  selectedUserClub: ClubAccess | undefined;
  selectedUserTeam: TeamAccess | undefined;
}

const UserContext = createContext<UserValue | undefined>(undefined);

/** The profile's selected club and team, as the access list knows them. */
export function selectedAccess(
  profile: UserProfile | undefined,
  access: UserAccess | undefined,
): { club: ClubAccess | undefined; team: TeamAccess | undefined } {
  if (!profile) return { club: undefined, team: undefined };
  const clubs = access?.clubs ?? [];
  const club = clubs.find((each) => each.id === profile.selectedClubId);
  const team = clubs
    .flatMap((each) => each.teams)
    .find((each) => profile.selectedTeamId !== undefined && each.id === profile.selectedTeamId);
  return { club, team };
}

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
  const isLoading = isServicesLoading || profile.isLoading;
  const isProfileLoading = uid !== undefined && (profile.isLoading || !firestoreUserProfileService);

  const value = useMemo<UserValue>(() => {
    const { club, team } = selectedAccess(userProfile, userAccess);
    return {
      isLoading,
      isProfileLoading,
      isConnected: userProfile !== undefined,
      user,
      userProfile,
      selectedUserClub: club,
      selectedUserTeam: team,
    };
  }, [isLoading, isProfileLoading, user, userProfile, userAccess]);

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export const useUser = (): UserValue => useRequiredContext(UserContext, "UserProvider");
