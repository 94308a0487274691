// Loaded only by a build connected to local emulators: the page's door to their accounts, through which
// browser tests sign in. A deployed build never loads it.
import { signInWithEmailAndPassword, signOut, type Auth } from "firebase/auth";

export interface EmulatorSignIn {
  signIn(email: string, password: string): Promise<string>;
  signOut(): Promise<void>;
}

declare global {
  interface Window {
    courtlogEmulatorSignIn?: EmulatorSignIn;
  }
}

export function exposeEmulatorSignIn(auth: Auth): void {
  if (typeof window === "undefined") return;
  window.courtlogEmulatorSignIn = {
    signIn: async (email, password) => (await signInWithEmailAndPassword(auth, email, password)).user.uid,
    signOut: () => signOut(auth),
  };
}
