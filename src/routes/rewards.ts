import type { ServerRecord } from '@/data/records';
import type {
  ChallengePhotoRecord,
  InvoiceRecord,
  PickedPhoto,
} from '@/screens/rewards/camera/services/records';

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
  'HomeScreenAwarded',
] as const;

/** What the camera hands to the upload screen. */
export interface SendingPhotoParams {
  photo: PickedPhoto;
  sendMode: 'invoice' | 'challenge-photo';
  element?: ServerRecord;
  id_challenge_photo?: unknown;
}

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
interface KnownRewardParams {
  /** The receipt and challenge camera; any `sendMode` but "challenge-photo" sends a receipt. */
  CameraScreen:
    | {
        sendMode?: string;
        centerText?: string;
        /** A receipt: `id_store` and `flag_promo_varnel`; a challenge photo: the challenge's training. */
        element?: ServerRecord;
        /** The photo a new challenge photo replaces. */
        id_challenge_photo?: unknown;
        element_content_trail?: unknown;
        parentScreen?: null;
      }
    | undefined;
  SendingPhotoScreen: SendingPhotoParams;
  SendingPhotoScreenNew: SendingPhotoParams;
  FormNotificationsScreen: undefined;
  FeedRejectionScreen: { element: InvoiceRecord };
  PhotoReply: { element: ChallengePhotoRecord };
  /** The user whose photo the camera takes (`id_user`). */
  ConfigScreenSendProfilePhoto: { idUser: unknown };
  FaqTopicScreen: ServerRecord | undefined;
  /** The help centre's topic whose questions are shown. */
  FaqQuestionsScreen: { chosenFaqTopic?: ServerRecord };
  /** The topic the question is about; an empty record when none was chosen. */
  SupportMessageScreen: { chosenFaqTopic?: ServerRecord };
  /** The header's user, which the screen does not read. */
  Achievements: { userParams?: ServerRecord } | undefined;
  /** One badge or medal; without parameters the screen goes to `Achievements`. */
  AchievedDetailsScreen:
    | {
        fileUrl: string;
        /** The achievement's date-time text, or null. */
        date: string | null;
        mainDescription: string;
        secondaryText: string;
        /** The picture's size in design units, when both are given. */
        width?: number;
        height?: number;
      }
    | undefined;
  /** The awards area; the signed-in user is handed on to every tab. */
  HomeScreenAwarded: { userParams?: ServerRecord } | undefined;
  /** A voucher code the user won, with its voucher. */
  ModalVoucher: { modalVoucherObj: ServerRecord };
  /** A prize of the Solvani edition; `userId` is not read. */
  ModalVoucherSolvani: { modalVoucherObj: ServerRecord; userId?: unknown };
  /** A sweepstake draw. */
  ModalAwardedSolvaniScreen: { sweeptakesModal: ServerRecord };
}

type RewardRouteName = (typeof REWARD_ROUTES)[number];

export type RewardRouteParams = {
  [Name in RewardRouteName]: Name extends keyof KnownRewardParams
    ? KnownRewardParams[Name]
    : ServerRecord | undefined;
};
