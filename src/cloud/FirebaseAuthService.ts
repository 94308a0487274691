import {
  browserLocalPersistence,
  browserSessionPersistence,
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  sendEmailVerification,
  sendPasswordResetEmail,
  setPersistence,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type Persistence,
  type User,
  type UserCredential,
} from "firebase/auth";

export interface UserProfileUpdate {
  displayName?: string | null;
}

export interface FirebaseAuthCallbacks {
  onUpdateUserProfileCallback?: (profile: UserProfileUpdate) => void;
  onSignOutCallback?: () => void;
}

/** Where a sign-in is kept: across restarts when remembered, otherwise until the app closes. */
export interface SignInPersistences {
  remembered: Persistence;
  session: Persistence;
}

const BROWSER_PERSISTENCES: SignInPersistences = {
  remembered: browserLocalPersistence,
  session: browserSessionPersistence,
};

/**
 * E-mail and password accounts on the hosted account service. By default it works on the account service
 * of the initialised app: initialise the hosted services first, so that `getAuth` returns that instance
 * rather than making one of its own.
 */
export class FirebaseAuthService {
  constructor(
    private readonly callbacks: FirebaseAuthCallbacks = {},
    private readonly auth: Auth = getAuth(),
    private readonly persistences: SignInPersistences = BROWSER_PERSISTENCES,
  ) {}

  isCurrentUser(uid: string): boolean {
    return this.auth.currentUser?.uid === uid;
  }

  async signIn(email: string, password: string, remember = true): Promise<UserCredential> {
    await setPersistence(this.auth, remember ? this.persistences.remembered : this.persistences.session);
    return signInWithEmailAndPassword(this.auth, email, password);
  }

  async signOut(): Promise<void> {
    await signOut(this.auth);
    this.callbacks.onSignOutCallback?.();
  }

  /** Yields as soon as the account exists; the verification e-mail goes out on its own. */
  async createUser(email: string, password: string): Promise<UserCredential> {
    const credential = await createUserWithEmailAndPassword(this.auth, email, password);
    sendEmailVerification(credential.user).catch((error: unknown) =>
      console.error("Could not send the verification e-mail", error),
    );
    return credential;
  }

  /**
   * Sends the verification e-mail again. Screens hold the account as plain data, so the service's own
   * signed-in account is used, and only when it is the one named.
   */
  sendEmailVerificationEmail(account: { uid: string }): Promise<void> {
    const current = this.auth.currentUser;
    if (!current || current.uid !== account.uid) {
      return Promise.reject(Object.assign(new Error("User not found"), { code: "auth/user-not-found" }));
    }
    return sendEmailVerification(current);
  }

  sendPasswordResetEmail(email: string, settings: { url?: string } = {}): Promise<void> {
    return sendPasswordResetEmail(this.auth, email, settings.url ? { url: settings.url } : undefined);
  }

  onAuthStateChanged(listener: (user: User | null) => void): () => void {
    return onAuthStateChanged(this.auth, listener);
  }

  updateUserProfile(profile: UserProfileUpdate): Promise<void> {
    this.callbacks.onUpdateUserProfileCallback?.(profile);
    const user = this.auth.currentUser;
    return user ? updateProfile(user, profile) : Promise.resolve();
  }
}
