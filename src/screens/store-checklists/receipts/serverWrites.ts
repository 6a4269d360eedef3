import { alerts } from '@/platform/alerts';
import { NotSignedInError } from '@/services/api/errors';
import { describeError, logger } from '@/services/logger';

import { NO_SIGN_IN_TEXT } from './receiptRules';

/** The message for a failure: a missing sign-in says so, anything else says what did not happen. */
export const failureMessage = (error: unknown, otherwise: string) =>
  error instanceof NotSignedInError ? NO_SIGN_IN_TEXT : otherwise;

/**
 * Runs a write of the receipt service: true once the server took it. A write that failed (no
 * answer, a refusal, nobody signed in) is logged and told to the user, and gives false, so the
 * screen stays with what the user typed or took.
 */
export async function serverWrite(
  what: string,
  write: () => Promise<unknown>,
  failedText: string,
): Promise<boolean> {
  try {
    if ((await write()) !== undefined) return true;
    logger.warn(`The ${what} was not written: the server gave no answer`);
    alerts.alert(failedText);
  } catch (error) {
    logger.warn(`The ${what} was not written:`, describeError(error));
    alerts.alert(failureMessage(error, failedText));
  }
  return false;
}
