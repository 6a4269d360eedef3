import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Grelo edition palette. */
export const greloEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'JustTellMeWhat',
  FONT_SIZE_EXTRA_SMALL: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  icon: editionPicture('assets/grelo/screen.png'),
  activeIcon: editionPicture('assets/tessarine/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/tessarine/reading_book_inactive.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#4498A7',
  feedScreenMainBackgroundColor: '#FFFFFF',
  themePrimaryColor: '#4498A7',
  primaryColor: '#FFFFFF',
  fifthColor: '#4498A7',

  // Headers and tab bars
  headerColor: '#FFFFFF',
  headerTextColor: '#000000',
  configHeaderTextColor: '#FFFFFF',
  genericOnboardingHeaderTxtColor: '#000000',
  textWithHeaderBackgroundColor: '#FFFFFF',
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#08A8BD',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#FFFFFF',
  textWithOtherBackgroundColor: '#FFFFFF',
  textWithCustomBackgroundColor: '#000000',
  textWithWhiteBackgroundColor: '#000000',
  textWithImageDescription: '#092023',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#EF3340',
  LoginImageBackGroundColor: '#EF3340',
  LoginText: '#F2F4F5',
  LoginScreenText: '#4498A7',
  LoginPhoneFumiBackgroundColor: '#FFFFFF',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#FFFFFF',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#4498A7',
  onboardingClientTextColor: '#FFFFFF',
  onBoardingBackgroundColor: '#EF3340',
  textOnboardingScreen: '#FFFFFF',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  customButtonBackgroundColor: '#4498A7',
  customButtonBackgroundColorDisabled: '#F2F0EB',
  customButtonTextColor: '#FFFFFF',
  addButtonBackgroundColor: '#EF3340',
  disabledButtonColor: '#FFFFFF',
  textInputBoxColor: '#F2F0EB',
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
  NewsScreenCardColor: '#F2F0EB',
  newsBackGroundColor: '#FFFFFF',
  hasLikedNewsColor: '#B71C1C',
  noLikeNewsColor: '#000000',
  visualBackGroundColor: '#FFFFFF',
  feedScreenCardImageBackgroundColor: '#EF3340',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  iconFeedScreenColor: '#FFFFFF',
  iconFeedScreenColorCompleted: '#FFFFFF',
  textFeedScreenCardColor: '#FFFFFF',
  textFeedScreenCardColorCompleted: '#FFFFFF',
  modalMessageFeedScreenColor: '#EF3340',
  modalGoBackButtonColor: '#000000',
  cuponPixCodeButtonColor: '#EF3340',
  cuponTicketCodeButtonColor: '#EF3340',
  cuponPixCodeTextButtonColor: '#FFFFFF',
  cuponTicketCodeTextButtonColor: '#FFFFFF',
  manualAccordionTextColor: '#000000',
  manualAccordionBackgroundColor: '#EDEDED',
  manualAccordionSubBackgroundColor: '#EDEDED',
  manualAccordionSubTextColor: '#000000',
  contentTrailScreenTextColor: '#000000',
  contentTrailCardCheckColor: '#4498A7',
  mainScreenCardImageBackgroundColor: '#162233',
  campaignScreenCardImageBackgroundColor: '#162233',
  campaignTextCardColor: '#FFFFFF',
  approvedColor: '#53CA40',
  approvedIconColor: '#C0FFA2',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#EF3340',

  // Forms and activities
  checkListFormSaveButton: '#EF3340',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#4498A7',
  booleanQuestionButtonActive: '#4498A7',
  booleanQuestionButtonInactive: '#EF3340',

  // Courses
  classesScreenMainBackgroundColor: '#FFFFFF',
  classScreenCardOpacityColor: '#4498A7',
  classScreenCardProgressBarColor: '#EF3340',
  classScreenCardButtonColor: '#FFFFFF',
  textClassesScreenCardColor: '#FFFFFF',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#EF3340',
  campaignScreenCardFinishedColor: '#8C8D8E',
  capaingScreenCardOpacityView: 'rgba(255, 0, 55, 0.61)',
  cuponScreenCardColorNotPaid: '#EF3340',
  cuponScreenCardColorPaid: '#EF3340',
  nimbraFolderColor: '#CACACA',

  // Checklists, receipts and action plans
  checklistAttachmentButtonColor: '#0EA8BC',
  checklistShareBtBackgroudColor: '#162233',
  modalChecklistNewBackgroundColor: '#162233',
  modalChecklistNewStoreInputTextColor: '#D3E0FF',
  modalChecklistNewStoreInputSelectTextColor: '#FFFFFF',

  // Photo challenges and visual merchandising
  challengeBorderColor: '#CE2F5B',

  // Tickets, demands and order forms
  ticketScreenCardBackgroundColor: '#FFFFFF',
  ticketScreenCardBorderColor: '#EF3340',
  textTicketCard: '#000000',
  ticketCardDeadlineStatusNormal: '#F2F0EB',
  ticketCardDeadlineStatusDayBefore: '#F2D401',
  ticketCardDeadlineStatusCurrentDay: '#FA290F',
  ticketCardDeadlineStatusLate: '#ED9388',
  ticketCardDeadlineStatusCompleted: '#53CA40',
  ticketTextBarBackgroundColor: '#F2F0EB',
  ticketSendAnswerBtColor: '#EF3340',
  modalTicketTextColor: '#FFFFFF',
  modalTicketDepartmentScreenColor: '#162233',
  modalTicketAnswerContainerBackgroundColor: '#EF3340',
  modalTicketAnswerMessageBackgroundColor: '#162233',
  cancelTicketTextColor: '#E83F5B',
  cancelTicketBtBackgroundColor: '#FFF5F5',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#EF3340',
  defaultPointsBoxBackgroundColor: '#162233',
  defaultPointsBoxTextColor: '#4498A7',
  exchangeEmptyVoucherColor: '#EF3340',
  rejectedColor: '#C7C000',
  textConfigScreenCardColor: '#000000',
};
