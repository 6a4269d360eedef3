export { FeedRejectionScreen } from './FeedRejectionScreen';
export { FormNotificationsScreen } from './FormNotificationsScreen';
export { PhotoReply } from './PhotoReply';
