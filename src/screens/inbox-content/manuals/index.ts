// The manuals tab, fetched when first shown. The manual content screen comes with the other media
// screens (`../screens`).
export { ManualScreenControllerNew } from './ManualScreenControllerNew';
export { ManualListSkeleton } from './components/ManualListSkeleton';
export { ManualService, ALL_TOPICS } from './ManualService';
export type { ManualContentRecord, ManualRecord } from './manualList';
