export { database } from './database';
export { LocalDatabaseError, RowNotFoundError } from './LocalDatabase';
export * from './entities';
export { localSchema } from './schema';
export type {
  RowOf,
  Rows,
  ChecklistRow,
  ChecklistSessionRow,
  ChecklistQuestionRow,
  ChecklistQuestionChoiceRow,
  ChecklistStoreUserRow,
  ChecklistChoiceAnswerRow,
  StoreRow,
  AttachmentRow,
  AttachmentGroupRow,
  AttachmentFileRow,
  ChecklistTaskManagementRow,
  ChecklistTaskManagementTaskRow,
  ChecklistTaskManagementUserRow,
  UserRow,
  ChecklistTaskCompletionProofActivityRow,
  ChecklistReceiptRow,
  ChecklistReceiptImageRow,
  UsersStoresRow,
  StoresSupervisorsRow,
  TableName,
} from './schema';
export { localMigrations } from './migrations';
export { Q } from './query';
export * from './repositories/attachments';
export * from './repositories/checklists';
export * from './repositories/receipts';
export * from './repositories/reference';
export * from './repositories/tasks';
export * from './repositories/unsentWork';
export * from './repositories/visits';
export * from './repositories/visitSyncRows';
