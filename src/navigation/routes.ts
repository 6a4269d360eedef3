/** Route names of the root stack, by the part of the app that serves them. */
export const SHELL_ROUTES = [
  'AuthLoading',
  'UserLoginScreen',
  'ConfirmCodeScreen',
  'MultiAccountSelectScreen',
  'UserTermsScreen',
  'HomeScreen',
  'Config',
  'WithoutModulesActive',
  'AppVersionBlocked',
  'GenericOnboardingScreen',
  'OnboardingScreen',
  'RegisterUser',
  'RegisterClientScreen',
  'TutorialScreen',
] as const;

/**
 * `as const` keeps the names as literal types; without it RootRouteName would widen to `string`.
 * The push roads open several of these by plain text, such as 'ModalInboxScreen', and
 * RoadContext.navigate accepts any string, so the compiler does not catch a rename made only here.
 */
export const CONTENT_ROUTES = [
  'News',
  'InboxScreenController',
  'ContentTrailScreenController',
  'ImageContentScreen',
  'VideoContentScreen',
  'PDFContentScreen',
  'TextContentScreen',
  'FormContentScreen',
  'ManualContentScreen',
  'ChallengePhotoContentScreen',
  'CheckListFormScreenController',
  'BoletoScreen',
  'ModalCupomScreen',
  'ModalInboxScreen',
  'ModalImageViewArchiveScreen',
  'ModalVideoViewArchiveScreen',
  'ModalImageViewScreen',
  'VideoContentModalScreen',
  'ModalFilesArchiveScreen',
] as const;

/**
 * Names are case-sensitive: 'OnBoarding' here and 'OnboardingScreen' in the shell group are
 * different routes with different parameters.
 */
export const COURSE_ROUTES = [
  'OnBoarding',
  'OnboardingContentsFeed',
  'FinishCourseOnboarding',
  'CourseDetail',
  'CourseClassImages',
  'CourseClassText',
  'CourseClassPDF',
  'CourseClassVideo',
  'CourseClassTestInformation',
  'CourseClassTest',
  'CourseClassTestResultSummary',
  'CourseClassTestResult',
  'GeralRanking',
  'CertificateScreen',
  'CertificateList',
  'FinishCourse',
] as const;

/**
 * A name ending in `Offline` is a route of its own, so 'ChecklistReceipts' and
 * 'ChecklistReceiptsOffline' are registered and typed separately.
 */
export const CHECKLIST_ROUTES = [
  'NewChecklistIndex',
  'ModalModalNewChecklistCreate',
  'ModalChecklistResponse',
  'ModalChecklistReview',
  'ModalFinishPage',
  'StoreChecklists',
  'ActionPlanDetail',
  'ActionPlanChat',
  'ChecklistReceipts',
  'CreateCommentaryReceipt',
  'CreatePhotoReceipt',
  'PhotosReceiptDetail',
  'CreateSignatureReceipt',
  'ModalNewChecklistReponseOffline',
  'ModalChecklistAttachmentOffline',
  'ModalChecklistCommentaryAttachmentOffline',
  'ModalChecklistPhotoAttachmentOffline',
  'ModalChecklistPhotoAttachmentDetailOffline',
  'ModalChecklistActionPlanOffline',
  'ChecklistReceiptsOffline',
  'CreateCommentaryReceiptOffline',
  'CreateSignatureReceiptOffline',
  'CreatePhotoReceiptOffline',
  'PhotosReceiptDetailOffline',
] as const;

/**
 * 'VisualMerchandisingActivationTaskScreen' does not belong to this list: the routines road opens
 * it as a tab inside 'HomeScreen', not as a root route.
 */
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

/**
 * The CLOUD road opens these two in this order, the second after a delay.
 */
export const MARKETING_ROUTES = ['nimbraScreen', 'nimbraFilesScreen'] as const;

/**
 * The push roads open the three routine modals with the record under `routine`, and
 * 'ModalTicketAnswer' with it under `ticket`.
 */
export const TASK_ROUTES = [
  'ModalTicket',
  'ModalTicketAnswer',
  'ModalTicketFormTrial',
  'ModalTicketBudgetForm',
  'ModalTicketOrderFormList',
  'RoutineTextModal',
  'RoutinePhotoModal',
  'RoutineActivitiesModal',
  'TaskPhotoProofModal',
  'TaskActivitiesProofModal',
  'ActivitiesProofForm',
  'ActionPlanInspectTaskModal',
  'ActionPlanInspectTaskActivities',
] as const;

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

/**
 * A new group has to be spread here too, or its names stay out of RootRouteName and
 * RootStackParamList. The settings screens are left out because they are reached through 'Config'.
 */
export const ROOT_ROUTES = [
  ...SHELL_ROUTES,
  ...CONTENT_ROUTES,
  ...COURSE_ROUTES,
  ...CHECKLIST_ROUTES,
  ...VISUAL_MERCHANDISING_ROUTES,
  ...MARKETING_ROUTES,
  ...TASK_ROUTES,
  ...REWARD_ROUTES,
] as const;

/**
 * Indexing the tuple by `number` gives the union of its names, so a name added to a spread group
 * becomes valid here without another edit.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** The settings stack, its first screen being the initial one. */
export const CONFIG_ROUTES = [
  'ConfigScreenController',
  'SettingsScreen',
  'PointsHistoryScreen',
  'ConfigUserTermsScreen',
  'PromoTermsScreen',
  'LanguageConfigurationScreen',
  'CinelaFeedScreen',
] as const;

export type ConfigRouteName = (typeof CONFIG_ROUTES)[number];

/** A user or other record as the server sent it. */
export type ServerRecord = Record<string, unknown>;

/** Parameters of the routes that take known ones; every other route takes a plain record or nothing. */
export interface KnownRouteParams {
  /**
   * `undefined` means the route takes no parameters.
   */
  AuthLoading: undefined;
  UserLoginScreen: undefined;
  MultiAccountSelectScreen: undefined;
  WithoutModulesActive: undefined;
  OnboardingScreen: undefined;
  AppVersionBlocked: { link?: string };
  /** The record itself (it saves the acceptance); `parentScreen` when the settings opened it. */
  UserTermsScreen: { userProps: ServerRecord; parentScreen?: string };
  GenericOnboardingScreen: { app: unknown };
  OnBoarding: { userData: ServerRecord };
  HomeScreen: { user?: ServerRecord; app?: unknown } | undefined;
  /**
   * `screen` picks a screen inside the settings stack and `params` are meant for that screen, for
   * example `{ screen: 'CinelaFeedScreen' }`.
   */
  Config: { screen?: ConfigRouteName; params?: ServerRecord } | undefined;
}

export type RootStackParamList = {
  /**
   * Picks the parameters name by name: 'UserTermsScreen' is a key of KnownRouteParams and so
   * requires `userProps`, while 'News' is not and takes a plain record or nothing. The mapping
   * runs over RootRouteName, so a key of KnownRouteParams that matches no root route is dropped
   * without an error.
   */
  [Name in RootRouteName]: Name extends keyof KnownRouteParams
    ? KnownRouteParams[Name]
    : ServerRecord | undefined;
};

/**
 * The settings screens share one loose parameter type, so the compiler does not check which fields
 * a screen receives.
 */
export type ConfigStackParamList = { [Name in ConfigRouteName]: ServerRecord | undefined };
