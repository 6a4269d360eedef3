import { ChecklistStoreUserRepository } from '@/database';
import { network } from '@/platform/network';
import { visitRequests } from './visitRequests';

/**
 * Starts a visit of a store with a checklist. The row is written first (server id 0), so a start
 * whose answer is lost leaves no visit the device does not know: on line the server is then asked
 * for the visit under the row's local id as the idempotency key, and its id is stored when it
 * comes; without an answer the visit goes on as one started off line. Gives the local id.
 */
export async function startVisit(idChecklist: number, idStore: number): Promise<string> {
  const visits = new ChecklistStoreUserRepository();
  const visit = await visits.createChecklistStoreUser(idChecklist, idStore, 0);
  if (await network.isOnline()) {
    const answer = await visitRequests.startChecklist(idChecklist, idStore, visit.id).catch(() => undefined);
    const serverId = Array.isArray(answer) ? Number(answer[0]?.id_checklist_store_user) : NaN;
    if (Number.isInteger(serverId) && serverId > 0)
      await visits.updateChecklistStoreUser(visit.id, serverId, 0);
  }
  return visit.id;
}
