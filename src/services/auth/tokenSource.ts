import { cloudAuth, type CloudUser } from '@/platform/cloudAuth';

import { NotSignedInError } from '../api/errors';
import { describeError, logger } from '../logger';

/** The message of a request made with nobody signed in; screens and logs have always shown it. */
export const NULL_TOKEN = 'Null Token!';
/** How long a read waits for the sign-in service to report at all before it takes "nobody". */
const SETTLE_LIMIT_MS = 5000;

let user: CloudUser | null = null;
let started = false;
/** Whether the service has reported its first user (or none): a restore from an earlier run is over. */
let settled = false;
let settledWaiters: (() => void)[] = [];

function settle() {
  settled = true;
  const waiters = settledWaiters;
  settledWaiters = [];
  waiters.forEach((wake) => wake());
}

/** Resolves once the service has settled, or after `SETTLE_LIMIT_MS` should it never report. */
function untilSettled(): Promise<void> {
  if (settled) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      settledWaiters = settledWaiters.filter((wake) => wake !== done);
      resolve();
    }, SETTLE_LIMIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    settledWaiters.push(done);
  });
}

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
      settle();
    });
  },

  /**
   * The signed-in user. A user restored from an earlier run arrives with the service's first report,
   * so a read before it waits for that report (at most five seconds); once the service has settled
   * on nobody the answer is null at once.
   */
  async getUser(): Promise<CloudUser | null> {
    tokenSource.start();
    if (user) return user;
    const current = cloudAuth().currentUser();
    if (current) {
      user = current;
      return current;
    }
    await untilSettled();
    return user ?? cloudAuth().currentUser();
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
    settled = false;
    settledWaiters = [];
  },
};
