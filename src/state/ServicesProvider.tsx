import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import type {
  Account,
  ClubUser,
  SubscribedEmail,
  TeamInvitation,
  TeamUser,
  UserAccess,
} from "./accountRecords";
import { useApiBasePath } from "./ApiBasePath";
import { useRequiredContext } from "./requiredContext";
import { createServiceSet, type HostedServices, type LocalServiceSet, type ServiceSet } from "./serviceSet";
import { useSettledLoading } from "./useSettledLoading";
import { useSubscription, type Subscribe } from "./useSubscription";

export interface ServicesState {
  isLoading: boolean;
  /** Whether this build has hosted services to sign in to; nothing offers an account without them. */
  offersAccounts: boolean;
  /** The signed-in account, or none. */
  user: Account | undefined;
  userAccess: UserAccess | undefined;
  /** Pending invitations sent to the account's e-mail. */
  userInvitations: TeamInvitation[];
  subscribedEmail: SubscribedEmail | undefined;
  /** Refreshes the signed-in account (for instance whether its e-mail is verified). */
  reload: () => Promise<void>;
}

export type ServicesValue = ServicesState & ServiceSet;

const ServicesContext = createContext<ServicesValue | undefined>(undefined);

export interface ServicesProviderProps {
  children?: ReactNode;
  /** Builds the device's stores; the device's own storage unless a test gives another. */
  createServices?: () => LocalServiceSet;
  /** The hosted services as they start; absent when this build has no configuration for them. */
  hostedServices?: Promise<HostedServices | undefined>;
  onUpdateUserProfileCallback?: (profile: { displayName?: string | null }) => void;
  /** Called with the account after each sign-in state change. */
  onAuthStateChangedCallback?: (user: Account | undefined) => void;
}

const NO_INVITATIONS: TeamInvitation[] = [];

interface AccessInputs {
  uid: string;
  clubUsers: ClubUser[];
  teamUsers: TeamUser[];
}

/** The access list assembled from one set of memberships; a failure keeps the list assembled before. */
interface AssembledAccess {
  source: AccessInputs;
  uid: string;
  value: UserAccess | undefined;
}

/** The service set, the signed-in account, its memberships and its access list. */
export function ServicesProvider({
  children,
  createServices = createServiceSet,
  hostedServices,
  onUpdateUserProfileCallback,
  onAuthStateChangedCallback,
}: ServicesProviderProps) {
  const apiBasePath = useApiBasePath();
  // Without hosted services nobody can sign in, so the sign-in state is known at once.
  const [hosted, setHosted] = useState<HostedServices | undefined | "starting">(
    hostedServices ? "starting" : undefined,
  );
  const [user, setUser] = useState<Account | undefined>(undefined);
  const [hasSignInAnswer, setHasSignInAnswer] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [assembledAccess, setAssembledAccess] = useState<AssembledAccess | undefined>(undefined);

  const callbacks = useRef({ onUpdateUserProfileCallback, onAuthStateChangedCallback });
  useEffect(() => {
    callbacks.current = { onUpdateUserProfileCallback, onAuthStateChangedCallback };
  });

  useEffect(() => {
    if (!hostedServices) return undefined;
    let isCurrent = true;
    hostedServices.then(
      (started) => {
        if (isCurrent) setHosted(() => started);
      },
      (error: unknown) => {
        console.error("The hosted services did not start", error);
        if (isCurrent) setHosted(undefined);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [hostedServices]);

  // A new account gets a new set, so that the back-end client carries it; a refreshed copy of the same
  // account does not.
  const uid = user?.uid;
  const startedHosted = hosted === "starting" ? undefined : hosted;
  const services = useMemo<ServiceSet>(() => {
    const local = createServices();
    if (!startedHosted) return local;
    return {
      ...local,
      // The profile-update callback reads the latest option only when the account service calls it.
      // eslint-disable-next-line react-hooks/refs
      ...startedHosted.createCloudServiceSet({
        apiBasePath,
        user,
        onSignOutCallback: () => {
          setUser(undefined);
          setAssembledAccess(undefined);
        },
        onUpdateUserProfileCallback: (profile) => callbacks.current.onUpdateUserProfileCallback?.(profile),
      }),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createServices, startedHosted, apiBasePath, uid]);

  useEffect(() => {
    // Attached here as well as on construction, so that a remounted provider listens again.
    services.localStorageDBService.attach();
    const stopListening = services.firebaseAuthService?.onAuthStateChanged((account) => {
      setUser(account ?? undefined);
      setHasSignInAnswer(true);
      callbacks.current.onAuthStateChangedCallback?.(account ?? undefined);
    });
    return () => {
      stopListening?.();
      services.localStorageDBService.detach();
    };
  }, [services]);

  // Memberships, invitations and the subscribed e-mail, for an account with an id and an e-mail.
  const email = user?.email ?? undefined;
  const member =
    uid && email && services.firestoreClubUserService ? { uid, email, cloud: services } : undefined;
  const subscriptions = useMemo(() => {
    if (!member) return undefined;
    const { cloud } = member;
    return {
      clubUsers: ((onList, onError) =>
        cloud.firestoreClubUserService.watchClubUsersByUserProfileId(
          member.uid,
          onList,
          onError,
        )) as Subscribe<ClubUser[]>,
      teamUsers: ((onList, onError) =>
        cloud.firestoreTeamUserService.watchTeamUsersByUserProfileId(
          member.uid,
          onList,
          onError,
        )) as Subscribe<TeamUser[]>,
      invitations: ((onList, onError) =>
        cloud.firestoreTeamInvitationService.watchPendingTeamInvitationsByEmail(
          member.email,
          onList,
          onError,
        )) as Subscribe<TeamInvitation[]>,
      subscribedEmail: ((onRecord, onError) =>
        cloud.firestoreSubscribedEmailService.watchSubscribedEmail(
          member.email,
          onRecord,
          onError,
        )) as Subscribe<SubscribedEmail | undefined>,
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member?.cloud, member?.uid, member?.email]);
  const clubUsers = useSubscription(subscriptions?.clubUsers);
  const teamUsers = useSubscription(subscriptions?.teamUsers);
  const invitations = useSubscription(subscriptions?.invitations);
  const subscribed = useSubscription(subscriptions?.subscribedEmail);

  // The access list, assembled again whenever the memberships change.
  const accessRepository = services.firestoreUserAccessService;
  const accessInputs = useMemo<AccessInputs | undefined>(
    () =>
      uid && clubUsers.value && teamUsers.value && accessRepository
        ? { uid, clubUsers: clubUsers.value, teamUsers: teamUsers.value }
        : undefined,
    [uid, clubUsers.value, teamUsers.value, accessRepository],
  );
  useEffect(() => {
    if (!accessInputs || !accessRepository) return undefined;
    let isCurrent = true;
    const settle = (value: UserAccess | undefined, keepsEarlier: boolean) => {
      if (!isCurrent) return;
      setAssembledAccess((earlier) => ({
        source: accessInputs,
        uid: accessInputs.uid,
        value: keepsEarlier && earlier?.uid === accessInputs.uid ? earlier.value : value,
      }));
    };
    accessRepository.getUserAccess(accessInputs.clubUsers, accessInputs.teamUsers).then(
      (access) => settle(access, false),
      (error: unknown) => {
        console.error("Error getting user access", error);
        settle(undefined, true);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [accessInputs, accessRepository]);
  const userAccess = uid && assembledAccess?.uid === uid ? assembledAccess.value : undefined;
  const isAccessLoading = accessInputs !== undefined && assembledAccess?.source !== accessInputs;

  // A reload refreshes the same account in place (whether its e-mail is verified): it is not a load, since
  // nothing it feeds goes away meanwhile, so a step polling for the verification never makes screens wait.
  const reload = useCallback(async (): Promise<void> => {
    if (!user) return;
    try {
      await user.reload();
    } finally {
      setReloads((count) => count + 1);
    }
  }, [user]);

  const isSignInStateLoading = hosted === "starting" || (hosted !== undefined && !hasSignInAnswer);
  const isLoading = useSettledLoading(
    isSignInStateLoading ||
      isAccessLoading ||
      clubUsers.isLoading ||
      teamUsers.isLoading ||
      invitations.isLoading ||
      subscribed.isLoading,
  );

  const userInvitations = invitations.value ?? NO_INVITATIONS;
  const subscribedEmail = subscribed.value ?? undefined;
  const value = useMemo<ServicesValue>(
    () => ({
      ...services,
      isLoading,
      offersAccounts: hosted !== undefined,
      user,
      userAccess,
      userInvitations,
      subscribedEmail,
      reload,
    }),
    // A reload refreshes the account in place; its end counts in `reloads`, so every reader reads it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [services, isLoading, hosted, reloads, user, userAccess, userInvitations, subscribedEmail, reload],
  );

  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

export const useServices = (): ServicesValue => useRequiredContext(ServicesContext, "ServicesProvider");
