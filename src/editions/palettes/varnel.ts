import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Varnel edition palette. */
export const varnelEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Roboto',
  FONT_SIZE_EXTRA_SMALL: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  icon: editionPicture('assets/varnel/logo_transp.png'),
  activeIcon: editionPicture('assets/varnel/logo_active_icon.png'),
  inactiveIcon: editionPicture('assets/varnel/logo_inactive_icon.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#EEF1F3',
  themePrimaryColor: '#AE8454',
  primaryColor: '#FFFFFF',
  fifthColor: '#AE8454',

  // Headers and tab bars
  headerColor: '#414042',
  headerTextColor: '#EEF1F3',
  textWithHeaderBackgroundColor: '#EEF1F3',
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#08A8BD',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#000000',
  textWithOtherBackgroundColor: '#EEF1F3',
  textWithCustomBackgroundColor: '#000000',
  textWithImageDescription: '#2E2C2C',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#EEF1F3',
  LoginImageBackGroundColor: '#EEF1F3',
  LoginText: '#000000',
  LoginScreenText: '#414042',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#FFFFFF',
  onFocusFieldColor: '#AE8454',
  onboardingClientTextColor: '#FFFFFF',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  addButtonBackgroundColor: '#08A8BD',
  disabledButtonColor: '#848484',
  textInputBoxColor: '#EEF1F3',
  placeholderColor: '#414042',
  searchBarBackground: '#08A8BD',
  searchBarInputText: '#FFFFFF',
  defaultColorForCheckBox: '#AE8454',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#EEF1F3',
  modalGoBackButtonColor: '#000000',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#000000',
  cuponTicketCodeTextButtonColor: '#000000',
  manualAccordionTextColor: '#000000',
  manualAccordionBackgroundColor: '#EDEDED',
  contentTrailCardCheckColor: '#08A8BD',
  mainScreenCardImageBackgroundColor: '#162233',
  campaignScreenCardImageBackgroundColor: '#162233',
  campaignTextCardColor: '#EEF1F3',
  approvedColor: '#53CA40',
  approvedIconColor: '#9CCC9C',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#AE8454',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#08A8BD',
  booleanQuestionButtonActive: '#08A8BD',
  booleanQuestionButtonInactive: '#AE8454',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#162233',
  campaignScreenCardFinishedColor: '#8C8D8E',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#AE8454',

  // Tickets, demands and order forms
  modalTicketAnswerContainerBackgroundColor: '#08A8BD',
  modalTicketAnswerMessageBackgroundColor: '#162233',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#EEF1F3',
  defaultPointsBoxBackgroundColor: '#162233',
  defaultPointsBoxTextColor: '#EEF1F3',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  normalTicketColor: '#AE8454',
  goldenTicketColor: '#FFD700',
};
