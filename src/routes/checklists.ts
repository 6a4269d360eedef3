import type {
  ActionPlanDetailParams,
  ChecklistHomeParams,
  ChecklistReceiptsParams,
  ChecklistResponseParams,
  FinishPageParams,
  NewPhotoReceiptParams,
  NewVisitParams,
  OfflineAttachmentEditorParams,
  OfflineAttachmentParams,
  OfflineNewPhotoReceiptParams,
  OfflinePhotoGroupParams,
  OfflinePhotoReceiptParams,
  OfflinePlanParams,
  OfflineReceiptEditorParams,
  OfflineReceiptsParams,
  OfflineVisitParams,
  PhotoReceiptParams,
  ReceiptEditorParams,
  ReviewParams,
  StoreChecklistsParams,
} from '@/screens/store-checklists/types';

/** The store visits on line and off line, their receipts and action plans. */
export const CHECKLIST_ROUTES = [
  'NewChecklistIndex',
  'ModalModalNewChecklistCreate',
  'ModalChecklistResponse',
  'ModalChecklistReview',
  'ModalFinishPage',
  'StoreChecklists',
  'ActionPlanDetail',
  'ActionPlanChat',
  'ChecklistReceipts',
  'CreateCommentaryReceipt',
  'CreatePhotoReceipt',
  'PhotosReceiptDetail',
  'CreateSignatureReceipt',
  'ModalNewChecklistReponseOffline',
  'ModalChecklistAttachmentOffline',
  'ModalChecklistCommentaryAttachmentOffline',
  'ModalChecklistPhotoAttachmentOffline',
  'ModalChecklistPhotoAttachmentDetailOffline',
  'ModalChecklistActionPlanOffline',
  'ChecklistReceiptsOffline',
  'CreateCommentaryReceiptOffline',
  'CreateSignatureReceiptOffline',
  'CreatePhotoReceiptOffline',
  'PhotosReceiptDetailOffline',
] as const;

/** Each route's parameters. */
// A type, not an interface: the navigators take it as a record of every route.
export type ChecklistRouteParams = {
  /** Opened as a tab of the home too, with nothing. */
  NewChecklistIndex: ChecklistHomeParams | undefined;
  ModalModalNewChecklistCreate: NewVisitParams | undefined;
  /** The screen checks its ids itself: a notification may bring any. */
  ModalChecklistResponse: Partial<ChecklistResponseParams> | undefined;
  ModalChecklistReview: ReviewParams;
  ModalFinishPage: FinishPageParams;
  StoreChecklists: StoreChecklistsParams;
  ActionPlanDetail: ActionPlanDetailParams;
  ActionPlanChat: undefined;
  ChecklistReceipts: ChecklistReceiptsParams;
  CreateCommentaryReceipt: ReceiptEditorParams;
  CreatePhotoReceipt: NewPhotoReceiptParams;
  PhotosReceiptDetail: PhotoReceiptParams;
  CreateSignatureReceipt: ReceiptEditorParams;
  ModalNewChecklistReponseOffline: OfflineVisitParams;
  ModalChecklistAttachmentOffline: OfflineAttachmentParams;
  ModalChecklistCommentaryAttachmentOffline: OfflineAttachmentEditorParams;
  ModalChecklistPhotoAttachmentOffline: OfflineAttachmentEditorParams;
  ModalChecklistPhotoAttachmentDetailOffline: OfflinePhotoGroupParams;
  ModalChecklistActionPlanOffline: OfflinePlanParams;
  ChecklistReceiptsOffline: OfflineReceiptsParams;
  CreateCommentaryReceiptOffline: OfflineReceiptEditorParams;
  CreateSignatureReceiptOffline: OfflineReceiptEditorParams;
  CreatePhotoReceiptOffline: OfflineNewPhotoReceiptParams;
  PhotosReceiptDetailOffline: OfflinePhotoReceiptParams;
};

// Every route of the list has its parameters, and no other.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const routesTyped: Same<keyof ChecklistRouteParams, (typeof CHECKLIST_ROUTES)[number]> = true;
void routesTyped;
