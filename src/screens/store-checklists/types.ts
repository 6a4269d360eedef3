import type { ServerRecord } from '@/data/records';

/** The parameters of the checklist routes, as their screens read them and their callers pass them. */

export interface ChecklistHomeParams {
  /** The signed-in user's record, handed on to the screens the home opens. */
  userParams?: ServerRecord | null;
  /** The visit a screen left the home for (finished or deleted): the home reads its lists anew. */
  reload?: number;
}

export interface NewVisitParams {
  user?: ServerRecord | null;
}

/** A visit the server holds, answered on line; the screen checks the ids it is given. */
export interface ChecklistResponseParams {
  idChecklistStoreUser: number;
  idChecklist: number;
  idStore: number;
  idUser?: number;
  ChecklistName?: string;
  storeName?: string;
  storeCity?: string;
  storeState?: string;
  user?: unknown;
}

export interface ReviewParams {
  idChecklistStoreUser: number;
  idChecklist: number;
  ChecklistName: string;
  storeName: string;
  storeCity: string;
  storeState: string;
  user?: unknown;
  checklistAdministrator?: boolean;
}

export interface FinishPageParams {
  idChecklistStoreUser: number;
  checklistAdministrator?: boolean;
  user?: unknown;
  /** Where the page's arrow leads; back where it came from without one. */
  navigateBackToScreen?: string;
  navigateBackToScreenParams?: object;
  reviewParams?: ReviewParams;
}

export interface StoreChecklistsParams {
  idStore: number;
  store: ServerRecord;
  user?: unknown;
}

export interface ActionPlanDetailParams {
  /** The plan as its list row came (an `ActionPlanRecord`, or a row a notification brings). */
  item: ServerRecord;
}

export interface ChecklistReceiptsParams {
  idChecklistStoreUser: number;
  storeName?: string;
  storeCity?: string;
  storeState?: string;
  isReview?: boolean;
}

/** A comment or a signature of a finished visit: a new one without a receipt id. */
export interface ReceiptEditorParams {
  idChecklistStoreUser: number;
  idReceipt?: number | null;
  isReview?: boolean;
}

export interface NewPhotoReceiptParams {
  idChecklistStoreUser: number;
}

export interface PhotoReceiptParams {
  idReceipt: number;
  isReview?: boolean;
}

export interface OfflineVisitParams {
  idChecklist: number;
  idStore: number;
  idChecklistStoreUserLocalDB: string;
  user?: unknown;
}

export interface OfflineAttachmentParams {
  idChecklistStoreUserLocalDB: string;
  sessionIndex: number;
  questionIndex: number;
  questionText: string;
  idQuestion: number;
  idSession: number;
  type: number;
}

export interface OfflineAttachmentEditorParams {
  idAttachment: string;
  idAttachmentGroupLocalDB?: string | null;
}

export interface OfflinePhotoGroupParams {
  idAttachmentGroupLocalDB: string;
}

export interface OfflinePlanParams {
  idChecklistStoreUserLocalDB: string;
  idQuestion: number;
  idSession: number;
  idStore: number;
}

export interface OfflineReceiptsParams {
  idChecklistStoreUserLocalDB: string;
  storeName?: string;
  storeCity?: string;
  storeState?: string;
}

export interface OfflineReceiptEditorParams {
  idChecklistStoreUserLocalDB: string;
  idReceiptLocalDB?: string | null;
}

export interface OfflineNewPhotoReceiptParams {
  idChecklistStoreUserLocalDB: string;
}

export interface OfflinePhotoReceiptParams {
  idReceiptLocalDB: string;
}
