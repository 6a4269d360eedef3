import { EditionConfig } from '@/editions/EditionConfig';
import { closeDatabaseOfSession } from '@/database/owner';
import { alerts } from '@/platform/alerts';
import { cloudAuth, type CloudUser, type PhoneConfirmation } from '@/platform/cloudAuth';

import { jsonOf, refusal, sendHttp, v2Address } from './api/client';
import { UserModel } from './api/resources';
import { tokenSource } from './auth/tokenSource';
import { cacheStore } from './cache/CacheStore';
import { DbCache } from './cache/DbCache';
import { readSelectedIdApp, storeSelectedIdApp } from './cache/selectedAccount';
import { describeError, describeFailure, logger } from './logger';
import { endSession } from './session';
import { resetToStart, type ResetNavigation } from '@/routes/sessionResets';

export { NULL_TOKEN } from './auth/tokenSource';

let pendingConfirmation: PhoneConfirmation | null = null;
/** The completion listener of the current attempt; a new attempt replaces it. */
let stopCompletionListener: (() => void) | null = null;

/** What the sign-in road needs of the screen that drives it: the way back to the start-up road. */
export type SignInNavigation = ResetNavigation;

/** POST to a sign-in route of the version-2 server; nobody is signed in yet, so no headers. */
async function postSignIn(route: 'send-code' | 'signin', body: object): Promise<unknown> {
  const answer = await sendHttp(v2Address(route), { method: 'POST', auth: 'none', json: body });
  if (!answer.ok) {
    throw refusal(answer);
  }
  return answer.text ? jsonOf(answer) : undefined;
}

/**
 * The sign-in service: phone sign-in, the account chosen in multi-account editions and the end of
 * a session. The signed-in user and the token come from the token source. Class-wide; nothing
 * keeps a token.
 */
export class AuthService {
  /** Connects to the cloud sign-in service once and follows its user from then on. */
  static start() {
    tokenSource.start();
  }

  /** The signed-in user; null as soon as the sign-in service has settled on nobody. */
  static getUser(): Promise<CloudUser | null> {
    return tokenSource.getUser();
  }

  /** A fresh ID token of the signed-in user; fails with "Null Token!" when there is none. */
  static getUserToken(): Promise<string> {
    return tokenSource.getUserToken();
  }

  /** Stores the chosen account; does not wait for the write. */
  static setSelectedIdApp(idApp: number) {
    storeSelectedIdApp(idApp);
  }

  /** The stored account, or undefined; fails when the device store fails. */
  static getSelectedIdApp(): Promise<number | undefined> {
    return readSelectedIdApp();
  }

  /** Set once the current sign-in has been finished; false again after sign-out. */
  static success_login = false;

  /**
   * Ends the session first (its requests still running are cancelled, and their late answers and
   * cache writes dropped; the user's offline checklists close, kept on the device for their next
   * sign-in), then empties the cache (the stored account with it) and signs out of the cloud
   * service; yields true. The chosen application id is session state and goes with the session's
   * end in the store.
   */
  static async signOut(): Promise<true> {
    endSession();
    closeDatabaseOfSession();
    // The prize banner's flag is the user's too, held in memory beside the cache.
    DbCache.setHasPrize(false);
    await cacheStore.clear();
    await cloudAuth().signOut();
    AuthService.success_login = false;
    return true;
  }

  /** Finishes the sign-in once it is reported; only the latest attempt's listener stays. */
  private static listenForCompletion(navigation: SignInNavigation, prefix: string, phoneNumber: string) {
    stopCompletionListener?.();
    stopCompletionListener = cloudAuth().onUserChanged((user) => {
      if (user) void AuthService.successfulLogin(navigation, prefix, phoneNumber);
    });
  }

  /**
   * Sends an SMS code to the number (in international form, "+55…", "+351…") and keeps the
   * confirmation for `sendPhoneCode`.
   */
  static async signInWithPhoneNumber(fullNumber: string, navigation: SignInNavigation, prefix: string) {
    try {
      pendingConfirmation = await cloudAuth().startPhoneSignIn(fullNumber);
    } catch (error) {
      logger.warn('Phone sign-in failed:', describeError(error));
      throw new Error(String(error instanceof Error ? error.message : error));
    }
    AuthService.listenForCompletion(navigation, prefix, fullNumber);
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
      logger.warn('Sign-in with the server code failed:', describeFailure(error));
      throw new Error(describeError(error));
    }
    AuthService.listenForCompletion(navigation, prefix, record.phoneNumber);
  }

  /**
   * Finishes a sign-in once, whichever trigger comes first: checks the user's record on the
   * server (creating it, with the number signed in with, where the edition allows), then hands
   * over to the start-up router.
   */
  static async successfulLogin(
    navigation: SignInNavigation,
    prefix: string,
    phoneNumber = '',
  ): Promise<void> {
    if (AuthService.success_login) return;
    AuthService.success_login = true;
    try {
      const user: Record<string, unknown> | undefined = await DbCache.getDbUser2(true);
      if (!user?.id_user) {
        const { UNREGISTERED_USER_MESSAGE, NEW_USER_SUB_APP } = EditionConfig;
        if (UNREGISTERED_USER_MESSAGE) {
          alerts.alert('', UNREGISTERED_USER_MESSAGE);
        } else {
          const record: Record<string, unknown> = { user_phone: phoneNumber };
          if (NEW_USER_SUB_APP) {
            record.id_app = NEW_USER_SUB_APP.byPrefix[prefix] ?? NEW_USER_SUB_APP.otherwise;
          }
          await new UserModel(record).save();
        }
      }
    } catch (error) {
      logger.warn('Sign-in could not be finished:', describeFailure(error));
      alerts.alert('', 'Problemas ao fazer o seu login. Tente novamente.');
    }
    resetToStart(navigation);
  }

  /** Test hook: forget the user and the listener. */
  static resetForTests() {
    tokenSource.resetForTests();
    AuthService.success_login = false;
    pendingConfirmation = null;
    stopCompletionListener?.();
    stopCompletionListener = null;
  }
}
