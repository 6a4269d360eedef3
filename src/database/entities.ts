import type { Rows, TableName } from './schema';

/**
 * A row object: the database's record of one row, its columns as properties of the same names and
 * its plain record in `_raw`. Repositories give these where callers hand a row back to another
 * operation; everywhere else they give the plain record.
 */
export type RowObject<T extends TableName> = Readonly<Rows[T]> & {
  readonly table: T;
  readonly _raw: Readonly<Rows[T]>;
};

class LocalRow {
  constructor(
    readonly table: TableName,
    readonly _raw: Readonly<{ id: string }>,
  ) {
    Object.assign(this, _raw);
    Object.freeze(this);
  }
}

function rowClass<T extends TableName>(table: T) {
  const RowClass = class extends LocalRow {
    static readonly table = table;
    constructor(raw: Rows[T]) {
      super(table, raw);
    }
  };
  return RowClass as unknown as { new (raw: Rows[T]): RowObject<T>; readonly table: T };
}

export const ChecklistEntity = rowClass('checklists');
export const ChecklistSessionEntity = rowClass('checklist_sessions');
export const ChecklistQuestionEntity = rowClass('checklist_questions');
export const ChecklistQuestionChoiceEntity = rowClass('checklist_question_choices');
export const StoreEntity = rowClass('stores');
export const ChecklistStoreUserEntity = rowClass('checklist_store_user');
export const ChecklistChoiceAnswerEntity = rowClass('checklist_choice_answer');
export const AttachmentEntity = rowClass('attachment');
export const AttachmentGroupEntity = rowClass('attachments_groups');
export const AttachmentFileEntity = rowClass('attachments_files');
export const ChecklistTaskManagementEntity = rowClass('checklist_task_management');
export const ChecklistTaskManagementTaskEntity = rowClass('checklist_task_management_tasks');
export const ChecklistTaskManagementUserEntity = rowClass('checklist_task_management_users');
export const UserEntity = rowClass('users');
export const ChecklistTaskCompletionProofActivitiesEntity = rowClass(
  'checklist_task_completion_proof_activities',
);
export const ChecklistReceiptEntity = rowClass('checklist_receipt');
export const ChecklistReceiptImageEntity = rowClass('checklist_receipt_image');
export const UsersStoresEntity = rowClass('users_stores');
export const StoresSupervisorsEntity = rowClass('store_supervisors');
