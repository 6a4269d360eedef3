/*
 * Declares, as one table, how three sub-apps are coloured, and hands it to `subAppThemeBuilder`,
 * which returns the theme function exported here. Each row pairs three colours with the keys that
 * share them, and the colours stand in the order of `subApps`, so reordering that list means
 * reordering every triple. For example, `searchBarText` is '#C20019' for `KorrinVelkor`, '#ED9A23'
 * for `KorrinTarvo` and '#03362A' for `KorrinDravane`. Values that don't vary by sub-app sit in
 * `shared`, and `leftOut` names keys instead of giving them values. No key appears twice across
 * the rows, `shared` and `leftOut`; keep it so, moving a key rather than copying it.
 */
import { SubAppId } from '../EditionId';
import { korrinDelmontEditionTheme } from '../palettes/korrinDelmont';
import { subAppThemeBuilder } from './subAppTheme';

/**
 * The theme of a sub-app of the Korrin editions (52, 53, 54), a new record on every call. Both
 * Korrin editions dress their sub-apps alike, on the Korrin Delmont edition theme (layout, type,
 * pictures and the colours that do not follow the sub-app), with a few colours of their own. An id
 * that is not one of the sub-apps (such as 49, before an account is chosen) leaves every sub-app
 * colour without a value.
 */
export const getKorrinSubAppTheme = subAppThemeBuilder({
  edition: korrinDelmontEditionTheme,
  subApps: [SubAppId.KorrinVelkor, SubAppId.KorrinTarvo, SubAppId.KorrinDravane],
  rows: [
    [
      ['#C20019', '#ED9A23', '#03362A'],
      [
        'appSecondaryBackgroundColor',
        'LoginBackgroundColor',
        'LoginImageBackGroundColor',
        'defaultCardBackgroundColor',
        'onBoardingBackgroundColor',
        'campaignScreenCardColor',
        'campaignScreenCardImageBackgroundColor',
        'cuponScreenCardColorPaid',
        'cuponPixCodeTextButtonColor',
        'cuponTicketCodeTextButtonColor',
        'ticketFormTrialSaveButtonTextColor',
        'modalMessageFeedScreenColor',
        'modalChecklistNewBackgroundColor',
        'modalTicketDepartmentScreenColor',
        'modalGoBackButtonColor',
        'textWithWhiteBackgroundColor',
        'ticketTextBarBackgroundColor',
        'searchBarIconColor',
        'searchBarText',
        'searchBarBorder',
        'textTicketCard',
        'textWithOtherBackgroundColor',
        'textWithCustomBackgroundColor',
        'searchMenuSelelect',
        'searchMenuTextSelect',
        'headerTextColor',
        'addButtonBackgroundColor',
        'checkListFormSaveButton',
        'checkListFormSaveButtonTextColor',
        'activeSuportTabBarColor',
        'starRatingFullColor',
        'booleanQuestionButtonInactive',
        'screenDetailTextColor',
        'manualAccordionTextColor',
        'modalTicketAnswerMessageBackgroundColor',
        'newsCardTextColor',
        'challengeCardTextColor',
        'searchBarBackground',
        'tabBarActiveTintColor',
      ],
    ],
    [
      ['#7D272D', '#703D17', '#055A46'],
      [
        'checkedColorForCheckBox',
        'ChecklistSessionInUse',
        'ChecklistButtonBackGround',
        'ChecklistButtonTextDark',
        'checklistFormBackGroundColor',
        'progressBarActionPlanCardColor',
        'ChecklistAnswerBackgroundColorNotInUse',
        'ticketFormCardBackgroundColor',
        'modalTicketAnswerContainerBackgroundColor',
      ],
    ],
    [
      ['#7D272D', '#703D17', '#01291F'],
      [
        'checklistAttachmentButtonColor',
        'ChecklistBorderCheckQuestion',
        'ChecklistCheckQuestion',
        'checklistStoreCardBackgroundColor',
      ],
    ],
    [
      ['#7D272D', '#703D17', '#03362A'],
      ['mainScreenCardImageBackgroundColor', 'classScreenCardOpacityColor'],
    ],
    [['#FF0000', '#ED9A23', '#055A46'], ['feedScreenCardImageBackgroundColor']],
    [
      ['#FFF', '#000000', '#FFF'],
      [
        'iconFeedScreenColor',
        'iconFeedScreenColorCompleted',
        'textFeedScreenCardColor',
        'textFeedScreenCardColorCompleted',
      ],
    ],
    [
      ['#F06868', 'rgba(237, 154, 35, 0.5)', 'rgba(5, 90, 70, 0.5)'],
      ['feedScreenCardImageBackgroundColorCompleted'],
    ],
    [
      ['#C99700', '#ED9A23', '#FFF'],
      ['classScreenCardButtonColor', 'contentTrailCardCheckColor'],
    ],
    [['#C99700', '#ED9A23', '#E1AE4A'], ['classScreenCardProgressBarColor']],
  ],
  shared: {
    defaultPointsBoxBackgroundColor: '#EDEDED',
    nimbraFolderColor: '#CACACA',
    hasLikedNewsColor: '#000',
    searchBarInputText: '#FFF',
    progressBarActionPlanCardColorUfilled: '#E0E0E0',
  },
  leftOut: [
    'ChecklistAnswerSessionCheck',
    'ChecklistTextQuestion',
    'checklistCardTextColor',
    'genericOnboardingHeaderTxtColor',
    'nimbraFileTypeFilterText',
    'manualAccordionSubTextColor',
    'noLikeNewsColor',
    'submenusFontWeight',
    'visualMerchandisingConfirmButton',
  ],
});

/**
 * A second name for the same function, not a wrapper: the builder runs once, when this module
 * loads, and both names refer to that one result, so a change to the table reaches importers of
 * either. When changing the table, keep text and background rows in step. The feed card's icon and
 * text colours are '#FFF', '#000000', '#FFF' over '#FF0000', '#ED9A23', '#055A46': the middle one
 * is black because, by the formula in `contrastRatio`, white on '#ED9A23' reaches only about 2.3,
 * while black reaches about 9.2, well over `TEXT_CONTRAST`. These colours are literals, so nothing
 * in this table recalculates the text colour when a background changes.
 */
export { getKorrinSubAppTheme as getCurrentTheme };
