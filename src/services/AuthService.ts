import { cloudAuth, type CloudUser } from '@/platform/cloudAuth';

import { cacheStore } from './cache/CacheStore';
import { describeError, logger } from './logger';

export const NULL_TOKEN = 'Null Token!';
const SELECTED_ID_APP_KEY = 'id_app';
const USER_WAITS = 50;
const USER_WAIT_MS = 100;

let started = false;

/**
 * The sign-in service: the signed-in cloud user, the bearer token of every request and the account
 * chosen in multi-account editions. Class-wide; nothing keeps a token.
 */
export class AuthService {
  /** The user as the sign-in service last reported it. */
  static user: CloudUser | null = null;

  /** Connects to the cloud sign-in service once and follows its user from then on. */
  static start() {
    if (started) return;
    started = true;
    cloudAuth().onUserChanged((user) => {
      AuthService.user = user;
    });
  }

  /** The signed-in user; a user restored from an earlier run may take a moment (up to 50 × 100 ms). */
  static async getUser(): Promise<CloudUser | null> {
    AuthService.start();
    if (AuthService.user) return AuthService.user;
    const current = cloudAuth().currentUser();
    if (current) {
      AuthService.user = current;
      return current;
    }
    for (let wait = 0; wait < USER_WAITS; wait++) {
      await new Promise((resolve) => setTimeout(resolve, USER_WAIT_MS));
      if (AuthService.user) return AuthService.user;
    }
    return null;
  }

  /** A fresh ID token of the signed-in user; fails with "Null Token!" when there is none. */
  static async getUserToken(): Promise<string> {
    try {
      const user = await AuthService.getUser();
      if (user) return await user.getIdToken();
      logger.warn('No signed-in user for the request');
    } catch (error) {
      logger.warn('Could not read the sign-in token:', describeError(error));
    }
    throw new Error(NULL_TOKEN);
  }

  /** Stores the chosen account; does not wait for the write. */
  static setSelectedIdApp(idApp: number) {
    cacheStore
      .write(SELECTED_ID_APP_KEY, idApp)
      .catch((error) => logger.warn('Could not store the selected account:', describeError(error)));
  }

  /** The stored account, or undefined; fails when the device store fails. */
  static async getSelectedIdApp(): Promise<number | undefined> {
    const stored = await cacheStore.read<number>(SELECTED_ID_APP_KEY);
    return typeof stored === 'number' ? stored : undefined;
  }

  /** Set once the current sign-in has been finished; false again after sign-out. */
  static success_login = false;

  /** Empties the cache (the stored account with it), signs out of the cloud service; yields true. */
  static async signOut(): Promise<true> {
    await cacheStore.clear();
    await cloudAuth().signOut();
    AuthService.success_login = false;
    return true;
  }

  /** Test hook: forget the user and the listener. */
  static resetForTests() {
    AuthService.user = null;
    AuthService.success_login = false;
    started = false;
  }
}
