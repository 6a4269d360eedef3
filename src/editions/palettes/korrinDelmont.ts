import { editionPicture } from '../pictures';
import { derivePalette } from '../theme/deriveTheme';
import { korrinEditionTheme } from './korrin';

/**
 * Korrin Delmont edition palette: the Korrin palette in blue, with the checklist, ticket and sign-in
 * colours that the Korrin palette leaves unset. Once the user's account is known, the theme hook
 * dresses the screens in the selected sub-app's colours instead.
 */
export const korrinDelmontEditionTheme = derivePalette(korrinEditionTheme, {
  // Layout, type and pictures
  icon: editionPicture('assets/korrin-delmont/app_icon.png'),

  // Headers and tab bars
  headerTextColor: '#00448C',
  profileHeaderColor: '#FFFFFF',
  genericOnboardingHeaderTxtColor: '#00448C',
  tabBarActiveTintColor: '#00448C',
  activeSuportTabBarColor: '#00448C',

  // Text colours, by the background they stand on
  textWithCustomBackgroundColor: '#00448C',

  // Sign-in, account choice, start-up and blocking screens
  LoginPhoneFumiBackgroundColor: '#FFFFFF',
  loginScreenTextInputPhone: '#00448C',

  // Sign-up, terms and onboarding
  userTermsCheckTextColor: '#FFFFFF',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  customButtonBackgroundColor: '#FFFFFF',
  customButtonBackgroundColorDisabled: '#4498A7',
  customButtonTextColor: '#00448C',
  addButtonBackgroundColor: '#00448C',
  searchBarIconColor: '#00448C',
  searchBarBorder: '#00448C',
  searchMenuSelelect: '#00448C',
  searchMenuTextSelect: '#00448C',
  checkedColorForCheckBox: '#0075FF',

  // News, inbox, manuals, trails and content viewers
  newsCardTextColor: '#00448C',
  hasLikedNewsColor: '#00448C',
  noLikeNewsColor: '#00448C',
  feedScreenCardImageBackgroundColor: '#00448C',
  manualAccordionSubBackgroundColor: '#EDEDED',
  manualAccordionSubTextColor: '#00448C',
  contentTrailCardCheckColor: '#0075FF',
  mainScreenCardImageBackgroundColor: '#00448C',
  campaignScreenCardImageBackgroundColor: '#00448C',
  campaignTextCardColor: '#EDEDED',

  // Forms and activities
  starRatingFullColor: '#0075FF',
  booleanQuestionButtonActive: '#0075FF',

  // Courses
  classScreenCardOpacityColor: '#00448C',
  classScreenCardProgressBarColor: '#0075FF',
  classScreenCardButtonColor: '#0075FF',

  // Marketing campaigns, payment slips and file archive
  campaignScreenCardColor: '#00448C',
  cuponScreenCardColorPaid: '#00448C',
  nimbraFolderColor: '#00448C',
  nimbraFileTypeFilterText: '#00448C',

  // Checklists, receipts and action plans
  ChecklistBackgroundColor: '#FFFFFF',
  ChecklistButtonBackGround: '#0075FF',
  ChecklistButtonText: '#FFFFFF',
  ChecklistButtonTextDark: '#0075FF',
  ChecklistSessionInUse: '#0075FF',
  ChecklistAnswerBackgroundColorNotInUse: '#0075FF',
  ChecklistAnswerSessionCheck: '#FFFFFF',
  ChecklistBorderCheckQuestion: '#0075FF',
  ChecklistCheckQuestion: '#0075FF',
  ChecklistTextQuestion: '#666666',
  checklistFormBackGroundColor: '#0075FF',
  checklistAttachmentButtonColor: '#0075FF',
  checklistShareBtBackgroudColor: '#162233',
  checklistStoreCardBackgroundColor: '#0075FF',
  checklistStoreCardTextColor: '#FFFFFF',
  checklistCardTextColor: '#FFFFFF',
  modalChecklistNewBackgroundColor: '#00448C',
  modalChecklistNewStoreInputTextColor: '#D3E0FF',
  modalChecklistNewStoreInputSelectTextColor: '#FFFFFF',

  // Photo challenges and visual merchandising
  challengeCardTextColor: '#00448C',
  visualMerchandisingConfirmButton: '#0EA8BC',

  // Tickets, demands and order forms
  ticketTextBarBackgroundColor: '#EDEDED',
  ticketSendAnswerBtColor: '#EDEDED',
  ticketFormCardBackgroundColor: '#00448C',
  ticketFormCardTextColor: '#FFFFFF',
  ticketFormTrialSaveButtonBackgroundColor: '#EDEDED',
  ticketFormTrialSaveButtonTextColor: '#00448C',
  modalTicketTextColor: '#FFFFFF',
  modalTicketDepartmentScreenColor: '#00448C',
  modalTicketAnswerContainerBackgroundColor: '#0075FF',
  cancelTicketTextColor: '#E83F5B',
  cancelTicketBtBackgroundColor: '#FFF5F5',

  // Rewards, points and profile
  defaultCardBackgroundColor: '#00448C',
  defaultPointsBoxTextColor: '#4498A7',
});
