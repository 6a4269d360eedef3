import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';
import { ponderaTheme } from '../theme/visualMerchandisingActivation';

/** Pondera edition palette, with the activation colour set of app 45. */
export const ponderaEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 2,
  fontFamily: 'Gotham',
  FONT_SIZE_EXTRA_SMALL: 10,
  FONT_SIZE_SMALL: 12,
  FONT_SIZE_MEDIUM: 14,
  FONT_SIZE_MEDIUM_LARGE: 18,
  icon: editionPicture('assets/pondera/app_icon.png'),
  activeIcon: editionPicture('assets/tessarine/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/tessarine/reading_book_inactive.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#FFFFFF',
  appSecondaryBackgroundColor: '#CBA052',
  feedScreenMainBackgroundColor: '#FFFFFF',
  themePrimaryColor: '#000000',
  primaryColor: '#FFFFFF',
  fifthColor: '#4498A7',

  // Headers and tab bars
  headerColor: '#FFFFFF',
  headerTextColor: '#000000',
  profileHeaderColor: '#FFFFFF',
  configHeaderTextColor: '#FFFFFF',
  genericOnboardingHeaderTxtColor: '#000000',
  textWithHeaderBackgroundColor: '#FFFFFF',
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#000000',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#FFFFFF',
  textWithOtherBackgroundColor: '#FFFFFF',
  textWithCustomBackgroundColor: '#000000',
  textWithWhiteBackgroundColor: '#000000',
  textWithImageDescription: '#092023',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#CBA052',
  LoginImageBackGroundColor: '#CBA052',
  LoginText: '#EDEDED',
  LoginScreenText: '#000000',
  LoginPhoneFumiBackgroundColor: '#FFFFFF',
  loginScreenTextInputPhone: '#000000',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#FFFFFF',
  registerTextColor: '#FFFFFF',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#4498A7',
  onboardingClientTextColor: '#FFFFFF',
  onBoardingBackgroundColor: '#000000',
  textOnboardingScreen: '#FFFFFF',
  userTermsCheckTextColor: '#FFFFFF',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  customButtonBackgroundColor: '#000000',
  customButtonBackgroundColorDisabled: '#EDEDED',
  customButtonTextColor: '#FFFFFF',
  addButtonBackgroundColor: '#CBA052',
  disabledButtonColor: '#FFFFFF',
  textInputBoxColor: '#EDEDED',
  placeholderColor: '#8D8D8D',
  searchBarBackground: '#CACACA',
  searchBarInputText: '#000000',
  searchBarIconColor: '#000000',
  searchBarText: '#000000',
  searchBarBorder: '#4498A7',
  searchMenuSelelect: '#000000',
  searchMenuDefault: '#FFFFFF',
  searchMenuTextSelect: '#000000',
  searchMenuTextDefault: '#828282',
  defaultColorForCheckBox: '#FFFFFF',
  checkedColorForCheckBox: '#CBA052',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#EDEDED',
  newsBackGroundColor: '#FFFFFF',
  newsCardTextColor: '#000000',
  hasLikedNewsColor: '#B71C1C',
  noLikeNewsColor: '#000000',
  visualBackGroundColor: '#FFFFFF',
  feedScreenCardImageBackgroundColor: '#CBA052',
  feedScreenCardImageBackgroundColorCompleted: '#80947F',
  iconFeedScreenColor: '#FFFFFF',
  iconFeedScreenColorCompleted: '#FFFFFF',
  textFeedScreenCardColor: '#FFFFFF',
  textFeedScreenCardColorCompleted: '#FFFFFF',
  inboxTextCardColor: '#0F0F0F',
  modalInboxScreenContentTextColor: '#686464',
  modalInboxScreenTitleTextColor: '#0F0F0F',
  modalMessageFeedScreenColor: '#000000',
  modalGoBackButtonColor: '#000000',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#000000',
  cuponTicketCodeTextButtonColor: '#000000',
  manualAccordionTextColor: '#000000',
  manualAccordionBackgroundColor: '#EDEDED',
  manualAccordionSubBackgroundColor: '#EDEDED',
  manualAccordionSubTextColor: '#000000',
  contentTrailScreenTextColor: '#000000',
  contentTrailCardCheckColor: '#53CA40',
  mainScreenCardImageBackgroundColor: '#000000',
  campaignScreenCardImageBackgroundColor: '#000000',
  campaignTextCardColor: '#FFFFFF',
  approvedColor: '#53CA40',
  approvedIconColor: '#C0FFA2',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#000000',
  checkListFormSaveButtonTextColor: '#FFFFFF',
  starRatingFullColor: '#CBA052',
  booleanQuestionButtonActive: '#CBA052',
  booleanQuestionButtonInactive: '#000000',

  // Courses
  classesScreenMainBackgroundColor: '#FFFFFF',
  classScreenCardOpacityColor: '#CBA052',
  classScreenCardProgressBarColor: '#CBA052',
  classScreenCardButtonColor: '#FFE600',
  textClassesScreenCardColor: '#000000',
  classesUserCommentBoxColor: '#F3F7FC',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#CBA052',
  campaignScreenCardFinishedColor: '#8C8D8E',
  capaingScreenCardOpacityView: 'rgba(255, 148, 33, 0.6)',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#CBA052',
  nimbraFolderColor: '#CACACA',
  nimbraFileTypeFilterText: '#000000',

  // Checklists, receipts and action plans
  checklistAttachmentButtonColor: '#0EA8BC',
  checklistShareBtBackgroudColor: '#162233',
  checklistCardTextColor: '#FFFFFF',
  modalChecklistNewBackgroundColor: '#000000',
  modalChecklistNewStoreInputTextColor: '#D3E0FF',
  modalChecklistNewStoreInputSelectTextColor: '#FFFFFF',
  modalFinishPageChecklistTitleTextColor: '#08A8BD',

  // Photo challenges and visual merchandising
  challengePhotoBackGroundColor: '#FFFFFF',
  challengeCardTextColor: '#000000',
  visualMerchandisingConfirmButton: '#0EA8BC',

  // Tickets, demands and order forms
  ticketScreenCardBackgroundColor: '#EDEDED',
  ticketScreenCardBorderColor: '#FFFFFF',
  textTicketCard: '#000000',
  ticketCardDeadlineStatusNormal: '#FFFFFF',
  ticketCardDeadlineStatusDayBefore: '#F2D401',
  ticketCardDeadlineStatusCurrentDay: '#FA290F',
  ticketCardDeadlineStatusLate: '#ED9388',
  ticketCardDeadlineStatusCompleted: '#53CA40',
  ticketTextBarBackgroundColor: '#EDEDED',
  ticketSendAnswerBtColor: '#CBA052',
  modalTicketTextColor: '#FFFFFF',
  modalTicketDepartmentScreenColor: '#000000',
  modalTicketAnswerContainerBackgroundColor: '#4498A7',
  modalTicketAnswerMessageBackgroundColor: '#000000',
  cancelTicketTextColor: '#E83F5B',
  cancelTicketBtBackgroundColor: '#FFF5F5',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#000000',
  defaultPointsBoxBackgroundColor: '#000000',
  defaultPointsBoxTextColor: '#4498A7',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  textConfigScreenCardColor: '#EDEDED',

  // Activation screens of visual merchandising
  ...ponderaTheme,
};
