/*
 * Pins the theme record and the visual-merchandising activation colours against lists written out
 * here. Ordinary keys stand grouped by screen element in KEYS_BY_ELEMENT; the activation keys
 * stand with their colours in the compact text ACTIVATION_SET, which activationSet turns into a
 * record. The first suite compares the key lists, order included; the later ones compare the two
 * exported colour sets with that record and check the application ids they are filed under. A key
 * renamed or moved in the theme modules therefore has to change here as well.
 */
import { THEME_RECORD_KEYS, VISUAL_MERCHANDISING_ACTIVATION_KEYS } from '../theme/ThemeRecord';
import {
  delmontTheme,
  ponderaTheme,
  visualMerchandisingActivationTheme,
} from '../theme/visualMerchandisingActivation';

/**
 * Splits at runs of spaces and line breaks, so a key list can be wrapped at any width. The trim
 * comes first because the templates open and close with a line break: without it each group would
 * bring an empty string at both ends. Text without words still gives one empty string, not an
 * empty list.
 */
const words = (text: string): string[] => text.trim().split(/\s+/);

/** The record's keys by the screen element they serve (activation keys aside). */
const KEYS_BY_ELEMENT: readonly (readonly [string, string[]])[] = [
  [
    'Layout, type and pictures',
    words(`
    layout fontFamily FONT_SIZE_EXTRA_SMALL FONT_SIZE_SMALL FONT_SIZE_MEDIUM FONT_SIZE_MEDIUM_LARGE icon
    activeIcon inactiveIcon
  `),
  ],
  [
    'Base palette and screen backgrounds',
    words(`
    appBackgroundColor appSecondaryBackgroundColor feedScreenMainBackgroundColor firstColor
    themePrimaryColor primaryColor fifthColor
  `),
  ],
  [
    'Headers and tab bars',
    words(`
    headerColor headerTextColor profileHeaderColor basicHederColor configHeaderTextColor
    genericOnboardingHeaderTxtColor textWithHeaderBackgroundColor tabBarActiveTintColor
    tabBarInactiveTintColor activeSuportTabBarColor submenusFontWeight
  `),
  ],
  [
    'Text colours, by the background they stand on',
    words(`
    textWithDefaultBackgroundColor textWithOtherBackgroundColor textWithCustomBackgroundColor
    textWithWhiteBackgroundColor textWithImageDescription screenDetailTextColor
  `),
  ],
  [
    'Sign-in, account choice, start-up and blocking screens',
    words(`
    LoginBackgroundColor LoginImageBackGroundColor LoginText LoginScreenText
    LoginPhoneFumiBackgroundColor loginScreenTextInputPhone registerUserTextInputBoxColor
    loginScreenGradientColor1 loginScreenGradientColor2
  `),
  ],
  [
    'Sign-up, terms and onboarding',
    words(`
    registerBackgroundColor registerTextColor registerUserTextInputBoxUnderlineColor onFocusFieldColor
    onboardingClientTextColor onBoardingBackgroundColor textOnboardingScreen userTermsCheckTextColor
    genericOnboardBtTxtColor genericOnboardBtBackgroundColor
  `),
  ],
  [
    'Buttons, inputs, search bar, topic tabs and check boxes of the shared parts',
    words(`
    customButtonBackgroundColor customButtonBackgroundColorDisabled customButtonTextColor
    addButtonBackgroundColor demandsAddButtonBackgroundColor disabledButtonColor textInputBoxColor
    placeholderColor searchBarBackground searchBarInputText searchBarIconColor searchBarText
    searchBarBorder searchMenuSelelect searchMenuDefault searchMenuTextSelect searchMenuTextDefault
    defaultColorForCheckBox checkedColorForCheckBox
  `),
  ],
  [
    'News, inbox, manuals, trails and content viewers',
    words(`
    NewsScreenCardColor newsBackGroundColor newsCardTextColor hasLikedNewsColor noLikeNewsColor
    visualBackGroundColor feedScreenCardImageBackgroundColor feedScreenCardImageBackgroundColorCompleted
    iconFeedScreenColor iconFeedScreenColorCompleted textFeedScreenCardColor
    textFeedScreenCardColorCompleted inboxTextCardColor modalInboxScreenContentTextColor
    modalInboxScreenTitleTextColor modalMessageFeedScreenColor modalGoBackButtonColor
    cuponPixCodeButtonColor cuponTicketCodeButtonColor cuponPixCodeTextButtonColor
    cuponTicketCodeTextButtonColor manualAccordionTextColor manualAccordionBackgroundColor
    manualAccordionSubBackgroundColor manualAccordionSubTextColor contentTrailScreenTextColor
    contentTrailCardCheckColor mainScreenCardImageBackgroundColor campaignScreenCardImageBackgroundColor
    campaignTextCardColor approvedColor approvedIconColor historicRejectedColor emptyVoucherColor
  `),
  ],
  [
    'Forms and activities',
    words(`
    checkListFormSaveButton checkListFormSaveButtonTextColor starRatingFullColor
    booleanQuestionButtonActive booleanQuestionButtonInactive
  `),
  ],
  [
    'Courses',
    words(`
    classesScreenMainBackgroundColor classScreenCardOpacityColor classScreenCardProgressBarColor
    classScreenCardButtonColor textClassesScreenCardColor classesUserCommentBoxColor
    classesUserCommentBoxTitleColor
  `),
  ],
  [
    'Marketing campaigns, payment slips and file archive',
    words(`
    campaignScreenCardColor campaignScreenCardFinishedColor capaingScreenCardOpacityView
    cuponScreenCardColorNotPaid cuponScreenCardColorPaid nimbraFolderColor nimbraFileTypeFilterText
  `),
  ],
  [
    'Checklists, receipts and action plans',
    words(`
    ChecklistBackgroundColor ChecklistBorder ChecklistButtonBackGround ChecklistButtonText
    ChecklistButtonTextDark ChecklistSessionInUse ChecklistAnswerBackgroundColorNotInUse
    ChecklistAnswerSessionCheck ChecklistBorderCheckQuestion ChecklistCheckQuestion
    ChecklistTextQuestion ChecklistIconFinish ChecklistDotColor ChecklistFinishModalButtonColor
    ChecklistFinishModalButtonTextColor checklistFormBackGroundColor checklistAttachmentButtonColor
    checklistShareBtBackgroudColor checklistStoreCardBackgroundColor checklistStoreCardTextColor
    checklistStoreBackGroundColor checklistCardTextColor checklistSessionText receiptButtonText
    TableRowPairBackgroundColor NoDataColor progressBarActionPlanCardColor
    progressBarActionPlanCardColorUfilled modalChecklistNewBackgroundColor
    modalChecklistNewStoreInputTextColor modalChecklistNewStoreInputSelectTextColor
    modalChecklistCreateChecklistButtonTextColor modalChecklistSessionTextColor
    modalChecklistAttachmentAttachButton modalChecklistAttachmentSignatureClearButton
    modalFinishPageChecklistTitleTextColor
  `),
  ],
  [
    'Photo challenges and visual merchandising',
    words(`
    challengePhotoBackGroundColor challengeCardTextColor challengeBorderColor
    visualMerchandisingConfirmButton visualMerchandisingObjectsButton
  `),
  ],
  [
    'Tickets, demands and order forms',
    words(`
    ticketScreenCardBackgroundColor ticketScreenCardBorderColor textTicketCard
    ticketCardDeadlineStatusNormal ticketCardDeadlineStatusDayBefore ticketCardDeadlineStatusCurrentDay
    ticketCardDeadlineStatusLate ticketCardDeadlineStatusCompleted ticketTextBarBackgroundColor
    ticketSendAnswerBtColor ticketAnswerMessageOptionsBar ticketBackButtonBackgroundColor
    ticketFormCardBackgroundColor ticketFormCardTextColor ticketFormTrialSaveButtonBackgroundColor
    ticketFormTrialSaveButtonTextColor modalTicketTextColor modalTicketDepartmentScreenColor
    modalTicketAnswerContainerBackgroundColor modalTicketAnswerMessageBackgroundColor
    cancelTicketTextColor cancelTicketBtBackgroundColor selectDemands sendDemandsButton
    selectOptionsText
  `),
  ],
  [
    'Rewards, points and profile',
    words(`
    defaultCardBackgroundColor defaultPointsBoxBackgroundColor defaultPointsBoxTextColor
    exchangeEmptyVoucherColor rejectedColor normalTicketColor goldenTicketColor
    textConfigScreenCardColor
  `),
  ],
];

/** The activation colour set: each element prefix with its suffixes and colours. */
const ACTIVATION_SET = `
  VisualMerchandisingActivationCard_ bg_color_default "#000", bg_color_rejected "#D9D9D9",
    text_default_color "#FFF"
  VisualMerchandisingActivationDetail_ close_icon_color "#162233", text_color "#162233",
    chat_button_bg_color "#0EA8BC", chat_button_icon_color "#FFF", show_vm_description_button_icon_color
    "#FFF", show_vm_description_button_bg_color "#D5DCE5"
  VisualMerchandisingStep_ circle_color "#162233", line_color "#162233", finished_circle_bg_color
    "#48E173", finished_circle_icon_color "#FFF"
  VisualMerchandisingStepCard_ bg_color_default "#F8F9FD", bg_color_active "#0A9DB4", text_color_default
    "#162233", text_color_active "#FAFAFA"
  VisualMerchandisingDescriptionModal_ text_color "#162233", description_text_color "#4F4F4F",
    enviroment_text_color "#333333"
  VisualMerchandisingReferenceFile_ bg_color "#D5DCE5", icon_color "#162233"
  VisualMerchandisingAlertModal_ text_color "#162233", container_bg_color "#FFF", left_button_bg_color
    "#0EA8BC", right_button_bg_color "#E38017", left_button_text_color "#FFF", right_button_text_color
    "#FFF"
  VisualMerchandisingObjectCard_ border_color "#E0E5EC80", text_color "#162233", icon_box_bg_color
    "#162233", icon_color "#FFF"
  VisualMerchandisingObjectDetailModal_ quantity_text_color "#979899", desctiption_text_color "#4F4F4F",
    secondary_button_bg_color "transparent", secondary_button_border_color "#0EA8BC",
    secondary_button_text_color "#0EA8BC", primary_button_bg_color "#0EA8BC", primary_button_text_color
    "#FFF", text_input_border_color "#162233", text_input_color "#162233"
  VisualMerchandisingEnvironmentsSelectionModal_ close_icon_color "#162233", title_text_color "#162233",
    environment_card_bg_color "#162233", environment_card_text_color "#FFF",
    environment_checkbox_unchecked_border_color "#FFF", environment_checkbox_check_bg_color "#E38017",
    environment_checkbox_check_icon_color "#FFF"
  VisualMerchandisingConfirmReceiveObjectsModal_ title_text_color "#162233", subtitle_text_color
    "#54647B", button_bg_color "#162233", button_text_color "#FFF", container_bg_color "#FFF"
  VisualMerchandisingObjectsTrackingCard_ confirm_button_bg_color "#48E173", confirm_button_text_color
    "#FFF"
  VisualMerchandisingActivationChatScreen_ screen_bg_color "#FFF", back_icon_color "#979899",
    avatar_bg_store_color "#C9CACC", avatar_bg_admin_color "#E0E5EC80", message_box_bg_store_color
    "#C9CACC", message_box_bg_admin_color "#E0E5EC80", message_box_text_color "#333", date_divider_color
    "rgba(224, 229, 236, 0.5)", date_divider_text_color "#979899", text_input_bg_color "#FFF",
    text_input_color "#405066", text_input_attachment_icon_color "#0EA8BC", text_input_send_icon_color
    "#162233", text_input_caracter_limit_text_color "#333", text_input_progress_bar_color "#162233",
    text_input_attachment_box_bg_color "#CCC", attachment_box_bg_color "#EDEDED", attachment_icon_color
    "#162233", reject_button_bg_color "#E14848", reject_button_text_color "#FFF"
  VisualMerchandisingDetailBox_ container_bg_color "#FFF", container_border_color "#D9D9D9",
    text_title_color "#162233", text_subtitle_color "#979899"
  VisualMerchandisingSubmissionChatImageModal_ bg_color "#FFF", close_icon_color "#162233"
  VisualMerchandisingActivationDeclineActivity_ text_color "#333", footer_border_color "#C9CACC",
    save_button_bg_color "#0EA8BC", save_button_text_color "#FFF", input_text_color "#000",
    input_border_color "#162233", go_back_icon_color "#162233"
`;

/** The set as a record: each element prefix is followed by its `suffix "colour"` pairs. */
function activationSet(): Record<string, string> {
  // String keys keep the order they are written in, and the key-list test relies on that. A key
  // standing twice in the text would keep its first place and take its later colour, leaving the
  // record one short of the expected count.
  const set: Record<string, string> = {};
  // Each match takes a prefix up to the underscore that white space follows, then as little text
  // as reaches the next VisualMerchandising or the end. The lookahead leaves that next prefix
  // unread so that the following match can start on it; consuming it would lose the next element.
  // [^] is needed because a dot stops at line breaks, and without the m flag $ is the end of the
  // whole text. No suffix or colour may contain the word VisualMerchandising.
  for (const [, prefix, pairs] of ACTIVATION_SET.matchAll(
    /(VisualMerchandising\w+_)\s([^]*?)(?=VisualMerchandising|$)/g,
  )) {
    // The gap before a colour may be a line break, as after show_vm_description_button_icon_color.
    // Everything between the quotes is the colour, so rgba(224, 229, 236, 0.5) comes through
    // whole, and commas between pairs are passed over. Under VisualMerchandisingStep_, the suffix
    // circle_color gives the key VisualMerchandisingStep_circle_color with the value #162233.
    for (const [, suffix, colour] of pairs.matchAll(/(\w+)\s+"([^"]+)"/g)) set[prefix + suffix] = colour;
  }
  return set;
}

describe('the theme record', () => {
  // The groups of KEYS_BY_ELEMENT hold 198 keys (9 for layout, 7 for the base palette and so on),
  // and 198 + 88 = 286. A new ordinary key raises the 286 alone; a new activation key raises both
  // numbers, here and in the titles.
  it('lists 286 keys: those of each screen element, then the 88 activation keys', () => {
    const activation = Object.keys(activationSet());
    // Checks the parsed text before it serves as the yardstick: a pair whose colour had lost a
    // quote would be skipped without an error, and the count shows it.
    expect(activation).toHaveLength(88);
    expect([...VISUAL_MERCHANDISING_ACTIVATION_KEYS]).toEqual(activation);
    // Arrays are compared place by place. flatMap drops the group titles and joins the groups as
    // written, so reordering the groups breaks the match even when the keys themselves are the
    // same.
    expect([...THEME_RECORD_KEYS]).toEqual([...KEYS_BY_ELEMENT.flatMap(([, keys]) => keys), ...activation]);
    // A key repeated at the same places in both lists would pass the comparison above. The Set
    // counts it once, so 286 entries with one repeat would give 285 here.
    expect(new Set(THEME_RECORD_KEYS).size).toBe(286);
  });
});

describe('the visual-merchandising activation colour sets', () => {
  it.each([
    ['delmontTheme', delmontTheme],
    ['ponderaTheme', ponderaTheme],
  ])('%s holds the 88 colours of the set', (_, set) => {
    // Compares by content, whatever the key order. Colours are compared as text, so #FFF and
    // #FFFFFF would differ although they look the same on screen. An extra key whose value is
    // undefined would pass, since toEqual overlooks those.
    expect(set).toEqual(activationSet());
  });

  it('are found by application id: 29 and 45', () => {
    // Identity matters here: both sets hold equal colours, so a comparison by content would also
    // pass with the two ids swapped.
    expect(visualMerchandisingActivationTheme[29]).toBe(delmontTheme);
    expect(visualMerchandisingActivationTheme[45]).toBe(ponderaTheme);
    // Object keys are strings even when written as numbers, hence '29' and '45'. Comparing the
    // whole list makes a third application id fail until it is entered here.
    expect(Object.keys(visualMerchandisingActivationTheme).sort()).toEqual(['29', '45']);
  });

  it('both give the active step card #0A9DB4', () => {
    // These literals bypass ACTIVATION_SET, so they still hold the colour in place when that text
    // and both exported sets are changed together.
    expect(delmontTheme.VisualMerchandisingStepCard_bg_color_active).toBe('#0A9DB4');
    expect(ponderaTheme.VisualMerchandisingStepCard_bg_color_active).toBe('#0A9DB4');
  });
});
