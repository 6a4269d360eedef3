import type { ServerRecord } from '@/data/records';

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

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
export type ChecklistRouteParams = { [Name in (typeof CHECKLIST_ROUTES)[number]]: ServerRecord | undefined };
