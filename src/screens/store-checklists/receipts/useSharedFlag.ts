import { useScreenRead } from '@/data/useScreenRead';
import { NewChecklist } from '@/services/NewChecklist';
import { describeError, logger } from '@/services/logger';

/**
 * Whether the visit was already shared, asked once per opening: null until the server answers
 * (so nothing can be changed before it did), false when it gives no answer.
 */
export function useSharedFlag(idChecklistStoreUser: number | string | null | undefined): boolean | null {
  const read = useScreenRead(['visit shared', idChecklistStoreUser ?? null], async () => {
    if (idChecklistStoreUser === null || idChecklistStoreUser === undefined) return null;
    try {
      return (await NewChecklist.hasSharedChecklist(idChecklistStoreUser)) === true;
    } catch (error) {
      // Nobody signed in: nothing can be changed.
      logger.warn('The visit share was not asked:', describeError(error));
      return true;
    }
  });
  return read.data ?? null;
}
