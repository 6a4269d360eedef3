import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfApp } from '@/editions/editionOf';
import { device } from '@/platform/device';
import { push } from '@/platform/push';

import { describeError, logger } from '../logger';

/** The fields of the signed-in user's record that the push registration reads. */
export interface PushUser {
  id_user?: number | null;
  id_app?: number | null;
  id_client?: number | null;
  user_phone?: string | number | null;
  id_role?: number | null;
}

const pushAppId = EditionConfig.ONESIGNAL_APPID;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The id the push service knows the user by; a user without a phone falls back to the user id. */
function externalIdOf(user: PushUser): string {
  const byPhone = editionOfApp(Number(user.id_app)).PUSH_ADDRESSED_BY_PHONE && text(user.user_phone) !== '';
  return byPhone ? text(user.user_phone) : text(user.id_user);
}

/** An error message with the user's phone number and external id blanked out. */
function scrubbed(message: string, user: PushUser, externalId: string): string {
  return [text(user.user_phone), externalId]
    .filter((secret) => secret !== '')
    .reduce((rest, secret) => rest.split(secret).join('…'), message);
}

/** Registers the device with the push service under the signed-in user, and logs it out at sign-out. */
export const PushNotification = {
  /**
   * Sets up push for a registered user (one with `id_user`) and yields true; anyone else leaves the
   * push service untouched and yields false. Callers do not wait, so a failure is only logged.
   */
  async init(user: PushUser | null | undefined, _navigation?: unknown): Promise<boolean> {
    if (!user?.id_user) return false;
    const externalId = externalIdOf(user);
    try {
      push.initialize(pushAppId);
      push.setLogLevel('verbose');
      push.login(externalId);
      if (device.platform() === 'android') {
        push.addTags({
          id_user: text(user.id_user),
          id_app: text(user.id_app),
          id_client: text(user.id_client),
          user_phone: text(user.user_phone),
          id_role: text(user.id_role),
        });
      }
      return true;
    } catch (error) {
      // The external id may be a phone number: keep it out of the log.
      logger.warn('Push set-up failed:', scrubbed(describeError(error), user, externalId));
      return false;
    }
  },

  /** The device no longer answers to the user's external id. */
  disable() {
    try {
      push.logout();
    } catch (error) {
      logger.warn('Push log-out failed:', describeError(error));
    }
  },
};
