// The manuals, fetched when their tab is first shown or a content opens.
export { ManualScreenControllerNew } from './ManualScreenControllerNew';
export { ManualContentScreen } from './ManualContentScreen';
export { ManualListSkeleton } from './components/ManualListSkeleton';
export { ManualService, ALL_TOPICS } from './ManualService';
export type { ManualContentRecord, ManualRecord } from './manualList';
