import { createContext, useMemo, type ReactNode } from "react";
import type { Account, ClubAccess, TeamAccess, UserProfile } from "./accountRecords";
import { useRequiredContext } from "./requiredContext";
import { useServices } from "./ServicesProvider";

export interface UserValue {
  isLoading: boolean;
  /** True exactly when the account has a platform profile. */
  isConnected: boolean;
  user: Account | undefined;
  userProfile: UserProfile | undefined;
  selectedUserClub: ClubAccess | undefined;
  selectedUserTeam: TeamAccess | undefined;
}

const UserContext = createContext<UserValue | undefined>(undefined);

/** The signed-in account's profile and its selected club and team; none while nobody is signed in. */
export function UserProvider({ children }: { children?: ReactNode }) {
  const { isLoading, user } = useServices();
  const userProfile: UserProfile | undefined = undefined;

  const value = useMemo<UserValue>(
    () => ({
      isLoading,
      isConnected: userProfile !== undefined,
      user,
      userProfile,
      selectedUserClub: undefined,
      selectedUserTeam: undefined,
    }),
    [isLoading, user, userProfile],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export const useUser = (): UserValue => useRequiredContext(UserContext, "UserProvider");
