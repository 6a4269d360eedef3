export { ThemedSearchBar } from './search/ThemedSearchBar';
export type { ThemedSearchBarProps, SearchIconStyle } from './search/ThemedSearchBar';
export { SubjectTab } from './tabs/SubjectTab';
export type { Subject, SubjectTabProps } from './tabs/SubjectTab';
export { SkeletonStyle } from './skeletons/SkeletonStyle';
export { SkeletonBlock } from './skeletons/SkeletonBlock';
export { ChecklistsSkeleton } from './skeletons/ChecklistsSkeleton';
export { ZoomableImage } from './images/ZoomableImage';
export type { ZoomableImageProps } from './images/ZoomableImage';
export { ImageGalleryView } from './images/ImageGalleryView';
export type { ImageGalleryViewProps } from './images/ImageGalleryView';
export { isIphoneX } from './device/isIphoneX';
export { FullScreen } from '@/platform/fullScreen';
export type { FullScreenControl } from '@/platform/fullScreen';
export {
  NewsTabIcon,
  NewsTabIconAlt,
  ArchiveTabIcon,
  TasksTabIcon,
  StoreVisitTabIcon,
  SupportTabIcon,
  CoursesTabIcon,
  SupportTabIconAlt,
  MarketingTabIcon,
  ManualsTabIcon,
  VisualMerchandisingTabIcon,
  SocialNetworksTabIcon,
  ActivitiesTabIcon,
} from './tabIcons/icons';
export type { TabIconProps } from './tabIcons/TabIcon';
