import type { CloudAuth, CloudUser } from './types';

type Listener = (user: CloudUser | null) => void;

const state = {
  current: null as CloudUser | null,
  listeners: new Set<Listener>(),
  /** Custom tokens the fake accepts, by token: the uid they sign in. */
  customTokens: new Map<string, string>(),
};

function fakeUser(uid: string, phoneNumber: string | null = null, token = `token-of-${uid}`): CloudUser {
  return { uid, phoneNumber, getIdToken: async () => token };
}

const instance: CloudAuth = {
  currentUser: () => state.current,
  onUserChanged(listener) {
    state.listeners.add(listener);
    listener(state.current);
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
};

export function cloudAuth(): CloudAuth {
  return instance;
}

/** Test hooks. */
export const fakeCloudAuth = {
  fakeUser,
  /** Reports a user (or none) as the service would, to every listener. */
  setUser(user: CloudUser | null) {
    state.current = user;
    state.listeners.forEach((listener) => listener(user));
  },
  /** Sets the user the service holds without telling the listeners (a restore in progress). */
  setCurrentSilently(user: CloudUser | null) {
    state.current = user;
  },
  acceptCustomToken(token: string, uid: string) {
    state.customTokens.set(token, uid);
  },
  listenerCount: () => state.listeners.size,
  reset() {
    state.current = null;
    state.listeners.clear();
    state.customTokens.clear();
  },
};

export type { CloudAuth, CloudUser } from './types';
