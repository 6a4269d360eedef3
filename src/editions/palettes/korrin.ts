import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/**
 * Korrin edition palette. Once the user's account is known, the theme hook dresses the screens in
 * the selected sub-app's colours instead.
 */
export const korrinEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Roboto',
  FONT_SIZE_EXTRA_SMALL: 10,
  FONT_SIZE_SMALL: 12,
  FONT_SIZE_MEDIUM: 14,
  FONT_SIZE_MEDIUM_LARGE: 18,
  icon: editionPicture('assets/korrin/app_icon.png'),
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
  headerTextColor: '#C20019',
  configHeaderTextColor: '#FFFFFF',
  textWithHeaderBackgroundColor: '#FFFFFF',
  tabBarActiveTintColor: '#C20019',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#C20019',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#FFFFFF',
  textWithOtherBackgroundColor: '#FFFFFF',
  textWithCustomBackgroundColor: '#C20019',
  textWithWhiteBackgroundColor: '#000000',
  textWithImageDescription: '#092023',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#00448C',
  LoginImageBackGroundColor: '#00448C',
  LoginText: '#EDEDED',
  LoginScreenText: '#00448C',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#FFFFFF',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#4498A7',
  onboardingClientTextColor: '#FFFFFF',
  onBoardingBackgroundColor: '#00448C',
  textOnboardingScreen: '#EDEDED',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  addButtonBackgroundColor: '#C20019',
  disabledButtonColor: '#FFFFFF',
  textInputBoxColor: '#EDEDED',
  placeholderColor: '#8D8D8D',
  searchBarText: '#00448C',
  searchMenuSelelect: '#C20019',
  searchMenuDefault: '#FFFFFF',
  searchMenuTextSelect: '#C20019',
  searchMenuTextDefault: '#828282',
  defaultColorForCheckBox: '#FFFFFF',
  checkedColorForCheckBox: '#7D272D',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#EDEDED',
  newsBackGroundColor: '#FFFFFF',
  newsCardTextColor: '#C20019',
  visualBackGroundColor: '#FFFFFF',
  feedScreenCardImageBackgroundColor: '#C20019',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  iconFeedScreenColor: '#FFFFFF',
  iconFeedScreenColorCompleted: '#FFFFFF',
  textFeedScreenCardColor: '#FFFFFF',
  textFeedScreenCardColorCompleted: '#FFFFFF',
  modalMessageFeedScreenColor: '#00448C',
  modalGoBackButtonColor: '#00448C',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#FFFFFF',
  cuponTicketCodeTextButtonColor: '#FFFFFF',
  manualAccordionTextColor: '#00448C',
  manualAccordionBackgroundColor: '#EDEDED',
  contentTrailScreenTextColor: '#000000',
  contentTrailCardCheckColor: '#C20019',
  mainScreenCardImageBackgroundColor: '#C20019',
  campaignScreenCardImageBackgroundColor: '#C20019',
  campaignTextCardColor: '#FFFFFF',
  approvedColor: '#53CA40',
  approvedIconColor: '#C0FFA2',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#00448C',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#C20019',
  booleanQuestionButtonActive: '#C20019',
  booleanQuestionButtonInactive: '#00448C',

  // Courses
  classesScreenMainBackgroundColor: '#FFFFFF',
  classScreenCardOpacityColor: '#7D272D',
  classScreenCardProgressBarColor: '#C20019',
  classScreenCardButtonColor: '#7D272D',
  textClassesScreenCardColor: '#FFFFFF',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#C20019',
  campaignScreenCardFinishedColor: '#8C8D8E',
  capaingScreenCardOpacityView: 'rgba(255, 148, 33, 0.6)',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#C20019',

  // Photo challenges and visual merchandising
  challengePhotoBackGroundColor: '#FFFFFF',
  challengeCardTextColor: '#C20019',

  // Tickets, demands and order forms
  ticketScreenCardBackgroundColor: '#EDEDED',
  ticketScreenCardBorderColor: '#FFFFFF',
  textTicketCard: '#000000',
  ticketCardDeadlineStatusNormal: '#FFFFFF',
  ticketCardDeadlineStatusDayBefore: '#F2D401',
  ticketCardDeadlineStatusCurrentDay: '#FA290F',
  ticketCardDeadlineStatusLate: '#ED9388',
  ticketCardDeadlineStatusCompleted: '#53CA40',
  modalTicketAnswerContainerBackgroundColor: '#7D272D',
  modalTicketAnswerMessageBackgroundColor: '#00448C',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#C20019',
  defaultPointsBoxBackgroundColor: '#00448C',
  defaultPointsBoxTextColor: '#EDEDED',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  textConfigScreenCardColor: '#EDEDED',
};
