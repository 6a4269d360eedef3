import type { ServerRecord } from '@/data/records';
import type {
  CampaignObject,
  ChallengeMessages,
  EnvironmentRecord,
  SubmissionRecord,
  VisualTrailItem,
} from '@/screens/visual-merchandising/services/types';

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

/** One store's activation of a campaign. */
interface ActivationParams {
  visualMerchandisingId: number;
  idStore: number;
}

interface KnownParams {
  /** As a home tab or a root route: the signed-in user; `subModuleParams` when opened from a hub. */
  ChallengePhotosController: { userParams?: ServerRecord; subModuleParams?: boolean } | undefined;
  ChallengePhotos: { userParams?: ServerRecord } | undefined;
  /** The trail item, shared with the list and the camera: the submission in use is kept on it. */
  ModalChallengePhoto: { selectedChallenge: VisualTrailItem };
  ModalChallengeChat: {
    submission?: SubmissionRecord;
    selectedChallenge: VisualTrailItem;
    /** The reference photo shown last on the challenge. */
    idxPhotos?: number;
    messages: ChallengeMessages;
    photos: { source?: { uri?: string } }[];
    isApproved: boolean;
    id?: number;
  };
  CameraScreenNew: {
    sendMode: 'challenge-photo';
    centerText: string;
    element: VisualTrailItem;
    parentScreen: null;
    element_content_trail: null;
    idVisualSubmission?: number;
    handleCloseChallengePhotosModal: () => void;
    /** The screen the camera was opened from: how far back a sent photo returns. */
    navigationScreen: 'ChallengePhotosController' | 'ModalChallengeChat';
  };
  /** `submission`: the store has answered the activity, so it is not marked read on opening. */
  VisualMerchandisingDetail: { id_visual_merchandising: number; submission?: boolean };
  VisualMerchandisingObjectsConfirm: {
    id_visual_merchandising: number;
    visual_merchandising_objects: CampaignObject[];
  };
  VisualMerchandisingSendPhoto: {
    id_visual_merchandising_submissions: number;
    enviroment?: EnvironmentRecord;
    isCorrectionImage?: boolean;
  };
  VisualMerchandisingSubmissionChat: { id_visual_merchandising_submissions: number };
  VisualMerchandisingDeclineActivity: { id_visual_merchandising: number };
  VisualMerchandisingActivationDetail: ActivationParams;
  VisualMerchandisingActivationConfirmObjects: ActivationParams & { submissionStatus: number | null };
  VisualMerchandisingActivationBlockedDescription: ActivationParams;
  /** `enviromentId`: the environment the pictures show, null for a campaign without environments. */
  VisualMerchandisingActivationSendPictures: ActivationParams & { enviromentId: number | null };
  /**
   * Without `idStore` the chat finds the user's only store itself; `redirectTo`: the screen down
   * the stack that going back returns to (a notification opened the chat over it).
   */
  VisualMerchandisingActivationChatScreen: {
    visualMerchandisingId: number;
    idStore?: number;
    redirectTo?: 'HomeScreen';
  };
  VisualMerchandisingActivationDeclineActivity: ActivationParams;
}

type VisualMerchandisingRouteName = (typeof VISUAL_MERCHANDISING_ROUTES)[number];

/** Each route's parameters. */
export type VisualMerchandisingRouteParams = {
  [Name in VisualMerchandisingRouteName]: KnownParams[Name];
};
