// The offline-visit parts the browser tests drive through `__localVisits`, as one piece that only
// test builds fetch (testHooks.ts).
export {
  AttachmentRepository,
  ChecklistReceiptRepository,
  ChecklistStoreUserRepository,
  ChecklistTaskManagementRepository,
  StoreRepository,
  VisitSyncRepository,
} from '@/database';
export { files } from '@/platform/files';
export { pictureUploads } from '@/screens/store-checklists/offline/pictureUploads';
export { seedVisitPictures, uploadRawPictures } from '@/screens/store-checklists/offline/seedPictures';
export { visitSync } from '@/screens/store-checklists/offline/sendOfflineVisits';
