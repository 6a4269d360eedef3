import {
  connectAuthEmulator,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { authEmulatorUrl } from './firebaseApp';
import type { CloudAuth, CloudUser } from './types';

function wrapUser(user: User): CloudUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber, getIdToken: () => user.getIdToken() };
}

/** Our layer over a Firebase Auth instance, connected to the emulator when the build says so. */
export function wrapAuth(auth: Auth): CloudAuth {
  const emulator = authEmulatorUrl();
  if (emulator && !auth.emulatorConfig) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return {
    currentUser: () => (auth.currentUser ? wrapUser(auth.currentUser) : null),
    onUserChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ? wrapUser(user) : null)),
    signInWithCustomToken: async (token) => wrapUser((await signInWithCustomToken(auth, token)).user),
    signOut: () => signOut(auth),
  };
}
