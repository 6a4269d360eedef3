import { useMutation, useQueryClient } from '@tanstack/react-query';

import { checklistKeys } from '../checklistQueries';
import { visitSync } from './sendOfflineVisits';

/**
 * The synchronisation a screen of an offline visit starts: a partial send of the answers, the
 * finish, the deletion. The queue below them is the visit sync's own; these give the screen its
 * busy state. A finished or deleted visit changes what the server lists of the checklists (the
 * store history, the plans, the results): those reads are marked old, read again when shown.
 */
export function useVisitSyncMutations(visitId: string) {
  const client = useQueryClient();
  const serverListsChanged = () =>
    client.invalidateQueries({ queryKey: checklistKeys.all, refetchType: 'none' });
  const partial = useMutation({ mutationFn: () => visitSync.partial(visitId) });
  const finish = useMutation({
    mutationFn: () => visitSync.finish(visitId),
    onSuccess: (outcome) => (outcome.kind === 'finished' ? serverListsChanged() : undefined),
  });
  const remove = useMutation({
    mutationFn: () => visitSync.remove(visitId),
    onSuccess: serverListsChanged,
  });
  return { partial, finish, remove };
}
