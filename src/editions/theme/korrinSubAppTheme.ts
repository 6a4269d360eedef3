import { SubAppId } from '../EditionId';
import { korrinDelmontEditionTheme } from '../palettes';
import type { ThemeRecord } from './ThemeRecord';

/** The keys of the record whose values are colours (text). */
type ColourKey = {
  [K in keyof ThemeRecord]-?: string extends NonNullable<ThemeRecord[K]> ? K : never;
}[keyof ThemeRecord];

/** One colour per sub-app, by sub-app id. */
type SubAppColours = Readonly<Partial<Record<number, string>>>;

const colours = (velkor: string, tarvo: string, dravane: string): SubAppColours => ({
  [SubAppId.KorrinVelkor]: velkor,
  [SubAppId.KorrinTarvo]: tarvo,
  [SubAppId.KorrinDravane]: dravane,
});

/** The keys that follow the selected sub-app, grouped by their colours. */
const SUB_APP_COLOURS: readonly (readonly [SubAppColours, readonly ColourKey[]])[] = [
  [
    colours('#C20019', '#ED9A23', '#03362A'),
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
    colours('#7D272D', '#703D17', '#055A46'),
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
    colours('#7D272D', '#703D17', '#01291F'),
    [
      'checklistAttachmentButtonColor',
      'ChecklistBorderCheckQuestion',
      'ChecklistCheckQuestion',
      'checklistStoreCardBackgroundColor',
    ],
  ],
  [
    colours('#7D272D', '#703D17', '#03362A'),
    ['mainScreenCardImageBackgroundColor', 'classScreenCardOpacityColor'],
  ],
  [colours('#FF0000', '#ED9A23', '#055A46'), ['feedScreenCardImageBackgroundColor']],
  [
    colours('#FFF', '#000000', '#FFF'),
    [
      'iconFeedScreenColor',
      'iconFeedScreenColorCompleted',
      'textFeedScreenCardColor',
      'textFeedScreenCardColorCompleted',
    ],
  ],
  [
    colours('#F06868', 'rgba(237, 154, 35, 0.5)', 'rgba(5, 90, 70, 0.5)'),
    ['feedScreenCardImageBackgroundColorCompleted'],
  ],
  [colours('#C99700', '#ED9A23', '#FFF'), ['classScreenCardButtonColor', 'contentTrailCardCheckColor']],
  [colours('#C99700', '#ED9A23', '#E1AE4A'), ['classScreenCardProgressBarColor']],
];

/** Keys of the edition theme that a sub-app theme leaves without a value. */
const LEFT_OUT: readonly (keyof ThemeRecord)[] = [
  'ChecklistAnswerSessionCheck',
  'ChecklistTextQuestion',
  'checklistCardTextColor',
  'genericOnboardingHeaderTxtColor',
  'nimbraFileTypeFilterText',
  'manualAccordionSubTextColor',
  'noLikeNewsColor',
  'submenusFontWeight',
  'visualMerchandisingConfirmButton',
];

const NOT_FROM_EDITION = new Set<string>([...SUB_APP_COLOURS.flatMap(([, keys]) => keys), ...LEFT_OUT]);

/**
 * What every sub-app shares: the Korrin Delmont edition theme's values (layout, type, pictures
 * and the colours that do not follow the sub-app), with a few colours of their own.
 */
const SHARED: ThemeRecord = {
  ...(Object.fromEntries(
    Object.entries(korrinDelmontEditionTheme).filter(([key]) => !NOT_FROM_EDITION.has(key)),
  ) as ThemeRecord),
  defaultPointsBoxBackgroundColor: '#EDEDED',
  nimbraFolderColor: '#CACACA',
  hasLikedNewsColor: '#000',
  searchBarInputText: '#FFF',
  progressBarActionPlanCardColorUfilled: '#E0E0E0',
};

/**
 * The theme of a sub-app of the Korrin editions (52, 53, 54), a new record on every call. Both
 * Korrin editions dress their sub-apps alike, on the Korrin Delmont edition theme. An id that is
 * not one of the sub-apps (such as 49, before an account is chosen) leaves every sub-app colour
 * without a value.
 */
export function getKorrinSubAppTheme(subAppId: number): ThemeRecord {
  const theme: ThemeRecord = { ...SHARED };
  for (const [byId, keys] of SUB_APP_COLOURS) {
    const colour = byId[subAppId];
    if (colour === undefined) continue;
    for (const key of keys) theme[key] = colour;
  }
  return theme;
}

export { getKorrinSubAppTheme as getCurrentTheme };
