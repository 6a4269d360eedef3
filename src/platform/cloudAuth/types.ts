/** The signed-in user of the cloud sign-in service, in the few words the app needs. */
export interface CloudUser {
  uid: string;
  phoneNumber: string | null;
  /** A fresh ID token; the service renews it when it has run out. */
  getIdToken(): Promise<string>;
}

export interface CloudAuth {
  /** The user the service holds now; a user restored from an earlier run may arrive later. */
  currentUser(): CloudUser | null;
  /** Called once with the current user (or null) when added, and again at every change. */
  onUserChanged(listener: (user: CloudUser | null) => void): () => void;
  signInWithCustomToken(token: string): Promise<CloudUser>;
  signOut(): Promise<void>;
}
