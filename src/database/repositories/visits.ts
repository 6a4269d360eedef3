import { database } from '../database';
import type { WriteTx } from '../LocalDatabase';
import { Q } from '../query';
import type { ChecklistStoreUserRow } from '../schema';
import type { WriteValues } from '../values';
import { sessionCompletionIn } from './checklists';
import { nestedList, picturePaths, serverList, serverTime, type ServerRecord } from './serverRecords';

/** What the visit list shows of one live visit. */
export interface VisitSummary {
  id_checklist_store_user_local: string;
  id_store: number;
  id_checklist: number;
  checklist_name: string;
  store_name: string;
  city: string;
  state: string;
  updated_date: number;
  checklistSessionsCount: number;
  completedSessionsCount: number;
  store_is_found: boolean;
}

const isLive = Q.where('deleted_date', 0);
const isDeleted = Q.notEq('deleted_date', 0);

/** A deleted visit as the deletion report names it: its server id, else its device key. */
export type DeletedVisitKey = number | string;
const deletedVisitKey = (visit: { id: string; id_checklist_store_user: number }): DeletedVisitKey =>
  visit.id_checklist_store_user !== 0 ? visit.id_checklist_store_user : visit.id;
const ofVisit = (visitLocalId: string) => Q.where('id_checklist_store_user_local', visitLocalId);

function visitValues(
  idChecklist: unknown,
  idStore: unknown,
  serverId: unknown,
  createdAt: number,
  updatedAt: number,
) {
  return {
    id_checklist: idChecklist,
    id_store: idStore,
    id_checklist_store_user: serverId,
    created_date: createdAt,
    updated_date: updatedAt,
    deleted_date: 0,
  } as Record<string, unknown> as WriteValues<'checklist_store_user'>;
}

function createVisit(
  tx: WriteTx,
  idChecklist: unknown,
  idStore: unknown,
  serverId: unknown,
  updatedAt: number = Date.now(),
) {
  return tx.create(
    'checklist_store_user',
    visitValues(idChecklist, idStore, serverId, Date.now(), updatedAt),
  );
}

/**
 * Removes the visit with everything gathered in it (answers, attachments with their groups and
 * photos, the action plan with its tasks, assignees and activities, receipts with their
 * pictures); gives the paths of the picture files those rows named, for the caller to delete.
 */
export async function destroyVisitTree(tx: WriteTx, visitLocalId: string): Promise<string[]> {
  const paths: (string | null)[] = [];
  await tx.destroyWhere('checklist_choice_answer', ofVisit(visitLocalId));

  const attachmentIds = (await tx.query('attachment', ofVisit(visitLocalId))).map((row) => row.id);
  const groupIds = (await tx.query('attachments_groups', Q.oneOf('id_attachment_local', attachmentIds))).map(
    (row) => row.id,
  );
  const files = Q.oneOf('id_attachment_group_local', groupIds);
  for (const file of await tx.query('attachments_files', files))
    paths.push(file.file_local_uri, file.file_local_path);
  await tx.destroyWhere('attachments_files', files);
  await tx.destroyWhere('attachments_groups', Q.oneOf('id', groupIds));
  await tx.destroyWhere('attachment', Q.oneOf('id', attachmentIds));

  const planIds = (await tx.query('checklist_task_management', ofVisit(visitLocalId))).map((row) => row.id);
  const tasks = Q.oneOf('id_checklist_task_management_local', planIds);
  const taskIds = (await tx.query('checklist_task_management_tasks', tasks)).map((row) => row.id);
  const ofTasks = Q.oneOf('id_checklist_task_management_tasks_local', taskIds);
  await tx.destroyWhere('checklist_task_management_users', ofTasks);
  await tx.destroyWhere('checklist_task_completion_proof_activities', ofTasks);
  await tx.destroyWhere('checklist_task_management_tasks', tasks);
  await tx.destroyWhere('checklist_task_management', Q.oneOf('id', planIds));

  const receiptIds = (await tx.query('checklist_receipt', ofVisit(visitLocalId))).map((row) => row.id);
  const images = Q.oneOf('id_checklist_receipt_local', receiptIds);
  for (const image of await tx.query('checklist_receipt_image', images)) paths.push(image.image_local_path);
  await tx.destroyWhere('checklist_receipt_image', images);
  await tx.destroyWhere('checklist_receipt', Q.oneOf('id', receiptIds));

  await tx.destroy('checklist_store_user', visitLocalId);
  return picturePaths(paths);
}

export class ChecklistStoreUserRepository {
  /** A visit started on the device; `serverId` 0 while the server does not know it. */
  createChecklistStoreUser(
    idChecklist: number,
    idStore: number,
    serverId: number,
    updatedAt?: number,
  ): Promise<ChecklistStoreUserRow> {
    return database.write((tx) => createVisit(tx, idChecklist, idStore, serverId, updatedAt));
  }

  /** The live visits, those of stores whose name holds the search text when one is given. */
  listAll(search = ''): Promise<{ result: VisitSummary[]; totalCount: number }> {
    return database.read(async (tx) => {
      const conditions = [isLive];
      if (search) {
        const stores = await tx.query('stores', Q.like('store_name', `%${Q.sanitizeLikeString(search)}%`));
        conditions.push(
          Q.oneOf(
            'id_store',
            stores.map((store) => store.id_store),
          ),
        );
      }
      const visits = await tx.query('checklist_store_user', ...conditions);
      const storeIds = [...new Set(visits.map((visit) => visit.id_store))];
      const checklistIds = [...new Set(visits.map((visit) => visit.id_checklist))];
      const stores = new Map(
        (await tx.query('stores', Q.oneOf('id_store', storeIds))).map((store) => [store.id_store, store]),
      );
      const checklists = new Map(
        (await tx.query('checklists', Q.oneOf('id_checklist', checklistIds))).map((checklist) => [
          checklist.id_checklist,
          checklist,
        ]),
      );
      const completion = await sessionCompletionIn(tx, visits);
      const result: VisitSummary[] = [];
      for (const visit of visits) {
        const store = stores.get(visit.id_store) ?? null;
        const checklist = checklists.get(visit.id_checklist);
        const { sessions, completed } = completion.get(visit.id)!;
        result.push({
          id_checklist_store_user_local: visit.id,
          id_store: visit.id_store,
          id_checklist: visit.id_checklist,
          checklist_name: checklist?.checklist_name ?? 'Checklist não encontrado',
          store_name: store?.store_name ?? 'Loja não encontrada',
          city: store?.city ?? '',
          state: store?.state ?? '',
          updated_date: visit.updated_date,
          checklistSessionsCount: sessions,
          completedSessionsCount: completed.length,
          store_is_found: store !== null,
        });
      }
      return { result, totalCount: result.length };
    });
  }

  getChecklistStoreUserById(visitLocalId: string): Promise<ChecklistStoreUserRow> {
    return database.read((tx) => tx.find('checklist_store_user', visitLocalId));
  }

  /** An empty deletion time is stored as 0, which makes the visit live again. */
  async updateChecklistStoreUser(
    visitLocalId: string,
    serverId: number,
    deletedAt: number | Date | null | undefined,
  ): Promise<void> {
    await database.write((tx) =>
      tx.update('checklist_store_user', visitLocalId, {
        id_checklist_store_user: serverId,
        deleted_date: deletedAt ?? 0,
      }),
    );
  }

  /** Removes the visit and everything gathered in it, in one write; gives its picture paths. */
  delete(visitLocalId: string): Promise<string[]> {
    return database.write(async (tx) => {
      await tx.find('checklist_store_user', visitLocalId);
      return destroyVisitTree(tx, visitLocalId);
    });
  }

  async listAllDeletedChecklists(): Promise<number[]> {
    const visits = await database.read((tx) => tx.query('checklist_store_user', isDeleted));
    return visits.map((visit) => visit.id_checklist_store_user);
  }

  /**
   * What the deletion report names each deleted visit by: its server id, or its local id (the
   * device key its sends carried) while the device holds none, since a send whose answer was lost
   * may have started it on the server all the same.
   */
  async listAllDeletedVisitKeys(): Promise<DeletedVisitKey[]> {
    const visits = await database.read((tx) => tx.query('checklist_store_user', isDeleted));
    return visits.map(deletedVisitKey);
  }

  /**
   * Removes every deleted visit with its tree, in one write; gives their picture paths. Given the
   * keys whose deletion the server received, only those visits go: one deleted meanwhile waits for
   * the next report.
   */
  destroyPermanentlyAllDeletedChecklists(reported?: readonly DeletedVisitKey[]): Promise<string[]> {
    return database.write(async (tx) => {
      const paths: string[] = [];
      for (const visit of await tx.query('checklist_store_user', isDeleted)) {
        if (reported && !reported.includes(deletedVisitKey(visit))) continue;
        paths.push(...(await destroyVisitTree(tx, visit.id)));
      }
      return picturePaths(paths);
    });
  }

  countAllStartedChecklists(): Promise<number> {
    return database.read((tx) => tx.count('checklist_store_user', isLive));
  }

  /**
   * Stores the server's started visits with their answers, all in one write, so a failure leaves
   * no visit without its answers for a retry to double. A visit whose server id the device already
   * holds (one deleted here whose deletion is still to be reported), or that came earlier in the
   * list, is not stored a second time. A question answered twice in a visit keeps one answer, the
   * last one's values.
   */
  async syncStartedChecklistsRemoteDB(visits: unknown): Promise<void> {
    const records = serverList(visits, 'started visits').map((visit) => ({
      visit,
      answers: nestedList(visit, 'checklist_choice_answer', 'answers'),
    }));
    await database.write(async (tx) => {
      const held = new Set(
        (await tx.query('checklist_store_user')).map((row) => row.id_checklist_store_user).filter(Boolean),
      );
      const pulled = records.filter(({ visit }) => {
        const serverId = visit.id_checklist_store_user;
        if (typeof serverId !== 'number' || serverId === 0) return true;
        if (held.has(serverId)) return false;
        held.add(serverId);
        return true;
      });
      const now = Date.now();
      const ids = await tx.createMany(
        'checklist_store_user',
        pulled.map(({ visit }) =>
          visitValues(
            visit.id_checklist,
            visit.id_store,
            visit.id_checklist_store_user,
            now,
            serverTime(visit.updated_date) || now,
          ),
        ),
      );
      const answerRows = pulled.flatMap(({ answers }, index) => answerRowsOf(answers, ids[index]));
      await tx.createMany('checklist_choice_answer', answerRows);
    });
  }
}

/** The answer rows of a pulled visit: one per question (as stored), a later answer's values over an earlier's. */
function answerRowsOf(answers: ServerRecord[], visitLocalId: string) {
  const byQuestion = new Map<number, WriteValues<'checklist_choice_answer'>>();
  for (const answer of answers) {
    const values = {
      id_checklist_question: answer.id_checklist_question,
      id_checklist_question_choice: answer.id_checklist_question_choice,
      checklist_answer_points: answer.checklist_answer_points,
      question_text: answer.question_text,
      choice_text: answer.choice_text,
    } as Record<string, unknown> as WriteValues<'checklist_choice_answer'>;
    // Matched as it is stored: a question id that is not a number is stored as 0.
    const idQuestion = typeof values.id_checklist_question === 'number' ? values.id_checklist_question : 0;
    const found = byQuestion.get(idQuestion);
    if (found) Object.assign(found, values);
    else
      byQuestion.set(idQuestion, {
        ...values,
        id_checklist_store_user_local: visitLocalId,
        id_checklist_session: answer.id_checklist_session as number,
      });
  }
  return [...byQuestion.values()];
}
