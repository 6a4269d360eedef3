import type { QueryClient } from '@tanstack/react-query';

import { userRead } from '@/data/reads';
import { describeError, logger } from '@/services/logger';

/** The signed-in user's id: the one the home screen noted, else the user record's; none when unknown. */
export async function signedInUserId(
  noted: number | null | undefined,
  client: QueryClient,
): Promise<number | undefined> {
  if (typeof noted === 'number' && noted > 0) return noted;
  try {
    const user = await client.fetchQuery(userRead());
    const id = Number(user?.id_user);
    return Number.isInteger(id) && id > 0 ? id : undefined;
  } catch (error) {
    logger.warn('Signed-in user not read:', describeError(error));
    return undefined;
  }
}
