import { database } from '../database';
import type { ReadTx } from '../LocalDatabase';
import { Q } from '../query';
import type {
  AttachmentFileRow,
  AttachmentGroupRow,
  AttachmentRow,
  ChecklistChoiceAnswerRow,
  ChecklistReceiptImageRow,
  ChecklistReceiptRow,
  ChecklistStoreUserRow,
  ChecklistTaskCompletionProofActivityRow,
  ChecklistTaskManagementRow,
  ChecklistTaskManagementTaskRow,
} from '../schema';
import { AttachmentGroupType } from './attachments';
import { ReceiptType } from './receipts';
import { destroyVisitTree } from './visits';

export type SyncAttachment = AttachmentRow & {
  attachmentGroups: (AttachmentGroupRow & { files: AttachmentFileRow[] })[];
};
export type SyncTask = ChecklistTaskManagementTaskRow & {
  taskUsers: number[];
  taskProofActivities: ChecklistTaskCompletionProofActivityRow[];
};
export type SyncPlan = ChecklistTaskManagementRow & { checklistTasks: SyncTask[] };
export type SyncReceipt = ChecklistReceiptRow & { images: ChecklistReceiptImageRow[] };

/** What a synchronisation sends of one visit, read at one moment. */
export interface VisitSyncData {
  visit: ChecklistStoreUserRow;
  /** The answers to sessions, questions and choices the stored checklist still has. */
  answers: ChecklistChoiceAnswerRow[];
  /** The local ids of answers to what the checklist no longer has: left out, removed once accepted. */
  staleAnswerIds: string[];
  attachments: SyncAttachment[];
  actionPlan: SyncPlan | null;
  receipts: SyncReceipt[];
}

/** A picture of a visit that still has no download address. */
export interface PendingPicture {
  kind: 'attachment' | 'receipt';
  /** Local id of its row. */
  id: string;
  /** Where the picture lies on the device, as its row names it. */
  path: string;
}

const ofVisit = (visitLocalId: string) => Q.where('id_checklist_store_user_local', visitLocalId);

async function answersOf(tx: ReadTx, visit: ChecklistStoreUserRow) {
  const sessions = await tx.query('checklist_sessions', Q.where('id_checklist', visit.id_checklist));
  const sessionIds = sessions.map((session) => session.id_checklist_session);
  const questions = await tx.query('checklist_questions', Q.oneOf('id_checklist_session', sessionIds));
  const questionIds = questions.map((question) => question.id_checklist_question);
  const choices = await tx.query('checklist_question_choices', Q.oneOf('id_checklist_question', questionIds));
  // A choice counts only under its own question: one moved to another question left the answered one.
  const choiceOf = new Map(
    choices.map((choice) => [choice.id_checklist_question_choice, choice.id_checklist_question]),
  );
  const sessionOf = new Map(
    questions.map((question) => [question.id_checklist_question, question.id_checklist_session]),
  );
  const answers: ChecklistChoiceAnswerRow[] = [];
  const staleAnswerIds: string[] = [];
  for (const answer of await tx.query('checklist_choice_answer', ofVisit(visit.id))) {
    const current =
      sessionOf.get(answer.id_checklist_question) === answer.id_checklist_session &&
      choiceOf.get(answer.id_checklist_question_choice) === answer.id_checklist_question;
    if (current) answers.push(answer);
    else staleAnswerIds.push(answer.id);
  }
  return { answers, staleAnswerIds };
}

async function attachmentsOf(tx: ReadTx, visitLocalId: string): Promise<SyncAttachment[]> {
  const result: SyncAttachment[] = [];
  for (const attachment of await tx.query('attachment', ofVisit(visitLocalId))) {
    const attachmentGroups = [];
    for (const group of await tx.query('attachments_groups', Q.where('id_attachment_local', attachment.id))) {
      const files =
        group.id_attachment_type === AttachmentGroupType.COMMENTARY
          ? []
          : await tx.query('attachments_files', Q.where('id_attachment_group_local', group.id));
      attachmentGroups.push({ ...group, files });
    }
    result.push({ ...attachment, attachmentGroups });
  }
  return result;
}

async function planOf(tx: ReadTx, visitLocalId: string): Promise<SyncPlan | null> {
  const plan = await tx.first('checklist_task_management', ofVisit(visitLocalId));
  if (!plan) return null;
  const checklistTasks: SyncTask[] = [];
  for (const task of await tx.query(
    'checklist_task_management_tasks',
    Q.where('id_checklist_task_management_local', plan.id),
  )) {
    const ofTask = Q.where('id_checklist_task_management_tasks_local', task.id);
    checklistTasks.push({
      ...task,
      taskUsers: (await tx.query('checklist_task_management_users', ofTask)).map((row) => row.id_user),
      taskProofActivities: await tx.query('checklist_task_completion_proof_activities', ofTask),
    });
  }
  return { ...plan, checklistTasks };
}

async function receiptsOf(tx: ReadTx, visitLocalId: string): Promise<SyncReceipt[]> {
  const result: SyncReceipt[] = [];
  for (const receipt of await tx.query('checklist_receipt', ofVisit(visitLocalId))) {
    const images =
      receipt.type === ReceiptType.COMMENTARY
        ? []
        : await tx.query('checklist_receipt_image', Q.where('id_checklist_receipt_local', receipt.id));
    result.push({ ...receipt, images });
  }
  return result;
}

/** The reads and writes around a visit's synchronisation with the server. */
export class VisitSyncRepository {
  /**
   * The visit as one transaction sees it: the answers (split into current and stale), and with
   * `whole` its attachments, plan and receipts. Fails when the visit is not on the device.
   */
  read(visitLocalId: string, whole: boolean): Promise<VisitSyncData> {
    return database.read(async (tx) => {
      const visit = await tx.find('checklist_store_user', visitLocalId);
      const { answers, staleAnswerIds } = await answersOf(tx, visit);
      if (!whole) return { visit, answers, staleAnswerIds, attachments: [], actionPlan: null, receipts: [] };
      return {
        visit,
        answers,
        staleAnswerIds,
        attachments: await attachmentsOf(tx, visitLocalId),
        actionPlan: await planOf(tx, visitLocalId),
        receipts: await receiptsOf(tx, visitLocalId),
      };
    });
  }

  /**
   * Keeps the server id the server gave and removes the stale answers it was sent without, in one
   * write. The deletion mark is left as it is: a visit deleted meanwhile stays deleted.
   */
  async accept(visitLocalId: string, serverId: number, staleAnswerIds: readonly string[]): Promise<void> {
    await database.write(async (tx) => {
      await tx.update('checklist_store_user', visitLocalId, { id_checklist_store_user: serverId });
      await tx.destroyWhere('checklist_choice_answer', ofVisit(visitLocalId), Q.oneOf('id', staleAnswerIds));
    });
  }

  /** Removes a finished visit with all it held, in one write; gives its picture paths. */
  forgetFinished(visitLocalId: string): Promise<string[]> {
    return database.write(async (tx) => {
      if (!(await tx.first('checklist_store_user', Q.where('id', visitLocalId)))) return [];
      return destroyVisitTree(tx, visitLocalId);
    });
  }

  /** The visit's pictures without an address: question photos first, then receipt pictures. */
  pendingPictures(visitLocalId: string): Promise<PendingPicture[]> {
    return database.read(async (tx) => {
      const pending: PendingPicture[] = [];
      for (const attachment of await attachmentsOf(tx, visitLocalId)) {
        for (const group of attachment.attachmentGroups) {
          for (const file of group.files) {
            if (file.link !== null && file.link !== '') continue;
            pending.push({
              kind: 'attachment',
              id: file.id,
              path: file.file_local_uri || file.file_local_path,
            });
          }
        }
      }
      for (const receipt of await receiptsOf(tx, visitLocalId)) {
        for (const image of receipt.images) {
          if (image.image_url === '')
            pending.push({ kind: 'receipt', id: image.id, path: image.image_local_path });
        }
      }
      return pending;
    });
  }

  /**
   * Writes a picture's download address. Gives false when its row is gone (the visit finished or
   * the picture was removed meanwhile).
   */
  saveAddress(picture: PendingPicture, address: string): Promise<boolean> {
    return database.write(async (tx) => {
      const table = picture.kind === 'attachment' ? 'attachments_files' : 'checklist_receipt_image';
      if (!(await tx.first(table, Q.where('id', picture.id)))) return false;
      const now = Date.now();
      if (picture.kind === 'attachment')
        await tx.update('attachments_files', picture.id, { link: address, updated_date: now });
      else await tx.update('checklist_receipt_image', picture.id, { image_url: address, updated_date: now });
      return true;
    });
  }
}
