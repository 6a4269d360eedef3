export { GoBackHeader, type GoBackHeaderProps } from './headers/GoBackHeader';
export { BackHeader, type BackHeaderProps } from './headers/BackHeader';
export { ConfigHeader, type ConfigHeaderProps } from './headers/ConfigHeader';
export { HeaderArrow } from './headers/HeaderArrow';
export { handleAndroidBackButton, removeAndroidBackButtonHandler } from './headers/androidBackButton';
export {
  CustomButton,
  customButtonColours,
  type CustomButtonProps,
  type ScreenColours,
} from './buttons/CustomButton';
export { ChecklistButton, type ChecklistButtonProps } from './buttons/ChecklistButton';
export { withPressedAlpha } from './buttons/pressedColor';
export { TOUCH_TARGET, iconHitSlop } from './buttons/touchTarget';
export { AddButton, type AddButtonProps } from './buttons/AddButton';
export { CloseButton, type CloseButtonNavigation, type CloseButtonProps } from './buttons/CloseButton';
export { CloseThinIcon, type CloseThinIconProps } from './buttons/CloseThinIcon';
export { LoadingOverlay } from './overlays/LoadingOverlay';
export { OfflineBanner, OFFLINE_TEXT, type OfflineBannerProps } from './OfflineBanner';
export { useAnnounce } from './accessibility/useAnnounce';
export { ChecklistConfirmModal, type ChecklistConfirmModalProps } from './modals/ChecklistConfirmModal';
export { ChecklistWarningModal, type ChecklistWarningModalProps } from './modals/ChecklistWarningModal';
export { RoutineConfirmModal, type RoutineConfirmModalProps } from './modals/RoutineConfirmModal';
export { ErrorAlert, type ErrorAlertProps } from './modals/ErrorAlert';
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
