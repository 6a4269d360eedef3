import type { ServerRecord } from '@/data/records';

/** Cameras of challenges and receipts, vouchers, awards, the help centre. */
export const REWARD_ROUTES = [
  'CameraScreen',
  'SendingPhotoScreen',
  'SendingPhotoScreenNew',
  'PhotoReply',
  'FeedRejectionScreen',
  'FormNotificationsScreen',
  'ModalVoucher',
  'ModalVoucherSolvani',
  'ModalAwardedSolvaniScreen',
  'FaqTopicScreen',
  'FaqQuestionsScreen',
  'SupportMessageScreen',
  'ConfigScreenSendProfilePhoto',
  'Achievements',
  'AchievedDetailsScreen',
] as const;

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
export type RewardRouteParams = { [Name in (typeof REWARD_ROUTES)[number]]: ServerRecord | undefined };
