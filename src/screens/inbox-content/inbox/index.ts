// The inbox and the sales race, fetched when first shown. They have an index of their own: the
// content barrel above is read on the start-up road (push routes, hubs), and whatever it exports
// would come with the first bundle.
export { InboxScreenController } from './InboxScreenController';
export { SalesScreenController } from './SalesScreenController';
export { InboxScreenCard } from './components/InboxScreenCard';
export { InboxScreenCardClassic } from './components/InboxScreenCardClassic';
export { InboxView, type InboxViewProps } from './components/InboxView';
export { InboxListSkeleton, Skeleton } from './components/InboxListSkeleton';
export { ClipIcon } from './components/ClipIcon';
export type { CardListItem, FeedSubject, InboxCardProps } from './types';
