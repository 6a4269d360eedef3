/** The signed-in user of the cloud sign-in service, in the few words the app needs. */
export interface CloudUser {
  uid: string;
  phoneNumber: string | null;
  /** A fresh ID token; the service renews it when it has run out. */
  getIdToken(): Promise<string>;
}

/** A phone sign-in waiting for the code the service sent by SMS. */
export interface PhoneConfirmation {
  /** Signs the user in; fails with the service's error (e.g. "auth/invalid-verification-code"). */
  confirm(code: string): Promise<CloudUser>;
}

export interface CloudAuth {
  /** The user the service holds now; a user restored from an earlier run may arrive later. */
  currentUser(): CloudUser | null;
  /** Called once with the current user (or null) when added, and again at every change. */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
  signInWithCustomToken(token: string): Promise<CloudUser>;
  /** Sends an SMS code to an international number ("+5511…"). */
  startPhoneSignIn(fullNumber: string): Promise<PhoneConfirmation>;
  signOut(): Promise<void>;
}
