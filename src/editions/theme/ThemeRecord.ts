import type { ImageSourcePropType } from 'react-native';

/**
 * The look of one edition: colours, font family, text sizes, settings-screen layout and pictures, by
 * the screen element they serve. Every key is optional; an element whose key a theme does not set keeps
 * the UI kit's look unless its screen names a fallback of its own. Colours are colour texts ("#FFF",
 * "#FFFFFF", "#E0E5EC80", "rgba(46, 46, 46, 0.8)", "transparent" or a colour name).
 */
export type ThemeRecord = {
  // Layout, type and pictures
  /**
   * Profile menu and header of the settings area: 2 gives the second menu with the second header, 3 or 5
   * the second menu with the third header, 1 or any other value the first menu with the first header.
   */
  layout?: number;
  /** Font family of nearly every text; a family registered with the platform. */
  fontFamily?: string;
  /**
   * Smallest text size (points) of news cards, forms, course lists, rankings, the ticket chat, checklist
   * and visual-merchandising modals and the language screen.
   */
  FONT_SIZE_EXTRA_SMALL?: number;
  /** Small text size (points) of the same screens. */
  FONT_SIZE_SMALL?: number;
  /** Medium text size (points) of the same screens. */
  FONT_SIZE_MEDIUM?: number;
  /** Medium-large text size (points); unset where the sizes are 12, 14 and 16. */
  FONT_SIZE_MEDIUM_LARGE?: number;
  /**
   * App icon of the sign-in, code-confirmation, start-up and blocking screens, the menu-style header and
   * the third profile header.
   */
  icon?: ImageSourcePropType;
  /** Picture of the Solvani news tab when selected. */
  activeIcon?: ImageSourcePropType;
  /** Picture of the Solvani news tab when not selected. */
  inactiveIcon?: ImageSourcePropType;

  // Base palette and screen backgrounds
  /** Default screen background. */
  appBackgroundColor?: string;
  /** Background of the sign-in, code, terms, form, content and rewards screens. */
  appSecondaryBackgroundColor?: string;
  /** Background of list screens and hubs. */
  feedScreenMainBackgroundColor?: string;
  /** Background of the video content screens; unchecked boxes of content forms. */
  firstColor?: string;
  /** Accent of active states and of the loading overlay. */
  themePrimaryColor?: string;
  /** Text of a chosen yes/no answer. */
  primaryColor?: string;
  /** A text colour of the Solvani rewards screens. */
  fifthColor?: string;

  // Headers and tab bars
  /** Header background. */
  headerColor?: string;
  /** Header title and icons. */
  headerTextColor?: string;
  /** Background of the profile header. */
  profileHeaderColor?: string;
  /** Header background of the Solvani edition on some list screens. */
  basicHederColor?: string;
  /** Titles and tint of the settings stack's header. */
  configHeaderTextColor?: string;
  /** Arrow and title of the shared back-arrow header. */
  genericOnboardingHeaderTxtColor?: string;
  /** Text standing on the header colour. */
  textWithHeaderBackgroundColor?: string;
  /** Home bottom tabs: selected tab. */
  tabBarActiveTintColor?: string;
  /** Home bottom tabs: other tabs. */
  tabBarInactiveTintColor?: string;
  /** Indicator of the hubs' top tabs and of filter tabs. */
  activeSuportTabBarColor?: string;
  /** Weight of top-tab labels. */
  submenusFontWeight?: 'normal' | 'bold';

  // Text colours, by the background they stand on
  /** Text on the default screen background. */
  textWithDefaultBackgroundColor?: string;
  /** Text on the secondary background. */
  textWithOtherBackgroundColor?: string;
  /** Text on a screen's own background colour. */
  textWithCustomBackgroundColor?: string;
  /** Text on white. */
  textWithWhiteBackgroundColor?: string;
  /** Description text under pictures. */
  textWithImageDescription?: string;
  /** Detail text of content screens. */
  screenDetailTextColor?: string;

  // Sign-in, account choice, start-up and blocking screens
  /** Background of the sign-in and account-choice screens. */
  LoginBackgroundColor?: string;
  /** Background behind the sign-in picture; also the header of the code-confirmation route. */
  LoginImageBackGroundColor?: string;
  /** Text of the sign-in screens. */
  LoginText?: string;
  /** Secondary text and links of the sign-in screens. */
  LoginScreenText?: string;
  /** Background of the sign-in phone field. */
  LoginPhoneFumiBackgroundColor?: string;
  /** Text of the sign-in phone field. */
  loginScreenTextInputPhone?: string;
  /** Input boxes of the sign-in, code and sign-up screens. */
  registerUserTextInputBoxColor?: string;
  /** First colour of the gradient pair (sign-in, headers, cards) of the editions that draw gradients. */
  loginScreenGradientColor1?: string;
  /** Second colour of the gradient pair. */
  loginScreenGradientColor2?: string;

  // Sign-up, terms and onboarding
  /** Background of the sign-up screens. */
  registerBackgroundColor?: string;
  /** Text of the sign-up screens. */
  registerTextColor?: string;
  /** Underline of the sign-up input boxes. */
  registerUserTextInputBoxUnderlineColor?: string;
  /** Field that has the focus. */
  onFocusFieldColor?: string;
  /** Client text of the onboarding screens. */
  onboardingClientTextColor?: string;
  /** Background of the onboarding screens; also the settings stack's header background. */
  onBoardingBackgroundColor?: string;
  /** Text of the onboarding screens. */
  textOnboardingScreen?: string;
  /** Text beside the terms check box. */
  userTermsCheckTextColor?: string;
  /** Text of the onboarding buttons. */
  genericOnboardBtTxtColor?: string;
  /** Background of the onboarding buttons. */
  genericOnboardBtBackgroundColor?: string;

  // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
  /** Shared button: background. */
  customButtonBackgroundColor?: string;
  /** Shared button: background when disabled. */
  customButtonBackgroundColorDisabled?: string;
  /** Shared button: text. */
  customButtonTextColor?: string;
  /** Floating add button. */
  addButtonBackgroundColor?: string;
  /** Add button of the demands screens. */
  demandsAddButtonBackgroundColor?: string;
  /** Disabled buttons. */
  disabledButtonColor?: string;
  /** Background of shared input boxes. */
  textInputBoxColor?: string;
  /** Placeholder text of inputs. */
  placeholderColor?: string;
  /** Search bar: background. */
  searchBarBackground?: string;
  /** Search bar: typed text. */
  searchBarInputText?: string;
  /** Search bar: icon. */
  searchBarIconColor?: string;
  /** Search bar: placeholder text. */
  searchBarText?: string;
  /** Search bar: border. */
  searchBarBorder?: string;
  /** Topic tabs: selected tab background. */
  searchMenuSelelect?: string;
  /** Topic tabs: other tabs' background. */
  searchMenuDefault?: string;
  /** Topic tabs: selected tab text. */
  searchMenuTextSelect?: string;
  /** Topic tabs: other tabs' text. */
  searchMenuTextDefault?: string;
  /** Check box: unchecked. */
  defaultColorForCheckBox?: string;
  /** Check box: checked. */
  checkedColorForCheckBox?: string;

  // News, inbox, manuals, trails and content viewers
  /** News card background. */
  NewsScreenCardColor?: string;
  /** Background of the news screens. */
  newsBackGroundColor?: string;
  /** Text of news cards. */
  newsCardTextColor?: string;
  /** Like mark of a liked news item. */
  hasLikedNewsColor?: string;
  /** Like mark of a news item not liked. */
  noLikeNewsColor?: string;
  /** Background of the content viewers. */
  visualBackGroundColor?: string;
  /** List card: picture background. */
  feedScreenCardImageBackgroundColor?: string;
  /** List card: picture background of a completed item. */
  feedScreenCardImageBackgroundColorCompleted?: string;
  /** List card: icon. */
  iconFeedScreenColor?: string;
  /** List card: icon of a completed item. */
  iconFeedScreenColorCompleted?: string;
  /** List card: text. */
  textFeedScreenCardColor?: string;
  /** List card: text of a completed item. */
  textFeedScreenCardColorCompleted?: string;
  /** Text of inbox cards. */
  inboxTextCardColor?: string;
  /** Inbox message modal: body text. */
  modalInboxScreenContentTextColor?: string;
  /** Inbox message modal: title. */
  modalInboxScreenTitleTextColor?: string;
  /** Background of the message modal of list screens. */
  modalMessageFeedScreenColor?: string;
  /** Back button of modals. */
  modalGoBackButtonColor?: string;
  /** Payment-slip message: copy-PIX-code button. */
  cuponPixCodeButtonColor?: string;
  /** Payment-slip message: copy-slip-code button. */
  cuponTicketCodeButtonColor?: string;
  /** Payment-slip message: text of the copy-PIX-code button. */
  cuponPixCodeTextButtonColor?: string;
  /** Payment-slip message: text of the copy-slip-code button. */
  cuponTicketCodeTextButtonColor?: string;
  /** Manual accordion: section title. */
  manualAccordionTextColor?: string;
  /** Manual accordion: section background. */
  manualAccordionBackgroundColor?: string;
  /** Manual accordion: sub-item background. */
  manualAccordionSubBackgroundColor?: string;
  /** Manual accordion: sub-item text. */
  manualAccordionSubTextColor?: string;
  /** Text of the trail screens. */
  contentTrailScreenTextColor?: string;
  /** Check mark of trail cards. */
  contentTrailCardCheckColor?: string;
  /** Picture background of home cards. */
  mainScreenCardImageBackgroundColor?: string;
  /** Picture background of campaign cards. */
  campaignScreenCardImageBackgroundColor?: string;
  /** Text of campaign cards. */
  campaignTextCardColor?: string;
  /**
   * Quiz results: a right answer that was chosen; completed trail items; the prize banner of the layout-2
   * profile header.
   */
  approvedColor?: string;
  /** Icon of completed trail items. */
  approvedIconColor?: string;
  /** Quiz results: a right answer that was not chosen. */
  historicRejectedColor?: string;
  /** Quiz results: a wrong answer that was chosen. */
  emptyVoucherColor?: string;

  // Forms and activities
  /** Save button of forms. */
  checkListFormSaveButton?: string;
  /** Text of the forms' save button. */
  checkListFormSaveButtonTextColor?: string;
  /** Filled stars of rating questions. */
  starRatingFullColor?: string;
  /** Yes/no question: chosen answer. */
  booleanQuestionButtonActive?: string;
  /** Yes/no question: other answer. */
  booleanQuestionButtonInactive?: string;

  // Courses
  /** Background of the course screens. */
  classesScreenMainBackgroundColor?: string;
  /** Overlay of course cards. */
  classScreenCardOpacityColor?: string;
  /** Progress bar of course cards. */
  classScreenCardProgressBarColor?: string;
  /** Button of course cards. */
  classScreenCardButtonColor?: string;
  /** Text of course cards. */
  textClassesScreenCardColor?: string;
  /** Background of course comments. */
  classesUserCommentBoxColor?: string;
  /** Title of course comments. */
  classesUserCommentBoxTitleColor?: string;

  // Marketing campaigns, payment slips and file archive
  /** Campaign card. */
  campaignScreenCardColor?: string;
  /** Card of a finished campaign. */
  campaignScreenCardFinishedColor?: string;
  /** Overlay of campaign cards. */
  capaingScreenCardOpacityView?: string;
  /** Card of an unpaid payment slip. */
  cuponScreenCardColorNotPaid?: string;
  /** Card of a paid payment slip. */
  cuponScreenCardColorPaid?: string;
  /** File archive: folder icons. */
  nimbraFolderColor?: string;
  /**
   * File archive: file-type filter text; also the accent text of the attachment, receipt and filter
   * modals of checklists, visual merchandising and routines.
   */
  nimbraFileTypeFilterText?: string;

  // Checklists, receipts and action plans
  /** Background of the checklist screens. */
  ChecklistBackgroundColor?: string;
  /** Borders of checklist cards. */
  ChecklistBorder?: string;
  /** Checklist button: background. */
  ChecklistButtonBackGround?: string;
  /** Checklist button: text. */
  ChecklistButtonText?: string;
  /** Checklist button: text on light backgrounds. */
  ChecklistButtonTextDark?: string;
  /** Checklist section being answered. */
  ChecklistSessionInUse?: string;
  /** Background of an answer not being edited. */
  ChecklistAnswerBackgroundColorNotInUse?: string;
  /** Check mark of an answered section. */
  ChecklistAnswerSessionCheck?: string;
  /** Border of a question's check box. */
  ChecklistBorderCheckQuestion?: string;
  /** Check box of a question. */
  ChecklistCheckQuestion?: string;
  /** Text of a question. */
  ChecklistTextQuestion?: string;
  /** Icon of a finished checklist. */
  ChecklistIconFinish?: string;
  /** Dots of the checklist steps. */
  ChecklistDotColor?: string;
  /** Finish modal: button. */
  ChecklistFinishModalButtonColor?: string;
  /** Finish modal: button text. */
  ChecklistFinishModalButtonTextColor?: string;
  /** Background of the checklist form. */
  checklistFormBackGroundColor?: string;
  /** Attachment button. */
  checklistAttachmentButtonColor?: string;
  /** Share button. */
  checklistShareBtBackgroudColor?: string;
  /** Store card: background. */
  checklistStoreCardBackgroundColor?: string;
  /** Store card: text. */
  checklistStoreCardTextColor?: string;
  /** Background of the store list. */
  checklistStoreBackGroundColor?: string;
  /** Text of checklist cards. */
  checklistCardTextColor?: string;
  /** Text of checklist sections. */
  checklistSessionText?: string;
  /** Text of the receipt button. */
  receiptButtonText?: string;
  /** Background of even table rows. */
  TableRowPairBackgroundColor?: string;
  /** Empty-list message. */
  NoDataColor?: string;
  /** Action plan card: progress bar. */
  progressBarActionPlanCardColor?: string;
  /** Action plan card: unfilled part of the progress bar. */
  progressBarActionPlanCardColorUfilled?: string;
  /** New-checklist modal: background. */
  modalChecklistNewBackgroundColor?: string;
  /** New-checklist modal: store field text. */
  modalChecklistNewStoreInputTextColor?: string;
  /** New-checklist modal: chosen store text. */
  modalChecklistNewStoreInputSelectTextColor?: string;
  /** New-checklist modal: create button text. */
  modalChecklistCreateChecklistButtonTextColor?: string;
  /** Section modal: text. */
  modalChecklistSessionTextColor?: string;
  /** Attachment modal: attach button. */
  modalChecklistAttachmentAttachButton?: string;
  /** Attachment modal: clear-signature button. */
  modalChecklistAttachmentSignatureClearButton?: string;
  /** Finish page: title. */
  modalFinishPageChecklistTitleTextColor?: string;

  // Photo challenges and visual merchandising
  /** Background of the photo challenge screens. */
  challengePhotoBackGroundColor?: string;
  /** Text of challenge cards. */
  challengeCardTextColor?: string;
  /** Border of challenge cards. */
  challengeBorderColor?: string;
  /** Visual merchandising: confirm button. */
  visualMerchandisingConfirmButton?: string;
  /** Visual merchandising: objects button. */
  visualMerchandisingObjectsButton?: string;

  // Tickets, demands and order forms
  /** Ticket card: background. */
  ticketScreenCardBackgroundColor?: string;
  /** Ticket card: border. */
  ticketScreenCardBorderColor?: string;
  /** Ticket card: text. */
  textTicketCard?: string;
  /** Deadline mark of a ticket with any other `deadline_status`. */
  ticketCardDeadlineStatusNormal?: string;
  /** Deadline mark, `deadline_status` 1: a day before. */
  ticketCardDeadlineStatusDayBefore?: string;
  /** Deadline mark, `deadline_status` 2: due today. */
  ticketCardDeadlineStatusCurrentDay?: string;
  /** Deadline mark, `deadline_status` 3: late. */
  ticketCardDeadlineStatusLate?: string;
  /** Deadline mark, `deadline_status` 4: completed. */
  ticketCardDeadlineStatusCompleted?: string;
  /** Ticket chat: background of the text bar. */
  ticketTextBarBackgroundColor?: string;
  /** Ticket chat: send button. */
  ticketSendAnswerBtColor?: string;
  /** Ticket chat: options bar of a message. */
  ticketAnswerMessageOptionsBar?: string;
  /** Ticket screens: back button. */
  ticketBackButtonBackgroundColor?: string;
  /** Order form card: background. */
  ticketFormCardBackgroundColor?: string;
  /** Order form card: text. */
  ticketFormCardTextColor?: string;
  /** Order form: save button. */
  ticketFormTrialSaveButtonBackgroundColor?: string;
  /** Order form: save button text. */
  ticketFormTrialSaveButtonTextColor?: string;
  /** Ticket modals: text. */
  modalTicketTextColor?: string;
  /** Department modal: background. */
  modalTicketDepartmentScreenColor?: string;
  /** Answer modal: container background. */
  modalTicketAnswerContainerBackgroundColor?: string;
  /** Answer modal: message background. */
  modalTicketAnswerMessageBackgroundColor?: string;
  /** Cancel-ticket button: text. */
  cancelTicketTextColor?: string;
  /** Cancel-ticket button: background. */
  cancelTicketBtBackgroundColor?: string;
  /** Chosen option of the demands screens. */
  selectDemands?: string;
  /** Send button of the demands screens. */
  sendDemandsButton?: string;
  /** Text of the demands options. */
  selectOptionsText?: string;

  // Rewards, points and profile
  /** Background of reward and profile cards. */
  defaultCardBackgroundColor?: string;
  /** Points box: background. */
  defaultPointsBoxBackgroundColor?: string;
  /** Points box: text. */
  defaultPointsBoxTextColor?: string;
  /** Card of a voucher that is not enabled. */
  exchangeEmptyVoucherColor?: string;
  /** A rejected entry of the points history. */
  rejectedColor?: string;
  /** Raffle ticket icon. */
  normalTicketColor?: string;
  /** Golden raffle ticket icon. */
  goldenTicketColor?: string;
  /** Cards of the settings screen. */
  textConfigScreenCardColor?: string;

  // Activation screens of visual merchandising (the activation colour set)
  /** Activation card. */
  VisualMerchandisingActivationCard_bg_color_default?: string;
  VisualMerchandisingActivationCard_bg_color_rejected?: string;
  VisualMerchandisingActivationCard_text_default_color?: string;
  /** Activation detail screen. */
  VisualMerchandisingActivationDetail_close_icon_color?: string;
  VisualMerchandisingActivationDetail_text_color?: string;
  VisualMerchandisingActivationDetail_chat_button_bg_color?: string;
  VisualMerchandisingActivationDetail_chat_button_icon_color?: string;
  VisualMerchandisingActivationDetail_show_vm_description_button_icon_color?: string;
  VisualMerchandisingActivationDetail_show_vm_description_button_bg_color?: string;
  /** Step marks. */
  VisualMerchandisingStep_circle_color?: string;
  VisualMerchandisingStep_line_color?: string;
  VisualMerchandisingStep_finished_circle_bg_color?: string;
  VisualMerchandisingStep_finished_circle_icon_color?: string;
  /** Step cards. */
  VisualMerchandisingStepCard_bg_color_default?: string;
  VisualMerchandisingStepCard_bg_color_active?: string;
  VisualMerchandisingStepCard_text_color_default?: string;
  VisualMerchandisingStepCard_text_color_active?: string;
  /** Description modal. */
  VisualMerchandisingDescriptionModal_text_color?: string;
  VisualMerchandisingDescriptionModal_description_text_color?: string;
  VisualMerchandisingDescriptionModal_enviroment_text_color?: string;
  /** Reference files. */
  VisualMerchandisingReferenceFile_bg_color?: string;
  VisualMerchandisingReferenceFile_icon_color?: string;
  /** Alert modal. */
  VisualMerchandisingAlertModal_text_color?: string;
  VisualMerchandisingAlertModal_container_bg_color?: string;
  VisualMerchandisingAlertModal_left_button_bg_color?: string;
  VisualMerchandisingAlertModal_right_button_bg_color?: string;
  VisualMerchandisingAlertModal_left_button_text_color?: string;
  VisualMerchandisingAlertModal_right_button_text_color?: string;
  /** Object cards. */
  VisualMerchandisingObjectCard_border_color?: string;
  VisualMerchandisingObjectCard_text_color?: string;
  VisualMerchandisingObjectCard_icon_box_bg_color?: string;
  VisualMerchandisingObjectCard_icon_color?: string;
  /** Object detail modal. */
  VisualMerchandisingObjectDetailModal_quantity_text_color?: string;
  VisualMerchandisingObjectDetailModal_desctiption_text_color?: string;
  VisualMerchandisingObjectDetailModal_secondary_button_bg_color?: string;
  VisualMerchandisingObjectDetailModal_secondary_button_border_color?: string;
  VisualMerchandisingObjectDetailModal_secondary_button_text_color?: string;
  VisualMerchandisingObjectDetailModal_primary_button_bg_color?: string;
  VisualMerchandisingObjectDetailModal_primary_button_text_color?: string;
  VisualMerchandisingObjectDetailModal_text_input_border_color?: string;
  VisualMerchandisingObjectDetailModal_text_input_color?: string;
  /** Environment choice modal. */
  VisualMerchandisingEnvironmentsSelectionModal_close_icon_color?: string;
  VisualMerchandisingEnvironmentsSelectionModal_title_text_color?: string;
  VisualMerchandisingEnvironmentsSelectionModal_environment_card_bg_color?: string;
  VisualMerchandisingEnvironmentsSelectionModal_environment_card_text_color?: string;
  VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_unchecked_border_color?: string;
  VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_check_bg_color?: string;
  VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_check_icon_color?: string;
  /** Confirm-receipt-of-objects modal. */
  VisualMerchandisingConfirmReceiveObjectsModal_title_text_color?: string;
  VisualMerchandisingConfirmReceiveObjectsModal_subtitle_text_color?: string;
  VisualMerchandisingConfirmReceiveObjectsModal_button_bg_color?: string;
  VisualMerchandisingConfirmReceiveObjectsModal_button_text_color?: string;
  VisualMerchandisingConfirmReceiveObjectsModal_container_bg_color?: string;
  /** Object tracking card. */
  VisualMerchandisingObjectsTrackingCard_confirm_button_bg_color?: string;
  VisualMerchandisingObjectsTrackingCard_confirm_button_text_color?: string;
  /** Activation chat screen. */
  VisualMerchandisingActivationChatScreen_screen_bg_color?: string;
  VisualMerchandisingActivationChatScreen_back_icon_color?: string;
  VisualMerchandisingActivationChatScreen_avatar_bg_store_color?: string;
  VisualMerchandisingActivationChatScreen_avatar_bg_admin_color?: string;
  VisualMerchandisingActivationChatScreen_message_box_bg_store_color?: string;
  VisualMerchandisingActivationChatScreen_message_box_bg_admin_color?: string;
  VisualMerchandisingActivationChatScreen_message_box_text_color?: string;
  VisualMerchandisingActivationChatScreen_date_divider_color?: string;
  VisualMerchandisingActivationChatScreen_date_divider_text_color?: string;
  VisualMerchandisingActivationChatScreen_text_input_bg_color?: string;
  VisualMerchandisingActivationChatScreen_text_input_color?: string;
  VisualMerchandisingActivationChatScreen_text_input_attachment_icon_color?: string;
  VisualMerchandisingActivationChatScreen_text_input_send_icon_color?: string;
  VisualMerchandisingActivationChatScreen_text_input_caracter_limit_text_color?: string;
  VisualMerchandisingActivationChatScreen_text_input_progress_bar_color?: string;
  VisualMerchandisingActivationChatScreen_text_input_attachment_box_bg_color?: string;
  VisualMerchandisingActivationChatScreen_attachment_box_bg_color?: string;
  VisualMerchandisingActivationChatScreen_attachment_icon_color?: string;
  VisualMerchandisingActivationChatScreen_reject_button_bg_color?: string;
  VisualMerchandisingActivationChatScreen_reject_button_text_color?: string;
  /** Detail box. */
  VisualMerchandisingDetailBox_container_bg_color?: string;
  VisualMerchandisingDetailBox_container_border_color?: string;
  VisualMerchandisingDetailBox_text_title_color?: string;
  VisualMerchandisingDetailBox_text_subtitle_color?: string;
  /** Submission picture modal. */
  VisualMerchandisingSubmissionChatImageModal_bg_color?: string;
  VisualMerchandisingSubmissionChatImageModal_close_icon_color?: string;
  /** Decline-activity screen. */
  VisualMerchandisingActivationDeclineActivity_text_color?: string;
  VisualMerchandisingActivationDeclineActivity_footer_border_color?: string;
  VisualMerchandisingActivationDeclineActivity_save_button_bg_color?: string;
  VisualMerchandisingActivationDeclineActivity_save_button_text_color?: string;
  VisualMerchandisingActivationDeclineActivity_input_text_color?: string;
  VisualMerchandisingActivationDeclineActivity_input_border_color?: string;
  VisualMerchandisingActivationDeclineActivity_go_back_icon_color?: string;
};

export type ThemeKey = keyof ThemeRecord;

/** The keys of the visual-merchandising activation colour set. */
export const VISUAL_MERCHANDISING_ACTIVATION_KEYS = [
  'VisualMerchandisingActivationCard_bg_color_default',
  'VisualMerchandisingActivationCard_bg_color_rejected',
  'VisualMerchandisingActivationCard_text_default_color',
  'VisualMerchandisingActivationDetail_close_icon_color',
  'VisualMerchandisingActivationDetail_text_color',
  'VisualMerchandisingActivationDetail_chat_button_bg_color',
  'VisualMerchandisingActivationDetail_chat_button_icon_color',
  'VisualMerchandisingActivationDetail_show_vm_description_button_icon_color',
  'VisualMerchandisingActivationDetail_show_vm_description_button_bg_color',
  'VisualMerchandisingStep_circle_color',
  'VisualMerchandisingStep_line_color',
  'VisualMerchandisingStep_finished_circle_bg_color',
  'VisualMerchandisingStep_finished_circle_icon_color',
  'VisualMerchandisingStepCard_bg_color_default',
  'VisualMerchandisingStepCard_bg_color_active',
  'VisualMerchandisingStepCard_text_color_default',
  'VisualMerchandisingStepCard_text_color_active',
  'VisualMerchandisingDescriptionModal_text_color',
  'VisualMerchandisingDescriptionModal_description_text_color',
  'VisualMerchandisingDescriptionModal_enviroment_text_color',
  'VisualMerchandisingReferenceFile_bg_color',
  'VisualMerchandisingReferenceFile_icon_color',
  'VisualMerchandisingAlertModal_text_color',
  'VisualMerchandisingAlertModal_container_bg_color',
  'VisualMerchandisingAlertModal_left_button_bg_color',
  'VisualMerchandisingAlertModal_right_button_bg_color',
  'VisualMerchandisingAlertModal_left_button_text_color',
  'VisualMerchandisingAlertModal_right_button_text_color',
  'VisualMerchandisingObjectCard_border_color',
  'VisualMerchandisingObjectCard_text_color',
  'VisualMerchandisingObjectCard_icon_box_bg_color',
  'VisualMerchandisingObjectCard_icon_color',
  'VisualMerchandisingObjectDetailModal_quantity_text_color',
  'VisualMerchandisingObjectDetailModal_desctiption_text_color',
  'VisualMerchandisingObjectDetailModal_secondary_button_bg_color',
  'VisualMerchandisingObjectDetailModal_secondary_button_border_color',
  'VisualMerchandisingObjectDetailModal_secondary_button_text_color',
  'VisualMerchandisingObjectDetailModal_primary_button_bg_color',
  'VisualMerchandisingObjectDetailModal_primary_button_text_color',
  'VisualMerchandisingObjectDetailModal_text_input_border_color',
  'VisualMerchandisingObjectDetailModal_text_input_color',
  'VisualMerchandisingEnvironmentsSelectionModal_close_icon_color',
  'VisualMerchandisingEnvironmentsSelectionModal_title_text_color',
  'VisualMerchandisingEnvironmentsSelectionModal_environment_card_bg_color',
  'VisualMerchandisingEnvironmentsSelectionModal_environment_card_text_color',
  'VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_unchecked_border_color',
  'VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_check_bg_color',
  'VisualMerchandisingEnvironmentsSelectionModal_environment_checkbox_check_icon_color',
  'VisualMerchandisingConfirmReceiveObjectsModal_title_text_color',
  'VisualMerchandisingConfirmReceiveObjectsModal_subtitle_text_color',
  'VisualMerchandisingConfirmReceiveObjectsModal_button_bg_color',
  'VisualMerchandisingConfirmReceiveObjectsModal_button_text_color',
  'VisualMerchandisingConfirmReceiveObjectsModal_container_bg_color',
  'VisualMerchandisingObjectsTrackingCard_confirm_button_bg_color',
  'VisualMerchandisingObjectsTrackingCard_confirm_button_text_color',
  'VisualMerchandisingActivationChatScreen_screen_bg_color',
  'VisualMerchandisingActivationChatScreen_back_icon_color',
  'VisualMerchandisingActivationChatScreen_avatar_bg_store_color',
  'VisualMerchandisingActivationChatScreen_avatar_bg_admin_color',
  'VisualMerchandisingActivationChatScreen_message_box_bg_store_color',
  'VisualMerchandisingActivationChatScreen_message_box_bg_admin_color',
  'VisualMerchandisingActivationChatScreen_message_box_text_color',
  'VisualMerchandisingActivationChatScreen_date_divider_color',
  'VisualMerchandisingActivationChatScreen_date_divider_text_color',
  'VisualMerchandisingActivationChatScreen_text_input_bg_color',
  'VisualMerchandisingActivationChatScreen_text_input_color',
  'VisualMerchandisingActivationChatScreen_text_input_attachment_icon_color',
  'VisualMerchandisingActivationChatScreen_text_input_send_icon_color',
  'VisualMerchandisingActivationChatScreen_text_input_caracter_limit_text_color',
  'VisualMerchandisingActivationChatScreen_text_input_progress_bar_color',
  'VisualMerchandisingActivationChatScreen_text_input_attachment_box_bg_color',
  'VisualMerchandisingActivationChatScreen_attachment_box_bg_color',
  'VisualMerchandisingActivationChatScreen_attachment_icon_color',
  'VisualMerchandisingActivationChatScreen_reject_button_bg_color',
  'VisualMerchandisingActivationChatScreen_reject_button_text_color',
  'VisualMerchandisingDetailBox_container_bg_color',
  'VisualMerchandisingDetailBox_container_border_color',
  'VisualMerchandisingDetailBox_text_title_color',
  'VisualMerchandisingDetailBox_text_subtitle_color',
  'VisualMerchandisingSubmissionChatImageModal_bg_color',
  'VisualMerchandisingSubmissionChatImageModal_close_icon_color',
  'VisualMerchandisingActivationDeclineActivity_text_color',
  'VisualMerchandisingActivationDeclineActivity_footer_border_color',
  'VisualMerchandisingActivationDeclineActivity_save_button_bg_color',
  'VisualMerchandisingActivationDeclineActivity_save_button_text_color',
  'VisualMerchandisingActivationDeclineActivity_input_text_color',
  'VisualMerchandisingActivationDeclineActivity_input_border_color',
  'VisualMerchandisingActivationDeclineActivity_go_back_icon_color',
] as const satisfies readonly ThemeKey[];

export type VisualMerchandisingActivationKey = (typeof VISUAL_MERCHANDISING_ACTIVATION_KEYS)[number];

/** Every key of the record, in the order above. */
export const THEME_RECORD_KEYS = [
  'layout',
  'fontFamily',
  'FONT_SIZE_EXTRA_SMALL',
  'FONT_SIZE_SMALL',
  'FONT_SIZE_MEDIUM',
  'FONT_SIZE_MEDIUM_LARGE',
  'icon',
  'activeIcon',
  'inactiveIcon',
  'appBackgroundColor',
  'appSecondaryBackgroundColor',
  'feedScreenMainBackgroundColor',
  'firstColor',
  'themePrimaryColor',
  'primaryColor',
  'fifthColor',
  'headerColor',
  'headerTextColor',
  'profileHeaderColor',
  'basicHederColor',
  'configHeaderTextColor',
  'genericOnboardingHeaderTxtColor',
  'textWithHeaderBackgroundColor',
  'tabBarActiveTintColor',
  'tabBarInactiveTintColor',
  'activeSuportTabBarColor',
  'submenusFontWeight',
  'textWithDefaultBackgroundColor',
  'textWithOtherBackgroundColor',
  'textWithCustomBackgroundColor',
  'textWithWhiteBackgroundColor',
  'textWithImageDescription',
  'screenDetailTextColor',
  'LoginBackgroundColor',
  'LoginImageBackGroundColor',
  'LoginText',
  'LoginScreenText',
  'LoginPhoneFumiBackgroundColor',
  'loginScreenTextInputPhone',
  'registerUserTextInputBoxColor',
  'loginScreenGradientColor1',
  'loginScreenGradientColor2',
  'registerBackgroundColor',
  'registerTextColor',
  'registerUserTextInputBoxUnderlineColor',
  'onFocusFieldColor',
  'onboardingClientTextColor',
  'onBoardingBackgroundColor',
  'textOnboardingScreen',
  'userTermsCheckTextColor',
  'genericOnboardBtTxtColor',
  'genericOnboardBtBackgroundColor',
  'customButtonBackgroundColor',
  'customButtonBackgroundColorDisabled',
  'customButtonTextColor',
  'addButtonBackgroundColor',
  'demandsAddButtonBackgroundColor',
  'disabledButtonColor',
  'textInputBoxColor',
  'placeholderColor',
  'searchBarBackground',
  'searchBarInputText',
  'searchBarIconColor',
  'searchBarText',
  'searchBarBorder',
  'searchMenuSelelect',
  'searchMenuDefault',
  'searchMenuTextSelect',
  'searchMenuTextDefault',
  'defaultColorForCheckBox',
  'checkedColorForCheckBox',
  'NewsScreenCardColor',
  'newsBackGroundColor',
  'newsCardTextColor',
  'hasLikedNewsColor',
  'noLikeNewsColor',
  'visualBackGroundColor',
  'feedScreenCardImageBackgroundColor',
  'feedScreenCardImageBackgroundColorCompleted',
  'iconFeedScreenColor',
  'iconFeedScreenColorCompleted',
  'textFeedScreenCardColor',
  'textFeedScreenCardColorCompleted',
  'inboxTextCardColor',
  'modalInboxScreenContentTextColor',
  'modalInboxScreenTitleTextColor',
  'modalMessageFeedScreenColor',
  'modalGoBackButtonColor',
  'cuponPixCodeButtonColor',
  'cuponTicketCodeButtonColor',
  'cuponPixCodeTextButtonColor',
  'cuponTicketCodeTextButtonColor',
  'manualAccordionTextColor',
  'manualAccordionBackgroundColor',
  'manualAccordionSubBackgroundColor',
  'manualAccordionSubTextColor',
  'contentTrailScreenTextColor',
  'contentTrailCardCheckColor',
  'mainScreenCardImageBackgroundColor',
  'campaignScreenCardImageBackgroundColor',
  'campaignTextCardColor',
  'approvedColor',
  'approvedIconColor',
  'historicRejectedColor',
  'emptyVoucherColor',
  'checkListFormSaveButton',
  'checkListFormSaveButtonTextColor',
  'starRatingFullColor',
  'booleanQuestionButtonActive',
  'booleanQuestionButtonInactive',
  'classesScreenMainBackgroundColor',
  'classScreenCardOpacityColor',
  'classScreenCardProgressBarColor',
  'classScreenCardButtonColor',
  'textClassesScreenCardColor',
  'classesUserCommentBoxColor',
  'classesUserCommentBoxTitleColor',
  'campaignScreenCardColor',
  'campaignScreenCardFinishedColor',
  'capaingScreenCardOpacityView',
  'cuponScreenCardColorNotPaid',
  'cuponScreenCardColorPaid',
  'nimbraFolderColor',
  'nimbraFileTypeFilterText',
  'ChecklistBackgroundColor',
  'ChecklistBorder',
  'ChecklistButtonBackGround',
  'ChecklistButtonText',
  'ChecklistButtonTextDark',
  'ChecklistSessionInUse',
  'ChecklistAnswerBackgroundColorNotInUse',
  'ChecklistAnswerSessionCheck',
  'ChecklistBorderCheckQuestion',
  'ChecklistCheckQuestion',
  'ChecklistTextQuestion',
  'ChecklistIconFinish',
  'ChecklistDotColor',
  'ChecklistFinishModalButtonColor',
  'ChecklistFinishModalButtonTextColor',
  'checklistFormBackGroundColor',
  'checklistAttachmentButtonColor',
  'checklistShareBtBackgroudColor',
  'checklistStoreCardBackgroundColor',
  'checklistStoreCardTextColor',
  'checklistStoreBackGroundColor',
  'checklistCardTextColor',
  'checklistSessionText',
  'receiptButtonText',
  'TableRowPairBackgroundColor',
  'NoDataColor',
  'progressBarActionPlanCardColor',
  'progressBarActionPlanCardColorUfilled',
  'modalChecklistNewBackgroundColor',
  'modalChecklistNewStoreInputTextColor',
  'modalChecklistNewStoreInputSelectTextColor',
  'modalChecklistCreateChecklistButtonTextColor',
  'modalChecklistSessionTextColor',
  'modalChecklistAttachmentAttachButton',
  'modalChecklistAttachmentSignatureClearButton',
  'modalFinishPageChecklistTitleTextColor',
  'challengePhotoBackGroundColor',
  'challengeCardTextColor',
  'challengeBorderColor',
  'visualMerchandisingConfirmButton',
  'visualMerchandisingObjectsButton',
  'ticketScreenCardBackgroundColor',
  'ticketScreenCardBorderColor',
  'textTicketCard',
  'ticketCardDeadlineStatusNormal',
  'ticketCardDeadlineStatusDayBefore',
  'ticketCardDeadlineStatusCurrentDay',
  'ticketCardDeadlineStatusLate',
  'ticketCardDeadlineStatusCompleted',
  'ticketTextBarBackgroundColor',
  'ticketSendAnswerBtColor',
  'ticketAnswerMessageOptionsBar',
  'ticketBackButtonBackgroundColor',
  'ticketFormCardBackgroundColor',
  'ticketFormCardTextColor',
  'ticketFormTrialSaveButtonBackgroundColor',
  'ticketFormTrialSaveButtonTextColor',
  'modalTicketTextColor',
  'modalTicketDepartmentScreenColor',
  'modalTicketAnswerContainerBackgroundColor',
  'modalTicketAnswerMessageBackgroundColor',
  'cancelTicketTextColor',
  'cancelTicketBtBackgroundColor',
  'selectDemands',
  'sendDemandsButton',
  'selectOptionsText',
  'defaultCardBackgroundColor',
  'defaultPointsBoxBackgroundColor',
  'defaultPointsBoxTextColor',
  'exchangeEmptyVoucherColor',
  'rejectedColor',
  'normalTicketColor',
  'goldenTicketColor',
  'textConfigScreenCardColor',
  ...VISUAL_MERCHANDISING_ACTIVATION_KEYS,
] as const satisfies readonly ThemeKey[];

// Fails to compile when a key of the record is missing from THEME_RECORD_KEYS.
type MissingKey = Exclude<ThemeKey, (typeof THEME_RECORD_KEYS)[number]>;
const everyKeyListed: [MissingKey] extends [never] ? true : never = true;
void everyKeyListed;
