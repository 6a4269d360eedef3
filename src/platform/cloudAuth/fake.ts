import type { CloudAuth, CloudUser } from './types';

type Listener = (user: CloudUser | null) => void;

const state = {
  current: null as CloudUser | null,
  listeners: new Set<Listener>(),
  /** While true the service is still restoring a user of an earlier run and reports nothing yet. */
  restoring: false,
  /** Custom tokens the fake accepts, by token: the uid they sign in. */
  customTokens: new Map<string, string>(),
  /** Numbers that got an SMS code, in order. */
  smsSentTo: [] as string[],
  /** The code every SMS carries. */
  smsCode: '123456',
  /** Numbers the service refuses, with the message it refuses them with. */
  refusals: new Map<string, string>(),
};

function fakeUser(uid: string, phoneNumber: string | null = null, token = `token-of-${uid}`): CloudUser {
  return { uid, phoneNumber, getIdToken: async () => token };
}

const instance: CloudAuth = {
  currentUser: () => state.current,
  onUserChanged(listener) {
    state.listeners.add(listener);
    if (!state.restoring) listener(state.current);
    return () => {
      state.listeners.delete(listener);
    };
  },
  async signInWithCustomToken(token) {
    const uid = state.customTokens.get(token);
    if (!uid) throw new Error('auth/invalid-custom-token');
    fakeCloudAuth.setUser(fakeUser(uid));
    return state.current as CloudUser;
  },
  async signOut() {
    fakeCloudAuth.setUser(null);
  },
  async startPhoneSignIn(fullNumber) {
    const refusal = state.refusals.get(fullNumber);
    if (refusal) throw new Error(refusal);
    state.smsSentTo.push(fullNumber);
    const code = state.smsCode;
    return {
      async confirm(typed: string) {
        if (typed !== code) throw new Error('Firebase: Error (auth/invalid-verification-code).');
        fakeCloudAuth.setUser(fakeUser(`phone:${fullNumber}`, fullNumber));
        return state.current as CloudUser;
      },
    };
  },
};

export function PhoneVerifierAnchor() {
  return null;
}

export function cloudAuth(): CloudAuth {
  return instance;
}

/** Test hooks. */
export const fakeCloudAuth = {
  fakeUser,
  /** Reports a user (or none) as the service would, to every listener. */
  setUser(user: CloudUser | null) {
    state.restoring = false;
    state.current = user;
    state.listeners.forEach((listener) => listener(user));
  },
  /** From now until the next `setUser`, new listeners hear nothing: a restore still running at start-up. */
  startRestoring() {
    state.restoring = true;
  },
  /** Sets the user the service holds without telling the listeners (a restore in progress). */
  setCurrentSilently(user: CloudUser | null) {
    state.current = user;
  },
  acceptCustomToken(token: string, uid: string) {
    state.customTokens.set(token, uid);
  },
  listenerCount: () => state.listeners.size,
  smsSentTo: () => [...state.smsSentTo],
  refuse(fullNumber: string, message: string) {
    state.refusals.set(fullNumber, message);
  },
  reset() {
    state.current = null;
    state.restoring = false;
    state.listeners.clear();
    state.customTokens.clear();
    state.smsSentTo = [];
    state.refusals.clear();
  },
};

export type { CloudAuth, CloudUser, PhoneConfirmation } from './types';
