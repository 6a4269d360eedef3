import { database } from '../database';
import type { ReadTx, WriteTx } from '../LocalDatabase';
import { Q } from '../query';
import type {
  Rows,
  TableName,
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

/** The rows grouped by a parent column, each group in the rows' order. */
function byParent<R, K extends keyof R>(rows: readonly R[], column: K): Map<R[K], R[]> {
  const groups = new Map<R[K], R[]>();
  for (const row of rows) {
    const group = groups.get(row[column]);
    if (group) group.push(row);
    else groups.set(row[column], [row]);
  }
  return groups;
}

/**
 * The rows of `table` whose `column` names one of these parents, grouped by it (no parent asks
 * nothing of the database).
 */
async function childrenOf<T extends TableName, K extends keyof Rows[T] & string>(
  tx: ReadTx,
  table: T,
  column: K,
  parentIds: readonly string[],
): Promise<Map<Rows[T][K], Rows[T][]>> {
  return byParent(await tx.query(table, Q.oneOf(column, parentIds)), column);
}

async function attachmentsOf(tx: ReadTx, visitLocalId: string): Promise<SyncAttachment[]> {
  const attachments = await tx.query('attachment', ofVisit(visitLocalId));
  const groups = await tx.query(
    'attachments_groups',
    Q.oneOf(
      'id_attachment_local',
      attachments.map((attachment) => attachment.id),
    ),
  );
  const photoGroups = groups.filter((group) => group.id_attachment_type !== AttachmentGroupType.COMMENTARY);
  const files = await childrenOf(
    tx,
    'attachments_files',
    'id_attachment_group_local',
    photoGroups.map((group) => group.id),
  );
  const groupsOf = byParent(groups, 'id_attachment_local');
  return attachments.map((attachment) => ({
    ...attachment,
    attachmentGroups: (groupsOf.get(attachment.id) ?? []).map((group) => ({
      ...group,
      files: group.id_attachment_type === AttachmentGroupType.COMMENTARY ? [] : (files.get(group.id) ?? []),
    })),
  }));
}

async function planOf(tx: ReadTx, visitLocalId: string): Promise<SyncPlan | null> {
  const plan = await tx.first('checklist_task_management', ofVisit(visitLocalId));
  if (!plan) return null;
  const tasks = await tx.query(
    'checklist_task_management_tasks',
    Q.where('id_checklist_task_management_local', plan.id),
  );
  const taskIds = tasks.map((task) => task.id);
  const users = await childrenOf(
    tx,
    'checklist_task_management_users',
    'id_checklist_task_management_tasks_local',
    taskIds,
  );
  const activities = await childrenOf(
    tx,
    'checklist_task_completion_proof_activities',
    'id_checklist_task_management_tasks_local',
    taskIds,
  );
  const checklistTasks: SyncTask[] = tasks.map((task) => ({
    ...task,
    taskUsers: (users.get(task.id) ?? []).map((row) => row.id_user),
    taskProofActivities: activities.get(task.id) ?? [],
  }));
  return { ...plan, checklistTasks };
}

async function receiptsOf(tx: ReadTx, visitLocalId: string): Promise<SyncReceipt[]> {
  const receipts = await tx.query('checklist_receipt', ofVisit(visitLocalId));
  const pictured = receipts.filter((receipt) => receipt.type !== ReceiptType.COMMENTARY);
  const images = await childrenOf(
    tx,
    'checklist_receipt_image',
    'id_checklist_receipt_local',
    pictured.map((receipt) => receipt.id),
  );
  return receipts.map((receipt) => ({
    ...receipt,
    images: receipt.type === ReceiptType.COMMENTARY ? [] : (images.get(receipt.id) ?? []),
  }));
}

/**
 * The pictures of these attachments and receipts that have no address yet: question photos first,
 * then receipt pictures, each in the order of their rows.
 */
export function picturesWithoutAddress(
  attachments: readonly SyncAttachment[],
  receipts: readonly SyncReceipt[],
): PendingPicture[] {
  const pending: PendingPicture[] = [];
  for (const attachment of attachments) {
    for (const group of attachment.attachmentGroups) {
      for (const file of group.files) {
        if (file.link !== null && file.link !== '') continue;
        pending.push({ kind: 'attachment', id: file.id, path: file.file_local_uri || file.file_local_path });
      }
    }
  }
  for (const receipt of receipts) {
    for (const image of receipt.images) {
      if (image.image_url === '')
        pending.push({ kind: 'receipt', id: image.id, path: image.image_local_path });
    }
  }
  return pending;
}

interface AddressWrite {
  picture: PendingPicture;
  address: string;
  resolve: (saved: boolean) => void;
  reject: (error: unknown) => void;
}

/** Addresses that wait for the write they will be written in. */
let waitingAddresses: AddressWrite[] | null = null;

/** Gives false when the picture's row is gone. */
async function writeAddress(tx: WriteTx, picture: PendingPicture, address: string): Promise<boolean> {
  const updated_date = Date.now();
  const changed =
    picture.kind === 'attachment'
      ? await tx.updateWhere('attachments_files', { link: address, updated_date }, Q.where('id', picture.id))
      : await tx.updateWhere(
          'checklist_receipt_image',
          { image_url: address, updated_date },
          Q.where('id', picture.id),
        );
  return changed > 0;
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
    return database.read(async (tx) =>
      picturesWithoutAddress(await attachmentsOf(tx, visitLocalId), await receiptsOf(tx, visitLocalId)),
    );
  }

  /**
   * Writes a picture's download address. Gives false when its row is gone (the visit finished or
   * the picture was removed meanwhile). Addresses given while an earlier one waits for the
   * database are written with it, in one write: each write costs the browser's storage a flush.
   */
  saveAddress(picture: PendingPicture, address: string): Promise<boolean> {
    return new Promise((resolve, reject) => {
      const entry = { picture, address, resolve, reject };
      if (waitingAddresses) {
        waitingAddresses.push(entry);
        return;
      }
      const batch = [entry];
      waitingAddresses = batch;
      database
        .write(async (tx) => {
          // From here on a new address waits for the next write.
          if (waitingAddresses === batch) waitingAddresses = null;
          const saved: boolean[] = [];
          for (const { picture: each, address: link } of batch)
            saved.push(await writeAddress(tx, each, link));
          return saved;
        })
        .then(
          (saved) => batch.forEach((each, index) => each.resolve(saved[index])),
          (error: unknown) => batch.forEach((each) => each.reject(error)),
        )
        .finally(() => {
          if (waitingAddresses === batch) waitingAddresses = null;
        });
    });
  }
}
