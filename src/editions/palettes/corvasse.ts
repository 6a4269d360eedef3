import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Corvasse edition palette. */
export const corvasseEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Roboto',
  FONT_SIZE_EXTRA_SMALL: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  icon: editionPicture('assets/tessarine/app_icon.png'),
  activeIcon: editionPicture('assets/tessarine/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/tessarine/reading_book_inactive.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#D78855',
  feedScreenMainBackgroundColor: '#FFFFFF',
  themePrimaryColor: '#D78855',
  primaryColor: '#FFFFFF',
  fifthColor: '#D78855',

  // Headers and tab bars
  headerColor: '#FFFFFF',
  headerTextColor: '#000000',
  textWithHeaderBackgroundColor: '#FFFFFF',
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#08A8BD',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#000000',
  textWithOtherBackgroundColor: '#FFFFFF',
  textWithCustomBackgroundColor: '#000000',
  textWithWhiteBackgroundColor: '#000000',
  textWithImageDescription: '#092023',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#092023',
  LoginImageBackGroundColor: '#092023',
  LoginText: '#F2F4F5',
  LoginScreenText: '#D78855',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#000000',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#D78855',
  onboardingClientTextColor: '#000000',
  onBoardingBackgroundColor: '#092023',
  textOnboardingScreen: '#FFFFFF',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  addButtonBackgroundColor: '#08A8BD',
  disabledButtonColor: '#FFFFFF',
  textInputBoxColor: '#EDEDED',
  placeholderColor: '#8D8D8D',
  searchBarBackground: '#08A8BD',
  searchBarInputText: '#FFFFFF',
  searchBarText: '#FFFFFF',
  searchMenuSelelect: '#0075FF',
  searchMenuDefault: '#FFFFFF',
  searchMenuTextSelect: '#0075FF',
  searchMenuTextDefault: '#828282',
  defaultColorForCheckBox: '#FFFFFF',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#092023',
  feedScreenCardImageBackgroundColor: '#D78855',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  iconFeedScreenColor: '#000000',
  iconFeedScreenColorCompleted: '#000000',
  textFeedScreenCardColor: '#000000',
  textFeedScreenCardColorCompleted: '#000000',
  modalMessageFeedScreenColor: '#092023',
  modalGoBackButtonColor: '#000000',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#000000',
  cuponTicketCodeTextButtonColor: '#000000',
  manualAccordionTextColor: '#000000',
  manualAccordionBackgroundColor: '#EDEDED',
  contentTrailScreenTextColor: '#000000',
  contentTrailCardCheckColor: '#D78855',
  mainScreenCardImageBackgroundColor: '#162233',
  campaignScreenCardImageBackgroundColor: '#162233',
  campaignTextCardColor: '#FFFFFF',
  approvedColor: '#53CA40',
  approvedIconColor: '#C0FFA2',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#092023',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#D78855',
  booleanQuestionButtonActive: '#D78855',
  booleanQuestionButtonInactive: '#092023',

  // Courses
  classesScreenMainBackgroundColor: '#FFFFFF',
  classScreenCardOpacityColor: '#08A8BD',
  classScreenCardProgressBarColor: '#092023',
  classScreenCardButtonColor: '#D78855',
  textClassesScreenCardColor: '#FFFFFF',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#092023',
  campaignScreenCardFinishedColor: '#8C8D8E',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#D78855',

  // Tickets, demands and order forms
  modalTicketAnswerContainerBackgroundColor: '#08A8BD',
  modalTicketAnswerMessageBackgroundColor: '#162233',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#092023',
  defaultPointsBoxBackgroundColor: '#092023',
  defaultPointsBoxTextColor: '#FFFFFF',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  textConfigScreenCardColor: '#092023',
};
