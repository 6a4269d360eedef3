import { editionPicture } from '../pictures';
import { derivePalette } from '../theme/deriveTheme';
import { taviraEditionTheme } from './tavira';

/** Tavira Varejo edition palette: the Tavira palette with gold accents, its own checklist colours and pictures. */
export const taviraVarejoEditionTheme = derivePalette(taviraEditionTheme, {
  // Layout, type and pictures
  icon: editionPicture('assets/tavira-varejo/app_icon.png'),
  activeIcon: editionPicture('assets/tavira-varejo/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/tavira-varejo/reading_book_inactive.png'),

  // Headers and tab bars
  activeSuportTabBarColor: '#DBB56C',

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  searchBarBackground: '#000000',
  searchMenuSelelect: '#DBB56C',
  searchMenuTextSelect: '#DBB56C',

  // News, inbox, manuals, trails and content viewers
  inboxTextCardColor: '#0F0F0F',
  modalInboxScreenContentTextColor: '#686464',
  modalInboxScreenTitleTextColor: '#0F0F0F',
  contentTrailCardCheckColor: '#DBB56C',

  // Courses
  classScreenCardOpacityColor: '#DBB56C',

  // Checklists, receipts and action plans
  ChecklistBackgroundColor: '#FFFFFF',
  ChecklistButtonTextDark: '#000000',
  ChecklistSessionInUse: '#000000',
  ChecklistAnswerBackgroundColorNotInUse: '#FFFFFF',
  ChecklistAnswerSessionCheck: '#34E079',
  ChecklistCheckQuestion: '#DBB56C',
  ChecklistFinishModalButtonColor: '#E2A737',
  ChecklistFinishModalButtonTextColor: '#FFFFFF',
  checklistAttachmentButtonColor: '#FFFFFF',
  checklistShareBtBackgroudColor: '#000000',
  checklistStoreCardBackgroundColor: '#000000',
  checklistStoreBackGroundColor: '#FFFFFF',
  receiptButtonText: '#E2A737',
  modalChecklistCreateChecklistButtonTextColor: '#FFFFFF',
  modalFinishPageChecklistTitleTextColor: '#000000',

  // Tickets, demands and order forms
  modalTicketAnswerContainerBackgroundColor: '#DBB56C',

  // Activation screens of visual merchandising
  VisualMerchandisingStep_circle_color: '#000000',
  VisualMerchandisingStep_line_color: '#000000',
});
