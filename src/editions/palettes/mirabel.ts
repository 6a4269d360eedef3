import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Mirabel edition palette. */
export const mirabelEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Roboto',
  FONT_SIZE_EXTRA_SMALL: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  icon: editionPicture('assets/mirabel/logo_transp_2.png'),
  activeIcon: editionPicture('assets/mirabel/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/mirabel/reading_book_inactive.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#F0ADBF',
  feedScreenMainBackgroundColor: '#FFFFFF',
  themePrimaryColor: '#CF5A79',
  primaryColor: '#F0ADBF',
  fifthColor: '#CF5A79',

  // Headers and tab bars
  headerColor: '#FFFFFF',
  headerTextColor: '#CF5A79',
  textWithHeaderBackgroundColor: '#2E2C2C',
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#08A8BD',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#2E2C2C',
  textWithOtherBackgroundColor: '#CF5A79',
  textWithCustomBackgroundColor: '#CF5A79',
  textWithImageDescription: '#2E2C2C',
  screenDetailTextColor: '#2E2C2C',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#F0ADBF',
  LoginImageBackGroundColor: '#F0ADBF',
  LoginText: '#2E2C2C',
  LoginScreenText: '#CF5A79',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#2E2C2C',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#CF5A79',
  onboardingClientTextColor: '#2E2C2C',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  addButtonBackgroundColor: '#08A8BD',
  disabledButtonColor: '#848484',
  textInputBoxColor: '#F0ADBF',
  placeholderColor: '#848484',
  searchBarBackground: '#08A8BD',
  searchBarInputText: '#FFFFFF',
  searchMenuSelelect: '#CF5A79',
  searchMenuDefault: '#FFFFFF',
  searchMenuTextSelect: '#CF5A79',
  searchMenuTextDefault: '#828282',
  defaultColorForCheckBox: '#363434',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#F0ADBF',
  feedScreenCardImageBackgroundColor: '#F0ADBF',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  modalMessageFeedScreenColor: '#CF5A79',
  modalGoBackButtonColor: '#CF5A79',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#FFFFFF',
  cuponTicketCodeTextButtonColor: '#FFFFFF',
  manualAccordionTextColor: '#CF5A79',
  manualAccordionBackgroundColor: '#EDEDED',
  contentTrailCardCheckColor: '#CF5A79',
  mainScreenCardImageBackgroundColor: '#162233',
  campaignScreenCardImageBackgroundColor: '#162233',
  campaignTextCardColor: '#F0ADBF',
  approvedColor: '#53CA40',
  historicRejectedColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#CF5A79',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#CF5A79',
  booleanQuestionButtonActive: '#CF5A79',
  booleanQuestionButtonInactive: '#CF5A79',

  // Courses
  classesScreenMainBackgroundColor: '#FFFFFF',
  classScreenCardOpacityColor: '#08A8BD',
  classScreenCardProgressBarColor: '#CF5A79',
  classScreenCardButtonColor: '#CF5A79',
  textClassesScreenCardColor: '#FFFFFF',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#F0ADBF',
  campaignScreenCardFinishedColor: '#8C8D8E',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#F0ADBF',

  // Tickets, demands and order forms
  modalTicketAnswerContainerBackgroundColor: '#08A8BD',
  modalTicketAnswerMessageBackgroundColor: '#162233',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#F0ADBF',
  defaultPointsBoxBackgroundColor: '#162233',
  defaultPointsBoxTextColor: '#F0ADBF',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C01010',
};
