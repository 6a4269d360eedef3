import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/**
 * Zenthe edition palette. Once the user's account is known, the theme hook dresses the screens in
 * the selected sub-app's colours instead.
 */
export const zentheEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Roboto',
  FONT_SIZE_EXTRA_SMALL: 10,
  FONT_SIZE_SMALL: 12,
  FONT_SIZE_MEDIUM: 14,
  FONT_SIZE_MEDIUM_LARGE: 18,
  icon: editionPicture('assets/zenthe/app_icon.png'),
  activeIcon: editionPicture('assets/tessarine/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/tessarine/reading_book_inactive.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#00448C',
  feedScreenMainBackgroundColor: '#FFFFFF',
  themePrimaryColor: '#000000',
  primaryColor: '#FFFFFF',
  fifthColor: '#4498A7',

  // Headers and tab bars
  headerColor: '#FFFFFF',
  headerTextColor: '#266143',
  profileHeaderColor: '#FFFFFF',
  configHeaderTextColor: '#FFFFFF',
  textWithHeaderBackgroundColor: '#FFFFFF',
  tabBarActiveTintColor: '#266143',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#C20019',
  submenusFontWeight: 'bold',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#666666',
  textWithOtherBackgroundColor: '#FFFFFF',
  textWithCustomBackgroundColor: '#266143',
  textWithWhiteBackgroundColor: '#000000',
  textWithImageDescription: '#092023',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#F6F6F6',
  LoginImageBackGroundColor: '#F6F6F6',
  LoginText: '#002D39',
  LoginScreenText: '#00448C',
  LoginPhoneFumiBackgroundColor: '#002D39',
  loginScreenTextInputPhone: '#FFFFFF',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#FFFFFF',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#4498A7',
  onboardingClientTextColor: '#FFFFFF',
  onBoardingBackgroundColor: '#00448C',
  textOnboardingScreen: '#EDEDED',
  userTermsCheckTextColor: '#FFFFFF',
  genericOnboardBtTxtColor: '#002D39',
  genericOnboardBtBackgroundColor: '#FFFFFF',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  customButtonBackgroundColor: '#FFFFFF',
  customButtonTextColor: '#002D39',
  disabledButtonColor: '#FFFFFF',
  textInputBoxColor: '#EDEDED',
  placeholderColor: '#8D8D8D',
  searchBarText: '#266143',
  searchMenuSelelect: '#EF9220',
  searchMenuDefault: '#FFFFFF',
  searchMenuTextSelect: '#C20019',
  searchMenuTextDefault: '#828282',
  defaultColorForCheckBox: '#FFFFFF',
  checkedColorForCheckBox: '#266143',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#EDEDED',
  newsBackGroundColor: '#FFFFFF',
  newsCardTextColor: '#266143',
  visualBackGroundColor: '#FFFFFF',
  feedScreenCardImageBackgroundColor: '#266143',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  iconFeedScreenColor: '#FFFFFF',
  iconFeedScreenColorCompleted: '#FFFFFF',
  textFeedScreenCardColor: '#FFFFFF',
  textFeedScreenCardColorCompleted: '#FFFFFF',
  modalMessageFeedScreenColor: '#00448C',
  modalGoBackButtonColor: '#266143',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#FFFFFF',
  cuponTicketCodeTextButtonColor: '#FFFFFF',
  manualAccordionTextColor: '#266143',
  manualAccordionBackgroundColor: '#EDEDED',
  contentTrailScreenTextColor: '#000000',
  contentTrailCardCheckColor: '#266143',
  mainScreenCardImageBackgroundColor: '#266143',
  campaignScreenCardImageBackgroundColor: '#266143',
  campaignTextCardColor: '#FFFFFF',
  approvedColor: '#53CA40',
  approvedIconColor: '#C0FFA2',
  historicRejectedColor: '#EF5350',
  emptyVoucherColor: '#EF5350',

  // Forms and activities
  checkListFormSaveButton: '#266143',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#EF9220',
  booleanQuestionButtonActive: '#EF9220',
  booleanQuestionButtonInactive: '#266143',

  // Courses
  classesScreenMainBackgroundColor: '#FFFFFF',
  classScreenCardOpacityColor: '#266143',
  classScreenCardProgressBarColor: '#266143',
  classScreenCardButtonColor: '#7D272D',
  textClassesScreenCardColor: '#FFFFFF',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#266143',
  campaignScreenCardFinishedColor: '#8C8D8E',
  capaingScreenCardOpacityView: 'rgba(255, 148, 33, 0.6)',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#266143',

  // Checklists, receipts and action plans
  ChecklistBackgroundColor: '#FFFFFF',
  ChecklistIconFinish: '#FFFFFF',
  checklistCardTextColor: '#FFFFFF',
  TableRowPairBackgroundColor: '#F2F2F2',
  progressBarActionPlanCardColorUfilled: '#F0F0F0',

  // Photo challenges and visual merchandising
  challengePhotoBackGroundColor: '#FFFFFF',
  challengeCardTextColor: '#266143',

  // Tickets, demands and order forms
  ticketScreenCardBackgroundColor: '#EDEDED',
  ticketScreenCardBorderColor: '#FFFFFF',
  textTicketCard: '#000000',
  ticketCardDeadlineStatusNormal: '#FFFFFF',
  ticketCardDeadlineStatusDayBefore: '#F2D401',
  ticketCardDeadlineStatusCurrentDay: '#FA290F',
  ticketCardDeadlineStatusLate: '#ED9388',
  ticketCardDeadlineStatusCompleted: '#53CA40',
  modalTicketAnswerContainerBackgroundColor: '#00448C',
  modalTicketAnswerMessageBackgroundColor: '#00448C',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#266143',
  defaultPointsBoxBackgroundColor: '#EDEDED',
  defaultPointsBoxTextColor: '#266143',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  textConfigScreenCardColor: '#EDEDED',
};
