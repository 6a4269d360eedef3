import {
  type ApplicationVerifier,
  connectAuthEmulator,
  signInWithPhoneNumber,
  onAuthStateChanged,
  signInWithCustomToken,
  signOut,
  type Auth,
  type User,
} from 'firebase/auth';

import { authEmulatorUrl } from './firebaseApp';
import type { CloudAuth, CloudUser, PhoneConfirmation } from './types';

function wrapUser(user: User): CloudUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber, getIdToken: () => user.getIdToken() };
}

/**
 * Our layer over a Firebase Auth instance, connected to the emulator when the build says so.
 * `verifier` makes the app verifier that phone sign-in needs where the platform has one.
 */
export function wrapAuth(auth: Auth, verifier?: (auth: Auth) => ApplicationVerifier): CloudAuth {
  const emulator = authEmulatorUrl();
  if (emulator && !auth.emulatorConfig) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  return {
    currentUser: () => (auth.currentUser ? wrapUser(auth.currentUser) : null),
    onUserChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ? wrapUser(user) : null)),
    signInWithCustomToken: async (token) => wrapUser((await signInWithCustomToken(auth, token)).user),
    signOut: () => signOut(auth),
    async startPhoneSignIn(fullNumber): Promise<PhoneConfirmation> {
      if (!verifier) throw new Error('auth/operation-not-supported-in-this-environment');
      const confirmation = await signInWithPhoneNumber(auth, fullNumber, verifier(auth));
      return { confirm: async (code) => wrapUser((await confirmation.confirm(code)).user) };
    },
  };
}
