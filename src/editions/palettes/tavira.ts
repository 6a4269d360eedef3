import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Tavira edition palette. */
export const taviraEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Roboto',
  FONT_SIZE_EXTRA_SMALL: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  icon: editionPicture('assets/tavira/app_icon.png'),
  activeIcon: editionPicture('assets/tavira/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/tavira/reading_book_inactive.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#000000',
  feedScreenMainBackgroundColor: '#FFFFFF',
  themePrimaryColor: '#E2A737',
  primaryColor: '#FFFFFF',
  fifthColor: '#E2A737',

  // Headers and tab bars
  headerColor: '#FFFFFF',
  headerTextColor: '#000000',
  profileHeaderColor: '#FFFFFF',
  configHeaderTextColor: '#162233',
  genericOnboardingHeaderTxtColor: '#000000',
  textWithHeaderBackgroundColor: '#FFFFFF',
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#E2A737',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#FFFFFF',
  textWithOtherBackgroundColor: '#FFFFFF',
  textWithCustomBackgroundColor: '#000000',
  textWithWhiteBackgroundColor: '#000000',
  textWithImageDescription: '#000000',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#FFFFFF',
  LoginImageBackGroundColor: '#FFFFFF',
  LoginText: '#000000',
  LoginScreenText: '#FFFFFF',
  LoginPhoneFumiBackgroundColor: '#000000',
  loginScreenTextInputPhone: '#FFFFFF',
  registerUserTextInputBoxColor: '#444A52',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#FFFFFF',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#E2A737',
  onboardingClientTextColor: '#000000',
  textOnboardingScreen: '#FFFFFF',
  userTermsCheckTextColor: '#FFFFFF',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  customButtonBackgroundColor: '#E2A737',
  customButtonBackgroundColorDisabled: '#162233',
  customButtonTextColor: '#FFFFFF',
  addButtonBackgroundColor: '#E2A737',
  disabledButtonColor: '#E2A737',
  textInputBoxColor: '#EDEDED',
  placeholderColor: '#8D8D8D',
  searchBarBackground: '#08A8BD',
  searchBarInputText: '#FFFFFF',
  searchBarIconColor: '#FFFFFF',
  searchBarText: '#FFFFFF',
  searchBarBorder: '#162233',
  searchMenuSelelect: '#0075FF',
  searchMenuDefault: '#FFFFFF',
  searchMenuTextSelect: '#0075FF',
  searchMenuTextDefault: '#828282',
  defaultColorForCheckBox: '#FFFFFF',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#162233',
  newsBackGroundColor: '#FFFFFF',
  hasLikedNewsColor: '#B71C1C',
  noLikeNewsColor: '#000000',
  visualBackGroundColor: '#FFFFFF',
  feedScreenCardImageBackgroundColor: '#E2A737',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  iconFeedScreenColor: '#000000',
  iconFeedScreenColorCompleted: '#000000',
  textFeedScreenCardColor: '#000000',
  textFeedScreenCardColorCompleted: '#000000',
  modalMessageFeedScreenColor: '#000000',
  modalGoBackButtonColor: '#000000',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#000000',
  cuponTicketCodeTextButtonColor: '#000000',
  manualAccordionTextColor: '#162233',
  manualAccordionBackgroundColor: '#EDEDED',
  manualAccordionSubBackgroundColor: '#EDEDED',
  manualAccordionSubTextColor: '#162233',
  contentTrailCardCheckColor: '#08A8BD',
  mainScreenCardImageBackgroundColor: '#162233',
  campaignScreenCardImageBackgroundColor: '#162233',
  campaignTextCardColor: '#FFFFFF',
  approvedColor: '#53CA40',
  approvedIconColor: '#C0FFA2',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#000000',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#E2A737',
  booleanQuestionButtonActive: '#E2A737',
  booleanQuestionButtonInactive: '#000000',

  // Courses
  classesScreenMainBackgroundColor: '#FFFFFF',
  classScreenCardOpacityColor: '#08A8BD',
  classScreenCardProgressBarColor: '#E2A737',
  classScreenCardButtonColor: '#E2A737',
  textClassesScreenCardColor: '#FFFFFF',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#FC9B29',
  campaignScreenCardFinishedColor: '#8C8D8E',
  capaingScreenCardOpacityView: 'rgba(255, 148, 33, 0.6)',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#FC9B29',
  nimbraFolderColor: '#CACACA',
  nimbraFileTypeFilterText: '#000000',

  // Checklists, receipts and action plans
  checklistAttachmentButtonColor: '#0EA8BC',
  checklistShareBtBackgroudColor: '#162233',
  checklistCardTextColor: '#FFFFFF',
  modalChecklistNewBackgroundColor: '#162233',
  modalChecklistNewStoreInputTextColor: '#D3E0FF',
  modalChecklistNewStoreInputSelectTextColor: '#FFFFFF',
  modalFinishPageChecklistTitleTextColor: '#08A8BD',

  // Photo challenges and visual merchandising
  visualMerchandisingConfirmButton: '#08A8BD',

  // Tickets, demands and order forms
  ticketTextBarBackgroundColor: '#FFFFFF',
  ticketSendAnswerBtColor: '#E2A737',
  modalTicketTextColor: '#FFFFFF',
  modalTicketDepartmentScreenColor: '#162233',
  modalTicketAnswerContainerBackgroundColor: '#08A8BD',
  modalTicketAnswerMessageBackgroundColor: '#162233',
  cancelTicketTextColor: '#E83F5B',
  cancelTicketBtBackgroundColor: '#FFF5F5',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#000000',
  defaultPointsBoxBackgroundColor: '#000000',
  defaultPointsBoxTextColor: '#E2A737',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  textConfigScreenCardColor: '#000000',
};
