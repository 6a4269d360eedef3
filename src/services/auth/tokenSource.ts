import { cloudAuth, type CloudUser } from '@/platform/cloudAuth';

import { NotSignedInError } from '../api/errors';
import { describeError, logger } from '../logger';

/** The message of a request made with nobody signed in; screens and logs have always shown it. */
export const NULL_TOKEN = 'Null Token!';
const USER_WAITS = 50;
const USER_WAIT_MS = 100;

let user: CloudUser | null = null;
let started = false;

/**
 * The signed-in cloud user and the bearer token of every request. It depends on the cloud sign-in
 * layer alone, so the header builder and the sign-in service can both use it. Nothing keeps a
 * token: each request asks for a fresh one.
 */
export const tokenSource = {
  /** Connects to the cloud sign-in service once and follows its user from then on. */
  start() {
    if (started) return;
    started = true;
    cloudAuth().onUserChanged((changed) => {
      user = changed;
    });
  },

  /** The signed-in user; a user restored from an earlier run may take a moment (up to 50 × 100 ms). */
  async getUser(): Promise<CloudUser | null> {
    tokenSource.start();
    if (user) return user;
    const current = cloudAuth().currentUser();
    if (current) {
      user = current;
      return current;
    }
    for (let wait = 0; wait < USER_WAITS; wait++) {
      await new Promise((resolve) => setTimeout(resolve, USER_WAIT_MS));
      if (user) return user;
    }
    return null;
  },

  /** A fresh ID token of the signed-in user; fails with `NotSignedInError` ("Null Token!") when there is none. */
  async getUserToken(): Promise<string> {
    try {
      const signedIn = await tokenSource.getUser();
      if (signedIn) return await signedIn.getIdToken();
      logger.warn('No signed-in user for the request');
    } catch (error) {
      logger.warn('Could not read the sign-in token:', describeError(error));
    }
    throw new NotSignedInError(NULL_TOKEN);
  },

  /** Test hook: forget the user and stop following the service. */
  resetForTests() {
    user = null;
    started = false;
  },
};
