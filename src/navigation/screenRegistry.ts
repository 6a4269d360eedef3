/*
 * Maps each route name to the component the navigator shows for it, through two lookup tables and
 * one function for reading each. The tables are built once, when this module is first evaluated:
 * some entries are components already in hand, some are shared with the feature tabs, and the rest
 * are wrappers made by `lazyScreen` around a loader. A loader calls `import()` for a feature's
 * module and picks one named export from it, so building the tables fetches none of those
 * features. A lookup hands back the stored component, or the placeholder when the table has no
 * entry.
 */
import type { ComponentType } from 'react';

import { ConfirmCodeScreen, UserLoginScreen } from '@/screens/signin';

import { FEATURE_TAB_SCREENS } from './featureTabScreens';
import { HomeScreen, preloadHomeScreen } from './home/homeScreenCode';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AuthLoadingScreen } from './startup/AuthLoadingScreen';
import type { ConfigRouteName, RootRouteName } from '@/routes';

// Screens take their own props from the navigator (route, navigation); the table stays untyped by screen.
type Screen = ComponentType<any>;

// The start-up and sign-in road is imported here and comes with the first bundle, but for the stops
// only some users make, on line (the terms, the account choice, a blocked version, no modules);
// their code and every other screen's is fetched when it is first opened. Import those only through `import()`: a static
// import on the start-up road pulls them back into the first bundle. Each feature is fetched as one
// piece through its index (code that two pieces share goes into a part loaded at start).
const signup = () => import('@/screens/signup');
/**
 * The arrow matters: `import()` starts fetching as soon as it is evaluated, so a bare `const x =
 * import(...)` here would load the feature together with this table. Repeated calls are cheap,
 * because the module system keeps one instance per module. After ImageContentScreen has been
 * opened, PDFContentScreen calls this again and gets the same module without a second evaluation.
 */
const inboxContentScreens = () => import('@/screens/inbox-content/screens');
/**
 * A module apart from the content screens above, although both live under inbox-content.
 * FormContentScreen and CheckListFormScreenController must be picked from this one; moving either
 * export to the other module means changing its loader in the table too.
 */
const formScreens = () => import('@/screens/inbox-content/form');
/**
 * Also holds OnBoarding, OnboardingContentsFeed and FinishCourseOnboarding. The similarly named
 * OnboardingScreen and GenericOnboardingScreen come from `signup` instead, so check the loader and
 * not only the route name before moving one. The course feed itself is not taken from here but
 * from the tab table, under 'course feed'.
 */
const courses = () => import('@/screens/courses');
/**
 * Serves both tables: the profile photo, FAQ and support routes of the root stack, and most of the
 * config routes. Whichever is opened first loads the module for the others, so an export removed
 * from it can break routes in either table.
 */
const settings = () => import('@/screens/settings');
/**
 * Three of its entries (ModalChallengePhoto, ModalChallengeChat, CameraScreenNew) are cast to
 * `Screen`, which switches off the compiler's check that the export fits the table; a change to
 * their props will not show up here. The route VisualMerchandisingObjectsConfirm picks an export
 * with another name, ConfirmObjectsModal, so searching for the route name alone does not lead to
 * the component.
 */
const visualMerchandising = () => import('@/screens/visual-merchandising');
/**
 * HomeScreenAwarded belongs to this module and is loaded on demand, unlike HomeScreen, which the
 * table takes directly from the home's own code module.
 */
const awards = () => import('@/screens/awards');
/**
 * Used for the files route only; the archive's first screen comes through the tab table. Route
 * keys are matched by exact case: the key is `nimbraFilesScreen` while the export it picks is
 * `NimbraFilesScreen`, and the two are not interchangeable.
 */
const fileArchive = () => import('@/screens/marketing/nimbra');
/**
 * When the fetch fails, the promise returned here rejects, the `.then` that picks the export is
 * skipped, and the rejection goes on to `lazyScreen`. Nothing in this table catches it, so
 * handling for a failed load belongs there and not in each entry.
 */
const taskLists = () => import('@/screens/task-lists/screens');
/**
 * SendingPhotoScreen and SendingPhotoScreenNew both pick the export `SendingPhotoScreen`, so a
 * change to that component reaches both routes. Each route still has its own `lazyScreen` wrapper,
 * which makes them two different component types to React.
 */
const rewardCamera = () => import('@/screens/rewards/camera');
/**
 * Kept apart from the camera module, so opening a notice such as FeedRejectionScreen does not make
 * this table ask for the camera's code. PhotoReply is loaded from here too, not from
 * `rewardCamera`.
 */
const rewardNotices = () => import('@/screens/rewards/notices');
/**
 * The full path of one entry: `rootScreen('ModalTicket')` returns the wrapper; when the wrapper
 * runs its loader, `tickets()` resolves to the module and `m.ModalTicket` is picked from it. Going
 * on to ModalTicketAnswer repeats those steps on the module already loaded.
 */
const tickets = () => import('@/screens/tickets');

/** The one place where route names meet screens; routes not listed stand on the placeholder. */
const ROOT_SCREENS: Partial<Record<RootRouteName, Screen>> = {
  AuthLoading: AuthLoadingScreen,
  UserLoginScreen,
  ConfirmCodeScreen,
  UserTermsScreen: lazyScreen(() => import('@/screens/terms').then((m) => m.UserTermsScreen)),
  WithoutModulesActive: lazyScreen(() =>
    import('./blocking/WithoutModulesActiveScreen').then((m) => m.WithoutModulesActiveScreen),
  ),
  AppVersionBlocked: lazyScreen(() =>
    import('./blocking/AppVersionBlockedScreen').then((m) => m.AppVersionBlockedScreen),
  ),
  HomeScreen,
  MultiAccountSelectScreen: lazyScreen(() =>
    import('@/screens/accounts').then((m) => m.MultiAccountSelectScreen),
  ),
  GenericOnboardingScreen: lazyScreen(() => signup().then((m) => m.GenericOnboardingScreen)),
  OnboardingScreen: lazyScreen(() => signup().then((m) => m.OnboardingScreen)),
  RegisterUser: lazyScreen(() => signup().then((m) => m.RegisterUser)),
  RegisterClientScreen: lazyScreen(() => signup().then((m) => m.RegisterClientScreen)),
  TutorialScreen: lazyScreen(() => signup().then((m) => m.TutorialScreen)),
  // The same loaders as their tabs', so code fetched for one is there for the other.
  InboxScreenController: FEATURE_TAB_SCREENS.inbox,
  News: FEATURE_TAB_SCREENS.news,
  ModalInboxScreen: lazyScreen(() => inboxContentScreens().then((m) => m.ModalInboxScreen)),
  ModalCupomScreen: lazyScreen(() => inboxContentScreens().then((m) => m.ModalCupomScreen)),
  BoletoScreen: lazyScreen(() => inboxContentScreens().then((m) => m.BoletoScreen)),
  VideoContentModalScreen: lazyScreen(() => inboxContentScreens().then((m) => m.VideoContentModalScreen)),
  ContentTrailScreenController: lazyScreen(() =>
    inboxContentScreens().then((m) => m.ContentTrailScreenController),
  ),
  ImageContentScreen: lazyScreen(() => inboxContentScreens().then((m) => m.ImageContentScreen)),
  TextContentScreen: lazyScreen(() => inboxContentScreens().then((m) => m.TextContentScreen)),
  PDFContentScreen: lazyScreen(() => inboxContentScreens().then((m) => m.PDFContentScreen)),
  VideoContentScreen: lazyScreen(() => inboxContentScreens().then((m) => m.VideoContentScreen)),
  ChallengePhotoContentScreen: lazyScreen(() =>
    inboxContentScreens().then((m) => m.ChallengePhotoContentScreen),
  ),
  ManualContentScreen: lazyScreen(() => inboxContentScreens().then((m) => m.ManualContentScreen)),
  ModalImageViewArchiveScreen: lazyScreen(() =>
    inboxContentScreens().then((m) => m.ModalImageViewArchiveScreen),
  ),
  ModalVideoViewArchiveScreen: lazyScreen(() =>
    inboxContentScreens().then((m) => m.ModalVideoViewArchiveScreen),
  ),
  ModalImageViewScreen: lazyScreen(() => inboxContentScreens().then((m) => m.ModalImageViewScreen)),
  ModalFilesArchiveScreen: lazyScreen(() => inboxContentScreens().then((m) => m.ModalFilesArchiveScreen)),
  FormContentScreen: lazyScreen(() => formScreens().then((m) => m.FormContentScreen)),
  CheckListFormScreenController: lazyScreen(() => formScreens().then((m) => m.CheckListFormScreenController)),
  CourseDetail: lazyScreen(() => courses().then((m) => m.CourseDetail)),
  GeralRanking: lazyScreen(() => courses().then((m) => m.GeralRanking)),
  CourseClassVideo: lazyScreen(() => courses().then((m) => m.CourseClassVideo)),
  CourseClassImages: lazyScreen(() => courses().then((m) => m.CourseClassImages)),
  CourseClassPDF: lazyScreen(() => courses().then((m) => m.CourseClassPDF)),
  CourseClassText: lazyScreen(() => courses().then((m) => m.CourseClassText)),
  CertificateList: lazyScreen(() => courses().then((m) => m.CertificateList)),
  CertificateScreen: lazyScreen(() => courses().then((m) => m.CertificateScreen)),
  CourseClassTestInformation: lazyScreen(() => courses().then((m) => m.CourseClassTestInformation)),
  CourseClassTest: lazyScreen(() => courses().then((m) => m.CourseClassTest)),
  CourseClassTestResultSummary: lazyScreen(() => courses().then((m) => m.CourseClassTestResultSummary)),
  CourseClassTestResult: lazyScreen(() => courses().then((m) => m.CourseClassTestResult)),
  FinishCourse: lazyScreen(() => courses().then((m) => m.FinishCourse)),
  OnBoarding: lazyScreen(() => courses().then((m) => m.OnBoarding)),
  OnboardingContentsFeed: lazyScreen(() => courses().then((m) => m.OnboardingContentsFeed)),
  FinishCourseOnboarding: lazyScreen(() => courses().then((m) => m.FinishCourseOnboarding)),
  NewChecklistIndex: lazyScreen(() => import('@/screens/store-checklists').then((m) => m.Checklist)),
  ModalModalNewChecklistCreate: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.NewChecklistCreate),
  ),
  ModalNewChecklistReponseOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.NewChecklistReponseOffline),
  ),
  ModalChecklistAttachmentOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ModalChecklistAttachmentOffline),
  ),
  ModalChecklistCommentaryAttachmentOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ModalChecklistCommentaryAttachmentOffline),
  ),
  ModalChecklistPhotoAttachmentOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ModalChecklistPhotoAttachmentOffline),
  ),
  ModalChecklistPhotoAttachmentDetailOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ModalChecklistPhotoAttachmentDetailOffline),
  ),
  ModalChecklistActionPlanOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ModalChecklistActionPlanOffline),
  ),
  ModalChecklistResponse: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ModalChecklistResponse),
  ),
  ActivitiesProofForm: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ActivitiesProofForm),
  ),
  ModalFinishPage: lazyScreen(() => import('@/screens/store-checklists').then((m) => m.ModalFinishPage)),
  StoreChecklists: lazyScreen(() => import('@/screens/store-checklists').then((m) => m.StoreChecklists)),
  ModalChecklistReview: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ModalChecklistReview),
  ),
  ActionPlanDetail: lazyScreen(() => import('@/screens/store-checklists').then((m) => m.ActionPlanDetail)),
  ActionPlanChat: lazyScreen(() => import('@/screens/store-checklists').then((m) => m.ActionPlanChat)),
  ActionPlanInspectTaskModal: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ActionPlanInspectTaskModal),
  ),
  ActionPlanInspectTaskActivities: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ActionPlanInspectTaskActivities),
  ),
  ChecklistReceipts: lazyScreen(() => import('@/screens/store-checklists').then((m) => m.ChecklistReceipts)),
  CreateCommentaryReceipt: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.CreateCommentaryReceipt),
  ),
  CreatePhotoReceipt: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.CreatePhotoReceipt),
  ),
  PhotosReceiptDetail: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.PhotosReceiptDetail),
  ),
  CreateSignatureReceipt: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.CreateSignatureReceipt),
  ),
  ChecklistReceiptsOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.ChecklistReceiptsOffline),
  ),
  CreateCommentaryReceiptOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.CreateCommentaryReceiptOffline),
  ),
  CreatePhotoReceiptOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.CreatePhotoReceiptOffline),
  ),
  PhotosReceiptDetailOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.PhotosReceiptDetailOffline),
  ),
  CreateSignatureReceiptOffline: lazyScreen(() =>
    import('@/screens/store-checklists').then((m) => m.CreateSignatureReceiptOffline),
  ),
  ConfigScreenSendProfilePhoto: lazyScreen(() => settings().then((m) => m.ConfigScreenSendProfilePhoto)),
  FaqTopicScreen: lazyScreen(() => settings().then((m) => m.FaqTopicScreen)),
  FaqQuestionsScreen: lazyScreen(() => settings().then((m) => m.FaqQuestionsScreen)),
  SupportMessageScreen: lazyScreen(() => settings().then((m) => m.SupportMessageScreen)),
  ChallengePhotosController: FEATURE_TAB_SCREENS['photo-challenge list'],
  ModalChallengePhoto: lazyScreen(() => visualMerchandising().then((m) => m.ModalChallengePhoto as Screen)),
  ModalChallengeChat: lazyScreen(() => visualMerchandising().then((m) => m.ModalChallengeChat as Screen)),
  CameraScreenNew: lazyScreen(() => visualMerchandising().then((m) => m.CameraScreenNew as Screen)),
  VisualMerchandisingDetail: lazyScreen(() => visualMerchandising().then((m) => m.VisualMerchandisingDetail)),
  VisualMerchandisingObjectsConfirm: lazyScreen(() =>
    visualMerchandising().then((m) => m.ConfirmObjectsModal),
  ),
  VisualMerchandisingSendPhoto: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingSendPhoto),
  ),
  VisualMerchandisingSubmissionChat: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingSubmissionChat),
  ),
  VisualMerchandisingDeclineActivity: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingDeclineActivity),
  ),
  VisualMerchandisingActivationDetail: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingActivationDetail),
  ),
  VisualMerchandisingActivationConfirmObjects: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingActivationConfirmObjects),
  ),
  VisualMerchandisingActivationBlockedDescription: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingActivationBlockedDescription),
  ),
  VisualMerchandisingActivationSendPictures: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingActivationSendPictures),
  ),
  VisualMerchandisingActivationChatScreen: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingActivationChatScreen),
  ),
  VisualMerchandisingActivationDeclineActivity: lazyScreen(() =>
    visualMerchandising().then((m) => m.VisualMerchandisingActivationDeclineActivity),
  ),
  Achievements: lazyScreen(() => awards().then((m) => m.Achievements)),
  AchievedDetailsScreen: lazyScreen(() => awards().then((m) => m.AchievedDetailsScreen)),
  HomeScreenAwarded: lazyScreen(() => awards().then((m) => m.HomeScreenAwarded)),
  ModalVoucher: lazyScreen(() => awards().then((m) => m.ModalVoucher)),
  ModalVoucherSolvani: lazyScreen(() => awards().then((m) => m.ModalVoucherSolvani)),
  ModalAwardedSolvaniScreen: lazyScreen(() => awards().then((m) => m.ModalAwardedSolvaniScreen)),
  // The same loader as the archive tab's.
  nimbraScreen: FEATURE_TAB_SCREENS['file archive'],
  nimbraFilesScreen: lazyScreen(() => fileArchive().then((m) => m.NimbraFilesScreen)),
  RoutineTextModal: lazyScreen(() => taskLists().then((m) => m.RoutineTextModal)),
  RoutinePhotoModal: lazyScreen(() => taskLists().then((m) => m.RoutinePhotoModal)),
  RoutineActivitiesModal: lazyScreen(() => taskLists().then((m) => m.RoutineActivitiesModal)),
  TaskPhotoProofModal: lazyScreen(() => taskLists().then((m) => m.TaskPhotoProofModal)),
  TaskActivitiesProofModal: lazyScreen(() => taskLists().then((m) => m.TaskActivitiesProofModal)),
  CameraScreen: lazyScreen(() => rewardCamera().then((m) => m.CameraScreen as Screen)),
  SendingPhotoScreen: lazyScreen(() => rewardCamera().then((m) => m.SendingPhotoScreen as Screen)),
  SendingPhotoScreenNew: lazyScreen(() => rewardCamera().then((m) => m.SendingPhotoScreen as Screen)),
  FormNotificationsScreen: lazyScreen(() => rewardNotices().then((m) => m.FormNotificationsScreen)),
  FeedRejectionScreen: lazyScreen(() => rewardNotices().then((m) => m.FeedRejectionScreen as Screen)),
  PhotoReply: lazyScreen(() => rewardNotices().then((m) => m.PhotoReply as Screen)),
  ModalTicketFormTrial: lazyScreen(() => tickets().then((m) => m.ModalTicketFormTrial)),
  ModalTicket: lazyScreen(() => tickets().then((m) => m.ModalTicket)),
  ModalTicketAnswer: lazyScreen(() => tickets().then((m) => m.ModalTicketAnswer)),
  ModalTicketOrderFormList: lazyScreen(() => tickets().then((m) => m.ModalTicketOrderFormList)),
  ModalTicketBudgetForm: lazyScreen(() => tickets().then((m) => m.ModalTicketBudgetForm)),
};

/**
 * Separate from the root table, and neither falls back on the other: ConfigScreenSendProfilePhoto,
 * for instance, is listed only among the root screens despite its prefix. `Partial` lets a route
 * be left out without a type error, so a forgotten entry shows up as the placeholder at run time
 * and not at compile time. LanguageConfigurationScreen is imported from its own file, so its
 * loader does not go through `settings()`.
 */
const CONFIG_SCREENS: Partial<Record<ConfigRouteName, Screen>> = {
  ConfigScreenController: lazyScreen(() => settings().then((m) => m.ConfigScreenController)),
  SettingsScreen: lazyScreen(() => settings().then((m) => m.SettingsScreen)),
  PointsHistoryScreen: lazyScreen(() => settings().then((m) => m.PointsHistoryScreen)),
  ConfigUserTermsScreen: lazyScreen(() => settings().then((m) => m.ConfigUserTermsScreen)),
  PromoTermsScreen: lazyScreen(() => settings().then((m) => m.PromoTermsScreen)),
  // The same loader as the courses tab's.
  CinelaFeedScreen: FEATURE_TAB_SCREENS['course feed'],
  LanguageConfigurationScreen: lazyScreen(() =>
    import('@/screens/settings/LanguageConfigurationScreen').then((m) => m.LanguageConfigurationScreen),
  ),
};

/**
 * Only looks up; it neither renders nor starts a fetch. The same name gives the same component
 * reference on every call, and that has to stay so: React treats a new component type as a
 * different screen, so calling `lazyScreen` in here would unmount the open screen and lose its
 * state whenever the navigator rendered again.
 */
export function rootScreen(name: RootRouteName): Screen {
  // `??` covers a name with no entry as well as an entry whose value is undefined, such as one
  // read from a missing key of FEATURE_TAB_SCREENS. `rootScreen('HomeScreen')` gives HomeScreen
  // itself, while an unlisted name gives PlaceholderScreen, so the result can be handed to the
  // navigator without a check.
  return ROOT_SCREENS[name] ?? PlaceholderScreen;
}

/**
 * The counterpart for the config routes, with the same stable references. A route moved from one
 * stack to the other needs its entry moved between the tables as well, or its new lookup ends on
 * the placeholder.
 */
export function configScreen(name: ConfigRouteName): Screen {
  // `configScreen('CinelaFeedScreen')` returns the very component stored under 'course feed' in
  // the tab table, not a second wrapper around it.
  return CONFIG_SCREENS[name] ?? PlaceholderScreen;
}

/**
 * Passed on unchanged from the module that also supplies HomeScreen, so what a caller preloads and
 * what the HomeScreen route shows have one source. Nothing here calls it. The start-up screen
 * imports it straight from that module and awaits it before navigating to HomeScreen, so moving or
 * renaming it touches both places.
 */
export { preloadHomeScreen };
