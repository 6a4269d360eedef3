import type { ServerRecord } from '@/data/records';

/** The visual-merchandising campaigns, activities and photo challenges. */
export const VISUAL_MERCHANDISING_ROUTES = [
  'ChallengePhotosController',
  'ChallengePhotos',
  'ModalChallengePhoto',
  'ModalChallengeChat',
  'CameraScreenNew',
  'VisualMerchandisingDetail',
  'VisualMerchandisingObjectsConfirm',
  'VisualMerchandisingSendPhoto',
  'VisualMerchandisingSubmissionChat',
  'VisualMerchandisingDeclineActivity',
  'VisualMerchandisingActivationDetail',
  'VisualMerchandisingActivationConfirmObjects',
  'VisualMerchandisingActivationBlockedDescription',
  'VisualMerchandisingActivationSendPictures',
  'VisualMerchandisingActivationChatScreen',
  'VisualMerchandisingActivationDeclineActivity',
] as const;

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
export type VisualMerchandisingRouteParams = {
  [Name in (typeof VISUAL_MERCHANDISING_ROUTES)[number]]: ServerRecord | undefined;
};
