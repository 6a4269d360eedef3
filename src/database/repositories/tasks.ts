/*
 * Keeps the action plan of a visit: a plan row hangs on the visit's local id, tasks hang on the
 * plan, and assignees and proof activities hang on each task. The functions outside the classes
 * take an open transaction and never start one, so a repository method can run several of them
 * inside a single read or write and see one consistent state. Reads go down from visit to plan to
 * task to the rows below it, and writes to activities and assignees are limited to one task by its
 * local id. No state is held here between calls.
 */
import { database } from '../database';
import { ChecklistTaskCompletionProofActivitiesEntity, type RowObject } from '../entities';
import type { ReadTx, WriteTx } from '../LocalDatabase';
import { Q } from '../query';
import type {
  ChecklistTaskCompletionProofActivityRow,
  ChecklistTaskManagementRow,
  ChecklistTaskManagementTaskRow,
} from '../schema';

/** An activity of a task's proof list as the forms hold it: `id` null for one not stored yet. */
export interface ProofActivityInput {
  id?: string | null;
  text: string;
}

/**
 * A task as the question form gets it: activities are attached, assignees are not loaded.
 */
export type TaskWithActivities = ChecklistTaskManagementTaskRow & {
  activities: ChecklistTaskCompletionProofActivityRow[];
};

/**
 * A task as plan listings get it. The same activity rows sit under `taskProofActivities` here and
 * under `activities` in the type above, so the two shapes can't be swapped.
 */
export type TaskWithAssignees = ChecklistTaskManagementTaskRow & {
  taskUsers: number[];
  taskProofActivities: ChecklistTaskCompletionProofActivityRow[];
};

/**
 * Works for both the assignee and the activity tables, since both name their parent task in the
 * same column.
 */
const ofTask = (taskLocalId: string) => Q.where('id_checklist_task_management_tasks_local', taskLocalId);
const activityObject = (row: ChecklistTaskCompletionProofActivityRow) =>
  new ChecklistTaskCompletionProofActivitiesEntity(row);

const activitiesOf = (tx: ReadTx, taskLocalId: string) =>
  tx.query('checklist_task_completion_proof_activities', ofTask(taskLocalId));

async function assigneesOf(tx: ReadTx, taskLocalId: string): Promise<number[]> {
  return (await tx.query('checklist_task_management_users', ofTask(taskLocalId))).map((row) => row.id_user);
}

/** The visit's task for a question: null when the visit has no plan or the plan no such task. */
export async function questionTaskIn(
  tx: ReadTx,
  idSession: number,
  idQuestion: number,
  visitLocalId: string,
): Promise<TaskWithActivities | null> {
  const plan = await tx.first(
    'checklist_task_management',
    Q.where('id_checklist_store_user_local', visitLocalId),
  );
  if (!plan) return null;
  const task = await tx.first(
    'checklist_task_management_tasks',
    Q.where('id_checklist_task_management_local', plan.id),
    Q.where('id_session', idSession),
    Q.where('id_checklist_question', idQuestion),
  );
  // A missing task passes through as null, so activities are queried only for a task that was
  // found.
  return task && { ...task, activities: await activitiesOf(tx, task.id) };
}

async function tasksOfPlan(tx: ReadTx, planLocalId: string): Promise<TaskWithAssignees[]> {
  const tasks = await tx.query(
    'checklist_task_management_tasks',
    Q.where('id_checklist_task_management_local', planLocalId),
  );
  const result = [];
  // Each task costs two further queries, run one after the other: a plan with 3 tasks takes 1 + 3
  // × 2 = 7 queries in the transaction.
  for (const task of tasks) {
    result.push({
      ...task,
      taskUsers: await assigneesOf(tx, task.id),
      taskProofActivities: await activitiesOf(tx, task.id),
    });
  }
  return result;
}

/**
 * Entries with a null, absent or empty id drop out: ids 'a', null and 'b' give ['a', 'b'].
 */
function retainedIds(activities: readonly ProofActivityInput[]) {
  return activities.flatMap((activity) => (activity.id ? [activity.id] : []));
}

/**
 * Both conditions must hold for a row to go, so activities of other tasks stay even though their
 * ids are not in the retained list.
 */
const destroyActivitiesBut = (tx: WriteTx, taskLocalId: string, retained: readonly ProofActivityInput[]) =>
  tx.destroyWhere(
    'checklist_task_completion_proof_activities',
    ofTask(taskLocalId),
    Q.notIn('id', retainedIds(retained)),
  );

async function updateActivities(tx: WriteTx, taskLocalId: string, activities: readonly ProofActivityInput[]) {
  const updated = [];
  for (const activity of activities) {
    if (!activity.id) continue;
    // Looked up by task and id together, so an id that belongs to another task finds nothing and
    // that other task's row is not changed.
    const row = await tx.first(
      'checklist_task_completion_proof_activities',
      ofTask(taskLocalId),
      Q.where('id', activity.id),
    );
    if (!row) continue;
    updated.push(
      await tx.update('checklist_task_completion_proof_activities', row.id, {
        text: activity.text,
        updated_date: Date.now(),
      }),
    );
  }
  // Holds only the rows that were changed, so it can be shorter than the input and its positions
  // need not match it.
  return updated;
}

/**
 * An `id` on an input entry is not read: each entry becomes a new row, not done yet. Callers must
 * therefore pass only entries that are to be added.
 */
async function createActivities(tx: WriteTx, taskLocalId: string, activities: readonly ProofActivityInput[]) {
  const created = [];
  for (const activity of activities) {
    const now = Date.now();
    created.push(
      await tx.create('checklist_task_completion_proof_activities', {
        id_checklist_task_management_tasks_local: taskLocalId,
        text: activity.text,
        is_done: false,
        created_date: now,
        updated_date: now,
      }),
    );
  }
  return created;
}

export class ChecklistTaskManagementTaskRepository {
  /**
   * Saves the plan's task of a question: the one task of that plan, session and question is
   * looked up and changed, or created, in one write.
   */
  createTaskManagementTask(
    planLocalId: string,
    idSession: number,
    idQuestion: number,
    title: string,
    description: string,
    deadline: Date | number,
    needsProof: boolean,
    proofType: string | null,
  ): Promise<ChecklistTaskManagementTaskRow> {
    return database.write(async (tx) => {
      const now = Date.now();
      // The fields that a repeated save overwrites. Status, creation date and the keys are set
      // only in the create branch below, so saving an existing task again keeps its status.
      const values = {
        title,
        description,
        deadline_date: deadline,
        updated_date: now,
        needs_proof: needsProof,
        proof_type: proofType,
      };
      const found = await tx.first(
        'checklist_task_management_tasks',
        Q.where('id_checklist_question', idQuestion),
        Q.where('id_session', idSession),
        Q.where('id_checklist_task_management_local', planLocalId),
      );
      if (found) return tx.update('checklist_task_management_tasks', found.id, values);
      return tx.create('checklist_task_management_tasks', {
        ...values,
        id_checklist_task_management_local: planLocalId,
        id_checklist_task_status: 1,
        id_checklist_question: idQuestion,
        id_session: idSession,
        created_date: now,
      });
    });
  }

  getTaskManagementTask(idSession: number, idQuestion: number, visitLocalId: string) {
    return database.read((tx) => questionTaskIn(tx, idSession, idQuestion, visitLocalId));
  }

  listAllTasksByIdChecklistTaskManagement(planLocalId: string): Promise<TaskWithAssignees[]> {
    return database.read((tx) => tasksOfPlan(tx, planLocalId));
  }

  listAllTaskActivities(taskLocalId: string): Promise<ChecklistTaskCompletionProofActivityRow[]> {
    return database.read((tx) => activitiesOf(tx, taskLocalId));
  }

  /** Brings the task's activities to the list (removed, changed, added) in one write. */
  async upsertTaskActivities(taskLocalId: string, activities: readonly ProofActivityInput[]): Promise<void> {
    // Without a task id there is no parent to attach rows to, so the call ends before a write is
    // opened.
    if (!taskLocalId) return;
    // Split by truthiness, so an empty string id counts as a new activity, just as null does.
    const named = activities.filter((activity) => activity.id);
    const added = activities.filter((activity) => !activity.id);
    await database.write(async (tx) => {
      // Removal has to come before creation: new rows get ids that are not in `named`, so a later
      // removal would delete them again. With 'a' and 'b' stored and a list of 'a' plus one entry
      // without an id, 'b' goes, 'a' gets its new text and one row is added.
      await destroyActivitiesBut(tx, taskLocalId, named);
      await updateActivities(tx, taskLocalId, named);
      await createActivities(tx, taskLocalId, added);
    });
  }

  /**
   * Retained entries protect rows by id alone; their text is not saved here, and an entry without
   * an id protects nothing.
   */
  async deleteTaskActivities(
    taskLocalId: string,
    retained: readonly ProofActivityInput[] = [],
  ): Promise<void> {
    await database.write((tx) => destroyActivitiesBut(tx, taskLocalId, retained));
  }

  /** Activities without a row of this task are skipped. */
  async updateTaskActivities(
    taskLocalId: string,
    activities: readonly ProofActivityInput[],
  ): Promise<RowObject<'checklist_task_completion_proof_activities'>[]> {
    return (await database.write((tx) => updateActivities(tx, taskLocalId, activities))).map(activityObject);
  }

  async createTaskActivities(
    taskLocalId: string,
    activities: readonly ProofActivityInput[],
  ): Promise<RowObject<'checklist_task_completion_proof_activities'>[]> {
    return (await database.write((tx) => createActivities(tx, taskLocalId, activities))).map(activityObject);
  }
}

export class ChecklistTaskManagementTaskUserRepository {
  /** Replaces the task's assignees as a whole, in one write. */
  async createTaskManagementTaskUser(userIds: readonly number[], taskLocalId: string): Promise<void> {
    await database.write(async (tx) => {
      // The old rows go first, so the loop's new ones survive. An empty `userIds` leaves the task
      // with no assignees.
      await tx.destroyWhere('checklist_task_management_users', ofTask(taskLocalId));
      for (const idUser of userIds) {
        const now = Date.now();
        await tx.create('checklist_task_management_users', {
          id_checklist_task_management_tasks_local: taskLocalId,
          id_user: idUser,
          created_date: now,
          updated_date: now,
        });
      }
    });
  }

  listAllTasksUsers(taskLocalId: string): Promise<number[]> {
    return database.read((tx) => assigneesOf(tx, taskLocalId));
  }
}

export class ChecklistTaskManagementRepository {
  /** The visit's plan header, created when it has none (look-up and creation in one write). */
  createTask(visitLocalId: string): Promise<ChecklistTaskManagementRow> {
    return database.write(async (tx) => {
      const found = await tx.first(
        'checklist_task_management',
        Q.where('id_checklist_store_user_local', visitLocalId),
      );
      // An existing plan is returned as it is, with its dates untouched, so calling this
      // repeatedly for a visit is harmless to the stored row.
      if (found) return found;
      const now = Date.now();
      return tx.create('checklist_task_management', {
        id_checklist_store_user_local: visitLocalId,
        created_date: now,
        updated_date: now,
      });
    });
  }

  getChecklistTask(
    visitLocalId: string,
  ): Promise<(ChecklistTaskManagementRow & { checklistTasks: TaskWithAssignees[] }) | null> {
    return database.read(async (tx) => {
      const plan = await tx.first(
        'checklist_task_management',
        Q.where('id_checklist_store_user_local', visitLocalId),
      );
      // Tasks are read in the same transaction as the header, so both belong to one moment. No
      // plan gives null, while a plan without tasks gives an empty `checklistTasks`.
      return plan && { ...plan, checklistTasks: await tasksOfPlan(tx, plan.id) };
    });
  }
}
