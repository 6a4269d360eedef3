export { socialLearningSlice } from './socialLearningSlice';
export { NoConnectionScreen, type NoConnectionScreenProps } from './NoConnectionScreen';
export { NewsModel } from './NewsModel';
export {
  AttachmentType,
  ManualContentsTrainingReorganize,
  MessageContentsReorganize,
  ModalAllTypeDTO,
  type ManualContentTrainingRecord,
  type MessageContentRecord,
} from './carousel/ModalAllTypeDTO';
export { ImageCounter, type ImageCounterProps } from './carousel/ImageCounter';
export { PaginationDots, type PaginationDotsProps } from './carousel/PaginationDots';
export { SwiperStyle } from './carousel/SwiperStyle';
export { DescriptionText, type DescriptionTextProps } from './carousel/DescriptionText';
export { FullScreenContainer, type FullScreenContainerProps } from './carousel/FullScreenContainer';
export { CloseXIcon } from './message/components/CloseXIcon';
export { AttachmentPageDots, type AttachmentPageDotsProps } from './message/components/AttachmentPageDots';
// The message screens and the media carousel load on demand: `./message` (index).
