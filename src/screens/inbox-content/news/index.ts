// The news screen, fetched when the news tab or route is first opened.
export { NewsScreenController } from './NewsScreenController';
export { NewsListSkeleton, NewsScreenSkeleton } from './components/NewsSkeletons';
