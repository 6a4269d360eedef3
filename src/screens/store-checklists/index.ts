export { NewChecklistCreate } from './NewChecklistCreate';
export { Checklist } from './Checklist';
export { NewChecklistReponseOffline } from './NewChecklistReponseOffline';
export {
  actionPlanSlice,
  activitiesData,
  clearState,
  getActionPlanActivities,
  selectProofActivitiesData,
  setProofActivitiesData,
  status,
  updateActionPlanActivity,
} from './actionPlanSlice';
export type {
  ActionPlanState,
  ActivityTick,
  PendingProofActivity,
  ProofActivityRecord,
} from './actionPlanSlice';
export { ModalChecklistAttachmentOffline } from './attachments/ModalChecklistAttachmentOffline';
export { ModalChecklistCommentaryAttachmentOffline } from './attachments/ModalChecklistCommentaryAttachmentOffline';
export { ModalChecklistPhotoAttachmentOffline } from './attachments/ModalChecklistPhotoAttachmentOffline';
export { ModalChecklistPhotoAttachmentDetailOffline } from './attachments/ModalChecklistPhotoAttachmentDetailOffline';
export { ModalChecklistActionPlanOffline } from './actionPlan/ModalChecklistActionPlanOffline';
export { ActivitiesProofForm } from './actionPlan/ActivitiesProofForm';
export { CameraStage } from './attachments/components/CameraStage';
export { useCameraSession } from './attachments/useCameraSession';
export type { TakenPhoto } from './attachments/pictureFiles';
export { ModalChecklistResponse } from './online/ModalChecklistResponse';
export { ModalAttachmentReview } from './online/attachments/ModalAttachmentReview';
export { ChecklistChoiceRadio } from './online/ChecklistChoiceRadio';
export { ModalFinishPage } from './results/ModalFinishPage';
export { StoreChecklists } from './results/StoreChecklists';
export { ModalChecklistReview } from './results/ModalChecklistReview';
export { ActionPlanDetail, ActionPlanChat } from './actionPlan/ActionPlanDetail';
export {
  ActionPlanInspectTaskActivities,
  ActionPlanInspectTaskModal,
} from './actionPlan/ActionPlanDetailProof';
export { ChecklistReceipts } from './receipts/ChecklistReceipts';
export { CreateCommentaryReceipt } from './receipts/CreateCommentaryReceipt';
export { CreatePhotoReceipt } from './receipts/CreatePhotoReceipt';
export { PhotosReceiptDetail } from './receipts/PhotosReceiptDetail';
export { CreateSignatureReceipt } from './receipts/CreateSignatureReceipt';
export { ChecklistReceiptsOffline } from './receipts/ChecklistReceiptsOffline';
export { CreateCommentaryReceiptOffline } from './receipts/CreateCommentaryReceiptOffline';
export { CreatePhotoReceiptOffline } from './receipts/CreatePhotoReceiptOffline';
export { PhotosReceiptDetailOffline } from './receipts/PhotosReceiptDetailOffline';
export { CreateSignatureReceiptOffline } from './receipts/CreateSignatureReceiptOffline';
