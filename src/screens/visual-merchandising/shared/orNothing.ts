import { isApiError, isSessionEnded } from '@/services/api/errors';

/**
 * The answer of a request whose failure a screen takes as "no answer" (an empty list, a mark that
 * did not go): a refused, lost or unreadable request (logged where it was sent) gives undefined.
 * Nobody signed in and an ended session still fail.
 */
export async function orNothing<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch (error) {
    if (isApiError(error) && !isSessionEnded(error)) return undefined;
    throw error;
  }
}
