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
interface KnownRewardParams {
  /** The user whose photo the camera takes (`id_user`). */
  ConfigScreenSendProfilePhoto: { idUser: unknown };
  FaqTopicScreen: ServerRecord | undefined;
  /** The help centre's topic whose questions are shown. */
  FaqQuestionsScreen: { chosenFaqTopic?: ServerRecord };
  /** The topic the question is about; an empty record when none was chosen. */
  SupportMessageScreen: { chosenFaqTopic?: ServerRecord };
}

type RewardRouteName = (typeof REWARD_ROUTES)[number];

export type RewardRouteParams = {
  [Name in RewardRouteName]: Name extends keyof KnownRewardParams
    ? KnownRewardParams[Name]
    : ServerRecord | undefined;
};
