/**
 * The tables of the offline checklists, version 8. Rows link to their parent row on the device
 * through the columns ending in _local (the parent's `id`); columns beginning with id_ hold the
 * server's ids, 0 while the device has none; number columns ending in _date hold epoch
 * milliseconds, 0 while unset; `deleted_date` 0 marks a live row. The rows of a visit travel to the
 * server as they are stored, so these names and values are also the synchronisation's.
 */

export type ColumnType = 'number' | 'string' | 'boolean';

export interface ColumnSchema {
  readonly name: string;
  readonly type: ColumnType;
  /** An optional column holds null where a non-optional one holds its type's empty value. */
  readonly isOptional: boolean;
  readonly isIndexed: boolean;
}

export interface TableSchema {
  readonly name: string;
  readonly columns: readonly ColumnSchema[];
}

const column =
  <T extends ColumnType>(type: T) =>
  <const N extends string>(name: N) => ({ name, type, isOptional: false as const, isIndexed: false });
const num = column('number');
const str = column('string');
const bool = column('boolean');
const optional = <C extends ColumnSchema>(c: C): Omit<C, 'isOptional'> & { isOptional: true } => ({
  ...c,
  isOptional: true,
});
const indexed = <C extends ColumnSchema>(c: C) => ({ ...c, isIndexed: true });

const tableSchema = <const T extends TableSchema>(schema: T) => schema;

type ValueOf<C extends ColumnSchema> =
  | (C['type'] extends 'number' ? number : C['type'] extends 'string' ? string : boolean)
  | (C['isOptional'] extends true ? null : never);

/** A row as the app reads it: its local `id` and every column under its own name. */
export type RowOf<T extends TableSchema> = { id: string } & {
  [C in T['columns'][number] as C['name']]: ValueOf<C>;
};

/** The server's dates that the device never writes (mirrored tables). */
const serverDates = [str('created_date'), str('updated_date'), str('deleted_date')] as const;
/** Creation, last change and deletion time on the device. */
const deviceDates = [num('created_date'), num('updated_date'), num('deleted_date')] as const;

export const checklistSchema = tableSchema({
  name: 'checklists',
  columns: [
    indexed(num('id_checklist')),
    num('id_app'),
    str('checklist_name'),
    ...serverDates,
    num('is_published'),
    num('is_archived'),
    /** Display order given by the server. */
    num('order_checklists'),
  ],
});

export const checklistSessionSchema = tableSchema({
  name: 'checklist_sessions',
  columns: [
    indexed(num('id_checklist_session')),
    indexed(num('id_checklist')),
    str('checklist_session_name'),
    ...serverDates,
    num('is_archived'),
    num('is_published'),
    num('position'),
  ],
});

const questionColumnsOfFirstVersion = [
  num('id_checklist_question'),
  num('id_checklist_session'),
  str('checklist_question'),
  ...serverDates,
  num('form_question_type'),
  num('position'),
] as const;

export const checklistQuestionSchema = tableSchema({
  name: 'checklist_questions',
  columns: [
    ...questionColumnsOfFirstVersion,
    /** Additional information, opened from the question's information button when not empty. */
    str('checklist_question_comment'),
    /** Picture and caption shown with that information; the empty text when the server has none. */
    optional(str('checklist_question_image')),
    optional(str('checklist_question_image_subtitle')),
  ],
});

export const checklistQuestionChoiceSchema = tableSchema({
  name: 'checklist_question_choices',
  columns: [
    num('id_checklist_question_choice'),
    num('id_checklist_question'),
    str('checklist_choice'),
    ...serverDates,
    num('checklist_question_points'),
  ],
});

/** One visit: a checklist applied in a store. */
export const checklistStoreUserSchema = tableSchema({
  name: 'checklist_store_user',
  columns: [
    /** The server's id of the visit; 0 until the server knows it. */
    indexed(num('id_checklist_store_user')),
    indexed(num('id_checklist')),
    indexed(num('id_user')),
    indexed(num('id_store')),
    num('created_date'),
    /** The time shown in the visit list: creation, or the server's last change of a pulled visit. */
    num('updated_date'),
    /** Set when a visit the server knows is deleted, until the deletion is sent. */
    num('deleted_date'),
    num('finish_date'),
    num('final_grade'),
  ],
});

export const checklistChoiceAnswerSchema = tableSchema({
  name: 'checklist_choice_answer',
  columns: [
    indexed(num('id_checklist_choice_answer')),
    indexed(num('id_checklist_store_user')),
    num('id_checklist_session'),
    num('id_checklist_question'),
    num('id_checklist_question_choice'),
    num('checklist_answer_points'),
    str('checklist_answer'),
    ...serverDates,
    /** Copies of the texts at the time of answering. */
    str('question_text'),
    str('choice_text'),
    str('id_checklist_store_user_local'),
  ],
});

export const storeSchema = tableSchema({
  name: 'stores',
  columns: [
    indexed(num('id_store')),
    num('id_selling_region'),
    str('created_date'),
    num('id_app'),
    num('id_role'),
    str('updated_date'),
    /** The store's company registration number (CNPJ). */
    str('store_ein_code'),
    str('store_name'),
    str('city'),
    str('state'),
    str('phone_number'),
    str('deleted_date'),
    str('key_account_code'),
    str('store_adress'),
    str('store_zip_code'),
    str('store_image_file'),
    num('id_user'),
    str('store_email'),
    num('id_store_type'),
    num('id_store_status'),
    str('store_open_date'),
    str('store_close_date'),
    num('id_checklist_dashboard_type'),
  ],
});

/** The holder of one question's comments and photos in one visit. */
export const attachmentSchema = tableSchema({
  name: 'attachment',
  columns: [
    indexed(num('id_attachment')),
    indexed(num('id_checklist_store_user')),
    num('id_session'),
    num('id_question'),
    ...deviceDates,
    str('id_checklist_store_user_local'),
  ],
});

export const attachmentGroupSchema = tableSchema({
  name: 'attachments_groups',
  columns: [
    indexed(num('id_attachment_group')),
    indexed(num('id_attachment')),
    /** `AttachmentGroupType`. */
    num('id_attachment_type'),
    /** The comment, or the text entered with the photos. */
    str('comment'),
    ...deviceDates,
    str('id_attachment_local'),
  ],
});

export const attachmentFileSchema = tableSchema({
  name: 'attachments_files',
  columns: [
    indexed(num('id_attachment_file')),
    str('file_name'),
    indexed(num('id_attachment_group')),
    /** Download address of the uploaded photo; null until then. */
    optional(str('link')),
    ...deviceDates,
    str('id_attachment_group_local'),
    str('file_local_path'),
    /** The photo file saved on the device: the one shown and uploaded. */
    optional(str('file_local_uri')),
  ],
});

/** The action plan of one visit. */
export const checklistTaskManagementSchema = tableSchema({
  name: 'checklist_task_management',
  columns: [
    indexed(num('id_checklist_task_management')),
    num('id_app'),
    num('id_user'),
    ...deviceDates,
    num('id_checklist_store_user'),
    num('id_checklist_task_management_status'),
    str('id_checklist_store_user_local'),
  ],
});

const taskColumnsOfFirstVersion = [
  indexed(num('id_checklist_task_management_tasks')),
  num('id_checklist_task_management'),
  /** 1 when created on the device. */
  num('id_checklist_task_status'),
  num('id_checklist_question'),
  num('id_session'),
  str('title'),
  str('description'),
  ...deviceDates,
  num('end_date'),
  num('approved_date'),
  /** 00:00 UTC of the chosen day. */
  num('deadline_date'),
  str('id_checklist_task_management_local'),
  bool('needs_proof'),
] as const;

export const checklistTaskManagementTaskSchema = tableSchema({
  name: 'checklist_task_management_tasks',
  columns: [
    ...taskColumnsOfFirstVersion,
    /** "IMAGE" or "ACTIVITIES"; null when no proof is asked. */
    optional(str('proof_type')),
  ],
});

/** One assignee of a task. */
export const checklistTaskManagementUserSchema = tableSchema({
  name: 'checklist_task_management_users',
  columns: [
    indexed(num('id_checklist_task_management_users')),
    num('id_checklist_task_management_tasks'),
    num('id_user'),
    ...deviceDates,
    str('id_checklist_task_management_tasks_local'),
  ],
});

export const userSchema = tableSchema({
  name: 'users',
  columns: [indexed(num('id_user')), str('user_name'), str('user_phone'), num('id_store')],
});

export const checklistTaskCompletionProofActivitiesSchema = tableSchema({
  name: 'checklist_task_completion_proof_activities',
  columns: [
    indexed(num('id_checklist_task_completion_proof_activities')),
    num('id_checklist_task_management_tasks'),
    str('text'),
    bool('is_done'),
    str('id_checklist_task_management_tasks_local'),
    ...deviceDates,
  ],
});

export const checklistReceiptSchema = tableSchema({
  name: 'checklist_receipt',
  columns: [
    num('id_checklist_receipt'),
    num('id_checklist_store_user'),
    /** `ReceiptType`. */
    num('type'),
    str('commentary'),
    ...deviceDates,
    str('id_checklist_store_user_local'),
  ],
});

export const checklistReceiptImageSchema = tableSchema({
  name: 'checklist_receipt_image',
  columns: [
    num('id_checklist_receipt_image'),
    num('id_checklist_receipt'),
    /** Download address of the uploaded picture; the empty text until then. */
    str('image_url'),
    ...deviceDates,
    str('id_checklist_receipt_local'),
    /** The picture file on the device: the one shown and uploaded. */
    str('image_local_path'),
  ],
});

/** Dates of the server's link records, as epoch milliseconds. */
const linkDates = deviceDates;

export const usersStoresSchema = tableSchema({
  name: 'users_stores',
  columns: [indexed(num('id_user_store')), num('id_user'), num('id_store'), ...linkDates],
});

export const storesSupervisorsSchema = tableSchema({
  name: 'store_supervisors',
  columns: [indexed(num('id_store_supervisors')), num('id_user'), num('id_store'), ...linkDates],
});

/** Version 1, the oldest file that can be upgraded, lacked the tables and columns added since. */
export const firstVersionQuestionColumns = questionColumnsOfFirstVersion;
export const firstVersionTaskColumns = taskColumnsOfFirstVersion;

export const localSchema = {
  version: 8,
  tables: [
    checklistSchema,
    checklistSessionSchema,
    checklistQuestionSchema,
    checklistQuestionChoiceSchema,
    checklistStoreUserSchema,
    checklistChoiceAnswerSchema,
    storeSchema,
    attachmentSchema,
    attachmentGroupSchema,
    attachmentFileSchema,
    checklistTaskManagementSchema,
    checklistTaskManagementTaskSchema,
    checklistTaskManagementUserSchema,
    userSchema,
    checklistTaskCompletionProofActivitiesSchema,
    checklistReceiptSchema,
    checklistReceiptImageSchema,
    usersStoresSchema,
    storesSupervisorsSchema,
  ],
} as const;

type Tables = (typeof localSchema.tables)[number];
export type TableName = Tables['name'];
/** The row of each table, by table name. */
export type Rows = { [T in Tables as T['name']]: RowOf<T> };

const byName = new Map<string, TableSchema>(localSchema.tables.map((table) => [table.name, table]));

export function tableOf(name: string): TableSchema {
  const table = byName.get(name);
  if (!table) throw new Error(`No local table named ${name}`);
  return table;
}

export type ChecklistRow = Rows['checklists'];
export type ChecklistSessionRow = Rows['checklist_sessions'];
export type ChecklistQuestionRow = Rows['checklist_questions'];
export type ChecklistQuestionChoiceRow = Rows['checklist_question_choices'];
export type ChecklistStoreUserRow = Rows['checklist_store_user'];
export type ChecklistChoiceAnswerRow = Rows['checklist_choice_answer'];
export type StoreRow = Rows['stores'];
export type AttachmentRow = Rows['attachment'];
export type AttachmentGroupRow = Rows['attachments_groups'];
export type AttachmentFileRow = Rows['attachments_files'];
export type ChecklistTaskManagementRow = Rows['checklist_task_management'];
export type ChecklistTaskManagementTaskRow = Rows['checklist_task_management_tasks'];
export type ChecklistTaskManagementUserRow = Rows['checklist_task_management_users'];
export type UserRow = Rows['users'];
export type ChecklistTaskCompletionProofActivityRow = Rows['checklist_task_completion_proof_activities'];
export type ChecklistReceiptRow = Rows['checklist_receipt'];
export type ChecklistReceiptImageRow = Rows['checklist_receipt_image'];
export type UsersStoresRow = Rows['users_stores'];
export type StoresSupervisorsRow = Rows['store_supervisors'];
