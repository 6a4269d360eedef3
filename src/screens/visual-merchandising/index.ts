export {
  visualMerchandisingSlice,
  setVmEnviroments,
  enviroments,
  declineMotives,
  getDeclineMotives,
  type DeclineMotive,
  type VisualMerchandisingState,
} from './visualMerchandisingSlice';
export {
  VisualMerchandisingSubmissionStatus,
  VisualMerchandisingSubmissionHistoryTypes,
  getSubmissionStatusBadgeText,
  getSubmissionStatusBadgeColor,
  type SubmissionStatusCode,
} from './submissionStatus';
export { VisualMerchandising } from './services/VisualMerchandising';
export { VisualMerchandisingAnswerModel } from './services/VisualMerchandisingAnswerModel';
export { authHandler } from './services/requests';
export type * from './services/types';
export { VisualMerchandisingListScreen } from './campaigns/VisualMerchandisingListScreen';
export {
  VisualMerchandisingCard,
  CardStatus,
  deadlineText,
  type VisualMerchandisingCardProps,
} from './campaigns/components/VisualMerchandisingCard';
export { Filter, type FilterProps } from './campaigns/components/Filter';
export { VisualMerchandisingSkeletonCard } from './campaigns/components/VisualMerchandisingSkeletonCard';
export { ChallengePhotosController } from './challenges/ChallengePhotosController';
export { ModalChallengePhoto } from './challenges/ModalChallengePhoto';
export { ModalChallengeChat } from './challenges/ModalChallengeChat';
export { CameraScreenNew } from './challenges/CameraScreenNew';
export { ChallengePhotos, type ChallengePhotosProps } from './challenges/components/ChallengePhotos';
export {
  ChallengePhotosCard,
  type ChallengePhotosCardProps,
} from './challenges/components/ChallengePhotosCard';
export { ChallengePhotosSkeleton, Skeleton } from './challenges/components/ChallengePhotosSkeleton';
export { REFENCE_FILE_TYPES } from './shared/referenceFileTypes';
export { ReferenceFile, type ReferenceFileProps } from './shared/ReferenceFile';
export { PDFViewer, type PDFViewerProps } from './shared/PDFViewer';
export { ModalHeader, type ModalHeaderProps } from './shared/ModalHeader';
export { ActivationCardIllustration } from './shared/ActivationCardIllustration';
export {
  VisualMerchandisingActivationCard,
  type VisualMerchandisingActivationCardProps,
} from './shared/VisualMerchandisingActivationCard';
export { VisualMerchandisingDetail } from './activity/VisualMerchandisingDetail';
export { ConfirmObjectsModal } from './activity/ConfirmObjectsModal';
export { VisualMerchandisingSendPhoto } from './activity/VisualMerchandisingSendPhoto';
export { VisualMerchandisingSubmissionChat } from './activity/VisualMerchandisingSubmissionChat';
export { VisualMerchandisingDeclineActivity } from './activity/VisualMerchandisingDeclineActivity';
export { VmEnvironmentSelectModal } from './activity/components/VmEnvironmentSelectModal';
export { FilesReferenceModal } from './activity/components/FilesReferenceModal';
export { VisualMerchandisingButton } from './activity/components/VisualMerchandisingButton';
export { VisualMerchandisingTracking } from './activation/services/VisualMerchandisingTracking';
export { VisualMerchandisingActivationDetail } from './activation/VisualMerchandisingActivationDetail';
export { VisualMerchandisingActivationConfirmObjects } from './activation/VisualMerchandisingActivationConfirmObjects';
export { VisualMerchandisingActivationBlockedDescription } from './activation/VisualMerchandisingActivationBlockedDescription';
export { VisualMerchandisingActivationSendPictures } from './activation/VisualMerchandisingActivationSendPictures';
export { VisualMerchandisingActivationChatScreen } from './activation/VisualMerchandisingActivationChatScreen';
export { VisualMerchandisingActivationDeclineActivity } from './activation/VisualMerchandisingActivationDeclineActivity';
