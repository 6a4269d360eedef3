import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';

/** Ostra edition palette; the only one with the third profile header (layout 5). */
export const ostraEditionTheme: ThemeRecord = {
  // Layout, type and pictures
  layout: 5,
  fontFamily: 'Roboto',
  FONT_SIZE_EXTRA_SMALL: 12,
  FONT_SIZE_SMALL: 14,
  FONT_SIZE_MEDIUM: 16,
  icon: editionPicture('assets/ostra/logo_ostra.png'),
  activeIcon: editionPicture('assets/ostra/logo_active_icon.png'),
  inactiveIcon: editionPicture('assets/ostra/logo_inactive_icon.png'),

  // Base palette and screen backgrounds
  appBackgroundColor: '#232936',
  appSecondaryBackgroundColor: '#EEF1F3',
  themePrimaryColor: '#232936',
  primaryColor: '#232936',
  fifthColor: '#232936',

  // Headers and tab bars
  headerColor: '#232936',
  headerTextColor: '#EEF1F3',
  genericOnboardingHeaderTxtColor: '#EEF1F3',
  textWithHeaderBackgroundColor: '#EEF1F3',
  tabBarActiveTintColor: '#000000',
  tabBarInactiveTintColor: '#848484',
  activeSuportTabBarColor: '#08A8BD',
  submenusFontWeight: 'normal',

  // Text colours, by the background they stand on
  textWithDefaultBackgroundColor: '#000000',
  textWithOtherBackgroundColor: '#EEF1F3',
  textWithCustomBackgroundColor: '#000000',
  screenDetailTextColor: '#000000',

  // Sign-in, account choice, start-up and blocking screens
  LoginBackgroundColor: '#232936',
  LoginImageBackGroundColor: '#232936',
  LoginText: '#EEF1F3',
  LoginScreenText: '#232936',

  // Sign-up, terms and onboarding
  registerBackgroundColor: '#232936',
  registerTextColor: '#000000',
  registerUserTextInputBoxUnderlineColor: '#FFFFFF',
  onFocusFieldColor: '#232936',
  onboardingClientTextColor: '#000000',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  customButtonBackgroundColor: '#FFFFFF',
  customButtonBackgroundColorDisabled: '#BCBEC0',
  customButtonTextColor: '#232936',
  addButtonBackgroundColor: '#232936',
  disabledButtonColor: '#848484',
  textInputBoxColor: '#EEF1F3',
  placeholderColor: '#232936',
  searchBarBackground: '#BCBEC0',
  searchBarInputText: '#FFFFFF',
  searchMenuSelelect: '#232936',
  searchMenuDefault: '#BCBEC0',
  searchMenuTextSelect: '#232936',
  searchMenuTextDefault: '#BCBEC0',
  defaultColorForCheckBox: '#232936',

  // News, inbox, manuals, trails and content viewers
  NewsScreenCardColor: '#EEF1F3',
  hasLikedNewsColor: '#B71C1C',
  noLikeNewsColor: '#000000',
  modalGoBackButtonColor: '#232936',
  cuponPixCodeButtonColor: '#FC9B29',
  cuponTicketCodeButtonColor: '#FC9B29',
  cuponPixCodeTextButtonColor: '#232936',
  cuponTicketCodeTextButtonColor: '#232936',
  manualAccordionTextColor: '#000000',
  manualAccordionBackgroundColor: '#EDEDED',
  manualAccordionSubBackgroundColor: '#EDEDED',
  manualAccordionSubTextColor: '#000000',
  contentTrailCardCheckColor: '#232936',
  mainScreenCardImageBackgroundColor: '#162233',
  campaignScreenCardImageBackgroundColor: '#162233',
  campaignTextCardColor: '#EEF1F3',
  approvedColor: '#53CA40',
  approvedIconColor: '#9CCC9C',
  historicRejectedColor: '#C7C000',
  emptyVoucherColor: '#C01010',

  // Forms and activities
  checkListFormSaveButton: '#232936',
  checkListFormSaveButtonTextColor: '#EEF1F3',
  starRatingFullColor: '#232936',
  booleanQuestionButtonActive: '#232936',
  booleanQuestionButtonInactive: '#232936',

  // Courses
  classScreenCardButtonColor: '#232936',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#232936',
  campaignScreenCardFinishedColor: '#8C8D8E',
  cuponScreenCardColorNotPaid: '#FFBC6E',
  cuponScreenCardColorPaid: '#BCBEC0',
  nimbraFolderColor: '#CACACA',

  // Checklists, receipts and action plans
  checklistShareBtBackgroudColor: '#162233',
  modalChecklistNewBackgroundColor: '#232936',
  modalChecklistNewStoreInputTextColor: '#D3E0FF',
  modalChecklistNewStoreInputSelectTextColor: '#FFFFFF',

  // Tickets, demands and order forms
  ticketSendAnswerBtColor: '#EEF1F3',
  modalTicketTextColor: '#FFFFFF',
  modalTicketAnswerContainerBackgroundColor: '#232936',
  modalTicketAnswerMessageBackgroundColor: '#232936',
  cancelTicketTextColor: '#E83F5B',
  cancelTicketBtBackgroundColor: '#FFF5F5',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#EEF1F3',
  defaultPointsBoxBackgroundColor: '#162233',
  defaultPointsBoxTextColor: '#EEF1F3',
  exchangeEmptyVoucherColor: '#C01010',
  rejectedColor: '#C7C000',
  normalTicketColor: '#232936',
  goldenTicketColor: '#FFD700',
};
