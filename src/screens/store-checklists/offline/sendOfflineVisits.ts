import {
  ChecklistStoreUserRepository,
  picturesWithoutAddress,
  VisitSyncRepository,
  type PendingPicture,
  type VisitSyncData,
} from '@/database';
import { files as deviceFiles, type Files } from '@/platform/files';
import { network } from '@/platform/network';
import { describeError, logger } from '@/services/logger';
import type { JsonObject } from '@/services/api/ApiModel';

import { removePictureFiles } from '../attachments/pictureFiles';
import { offlineSyncRequests } from '../services/offlineSyncRequests';
import { objectNameOf } from './objectNames';
import { pictureUploads as appUploads, type PictureUploads } from './pictureUploads';
import { withVisitLock } from './visitLock';

export const SYNC_FAILED_MESSAGE = 'Erro ao sincronizar checklist. Por favor, verifique sua conexão.';

/** What finishing a visit came to. */
export type FinishOutcome =
  | { kind: 'finished'; serverId: number; missingPictures: string[] }
  /** Pictures whose files are on the device are still without an address: nothing was sent. */
  | { kind: 'uploadsPending'; count: number }
  | { kind: 'offline' }
  | { kind: 'failed' };

export interface VisitSyncSetup {
  uploads: PictureUploads;
  files: Pick<Files, 'remove'>;
  isOnline: () => Promise<boolean>;
}

/** A server id, when the answer carries a usable one. */
function serverIdOf(answer: unknown): number | null {
  const id = (answer as { id_checklist_store_user?: unknown } | null | undefined)?.id_checklist_store_user;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

function partialBody({ visit, answers }: VisitSyncData) {
  return { checklistStoreUser: visit, userAnswers: answers, finishChecklist: false };
}

function fullBody(data: VisitSyncData) {
  return {
    checklistStoreUser: data.visit,
    userAnswers: data.answers,
    finishChecklist: true,
    attachments: data.attachments,
    actionPlan: data.actionPlan,
    receipts: data.receipts,
  };
}

const send = (body: object) => offlineSyncRequests.syncOfflineChecklist(body as unknown as JsonObject);

export function createVisitSync(setup: VisitSyncSetup) {
  const repository = new VisitSyncRepository();
  // Partial runs asked for while one waits for the lock join it.
  const waitingPartial = new Map<string, Promise<boolean>>();
  const finished = new Map<string, FinishOutcome>();

  async function partialNow(visitLocalId: string): Promise<boolean> {
    // A finished visit has nothing left to send (the screen under the result page may still ask).
    if (finished.has(visitLocalId)) return true;
    if (!(await setup.isOnline())) return false;
    try {
      const data = await repository.read(visitLocalId, false);
      const serverId = serverIdOf(await send(partialBody(data)));
      if (serverId === null) return false;
      await repository.accept(visitLocalId, serverId, data.staleAnswerIds);
      return true;
    } catch (error) {
      logger.warn('The visit was not synchronised:', describeError(error));
      return false;
    }
  }

  async function finishNow(visitLocalId: string): Promise<FinishOutcome> {
    // A finish asked for again (a second tap) gets the first one's outcome, not a second body.
    const done = finished.get(visitLocalId);
    if (done) return done;
    if (!(await setup.isOnline())) return { kind: 'offline' };
    const pass = await setup.uploads.trigger(visitLocalId);
    return setup.uploads.exclusive(visitLocalId, async () => {
      try {
        // One read gives what is sent and which pictures still have no address.
        const data = await repository.read(visitLocalId, true);
        const pending = picturesWithoutAddress(data.attachments, data.receipts);
        const missing = new Set(pass.missing.map((picture) => picture.id));
        const waiting = pending.filter((picture) => !missing.has(picture.id));
        if (waiting.length > 0) return { kind: 'uploadsPending', count: waiting.length };
        const serverId = serverIdOf(await send(fullBody(data)));
        if (serverId === null) return { kind: 'failed' };
        const outcome: FinishOutcome = {
          kind: 'finished',
          serverId,
          missingPictures: pending.map((picture: PendingPicture) => objectNameOf(picture.path)),
        };
        finished.set(visitLocalId, outcome);
        const paths = await repository.forgetFinished(visitLocalId);
        // The files go after the outcome: nothing reads them any more, and one left behind costs room only.
        void removePictureFiles(paths, setup.files);
        return outcome;
      } catch (error) {
        logger.warn('The visit was not finished:', describeError(error));
        return { kind: 'failed' };
      }
    });
  }

  return {
    /**
     * Sends the visit and its answers so far, and keeps the server id it gets back; answers to
     * what the checklist no longer has are left out and removed once the server accepted the
     * rest. Gives whether it worked.
     */
    partial(visitLocalId: string): Promise<boolean> {
      const waiting = waitingPartial.get(visitLocalId);
      if (waiting) return waiting;
      const run = withVisitLock(visitLocalId, () => {
        waitingPartial.delete(visitLocalId);
        return partialNow(visitLocalId);
      });
      waitingPartial.set(visitLocalId, run);
      return run;
    },
    /**
     * Runs an upload pass and waits for it; then, when no picture on the device is left without
     * an address, sends the whole visit once and, once the server accepted it, removes the visit
     * with everything it held, and its picture files after.
     */
    finish(visitLocalId: string): Promise<FinishOutcome> {
      return withVisitLock(visitLocalId, () => finishNow(visitLocalId));
    },
    /**
     * Deletes the visit on the device: it is marked for the home's report, which removes it with
     * all it held once the server took the report. A visit without a server id is marked too: a
     * send whose answer was lost may have started it there, and the report names it by its key.
     */
    remove(visitLocalId: string): Promise<void> {
      return withVisitLock(visitLocalId, async () => {
        const visits = new ChecklistStoreUserRepository();
        const visit = await visits.getChecklistStoreUserById(visitLocalId);
        await visits.updateChecklistStoreUser(visitLocalId, visit.id_checklist_store_user, Date.now());
      });
    },
  };
}

export type VisitSync = ReturnType<typeof createVisitSync>;

/** The app's synchronisation of offline visits. */
export const visitSync = createVisitSync({
  uploads: appUploads,
  files: deviceFiles,
  isOnline: () => network.isOnline(),
});
