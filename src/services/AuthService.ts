import { EditionConfig, editionKey } from '@/editions/EditionConfig';
import { EditionId, SubAppId } from '@/editions/EditionId';
import { EDITION_RECORDS } from '@/editions/editionRecords';
import { alerts } from '@/platform/alerts';
import { cloudAuth, type CloudUser, type PhoneConfirmation } from '@/platform/cloudAuth';

import type { UserModel as UserModelClass } from './api/resources';
import { cacheStore } from './cache/CacheStore';
import type { DbCache as DbCacheClass } from './cache/DbCache';
import { describeError, logger } from './logger';

export const NULL_TOKEN = 'Null Token!';
const SELECTED_ID_APP_KEY = 'id_app';
const USER_WAITS = 50;
const USER_WAIT_MS = 100;

let started = false;
let pendingConfirmation: PhoneConfirmation | null = null;
/** The completion listener of the current attempt; a new attempt replaces it. */
let stopCompletionListener: (() => void) | null = null;

/** What the sign-in road needs of the screen that drives it. */
export interface SignInNavigation {
  navigate(route: 'AuthLoading'): void;
}

/** POST to a sign-in route of the version-2 server; nobody is signed in yet, so no headers. */
async function postSignIn(route: 'send-code' | 'signin', body: object): Promise<unknown> {
  const response = await fetch(`${EditionConfig.API_ADDRESS_V2}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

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

  /** The number of the current attempt, in international form ("+55…", "+351…"). */
  static fullNumber = '';

  /**
   * Empties the cache (the stored account with it), signs out of the cloud service; yields true.
   * The edition's own application id comes back, so the next user starts from it.
   */
  static async signOut(): Promise<true> {
    await cacheStore.clear();
    await cloudAuth().signOut();
    AuthService.success_login = false;
    EditionConfig.ID_APP = EDITION_RECORDS[editionKey].ID_APP;
    return true;
  }

  /** Finishes the sign-in once it is reported; only the latest attempt's listener stays. */
  private static listenForCompletion(navigation: SignInNavigation, prefix: string) {
    stopCompletionListener?.();
    stopCompletionListener = cloudAuth().onUserChanged((user) => {
      if (user) void AuthService.successfulLogin(navigation, prefix);
    });
  }

  /** Sends an SMS code to the number and keeps the confirmation for `sendPhoneCode`. */
  static async signInWithPhoneNumber(fullNumber: string, navigation: SignInNavigation, prefix: string) {
    try {
      pendingConfirmation = await cloudAuth().startPhoneSignIn(fullNumber);
    } catch (error) {
      logger.warn('Phone sign-in failed:', describeError(error));
      throw new Error(String(error instanceof Error ? error.message : error));
    }
    AuthService.listenForCompletion(navigation, prefix);
  }

  /** Confirms the SMS code of the pending sign-in. */
  static async sendPhoneCode(_fullNumber: string, code: string): Promise<void> {
    if (!pendingConfirmation) throw new Error('auth/missing-verification-id');
    await pendingConfirmation.confirm(code);
  }

  /** Asks the company's server to send a code by SMS or WhatsApp. */
  static async sendAlternativePhoneCode(fullNumber: string, channel: 'sms' | 'whatsapp'): Promise<void> {
    await postSignIn('send-code', { phoneNumber: fullNumber, type: channel });
  }

  /** Signs in with the token the company's server gives for a code it sent. */
  static async signInWithCustomToken(
    record: { phoneNumber: string; code: string },
    navigation: SignInNavigation,
    prefix: string,
  ): Promise<void> {
    try {
      const answer = (await postSignIn('signin', record)) as { token?: unknown } | undefined;
      if (typeof answer?.token !== 'string') throw new Error('The sign-in answer carries no token');
      await cloudAuth().signInWithCustomToken(answer.token);
    } catch (error) {
      logger.warn('Sign-in with the server code failed:', describeError(error));
      throw new Error(describeError(error));
    }
    AuthService.listenForCompletion(navigation, prefix);
  }

  /**
   * Finishes a sign-in once, whichever trigger comes first: checks the user's record on the
   * server (creating it where the edition allows), then hands over to the start-up router.
   */
  static async successfulLogin(navigation: SignInNavigation, prefix: string): Promise<void> {
    if (AuthService.success_login) return;
    AuthService.success_login = true;
    try {
      // Loaded when needed: the resource models build their headers with this service.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { DbCache } = require('./cache/DbCache') as { DbCache: typeof DbCacheClass };
      const { UserModel } = require('./api/resources') as { UserModel: typeof UserModelClass };
      /* eslint-enable @typescript-eslint/no-require-imports */
      const user: Record<string, unknown> | undefined = await DbCache.getDbUser2(true);
      if (!user?.id_user) {
        const clientId = EditionConfig.CLIENT_ID;
        if (clientId === EditionId.Bramoor) {
          alerts.alert('', 'Usuario não cadastrado, entre em contato com a Bramoor.');
        } else if ([EditionId.Delmont, EditionId.Grelo, EditionId.Halvor].includes(clientId as 29)) {
          alerts.alert('', 'Usuario não cadastrado, entre em contato com o seu gestor.');
        } else {
          const record: Record<string, unknown> = { user_phone: AuthService.fullNumber };
          if (clientId === EditionId.Kessily) {
            record.id_app = prefix === '+351' ? SubAppId.KessilyPortugal : SubAppId.KessilyBrazil;
          }
          await new UserModel(record).save();
        }
      }
    } catch (error) {
      logger.warn('Sign-in could not be finished:', describeError(error));
      alerts.alert('', 'Problemas ao fazer o seu login. Tente novamente.');
    }
    navigation.navigate('AuthLoading');
  }

  /** Test hook: forget the user and the listener. */
  static resetForTests() {
    AuthService.user = null;
    AuthService.success_login = false;
    AuthService.fullNumber = '';
    pendingConfirmation = null;
    stopCompletionListener?.();
    stopCompletionListener = null;
    started = false;
  }
}
