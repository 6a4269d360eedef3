import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';
import { delmontEditionTheme } from './delmont';

/** Halvor edition palette: the Delmont palette (activation set of app 29 included) in navy and mint. */
export const halvorEditionTheme: ThemeRecord = {
  ...delmontEditionTheme,
  // Navy surfaces
  customButtonTextColor: '#002153',
  appSecondaryBackgroundColor: '#002153',
  LoginBackgroundColor: '#002153',
  LoginImageBackGroundColor: '#002153',
  onBoardingBackgroundColor: '#002153',
  mainScreenCardImageBackgroundColor: '#002153',
  classScreenCardOpacityColor: '#002153',
  loginScreenTextInputPhone: '#002153',

  // Mint accents
  checkedColorForCheckBox: '#00FFAD',
  hasLikedNewsColor: '#00FFAD',
  searchMenuSelelect: '#00FFAD',
  searchMenuTextSelect: '#00FFAD',
  classScreenCardButtonColor: '#00FFAD',
  classScreenCardProgressBarColor: '#00FFAD',
  themePrimaryColor: '#00FFAD',
  customButtonBackgroundColorDisabled: '#00FFAD',
  customButtonBackgroundColor: '#00FFAD',
  addButtonBackgroundColor: '#00FFAD',
  activeSuportTabBarColor: '#00FFAD',
  modalTicketAnswerMessageBackgroundColor: '#00FFAD',
  contentTrailCardCheckColor: '#00FFAD',

  // Deep navy cards, bars and header text
  campaignScreenCardColor: '#002050',
  ticketScreenCardBackgroundColor: '#002050',
  ticketCardDeadlineStatusNormal: '#002050',
  nimbraFolderColor: '#002050',
  headerTextColor: '#002050',
  manualAccordionBackgroundColor: '#002050',
  manualAccordionSubBackgroundColor: '#002050',
  modalTicketAnswerContainerBackgroundColor: '#002050',
  searchBarBackground: '#002050',

  // Light text and overlays
  capaingScreenCardOpacityView: 'rgba(0, 255, 173, 0.6)',
  placeholderColor: '#FFFFFF',
  modalMessageFeedScreenColor: '#FFFFFF',
  modalTicketDepartmentScreenColor: '#FFFFFF',
  genericOnboardingHeaderTxtColor: '#FFFFFF',
  LoginText: '#F5F5F5',
  textTicketCard: '#ECECEC',
  manualAccordionTextColor: '#ECECEC',
  manualAccordionSubTextColor: '#ECECEC',
  newsCardTextColor: '#002D92',

  // Type and pictures
  fontFamily: 'Montserrat',
  icon: editionPicture('assets/halvor/app_icon.png'),

  // Keys no other palette sets
  ticketBackButtonBackgroundColor: '#002D92',
  selectOptionsText: '#000000',
};
