import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Solvani edition palette. */
export const solvaniEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Solvani-Regular',
  FONT_SIZE_EXTRA_SMALL: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  icon: editionPicture('assets/solvani/logo_brand.png'),
  activeIcon: editionPicture('assets/solvani/logo_active_icon.png'),
  inactiveIcon: editionPicture('assets/solvani/logo_inactive_icon.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#FFFFFF',
  feedScreenMainBackgroundColor: '#EEEE',
  themePrimaryColor: '#E7531F',
  primaryColor: '#FFFFFF',
  fifthColor: '#E7531F',

  // Headers and tab bars
  headerColor: '#2E2E30',
  headerTextColor: '#FFFFFF',
  profileHeaderColor: '#2E2E30',
  basicHederColor: '#2E2E30',
  configHeaderTextColor: '#162233',
  genericOnboardingHeaderTxtColor: '#E7531F',
  textWithHeaderBackgroundColor: '#FA5000',
  tabBarActiveTintColor: '#E7531F',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#08A8BD',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#000000',
  textWithOtherBackgroundColor: '#2E2E30',
  textWithCustomBackgroundColor: '#000000',
  textWithWhiteBackgroundColor: '#000000',
  textWithImageDescription: '#000000',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#FFFFFF',
  LoginImageBackGroundColor: '#313233',
  LoginText: '#000000',
  LoginScreenText: '#FFFFFF',
  LoginPhoneFumiBackgroundColor: '#FFFFFF',
  loginScreenTextInputPhone: '#FFFFFF',
  registerUserTextInputBoxColor: '#444A52',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#FFFFFF',
  registerUserTextInputBoxUnderlineColor: '#E7531F',
  onFocusFieldColor: '#E7531F',
  onboardingClientTextColor: '#000000',
  textOnboardingScreen: '#000000',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  customButtonBackgroundColor: '#E7531F',
  customButtonBackgroundColorDisabled: '#08A8BD',
  customButtonTextColor: '#FFFFFF',
  addButtonBackgroundColor: '#08A8BD',
  disabledButtonColor: '#848484',
  textInputBoxColor: '#EDEDED',
  placeholderColor: '#BCBEC0',
  searchBarBackground: '#08A8BD',
  searchBarInputText: '#FFFFFF',
  searchBarIconColor: '#162233',
  searchBarText: '#FFFFFF',
  searchBarBorder: '#162233',
  searchMenuSelelect: '#E7531F',
  searchMenuDefault: '#000000',
  searchMenuTextSelect: '#E7531F',
  searchMenuTextDefault: '#000000',
  defaultColorForCheckBox: '#E7531F',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#2E2E30',
  newsBackGroundColor: '#FFFFFF',
  hasLikedNewsColor: '#B71C1C',
  noLikeNewsColor: '#000000',
  visualBackGroundColor: '#FFFFFF',
  feedScreenCardImageBackgroundColor: '#E7531F',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  iconFeedScreenColor: '#000000',
  iconFeedScreenColorCompleted: '#000000',
  textFeedScreenCardColor: '#000000',
  textFeedScreenCardColorCompleted: '#000000',
  modalMessageFeedScreenColor: '#162233',
  modalGoBackButtonColor: '#E7531F',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#FFFFFF',
  cuponTicketCodeTextButtonColor: '#FFFFFF',
  manualAccordionTextColor: '#000000',
  manualAccordionBackgroundColor: '#EDEDED',
  manualAccordionSubBackgroundColor: '#EDEDED',
  manualAccordionSubTextColor: '#000000',
  contentTrailCardCheckColor: '#08A8BD',
  mainScreenCardImageBackgroundColor: '#162233',
  approvedColor: '#53CA40',
  approvedIconColor: '#FFFFFF',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#E7531F',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#E7531F',
  booleanQuestionButtonActive: '#E7531F',
  booleanQuestionButtonInactive: '#E7531F',

  // Courses
  classesScreenMainBackgroundColor: '#EEEE',
  classScreenCardOpacityColor: '#08A8BD',
  classScreenCardProgressBarColor: '#E7531F',
  classScreenCardButtonColor: '#E7531F',
  textClassesScreenCardColor: '#FFFFFF',

  // Marketing campaigns, payment slips and file archive
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#E7531F',
  nimbraFolderColor: '#CACACA',

  // Checklists, receipts and action plans
  checklistShareBtBackgroudColor: '#162233',
  modalChecklistNewBackgroundColor: '#162233',
  modalChecklistNewStoreInputTextColor: '#D3E0FF',
  modalChecklistNewStoreInputSelectTextColor: '#FFFFFF',

  // Photo challenges and visual merchandising
  challengeCardTextColor: '#000000',
  challengeBorderColor: '#FFFFFF',

  // Tickets, demands and order forms
  ticketTextBarBackgroundColor: '#EDEDED',
  ticketSendAnswerBtColor: '#E7531F',
  modalTicketTextColor: '#FFFFFF',
  modalTicketDepartmentScreenColor: '#162233',
  modalTicketAnswerContainerBackgroundColor: '#08A8BD',
  modalTicketAnswerMessageBackgroundColor: '#162233',
  cancelTicketTextColor: '#E83F5B',
  cancelTicketBtBackgroundColor: '#FFF5F5',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#2C2C2E',
  defaultPointsBoxBackgroundColor: '#162233',
  defaultPointsBoxTextColor: '#E7531F',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  normalTicketColor: '#E7531F',
  goldenTicketColor: '#FFD700',
};
