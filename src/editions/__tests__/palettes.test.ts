/*
 * Compares the nineteen edition palettes with tables written out by hand. Some tables say which
 * keys a palette sets, others which values the keys take, and the Delmont, Perlano and Halvor
 * palettes are given whole. The helpers after the tables turn their short notation into sets, maps
 * and records, and paletteOf finds the exported palette for an edition's name. Colours pass
 * through normalColour before most comparisons, so spelling does not matter there. A change to a
 * palette usually touches several tables: its key count, the presence rules, the values and
 * perhaps the main colours.
 */
import fs from 'fs';
import path from 'path';

import * as palettes from '../palettes';
import { EDITION_PICTURES } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';
import { THEME_RECORD_KEYS, VISUAL_MERCHANDISING_ACTIVATION_KEYS } from '../theme/ThemeRecord';
import { delmontTheme, ponderaTheme } from '../theme/visualMerchandisingActivation';

// Under jest every PNG becomes the same stub, so pictures are checked by the path they were asked for:
// the palettes get pictures that remember it (asking for a path that is not compiled in fails).
jest.mock('../pictures', () => {
  // The real module is still needed for EDITION_PICTURES, which decides what counts as compiled in
  // and which the file tests below read; only editionPicture is replaced.
  const actual = jest.requireActual('../pictures');
  return {
    ...actual,
    editionPicture: (picturePath: string) => {
      // The path has to be a key of the real table. A misspelt path thus fails with its own text
      // in the message, instead of passing as a picture that merely remembers a wrong path.
      if (!(picturePath in actual.EDITION_PICTURES))
        throw new Error(`Not a compiled-in picture: ${picturePath}`);
      // The same shape that the helper picture builds further down, so that toEqual can compare
      // the two.
      return { picturePath };
    },
  };
});

/**
 * Just a string, so the compiler does not notice a misspelt edition; paletteOf and palettesNamed
 * check the names when the tests run.
 */
type Edition = string;
/**
 * The columns are read by position, here and in the test titles, so a new column belongs at the
 * end or every destructuring has to change. The first column is the name that the other tables
 * use, the second the name the palette is exported under. The sizes hold three numbers, or four
 * where the palette also sets FONT_SIZE_MEDIUM_LARGE.
 */
type EditionRow = readonly [Edition, string, number, number, number, string, readonly number[], string];
/**
 * Each row is one line of text, 'edition | cell | cell', with the cells in the order of keys.
 */
type ColourTable = { name: string; keys: readonly string[]; rows: readonly string[] };

/**
 * Splits at any run of white space, so the key lists can be wrapped over several lines. The trim
 * matters: a template text starts with a line break, and splitting it as it stands would give an
 * empty first word, which would then count as a key.
 */
const words = (text: string): string[] => text.trim().split(/\s+/);

/** Editions in application-id order: palette, ID_APP, keys set, layout, font, sizes, top-tab weight. */
const EDITIONS: readonly EditionRow[] = [
  ['Varnel', 'varnelEditionTheme', 2, 74, 2, 'Roboto', [12, 14, 16], 'normal'],
  ['Mirabel', 'mirabelEditionTheme', 3, 84, 2, 'Roboto', [12, 14, 16], 'normal'],
  ['Solvani', 'solvaniEditionTheme', 4, 122, 2, 'Solvani-Regular', [12, 14, 16], 'normal'],
  ['Ostra', 'ostraEditionTheme', 5, 96, 5, 'Roboto', [12, 14, 16], 'normal'],
  ['Quenby', 'quenbyEditionTheme', 5, 162, 2, 'Roboto', [10, 12, 14, 18], 'normal'],
  ['Tavira', 'taviraEditionTheme', 24, 129, 2, 'Roboto', [12, 14, 16], 'normal'],
  ['Delmont', 'delmontEditionTheme', 29, 261, 2, 'Poppins', [10, 12, 14, 18], 'normal'],
  ['Corvasse', 'corvasseEditionTheme', 31, 96, 2, 'Roboto', [12, 14, 16], 'normal'],
  ['Grelo', 'greloEditionTheme', 42, 132, 2, 'JustTellMeWhat', [12, 14, 16], 'normal'],
  ['Pondera', 'ponderaEditionTheme', 45, 235, 2, 'Gotham', [10, 12, 14, 18], 'normal'],
  ['Korrin Delmont', 'korrinDelmontEditionTheme', 49, 157, 2, 'Roboto', [10, 12, 14, 18], 'normal'],
  ['Korrin', 'korrinEditionTheme', 49, 111, 2, 'Roboto', [10, 12, 14, 18], 'normal'],
  ['Fiorda', 'fiordaEditionTheme', 51, 174, 2, 'Roboto', [10, 12, 14, 18], 'normal'],
  ['Tavira Varejo', 'taviraVarejoEditionTheme', 56, 146, 2, 'Roboto', [12, 14, 16], 'normal'],
  ['Bramoor', 'bramoorEditionTheme', 58, 163, 2, 'Roboto', [10, 12, 14, 18], 'normal'],
  ['Zenthe', 'zentheEditionTheme', 59, 123, 2, 'Roboto', [10, 12, 14, 18], 'bold'],
  ['Perlano', 'perlanoEditionTheme', 64, 172, 2, 'Poppins', [10, 12, 14, 18], 'normal'],
  ['Kessily', 'kessilyEditionTheme', 67, 157, 2, 'Roboto', [10, 12, 14, 18], 'normal'],
  ['Halvor', 'halvorEditionTheme', 74, 263, 2, 'Montserrat', [10, 12, 14, 18], 'normal'],
];

/** Pictures: icon, activeIcon, inactiveIcon. */
const PICTURES: readonly (readonly [Edition, string, string, string])[] = [
  [
    'Varnel',
    'assets/varnel/logo_transp.png',
    'assets/varnel/logo_active_icon.png',
    'assets/varnel/logo_inactive_icon.png',
  ],
  [
    'Mirabel',
    'assets/mirabel/logo_transp_2.png',
    'assets/mirabel/reading_book_active.png',
    'assets/mirabel/reading_book_inactive.png',
  ],
  [
    'Solvani',
    'assets/solvani/logo_brand.png',
    'assets/solvani/logo_active_icon.png',
    'assets/solvani/logo_inactive_icon.png',
  ],
  [
    'Ostra',
    'assets/ostra/logo_ostra.png',
    'assets/ostra/logo_active_icon.png',
    'assets/ostra/logo_inactive_icon.png',
  ],
  [
    'Quenby',
    'assets/quenby/app_login.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Tavira',
    'assets/tavira/app_icon.png',
    'assets/tavira/reading_book_active.png',
    'assets/tavira/reading_book_inactive.png',
  ],
  [
    'Delmont',
    'assets/tessarine/app_icon.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Corvasse',
    'assets/tessarine/app_icon.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Grelo',
    'assets/grelo/screen.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Pondera',
    'assets/pondera/app_icon.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Korrin Delmont',
    'assets/korrin-delmont/app_icon.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Korrin',
    'assets/korrin/app_icon.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Fiorda',
    'assets/fiorda/app_login.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Tavira Varejo',
    'assets/tavira-varejo/app_icon.png',
    'assets/tavira-varejo/reading_book_active.png',
    'assets/tavira-varejo/reading_book_inactive.png',
  ],
  [
    'Bramoor',
    'assets/bramoor/app_login.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Zenthe',
    'assets/zenthe/app_icon.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Perlano',
    'assets/perlano/app_icon.png',
    'assets/perlano/reading_book_active.png',
    'assets/perlano/reading_book_inactive.png',
  ],
  [
    'Kessily',
    'assets/kessily/app_login.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
  [
    'Halvor',
    'assets/halvor/app_icon.png',
    'assets/tessarine/reading_book_active.png',
    'assets/tessarine/reading_book_inactive.png',
  ],
];

/** Main colour tables: a column per key, a row per edition; '–' where the palette does not set the key. */
const COLOUR_TABLES: readonly ColourTable[] = [
  {
    name: 'base, background and card colours',
    keys: [
      'primaryColor',
      'fifthColor',
      'themePrimaryColor',
      'appBackgroundColor',
      'appSecondaryBackgroundColor',
      'defaultCardBackgroundColor',
    ],
    rows: [
      'Varnel | #FFFFFF | #AE8454 | #AE8454 | #FFFFFF | #EEF1F3 | #EEF1F3',
      'Mirabel | #F0ADBF | #CF5A79 | #CF5A79 | #FFFFFF | #F0ADBF | #F0ADBF',
      'Solvani | #FFFFFF | #E7531F | #E7531F | #FFFFFF | #FFFFFF | #2C2C2E',
      'Ostra | #232936 | #232936 | #232936 | #232936 | #EEF1F3 | #EEF1F3',
      'Quenby | #FFFFFF | #FFFFFF | #FFFFFF | #FFFFFF | #F27E6D | #F27E6D',
      'Tavira | #FFFFFF | #E2A737 | #E2A737 | #FFFFFF | #000000 | #000000',
      'Delmont | #FFFFFF | #4498A7 | #08A8BD | #FFFFFF | #08A8BD | #162233',
      'Corvasse | #FFFFFF | #D78855 | #D78855 | #FFFFFF | #D78855 | #092023',
      'Grelo | #FFFFFF | #4498A7 | #4498A7 | #FFFFFF | #4498A7 | #EF3340',
      'Pondera | #FFFFFF | #4498A7 | #000000 | #FFFFFF | #CBA052 | #000000',
      'Korrin Delmont | #FFFFFF | #4498A7 | #000000 | #FFFFFF | #00448C | #00448C',
      'Korrin | #FFFFFF | #4498A7 | #000000 | #FFFFFF | #00448C | #C20019',
      'Fiorda | #FFFFFF | #FFFFFF | #FFFFFF | #FFFFFF | #B7948F | #B7948F',
      'Tavira Varejo | #FFFFFF | #E2A737 | #E2A737 | #FFFFFF | #000000 | #000000',
      'Bramoor | #FFFFFF | #FFFFFF | #FFFFFF | #FFFFFF | #A5A5A5 | #333333',
      'Zenthe | #FFFFFF | #4498A7 | #000000 | #FFFFFF | #00448C | #266143',
      'Perlano | #FFFFFF | #4498A7 | #08A8BD | #FFFFFF | #08A8BD | #162233',
      'Kessily | #FFFFFF | #FFFFFF | #FFFFFF | #FFFFFF | #BE216B | #BE216B',
      'Halvor | #FFFFFF | #4498A7 | #00FFAD | #FFFFFF | #002153 | #162233',
    ],
  },
  {
    name: 'headers and tab bar',
    keys: [
      'headerColor',
      'headerTextColor',
      'profileHeaderColor',
      'tabBarActiveTintColor',
      'tabBarInactiveTintColor',
      'activeSuportTabBarColor',
    ],
    rows: [
      'Varnel | #414042 | #EEF1F3 | – | #000000 | #848484 | #08A8BD',
      'Mirabel | #FFFFFF | #CF5A79 | – | #000000 | #848484 | #08A8BD',
      'Solvani | #2E2E30 | #FFFFFF | #2E2E30 | #E7531F | #848484 | #08A8BD',
      'Ostra | #232936 | #EEF1F3 | – | #000000 | #848484 | #08A8BD',
      'Quenby | #F27E6D | #666666 | #FFFFFF | #F27E6D | #666666 | #F27E6D',
      'Tavira | #FFFFFF | #000000 | #FFFFFF | #000000 | #848484 | #E2A737',
      'Delmont | #FFFFFF | #162233 | #FFFFFF | #162233 | #848484 | #08A8BD',
      'Corvasse | #FFFFFF | #000000 | – | #000000 | #848484 | #08A8BD',
      'Grelo | #FFFFFF | #000000 | – | #000000 | #848484 | #08A8BD',
      'Pondera | #FFFFFF | #000000 | #FFFFFF | #000000 | #848484 | #000000',
      'Korrin Delmont | #FFFFFF | #00448C | #FFFFFF | #00448C | #848484 | #00448C',
      'Korrin | #FFFFFF | #C20019 | – | #C20019 | #848484 | #C20019',
      'Fiorda | #FFFFFF | #B7948F | #FFFFFF | #B7948F | #848484 | #B7948F',
      'Tavira Varejo | #FFFFFF | #000000 | #FFFFFF | #000000 | #848484 | #DBB56C',
      'Bramoor | #FFFFFF | #333333 | #FFFFFF | #333333 | #848484 | #1F6A86',
      'Zenthe | #FFFFFF | #266143 | #FFFFFF | #266143 | #848484 | #C20019',
      'Perlano | #FFFFFF | #162233 | #FFFFFF | #162233 | #848484 | #08A8BD',
      'Kessily | #FFFFFF | #BE216B | #FFFFFF | #BE216B | #848484 | #BE216B',
      'Halvor | #FFFFFF | #002050 | #FFFFFF | #162233 | #848484 | #00FFAD',
    ],
  },
  {
    name: 'sign-in screens',
    keys: [
      'LoginBackgroundColor',
      'LoginImageBackGroundColor',
      'LoginText',
      'LoginScreenText',
      'loginScreenTextInputPhone',
      'LoginPhoneFumiBackgroundColor',
    ],
    rows: [
      'Varnel | #EEF1F3 | #EEF1F3 | #000000 | #414042 | – | –',
      'Mirabel | #F0ADBF | #F0ADBF | #2E2C2C | #CF5A79 | – | –',
      'Solvani | #FFFFFF | #313233 | #000000 | #FFFFFF | #FFFFFF | #FFFFFF',
      'Ostra | #232936 | #232936 | #EEF1F3 | #232936 | – | –',
      'Quenby | #F27E6D | #F27E6D | #FFFFFF | #FFFFFF | #F27E6D | #FFFFFF',
      'Tavira | #FFFFFF | #FFFFFF | #000000 | #FFFFFF | #FFFFFF | #000000',
      'Delmont | #162233 | #162233 | #EDEDED | #4498A7 | #4498A7 | #FFFFFF',
      'Corvasse | #092023 | #092023 | #F2F4F5 | #D78855 | – | –',
      'Grelo | #EF3340 | #EF3340 | #F2F4F5 | #4498A7 | – | #FFFFFF',
      'Pondera | #CBA052 | #CBA052 | #EDEDED | #000000 | #000000 | #FFFFFF',
      'Korrin Delmont | #00448C | #00448C | #EDEDED | #00448C | #00448C | #FFFFFF',
      'Korrin | #00448C | #00448C | #EDEDED | #00448C | – | –',
      'Fiorda | #F1F0ED | #F1F0ED | #000000 | #000000 | #000000 | #FFFFFF',
      'Tavira Varejo | #FFFFFF | #FFFFFF | #000000 | #FFFFFF | #FFFFFF | #000000',
      'Bramoor | #FFFFFF | #FFFFFF | #333333 | #FFFFFF | #FFFFFF | #333333',
      'Zenthe | #F6F6F6 | #F6F6F6 | #002D39 | #00448C | #FFFFFF | #002D39',
      'Perlano | #52AEC1 | #52AEC1 | #EDEDED | #4498A7 | #4498A7 | #FFFFFF',
      'Kessily | #F1F0ED | #F1F0ED | #FFFFFF | #BE216B | #BE216B | #FFFFFF',
      'Halvor | #002153 | #002153 | #F5F5F5 | #4498A7 | #002153 | #FFFFFF',
    ],
  },
  {
    name: 'buttons and selection',
    keys: [
      'customButtonBackgroundColor',
      'customButtonTextColor',
      'searchMenuSelelect',
      'searchMenuTextSelect',
      'searchBarBackground',
      'classScreenCardButtonColor',
    ],
    rows: [
      'Varnel | – | – | – | – | #08A8BD | –',
      'Mirabel | – | – | #CF5A79 | #CF5A79 | #08A8BD | #CF5A79',
      'Solvani | #E7531F | #FFFFFF | #E7531F | #E7531F | #08A8BD | #E7531F',
      'Ostra | #FFFFFF | #232936 | #232936 | #232936 | #BCBEC0 | #232936',
      'Quenby | #FFFFFF | #F27E6D | #F27E6D | #F27E6D | #F27E6D | #666666',
      'Tavira | #E2A737 | #FFFFFF | #0075FF | #0075FF | #08A8BD | #E2A737',
      'Delmont | #08A8BD | #FFFFFF | #08A8BD | #08A8BD | #08A8BD | #4498A7',
      'Corvasse | – | – | #0075FF | #0075FF | #08A8BD | #D78855',
      'Grelo | #4498A7 | #FFFFFF | #0075FF | #0075FF | #08A8BD | #FFFFFF',
      'Pondera | #000000 | #FFFFFF | #000000 | #000000 | #CACACA | #FFE600',
      'Korrin Delmont | #FFFFFF | #00448C | #00448C | #00448C | – | #0075FF',
      'Korrin | – | – | #C20019 | #C20019 | – | #7D272D',
      'Fiorda | #FFFFFF | #000000 | #B7948F | #B7948F | #B7948F | #B7948F',
      'Tavira Varejo | #E2A737 | #FFFFFF | #DBB56C | #DBB56C | #000000 | #E2A737',
      'Bramoor | #333333 | #FFFFFF | #1F6A86 | #1F6A86 | #A5A5A5 | #A5A5A5',
      'Zenthe | #FFFFFF | #002D39 | #EF9220 | #C20019 | – | #7D272D',
      'Perlano | #08A8BD | #FFFFFF | #08A8BD | #08A8BD | #08A8BD | #4498A7',
      'Kessily | #FFFFFF | – | #BE216B | #BE216B | #BE216B | #BE216B',
      'Halvor | #00FFAD | #002153 | #00FFAD | #00FFAD | #002050 | #00FFAD',
    ],
  },
];

/** The colours that the most keys of each palette take (activation keys aside), most used first, no white. */
const MAIN_COLOURS: Readonly<Record<Edition, string>> = {
  Varnel: '#EEF1F3, #000000, #AE8454, #08A8BD, #162233',
  Mirabel: '#CF5A79, #F0ADBF, #2E2C2C, #08A8BD, #162233',
  Solvani: '#E7531F, #000000, #162233, #08A8BD, #2E2E30',
  Ostra: '#232936, #EEF1F3, #000000, #BCBEC0, #162233',
  Quenby: '#F27E6D, #666666, #333333, #EAE6E3, #000000',
  Tavira: '#000000, #E2A737, #162233, #08A8BD, #FC9B29',
  Delmont: '#162233, #08A8BD, #EDEDED, #4498A7, #FF9421',
  Corvasse: '#000000, #092023, #D78855, #08A8BD, #162233',
  Grelo: '#EF3340, #000000, #4498A7, #162233, #F2F0EB',
  Pondera: '#000000, #CBA052, #EDEDED, #4498A7, #53CA40',
  'Korrin Delmont': '#00448C, #0075FF, #EDEDED, #000000, #4498A7',
  Korrin: '#C20019, #00448C, #EDEDED, #000000, #7D272D',
  Fiorda: '#B7948F, #000000, #53CA40, #F1F0ED, #C7C000',
  'Tavira Varejo': '#000000, #E2A737, #162233, #DBB56C, #FC9B29',
  Bramoor: '#333333, #A5A5A5, #666666, #000000, #EAE6E3',
  Zenthe: '#266143, #EDEDED, #00448C, #000000, #002D39',
  Perlano: '#162233, #08A8BD, #EDEDED, #4498A7, #FF9421',
  Kessily: '#BE216B, #666666, #7B2E6B, #000000, #EAE6E3',
  Halvor: '#162233, #00FFAD, #002050, #002153, #EDEDED',
};

/** Keys set by all nineteen palettes. */
const KEYS_OF_EVERY_PALETTE = words(`
  layout appBackgroundColor approvedColor appSecondaryBackgroundColor LoginBackgroundColor
  LoginImageBackGroundColor defaultCardBackgroundColor defaultColorForCheckBox
  defaultPointsBoxBackgroundColor defaultPointsBoxTextColor disabledButtonColor
  exchangeEmptyVoucherColor headerColor historicRejectedColor mainScreenCardImageBackgroundColor
  cuponScreenCardColorNotPaid cuponScreenCardColorPaid cuponPixCodeButtonColor
  cuponTicketCodeButtonColor cuponPixCodeTextButtonColor cuponTicketCodeTextButtonColor placeholderColor
  modalGoBackButtonColor rejectedColor textWithDefaultBackgroundColor registerTextColor
  registerBackgroundColor onboardingClientTextColor LoginText textWithOtherBackgroundColor
  textWithCustomBackgroundColor textInputBoxColor NewsScreenCardColor themePrimaryColor
  onFocusFieldColor LoginScreenText headerTextColor textWithHeaderBackgroundColor
  checkListFormSaveButton checkListFormSaveButtonTextColor activeSuportTabBarColor starRatingFullColor
  booleanQuestionButtonActive booleanQuestionButtonInactive screenDetailTextColor
  manualAccordionTextColor manualAccordionBackgroundColor modalTicketAnswerContainerBackgroundColor
  modalTicketAnswerMessageBackgroundColor contentTrailCardCheckColor submenusFontWeight
  tabBarInactiveTintColor tabBarActiveTintColor FONT_SIZE_EXTRA_SMALL FONT_SIZE_SMALL FONT_SIZE_MEDIUM
  primaryColor fifthColor fontFamily icon activeIcon inactiveIcon
`);

/** Keys that only some palettes set: keys, then 'all but …' or 'only …'. */
const KEYS_OF_SOME_PALETTES: readonly (readonly [string[], string])[] = [
  [words('approvedIconColor emptyVoucherColor'), 'all but Mirabel'],
  [
    words(`
    campaignScreenCardImageBackgroundColor campaignTextCardColor campaignScreenCardColor
    campaignScreenCardFinishedColor
  `),
    'all but Solvani',
  ],
  [
    words(`
    registerUserTextInputBoxUnderlineColor searchMenuSelelect searchMenuDefault searchMenuTextSelect
    classScreenCardButtonColor searchMenuTextDefault
  `),
    'all but Varnel',
  ],
  [words('textWithImageDescription'), 'all but Ostra'],
  [words('addButtonBackgroundColor'), 'all but Zenthe'],
  [
    words(`
    feedScreenCardImageBackgroundColor modalMessageFeedScreenColor
    feedScreenCardImageBackgroundColorCompleted feedScreenMainBackgroundColor textClassesScreenCardColor
    classScreenCardOpacityColor classScreenCardProgressBarColor classesScreenMainBackgroundColor
  `),
    'all but Varnel, Ostra',
  ],
  [
    words(`
    textOnboardingScreen textWithWhiteBackgroundColor searchBarText iconFeedScreenColor
    iconFeedScreenColorCompleted textFeedScreenCardColor textFeedScreenCardColorCompleted
  `),
    'all but Varnel, Mirabel, Ostra',
  ],
  [words('searchBarBackground searchBarInputText'), 'all but Korrin Delmont, Korrin, Zenthe'],
  [words('textConfigScreenCardColor'), 'all but Varnel, Mirabel, Solvani, Ostra'],
  [words('customButtonBackgroundColor'), 'all but Varnel, Mirabel, Corvasse, Korrin'],
  [
    words('newsBackGroundColor visualBackGroundColor configHeaderTextColor'),
    'all but Varnel, Mirabel, Ostra, Corvasse',
  ],
  [words('customButtonTextColor'), 'all but Varnel, Mirabel, Corvasse, Korrin, Kessily'],
  [words('LoginPhoneFumiBackgroundColor'), 'all but Varnel, Mirabel, Ostra, Corvasse, Korrin'],
  [words('capaingScreenCardOpacityView'), 'all but Varnel, Mirabel, Solvani, Ostra, Corvasse'],
  [
    words(`
    cancelTicketTextColor cancelTicketBtBackgroundColor checklistShareBtBackgroudColor nimbraFolderColor
    modalChecklistNewStoreInputTextColor modalChecklistNewStoreInputSelectTextColor
    modalChecklistNewBackgroundColor noLikeNewsColor hasLikedNewsColor ticketSendAnswerBtColor
    customButtonBackgroundColorDisabled genericOnboardingHeaderTxtColor manualAccordionSubTextColor
    manualAccordionSubBackgroundColor
  `),
    'all but Varnel, Mirabel, Corvasse, Korrin, Zenthe',
  ],
  [
    words('onBoardingBackgroundColor contentTrailScreenTextColor'),
    'all but Varnel, Mirabel, Solvani, Ostra, Tavira, Tavira Varejo',
  ],
  [
    words('profileHeaderColor loginScreenTextInputPhone'),
    'all but Varnel, Mirabel, Ostra, Corvasse, Grelo, Korrin',
  ],
  [
    words(`
    modalTicketDepartmentScreenColor ticketTextBarBackgroundColor searchBarIconColor searchBarBorder
  `),
    'all but Varnel, Mirabel, Ostra, Corvasse, Korrin, Zenthe',
  ],
  [
    words(`
    ticketScreenCardBackgroundColor ticketScreenCardBorderColor ticketCardDeadlineStatusDayBefore
    ticketCardDeadlineStatusCurrentDay ticketCardDeadlineStatusLate ticketCardDeadlineStatusCompleted
    ticketCardDeadlineStatusNormal textTicketCard
  `),
    'all but Varnel, Mirabel, Solvani, Ostra, Tavira, Corvasse, Tavira Varejo',
  ],
  [words('modalTicketTextColor'), 'all but Varnel, Mirabel, Quenby, Corvasse, Korrin, Bramoor, Zenthe'],
  [
    words('userTermsCheckTextColor checklistCardTextColor'),
    'all but Varnel, Mirabel, Solvani, Ostra, Corvasse, Grelo, Korrin',
  ],
  [words('challengeCardTextColor'), 'all but Varnel, Mirabel, Ostra, Tavira, Corvasse, Grelo, Tavira Varejo'],
  [
    words('checklistAttachmentButtonColor'),
    'all but Varnel, Mirabel, Solvani, Ostra, Corvasse, Korrin, Zenthe',
  ],
  [
    words('checkedColorForCheckBox newsCardTextColor FONT_SIZE_MEDIUM_LARGE'),
    'all but Varnel, Mirabel, Solvani, Ostra, Tavira, Corvasse, Grelo, Tavira Varejo',
  ],
  [
    words('nimbraFileTypeFilterText visualMerchandisingConfirmButton'),
    'all but Varnel, Mirabel, Solvani, Ostra, Corvasse, Grelo, Korrin, Zenthe',
  ],
  [
    words('ChecklistBackgroundColor'),
    'all but Varnel, Mirabel, Solvani, Ostra, Tavira, Corvasse, Grelo, Pondera, Korrin',
  ],
  [
    words('modalFinishPageChecklistTitleTextColor'),
    'all but Varnel, Mirabel, Solvani, Ostra, Corvasse, Grelo, Korrin Delmont, Korrin, Zenthe',
  ],
  [
    words(`
    ChecklistAnswerBackgroundColorNotInUse ChecklistButtonTextDark ChecklistAnswerSessionCheck
    ChecklistCheckQuestion ChecklistSessionInUse checklistStoreCardBackgroundColor
  `),
    'only Quenby, Delmont, Korrin Delmont, Fiorda, Tavira Varejo, Bramoor, Perlano, Kessily, Halvor',
  ],
  [
    words('ChecklistButtonBackGround ChecklistButtonText checklistFormBackGroundColor'),
    'only Quenby, Delmont, Korrin Delmont, Fiorda, Bramoor, Perlano, Kessily, Halvor',
  ],
  [
    words('progressBarActionPlanCardColorUfilled'),
    'only Quenby, Delmont, Fiorda, Bramoor, Zenthe, Perlano, Kessily, Halvor',
  ],
  [
    words('inboxTextCardColor modalInboxScreenContentTextColor modalInboxScreenTitleTextColor'),
    'only Quenby, Delmont, Pondera, Fiorda, Tavira Varejo, Bramoor, Perlano, Halvor',
  ],
  [
    words('challengePhotoBackGroundColor'),
    'only Quenby, Pondera, Korrin Delmont, Korrin, Fiorda, Bramoor, Zenthe, Kessily',
  ],
  [words('ChecklistTextQuestion'), 'only Quenby, Delmont, Korrin Delmont, Bramoor, Perlano, Kessily, Halvor'],
  [
    words('progressBarActionPlanCardColor'),
    'only Quenby, Delmont, Fiorda, Bramoor, Perlano, Kessily, Halvor',
  ],
  [words('challengeBorderColor'), 'only Solvani, Delmont, Grelo, Perlano, Halvor'],
  [
    words(`
    ticketFormTrialSaveButtonTextColor ChecklistBorderCheckQuestion checklistStoreCardTextColor
  `),
    'only Delmont, Korrin Delmont, Perlano, Halvor',
  ],
  [
    words('modalChecklistCreateChecklistButtonTextColor checklistStoreBackGroundColor'),
    'only Delmont, Tavira Varejo, Perlano, Halvor',
  ],
  [words('ChecklistIconFinish TableRowPairBackgroundColor'), 'only Delmont, Zenthe, Perlano, Halvor'],
  [words('classesUserCommentBoxColor'), 'only Delmont, Pondera, Perlano, Halvor'],
  [
    words(`
    firstColor NoDataColor ChecklistBorder ChecklistDotColor classesUserCommentBoxTitleColor
  `),
    'only Delmont, Perlano, Halvor',
  ],
  [words('selectDemands'), 'only Delmont, Bramoor, Halvor'],
  [words('normalTicketColor goldenTicketColor'), 'only Varnel, Solvani, Ostra'],
  [words('registerUserTextInputBoxColor'), 'only Solvani, Tavira, Tavira Varejo'],
  [words('genericOnboardBtTxtColor genericOnboardBtBackgroundColor'), 'only Quenby, Bramoor, Zenthe'],
  [words('loginScreenGradientColor1 loginScreenGradientColor2'), 'only Quenby, Bramoor, Kessily'],
  [words('basicHederColor'), 'only Solvani'],
  [
    words(`
    ticketFormCardBackgroundColor ticketFormTrialSaveButtonBackgroundColor ticketFormCardTextColor
  `),
    'only Korrin Delmont',
  ],
  [
    words('ChecklistFinishModalButtonTextColor ChecklistFinishModalButtonColor receiptButtonText'),
    'only Tavira Varejo',
  ],
  [words('ticketBackButtonBackgroundColor selectOptionsText'), 'only Halvor'],
];

/** Activation keys that palettes without an included set carry themselves. */
const OWN_ACTIVATION_COLOURS: Readonly<Partial<Record<Edition, Record<string, string>>>> = {
  Fiorda: {
    VisualMerchandisingActivationCard_bg_color_default: '#C2918F',
    VisualMerchandisingActivationDetail_chat_button_bg_color: '#C2918F',
    VisualMerchandisingStepCard_bg_color_active: '#C2918F',
    VisualMerchandisingObjectDetailModal_primary_button_bg_color: '#C2918F',
    VisualMerchandisingConfirmReceiveObjectsModal_button_bg_color: '#C2918F',
    VisualMerchandisingActivationCard_text_default_color: '#FFFFFF',
    VisualMerchandisingStep_finished_circle_icon_color: '#FFFFFF',
    VisualMerchandisingStepCard_text_color_active: '#FFFFFF',
    VisualMerchandisingConfirmReceiveObjectsModal_container_bg_color: '#FFFFFF',
    VisualMerchandisingObjectsTrackingCard_confirm_button_text_color: '#FFFFFF',
    VisualMerchandisingActivationChatScreen_avatar_bg_store_color: '#FFFFFF',
    VisualMerchandisingStep_finished_circle_bg_color: '#48E173',
    VisualMerchandisingObjectsTrackingCard_confirm_button_bg_color: '#48E173',
    VisualMerchandisingStepCard_bg_color_default: '#F8F9FD',
    VisualMerchandisingStep_circle_color: '#162233',
    VisualMerchandisingStep_line_color: '#000000',
  },
  'Tavira Varejo': {
    VisualMerchandisingStep_circle_color: '#000000',
    VisualMerchandisingStep_line_color: '#000000',
  },
};

/** Keys with one value in every palette that sets them, with the number of such palettes. */
const ONE_VALUE: readonly (readonly [string, string, number])[] = [
  ['firstColor', '#FFFFFF', 3],
  ['userTermsCheckTextColor', '#FFFFFF', 12],
  ['newsBackGroundColor', '#FFFFFF', 15],
  ['visualBackGroundColor', '#FFFFFF', 15],
  ['ChecklistBackgroundColor', '#FFFFFF', 10],
  ['ChecklistButtonText', '#FFFFFF', 8],
  ['ChecklistIconFinish', '#FFFFFF', 4],
  ['genericOnboardBtBackgroundColor', '#FFFFFF', 3],
  ['challengePhotoBackGroundColor', '#FFFFFF', 8],
  ['campaignScreenCardFinishedColor', '#8C8D8E', 18],
  ['ticketCardDeadlineStatusDayBefore', '#F2D401', 12],
  ['ticketCardDeadlineStatusCurrentDay', '#FA290F', 12],
  ['ticketCardDeadlineStatusLate', '#ED9388', 12],
  ['ticketCardDeadlineStatusCompleted', '#53CA40', 12],
  ['contentTrailScreenTextColor', '#000000', 13],
  ['NoDataColor', '#C9CACC', 3],
  ['ChecklistBorder', '#D9D9D9', 3],
  ['TableRowPairBackgroundColor', '#F2F2F2', 4],
  ['ChecklistDotColor', '#56CAFC', 3],
  ['progressBarActionPlanCardColorUfilled', '#F0F0F0', 8],
  ['classesUserCommentBoxColor', '#F3F7FC', 4],
  ['classesUserCommentBoxTitleColor', '#405066', 3],
  ['inboxTextCardColor', '#0F0F0F', 8],
  ['modalInboxScreenTitleTextColor', '#0F0F0F', 8],
  ['modalInboxScreenContentTextColor', '#686464', 8],
  ['goldenTicketColor', '#FFD700', 3],
  ['registerUserTextInputBoxColor', '#444A52', 3],
  ['loginScreenGradientColor1', '#BE216B', 3],
  ['loginScreenGradientColor2', '#7B2E6B', 3],
];

/** Keys with one value in most palettes and others in a few: key, most palettes, 'colour: palettes; …'. */
const MOSTLY_ONE_VALUE: readonly (readonly [string, string, string])[] = [
  ['approvedIconColor', '#C0FFA2', '#9CCC9C: Varnel, Ostra; #FFFFFF: Solvani'],
  [
    'defaultColorForCheckBox',
    '#FFFFFF',
    '#AE8454: Varnel; #363434: Mirabel; #E7531F: Solvani; #232936: Ostra',
  ],
  [
    'disabledButtonColor',
    '#FFFFFF',
    '#848484: Varnel, Mirabel, Solvani, Ostra; #E2A737: Tavira, Tavira Varejo',
  ],
  ['ticketFormTrialSaveButtonTextColor', '#FFFFFF', '#00448C: Korrin Delmont'],
  ['historicRejectedColor', '#C7C000', '#C01010: Mirabel; #EF5350: Zenthe'],
  [
    'capaingScreenCardOpacityView',
    'rgba(255, 148, 33, 0.6)',
    'rgba(255, 0, 55, 0.61): Grelo; rgba(0, 255, 173, 0.6): Halvor',
  ],
  ['cuponScreenCardColorNotPaid', '#FFBC6E', '#EF3340: Grelo'],
  ['cuponPixCodeButtonColor', '#FC9B29', '#EF3340: Grelo'],
  ['cuponTicketCodeButtonColor', '#FC9B29', '#EF3340: Grelo'],
  [
    'ticketScreenCardBackgroundColor',
    '#EDEDED',
    '#EAE6E3: Quenby, Bramoor, Kessily; #FFFFFF: Grelo, Fiorda; #002050: Halvor',
  ],
  ['ticketScreenCardBorderColor', '#FFFFFF', '#EF3340: Grelo; #B7948F: Fiorda'],
  ['ticketCardDeadlineStatusNormal', '#FFFFFF', '#F2F0EB: Grelo; #002050: Halvor'],
  [
    'placeholderColor',
    '#8D8D8D',
    '#414042: Varnel; #848484: Mirabel; #BCBEC0: Solvani; #232936: Ostra; #FFFFFF: Halvor',
  ],
  ['cancelTicketTextColor', '#E83F5B', '#FFFFFF: Quenby, Bramoor; #666666: Kessily'],
  ['cancelTicketBtBackgroundColor', '#FFF5F5', '#333333: Quenby, Bramoor; #BE216B: Kessily'],
  [
    'checklistShareBtBackgroudColor',
    '#162233',
    '#F27E6D: Quenby; #B7948F: Fiorda; #000000: Tavira Varejo; #333333: Bramoor; #7B2E6B: Kessily',
  ],
  ['modalTicketTextColor', '#FFFFFF', '#B7948F: Fiorda, Kessily'],
  [
    'nimbraFolderColor',
    '#CACACA',
    '#F27E6D: Quenby; #00448C: Korrin Delmont; #B7948F: Fiorda; #A5A5A5: Bramoor; #002050: Halvor',
  ],
  ['modalChecklistNewStoreInputTextColor', '#D3E0FF', '#333333: Quenby, Bramoor; #666666: Kessily'],
  [
    'modalChecklistNewStoreInputSelectTextColor',
    '#FFFFFF',
    '#F27E6D: Quenby; #000000: Fiorda; #333333: Bramoor; #666666: Kessily',
  ],
  ['modalChecklistCreateChecklistButtonTextColor', '#002D92', '#FFFFFF: Tavira Varejo'],
  ['rejectedColor', '#C7C000', '#C01010: Mirabel'],
  [
    'textWithDefaultBackgroundColor',
    '#FFFFFF',
    '#000000: Varnel, Solvani, Ostra, Corvasse; #2E2C2C: Mirabel; #666666: Zenthe',
  ],
  ['registerTextColor', '#FFFFFF', '#2E2C2C: Mirabel; #000000: Ostra, Corvasse'],
  ['registerBackgroundColor', '#FFFFFF', '#232936: Ostra'],
  ['registerUserTextInputBoxUnderlineColor', '#FFFFFF', '#E7531F: Solvani'],
  [
    'onboardingClientTextColor',
    '#FFFFFF',
    '#2E2C2C: Mirabel; #000000: Solvani, Ostra, Tavira, Corvasse, Tavira Varejo',
  ],
  ['noLikeNewsColor', '#000000', '#F27E6D: Quenby; #00448C: Korrin Delmont; #BE216B: Kessily'],
  [
    'hasLikedNewsColor',
    '#B71C1C',
    '#F27E6D: Quenby; #00448C: Korrin Delmont; #000000: Bramoor; #BE216B: Kessily; #00FFAD: Halvor',
  ],
  ['feedScreenMainBackgroundColor', '#FFFFFF', '#EEEE: Solvani'],
  ['textWithOtherBackgroundColor', '#FFFFFF', '#EEF1F3: Varnel, Ostra; #CF5A79: Mirabel; #2E2E30: Solvani'],
  ['textClassesScreenCardColor', '#FFFFFF', '#000000: Pondera'],
  ['searchMenuDefault', '#FFFFFF', '#000000: Solvani; #BCBEC0: Ostra'],
  ['classesScreenMainBackgroundColor', '#FFFFFF', '#EEEE: Solvani'],
  ['searchMenuTextDefault', '#828282', '#000000: Solvani; #BCBEC0: Ostra; #666666: Quenby, Bramoor, Kessily'],
  ['textWithHeaderBackgroundColor', '#FFFFFF', '#EEF1F3: Varnel, Ostra; #2E2C2C: Mirabel; #FA5000: Solvani'],
  [
    'textWithImageDescription',
    '#092023',
    '#2E2C2C: Varnel, Mirabel; #000000: Solvani, Tavira, Tavira Varejo',
  ],
  [
    'manualAccordionBackgroundColor',
    '#EDEDED',
    '#333333: Quenby, Bramoor; #B7948F: Fiorda; #BE216B: Kessily; #002050: Halvor',
  ],
  [
    'manualAccordionSubBackgroundColor',
    '#EDEDED',
    '#EAE6E3: Quenby, Bramoor; #B7948F: Fiorda; #BE216B: Kessily; #002050: Halvor',
  ],
  ['configHeaderTextColor', '#FFFFFF', '#162233: Solvani, Tavira, Tavira Varejo'],
  ['challengeBorderColor', '#092023', '#FFFFFF: Solvani; #CE2F5B: Grelo'],
  [
    'ChecklistAnswerBackgroundColorNotInUse',
    '#F2F2F2',
    '#EDEDED: Quenby; #0075FF: Korrin Delmont; #FFFFFF: Tavira Varejo; #EAE6E3: Bramoor',
  ],
  [
    'ChecklistButtonBackGround',
    '#162233',
    '#F27E6D: Quenby; #0075FF: Korrin Delmont; #B7948F: Fiorda; #333333: Bramoor; #BE216B: Kessily',
  ],
  [
    'ChecklistButtonTextDark',
    '#162233',
    `
      #333333: Quenby, Bramoor;
      #0075FF: Korrin Delmont;
      #B7948F: Fiorda;
      #000000: Tavira Varejo;
      #BE216B: Kessily
    `,
  ],
  ['ChecklistAnswerSessionCheck', '#34E079', '#FFFFFF: Quenby, Korrin Delmont, Bramoor, Kessily'],
  ['ChecklistTextQuestion', '#666666', '#162233: Delmont, Perlano, Halvor'],
  [
    'ChecklistCheckQuestion',
    '#162233',
    `
      #F27E6D: Quenby;
      #0075FF: Korrin Delmont;
      #B7948F: Fiorda;
      #DBB56C: Tavira Varejo;
      #333333: Bramoor;
      #BE216B: Kessily
    `,
  ],
  ['ChecklistBorderCheckQuestion', '#D9D9D9', '#0075FF: Korrin Delmont'],
  [
    'ChecklistSessionInUse',
    '#162233',
    `
      #F27E6D: Quenby;
      #0075FF: Korrin Delmont;
      #B7948F: Fiorda;
      #000000: Tavira Varejo;
      #333333: Bramoor;
      #BE216B: Kessily
    `,
  ],
  ['checklistFormBackGroundColor', '#F2F2F2', '#FFFFFF: Delmont, Perlano, Halvor; #0075FF: Korrin Delmont'],
  ['checklistStoreBackGroundColor', '#E0E5EC', '#FFFFFF: Tavira Varejo'],
  ['checklistStoreCardTextColor', '#162233', '#FFFFFF: Korrin Delmont'],
  [
    'progressBarActionPlanCardColor',
    '#162233',
    '#333333: Quenby, Bramoor; #B7948F: Fiorda; #BE216B: Kessily',
  ],
  [
    'checklistStoreCardBackgroundColor',
    '#162233',
    `
      #FFFFFF: Quenby;
      #0075FF: Korrin Delmont;
      #B7948F: Fiorda;
      #000000: Tavira Varejo;
      #333333: Bramoor;
      #BE216B: Kessily
    `,
  ],
  [
    'checklistAttachmentButtonColor',
    '#0EA8BC',
    `
      #666666: Quenby;
      #0075FF: Korrin Delmont;
      #B7948F: Fiorda;
      #FFFFFF: Tavira Varejo;
      #A5A5A5: Bramoor;
      #BE216B: Kessily
    `,
  ],
  ['checklistCardTextColor', '#FFFFFF', '#666666: Quenby'],
  ['visualMerchandisingConfirmButton', '#0EA8BC', '#08A8BD: Tavira, Tavira Varejo'],
  ['searchBarInputText', '#FFFFFF', '#000000: Pondera'],
  [
    'modalFinishPageChecklistTitleTextColor',
    '#08A8BD',
    '#F27E6D: Quenby; #B7948F: Fiorda; #000000: Tavira Varejo; #666666: Bramoor; #BE216B: Kessily',
  ],
  ['selectDemands', '#E6E7E8', '#FFFFFF: Bramoor'],
  ['normalTicketColor', '#AE8454', '#E7531F: Solvani; #232936: Ostra'],
  ['genericOnboardBtTxtColor', '#F27E6D', '#333333: Bramoor; #002D39: Zenthe'],
];

/** The Delmont palette's colours, each with the keys that take it (activation set aside). */
const DELMONT_COLOURS: readonly (readonly [string, string[]])[] = [
  [
    '#162233',
    words(`
    LoginBackgroundColor LoginImageBackGroundColor defaultCardBackgroundColor
    defaultPointsBoxBackgroundColor onBoardingBackgroundColor mainScreenCardImageBackgroundColor
    campaignScreenCardImageBackgroundColor cuponPixCodeTextButtonColor cuponTicketCodeTextButtonColor
    checklistShareBtBackgroudColor modalMessageFeedScreenColor modalChecklistNewBackgroundColor
    modalTicketDepartmentScreenColor modalGoBackButtonColor textWithWhiteBackgroundColor
    searchBarIconColor searchBarBorder iconFeedScreenColor iconFeedScreenColorCompleted
    textFeedScreenCardColor textFeedScreenCardColorCompleted textTicketCard
    textWithCustomBackgroundColor nimbraFileTypeFilterText headerTextColor
    genericOnboardingHeaderTxtColor checkListFormSaveButtonTextColor screenDetailTextColor
    manualAccordionTextColor manualAccordionSubTextColor modalTicketAnswerMessageBackgroundColor
    newsCardTextColor challengeCardTextColor ChecklistButtonBackGround ChecklistButtonTextDark
    ChecklistTextQuestion ChecklistCheckQuestion ChecklistSessionInUse checklistStoreCardTextColor
    progressBarActionPlanCardColor checklistStoreCardBackgroundColor tabBarActiveTintColor
  `),
  ],
  [
    '#FFFFFF',
    words(`
    firstColor appBackgroundColor customButtonTextColor LoginPhoneFumiBackgroundColor
    defaultColorForCheckBox disabledButtonColor headerColor profileHeaderColor
    ticketFormTrialSaveButtonTextColor ticketScreenCardBorderColor ticketCardDeadlineStatusNormal
    modalTicketTextColor modalChecklistNewStoreInputSelectTextColor textWithDefaultBackgroundColor
    userTermsCheckTextColor registerTextColor registerBackgroundColor
    registerUserTextInputBoxUnderlineColor onboardingClientTextColor searchBarText
    feedScreenMainBackgroundColor textWithOtherBackgroundColor textClassesScreenCardColor
    searchMenuDefault classesScreenMainBackgroundColor textWithHeaderBackgroundColor newsBackGroundColor
    visualBackGroundColor configHeaderTextColor ChecklistBackgroundColor ChecklistButtonText
    ChecklistIconFinish checklistFormBackGroundColor checklistCardTextColor searchBarInputText
    primaryColor
  `),
  ],
  [
    '#08A8BD',
    words(`
    appSecondaryBackgroundColor checkedColorForCheckBox searchMenuSelelect searchMenuTextSelect
    classScreenCardOpacityColor themePrimaryColor customButtonBackgroundColorDisabled
    customButtonBackgroundColor addButtonBackgroundColor activeSuportTabBarColor starRatingFullColor
    booleanQuestionButtonActive modalTicketAnswerContainerBackgroundColor contentTrailCardCheckColor
    searchBarBackground modalFinishPageChecklistTitleTextColor
  `),
  ],
  [
    '#EDEDED',
    words(`
    textOnboardingScreen campaignTextCardColor ticketScreenCardBackgroundColor
    ticketTextBarBackgroundColor LoginText textInputBoxColor ticketSendAnswerBtColor NewsScreenCardColor
    textConfigScreenCardColor manualAccordionBackgroundColor manualAccordionSubBackgroundColor
  `),
  ],
  [
    '#4498A7',
    words(`
    defaultPointsBoxTextColor classScreenCardButtonColor onFocusFieldColor LoginScreenText
    loginScreenTextInputPhone fifthColor
  `),
  ],
  [
    '#FF9421',
    words(`
    campaignScreenCardColor cuponScreenCardColorPaid feedScreenCardImageBackgroundColor
    checkListFormSaveButton booleanQuestionButtonInactive
  `),
  ],
  ['#53CA40', words('approvedColor ticketCardDeadlineStatusCompleted')],
  ['#C01010', words('emptyVoucherColor exchangeEmptyVoucherColor')],
  ['#C7C000', words('historicRejectedColor rejectedColor')],
  ['#FC9B29', words('cuponPixCodeButtonColor cuponTicketCodeButtonColor')],
  ['#002D92', words('modalChecklistCreateChecklistButtonTextColor classScreenCardProgressBarColor')],
  ['#000000', words('contentTrailScreenTextColor noLikeNewsColor')],
  ['#092023', words('textWithImageDescription challengeBorderColor')],
  ['#F2F2F2', words('ChecklistAnswerBackgroundColorNotInUse TableRowPairBackgroundColor')],
  ['#D9D9D9', words('ChecklistBorderCheckQuestion ChecklistBorder')],
  ['#0EA8BC', words('checklistAttachmentButtonColor visualMerchandisingConfirmButton')],
  ['#0F0F0F', words('inboxTextCardColor modalInboxScreenTitleTextColor')],
  ['#C0FFA2', words('approvedIconColor')],
  ['#8C8D8E', words('campaignScreenCardFinishedColor')],
  ['rgba(255, 148, 33, 0.6)', words('capaingScreenCardOpacityView')],
  ['#FFBC6E', words('cuponScreenCardColorNotPaid')],
  ['#F2D401', words('ticketCardDeadlineStatusDayBefore')],
  ['#FA290F', words('ticketCardDeadlineStatusCurrentDay')],
  ['#ED9388', words('ticketCardDeadlineStatusLate')],
  ['#8D8D8D', words('placeholderColor')],
  ['#E83F5B', words('cancelTicketTextColor')],
  ['#FFF5F5', words('cancelTicketBtBackgroundColor')],
  ['#CACACA', words('nimbraFolderColor')],
  ['#D3E0FF', words('modalChecklistNewStoreInputTextColor')],
  ['#B71C1C', words('hasLikedNewsColor')],
  ['#80947F', words('feedScreenCardImageBackgroundColorCompleted')],
  ['#828282', words('searchMenuTextDefault')],
  ['#C9CACC', words('NoDataColor')],
  ['#34E079', words('ChecklistAnswerSessionCheck')],
  ['#56CAFC', words('ChecklistDotColor')],
  ['#E0E5EC', words('checklistStoreBackGroundColor')],
  ['#F0F0F0', words('progressBarActionPlanCardColorUfilled')],
  ['#F3F7FC', words('classesUserCommentBoxColor')],
  ['#405066', words('classesUserCommentBoxTitleColor')],
  ['#686464', words('modalInboxScreenContentTextColor')],
  ['#E6E7E8', words('selectDemands')],
  ['#848484', words('tabBarInactiveTintColor')],
];

/** The Perlano palette: the Delmont palette without the activation set, these values, not these keys. */
const PERLANO_DIFFERENCES: readonly (readonly [string, string[]])[] = [
  ['#52AEC1', words('LoginBackgroundColor LoginImageBackGroundColor')],
  ['#162233', words('searchBarText')],
  ['assets/perlano/app_icon.png', words('icon')],
  ['assets/perlano/reading_book_active.png', words('activeIcon')],
  ['assets/perlano/reading_book_inactive.png', words('inactiveIcon')],
];
/**
 * Perlano does not have these keys although Delmont does, so they are removed from the expected
 * palette. A row in PERLANO_DIFFERENCES could only change a value, not take a key away.
 */
const PERLANO_UNSET = ['selectDemands'];

/** The Halvor palette: the Delmont palette, activation set included, with these values. */
const HALVOR_DIFFERENCES: readonly (readonly [string, string[]])[] = [
  [
    '#002153',
    words(`
    customButtonTextColor appSecondaryBackgroundColor LoginBackgroundColor LoginImageBackGroundColor
    onBoardingBackgroundColor mainScreenCardImageBackgroundColor classScreenCardOpacityColor
    loginScreenTextInputPhone
  `),
  ],
  [
    '#00FFAD',
    words(`
    checkedColorForCheckBox hasLikedNewsColor searchMenuSelelect searchMenuTextSelect
    classScreenCardButtonColor classScreenCardProgressBarColor themePrimaryColor
    customButtonBackgroundColorDisabled customButtonBackgroundColor addButtonBackgroundColor
    activeSuportTabBarColor modalTicketAnswerMessageBackgroundColor contentTrailCardCheckColor
  `),
  ],
  [
    '#002050',
    words(`
    campaignScreenCardColor ticketScreenCardBackgroundColor ticketCardDeadlineStatusNormal
    nimbraFolderColor headerTextColor manualAccordionBackgroundColor manualAccordionSubBackgroundColor
    modalTicketAnswerContainerBackgroundColor searchBarBackground
  `),
  ],
  ['rgba(0, 255, 173, 0.6)', words('capaingScreenCardOpacityView')],
  [
    '#FFFFFF',
    words(`
    placeholderColor modalMessageFeedScreenColor modalTicketDepartmentScreenColor
    genericOnboardingHeaderTxtColor
  `),
  ],
  ['#F5F5F5', words('LoginText')],
  ['#ECECEC', words('textTicketCard manualAccordionTextColor manualAccordionSubTextColor')],
  ['#002D92', words('newsCardTextColor')],
  ['Montserrat', words('fontFamily')],
  ['assets/halvor/app_icon.png', words('icon')],
  ['#002D92', words('ticketBackButtonBackgroundColor')],
  ['#000000', words('selectOptionsText')],
];

// ---------------------------------------------------------------------------------------------------

const PICTURE_KEYS = ['icon', 'activeIcon', 'inactiveIcon'];
/**
 * Ten keys whose values are numbers, font names, weights or pictures. They are left out where
 * every value must be a colour and where colours are counted; a new key that holds no colour has
 * to be added here, or the colour check will reject it.
 */
const NOT_COLOUR_KEYS = new Set([
  'layout',
  'fontFamily',
  'FONT_SIZE_EXTRA_SMALL',
  'FONT_SIZE_SMALL',
  'FONT_SIZE_MEDIUM',
  'FONT_SIZE_MEDIUM_LARGE',
  'submenusFontWeight',
  ...PICTURE_KEYS,
]);
/**
 * Typed as plain strings so that includes accepts any key; the narrower type of the constant would
 * refuse one.
 */
const ACTIVATION_KEYS: readonly string[] = VISUAL_MERCHANDISING_ACTIVATION_KEYS;
/**
 * Being named here means that a palette takes in a whole activation set. Delmont and Halvor share
 * one set and Pondera has its own; the other sixteen editions may hold only what
 * OWN_ACTIVATION_COLOURS gives them.
 */
const INCLUDED_ACTIVATION_SET: Readonly<Record<Edition, Readonly<Record<string, string>>>> = {
  Delmont: delmontTheme,
  Pondera: ponderaTheme,
  Halvor: delmontTheme,
};

/**
 * The full list, in the order of EDITIONS, from which an 'all but' rule takes its names away.
 */
const EDITION_NAMES = EDITIONS.map(([edition]) => edition);
/**
 * The cast allows a lookup by a name known only when the test runs. The index test below checks
 * that the exported names are those in the table.
 */
const PALETTES = palettes as unknown as Readonly<Record<string, ThemeRecord>>;
/**
 * Goes from the edition's name to its row, and from the row's second column to the exported
 * palette. 'Korrin Delmont', for one, leads to korrinDelmontEditionTheme. The tests receive the
 * palette object itself, not a copy, so they must not write to it.
 */
const paletteOf = (edition: Edition): Readonly<Record<string, unknown>> => {
  const row = EDITIONS.find(([name]) => name === edition);
  // Stops a misspelt edition with its name, where reading row[1] would only complain about
  // undefined.
  if (row === undefined) throw new Error(`No edition ${edition}`);
  return PALETTES[row[1]] as Record<string, unknown>;
};
/**
 * A key that is present but undefined counts as not set, so a palette may spell out a missing
 * value without changing the key counts.
 */
const setKeys = (theme: Readonly<Record<string, unknown>>): string[] =>
  Object.keys(theme).filter((key) => theme[key] !== undefined);
/**
 * Builds what the mocked editionPicture returns for a path. Each call makes a new object, so
 * pictures are compared with toEqual, not toBe.
 */
const picture = (picturePath: string) => ({ picturePath });

/**
 * The accepted colour names, in lower case and matched exactly; 'Black' would be refused, and so
 * would any name not listed.
 */
const NAMED_COLOURS = new Set(['black', 'white', 'red', 'green', 'blue', 'gray', 'grey', 'yellow', 'orange']);
/**
 * A number from 0 to 255, tried as 250 to 255, 200 to 249, 100 to 199, and then one or two digits.
 * For 256 only the last choice can match, it takes 25, and the comma expected next meets the 6, so
 * the colour is refused. The backslashes are doubled because this is a string and not a regular
 * expression yet.
 */
const BYTE = '(25[0-5]|2[0-4]\\d|1\\d\\d|\\d?\\d)';
/**
 * The last number, the opacity, may be 0, 1, a fraction such as .6 or 0.6, or 1.0. In 'rgba(0, 0,
 * 0, 1.5)' the 1 matches but the closing bracket then meets '.5', so it fails. Spaces are allowed
 * around each number, and the anchors leave no room for other text before or after.
 */
const RGBA = new RegExp(
  `^rgba\\(\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*(0|1|0?\\.\\d+|1\\.0+)\\s*\\)$`,
);

/** A colour text of the forms the palettes use. */
function isColour(value: unknown): boolean {
  // Numbers, pictures and undefined are no colours, and the patterns below are meant for text
  // only.
  if (typeof value !== 'string') return false;
  // Hex colours have three, four, six or eight digits, the four and eight digit forms carrying
  // opacity as well. Five digits fit none of these, so '#FFFFF' fails. Upper and lower case are
  // both accepted.
  return (
    /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value) ||
    RGBA.test(value) ||
    value === 'transparent' ||
    NAMED_COLOURS.has(value)
  );
}

/** One spelling per colour: upper case, short hex forms written out (#EEEE is #EEEEEEEE). */
function normalColour(value: unknown): string {
  // Every space is removed, not just those at the ends, so 'rgba(0,0,0, 0.5)' and 'rgba(0, 0, 0,
  // 0.5)' both become 'RGBA(0,0,0,0.5)'. An undefined value would turn into the text 'UNDEFINED',
  // which is why callers that may meet one check for it first.
  const text = String(value).toUpperCase().replace(/\s+/g, '');
  // Matches exactly three or four digits; longer forms give null and go through as they are.
  const short = /^#([0-9A-F]{3,4})$/.exec(text);
  // Each digit is doubled: '#FFF' becomes '#FFFFFF' and '#EEEE' becomes '#EEEEEEEE'. No opacity is
  // added to a six-digit colour, so '#FFFFFF' and '#FFFFFFFF' stay different.
  return short ? '#' + [...short[1]].map((digit) => digit + digit).join('') : text;
}

/** Editions named by an 'all but …' or 'only …' entry. */
function palettesNamed(rule: string): Edition[] {
  // Splits 'only Delmont, Bramoor, Halvor' into the kind 'only' and the list of names. A rule in
  // any other form leaves list undefined, and the split on the next line then throws, so a badly
  // written entry cannot pass unnoticed.
  const [, kind, list] = /^(all but|only) (.+)$/.exec(rule) ?? [];
  const named = list.split(', ');
  // Without this check a misspelt name in an 'all but' rule would take no edition away, and the
  // failure would appear far from its cause. This also means that palettesNamed has to be called
  // from inside a test.
  named.forEach((edition) => expect(EDITION_NAMES).toContain(edition));
  // 'all but Varnel, Ostra' gives the other seventeen editions. Names are compared whole, so
  // leaving out Tavira does not leave out Tavira Varejo.
  return kind === 'only' ? named : EDITION_NAMES.filter((edition) => !named.includes(edition));
}

/** 'colour: palettes; colour: palettes' as a map from edition to colour. */
function coloursByEdition(list: string): Map<Edition, string> {
  // '#9CCC9C: Varnel, Ostra; #FFFFFF: Solvani' becomes three entries, one for each edition, with
  // Varnel and Ostra both leading to '#9CCC9C'.
  const byEdition = new Map<Edition, string>();
  // The white space after the semicolon may be a line break, since the longer lists are wrapped;
  // the trim removes the breaks at both ends of such a text.
  for (const part of list.trim().split(/;\s+/)) {
    // Cutting at the colon first keeps colours with commas whole: in 'rgba(255, 0, 55, 0.61):
    // Grelo' only the part after the colon is split at commas.
    const [colour, editions] = part.split(': ');
    editions.split(', ').forEach((edition) => byEdition.set(edition, colour));
  }
  return byEdition;
}

/** The keys the tables say a palette sets. */
function expectedKeys(edition: Edition): Set<string> {
  // Starts with the 62 common keys and adds to them. For Varnel the presence rules give 2 for the
  // voucher and approval icons, 4 for campaigns, 1 for the image description, 1 for the add
  // button, 2 for the search bar and 2 for tickets, which makes 74, the count in its EDITIONS row.
  const keys = new Set(KEYS_OF_EVERY_PALETTE);
  for (const [rowKeys, rule] of KEYS_OF_SOME_PALETTES) {
    // Each rule is worked out anew for every edition; that is quick enough here, and it checks the
    // names in the rule each time.
    if (palettesNamed(rule).includes(edition)) rowKeys.forEach((key) => keys.add(key));
  }
  // Adds the whole activation set for Delmont, Pondera and Halvor, because the presence tables do
  // not list those keys.
  if (edition in INCLUDED_ACTIVATION_SET) ACTIVATION_KEYS.forEach((key) => keys.add(key));
  // Fiorda adds 16 activation keys this way and Tavira Varejo 2; for the others the empty object
  // adds nothing.
  Object.keys(OWN_ACTIVATION_COLOURS[edition] ?? {}).forEach((key) => keys.add(key));
  return keys;
}

/** A table of values ('colour' or picture path) by keys, as a record. */
function recordOf(rows: readonly (readonly [string, string[]])[]): Record<string, unknown> {
  // Turns 'value, then its keys' round into 'key, then its value'. If a key stood in two rows, the
  // later row would win without a word, and the key count in the Delmont test would come out too
  // small.
  const record: Record<string, unknown> = {};
  for (const [value, keys] of rows) {
    // The three picture keys hold an object in the palettes, so the path is wrapped the same way:
    // icon with 'assets/perlano/app_icon.png' becomes { picturePath: 'assets/perlano/app_icon.png'
    // }. Font names and colours stay plain text.
    for (const key of keys) record[key] = PICTURE_KEYS.includes(key) ? picture(value) : value;
  }
  return record;
}

describe('the palette index', () => {
  it('exports the nineteen palettes by their names, and nothing else', () => {
    // Compares the whole list of names, so a palette without a row fails just as a row without a
    // palette does. Both sides are sorted, as the order of the exports has no meaning.
    expect(Object.keys(palettes).sort()).toEqual(EDITIONS.map(([, name]) => name).sort());
  });
});

describe('which keys each palette sets', () => {
  it('the tables name only keys of the theme record', () => {
    // Collects the keys of both presence tables with any repeats kept, because the checks below
    // depend on seeing them.
    const named = [...KEYS_OF_EVERY_PALETTE, ...KEYS_OF_SOME_PALETTES.flatMap(([keys]) => keys)];
    expect(KEYS_OF_EVERY_PALETTE).toHaveLength(62);
    // A key named twice would shrink the set. Each key therefore has a single rule, either 'every
    // palette' or one 'all but' or 'only' entry, and there is one place to edit when its use
    // changes.
    expect(new Set(named).size).toBe(named.length);
    // With repeats ruled out above, finding as many record keys as there are names means that
    // every name is a real key; one misspelt name makes the count fall short by one.
    expect((THEME_RECORD_KEYS as readonly string[]).filter((key) => named.includes(key))).toHaveLength(
      named.length,
    );
  });

  // The empty places skip the export name and the application id, leaving the edition and its key
  // count.
  it.each(EDITIONS.map(([edition, , , keys]) => [edition, keys] as const))(
    'the %s palette sets %i keys',
    (edition, count) => {
      // The number is written by hand and does not come from the presence tables, so a key added
      // to both a palette and its rule still has to be counted here.
      expect(setKeys(paletteOf(edition))).toHaveLength(count);
    },
  );

  it.each(EDITION_NAMES)('the %s palette sets exactly the keys of the presence tables', (edition) => {
    // Compares in both directions: a key the palette lacks and a key the tables do not foresee
    // both fail, and the message shows which key it is.
    expect(setKeys(paletteOf(edition)).sort()).toEqual([...expectedKeys(edition)].sort());
  });

  it.each(EDITION_NAMES)('the %s palette sets only keys of the theme record', (edition) => {
    // The keys in OWN_ACTIVATION_COLOURS are not covered by the check of table names above, so
    // this is where they are held against the theme record.
    const known = new Set<string>(THEME_RECORD_KEYS);
    expect(setKeys(paletteOf(edition)).filter((key) => !known.has(key))).toEqual([]);
  });
});

describe('layout, type and pictures', () => {
  // The title fills its placeholders from the columns in order. The three unused parameters,
  // marked with an underscore, have to stay, since the later ones are found by their position.
  it.each(EDITIONS)(
    'the %s palette (%s, ID_APP %i, %i keys): layout %i, font %s, sizes %j, top tabs %s',
    (edition, _name, _idApp, _keys, layout, fontFamily, sizes, weight) => {
      const palette = paletteOf(edition);
      expect(palette.layout).toBe(layout);
      expect(palette.fontFamily).toBe(fontFamily);
      // Arrays of different lengths are not equal, so a row with three sizes gets undefined as its
      // fourth. Varnel must give [12, 14, 16, undefined], which also proves that it does not set
      // the fourth size, while Quenby must give [10, 12, 14, 18].
      expect([
        palette.FONT_SIZE_EXTRA_SMALL,
        palette.FONT_SIZE_SMALL,
        palette.FONT_SIZE_MEDIUM,
        palette.FONT_SIZE_MEDIUM_LARGE,
      ]).toEqual(sizes.length === 3 ? [...sizes, undefined] : sizes);
      expect(palette.submenusFontWeight).toBe(weight);
    },
  );

  it.each(PICTURES)('the %s palette shows %s, %s and %s', (edition, icon, activeIcon, inactiveIcon) => {
    // These are the pictures made by the mock, so what is compared is the path the palette asked
    // for and not the image.
    const palette = paletteOf(edition);
    expect(palette.icon).toEqual(picture(icon));
    expect(palette.activeIcon).toEqual(picture(activeIcon));
    expect(palette.inactiveIcon).toEqual(picture(inactiveIcon));
  });

  it('every compiled-in picture is a PNG file in the folder of an edition or of the maker', () => {
    // Three folders up from this one is the project folder, where the assets folder lies.
    const root = path.join(__dirname, '../../..');
    // The mock passes the real EDITION_PICTURES through, so the loop covers the paths as the app
    // declares them, including pictures that no palette uses.
    for (const picturePath of Object.keys(EDITION_PICTURES)) {
      // One folder of lower-case letters and hyphens, then a file name of lower-case letters,
      // digits and underscores. A deeper folder or a capital letter fails, which matters because
      // some file systems tell the cases apart and others do not.
      expect(picturePath).toMatch(/^assets\/[a-z-]+\/[a-z0-9_]+\.png$/);
      const file = path.join(root, picturePath);
      expect(fs.existsSync(file)).toBe(true);
      // A PNG file begins with a byte outside ASCII followed by the letters P, N and G; bytes 1 to
      // 3 are read to skip the first one. A picture of another format saved with a .png ending is
      // caught here.
      expect(fs.readFileSync(file).subarray(1, 4).toString('latin1')).toBe('PNG');
    }
  });

  it('the sub-app logos that the edition registry names are compiled in', () => {
    // The palettes do not refer to these logos, so the picture tests above would not miss them.
    // Only their presence is asked for; the table may hold more.
    const logos = words(`
      assets/korrin/velkor_logo_small.png assets/korrin/velkor_logo.png assets/korrin/tarvo_logo_small.png
      assets/korrin/tarvo_logo.png assets/korrin/dravane_logo_small.png assets/korrin/dravane_logo.png
      assets/perlano/perlano_logo_small.png assets/perlano/brakka_logo_small.png
      assets/kessily/kessily_icon.png assets/kessily/kessily_portugal_icon.png
      assets/zenthe/brand_1.png assets/zenthe/brand_2.png assets/zenthe/brand_3.png
    `);
    expect(Object.keys(EDITION_PICTURES)).toEqual(expect.arrayContaining(logos));
  });
});

describe('colour values', () => {
  it.each(EDITION_NAMES)('every colour of the %s palette is a colour text', (edition) => {
    const palette = paletteOf(edition);
    // Collects the names of the failing keys instead of stopping at the first, so that one run
    // shows them all. Unset keys do not come up, because setKeys has already dropped them.
    const bad = setKeys(palette).filter((key) => !NOT_COLOUR_KEYS.has(key) && !isColour(palette[key]));
    expect(bad).toEqual([]);
  });

  // Tests the checker itself, since the test above would pass for any palette if isColour accepted
  // too much. The rows that must fail cover a wrong number of digits, a letter beyond F, a channel
  // above 255, an opacity above 1 and a missing '#'.
  it.each([
    ['#FFF', true],
    ['#eeee', true],
    ['#E0E5EC80', true],
    ['rgba(46, 46, 46, 0.8)', true],
    ['transparent', true],
    ['black', true],
    ['#FFFFF', false],
    ['#GGG', false],
    ['rgba(256, 0, 0, 1)', false],
    ['rgba(0, 0, 0, 1.5)', false],
    ['FFFFFF', false],
  ])('the colour check takes %s as %s', (value, valid) => {
    expect(isColour(value)).toBe(valid);
  });

  it('short and long forms compare alike', () => {
    // The table tests rely on these equalities: a palette may write a colour short, in lower case
    // or with other spacing and still match the table.
    expect(normalColour('#fff')).toBe(normalColour('#FFFFFF'));
    expect(normalColour('#EEEE')).toBe('#EEEEEEEE');
    expect(normalColour('rgba(0,0,0, 0.5)')).toBe(normalColour('rgba(0, 0, 0, 0.5)'));
  });

  describe.each(COLOUR_TABLES)('the table of $name', ({ keys, rows }) => {
    // The first piece of the row is the edition and the rest are its cells, so the number of cells
    // has to follow the number of keys. The title shows the edition, the first placeholder's
    // value.
    it.each(rows.map((row) => row.split(' | ')))('%s', (edition, ...cells) => {
      const palette = paletteOf(edition);
      // A key the palette does not set and a dash in the table both come out as a dash, so they
      // match each other and nothing else. Passing undefined on to normalColour would give the
      // text 'UNDEFINED' and never match the dash.
      const shown = (value: unknown) => (value === undefined || value === '–' ? '–' : normalColour(value));
      // Built as records and not as lists, so that a difference is reported under the name of its
      // key. Both sides take their keys from the same list, in the same order as the cells.
      const actual = Object.fromEntries(keys.map((key) => [key, shown(palette[key])]));
      expect(actual).toEqual(Object.fromEntries(keys.map((key, column) => [key, shown(cells[column])])));
    });
  });

  it.each(['Quenby', 'Kessily', 'Bramoor'])(
    'the %s palette draws the gradient #BE216B to #7B2E6B',
    (edition) => {
      const palette = paletteOf(edition);
      // The order matters, as the first colour is one end of the gradient and the second the
      // other; swapped values would fail. The presence rules allow these two keys in just these
      // three palettes.
      expect(normalColour(palette.loginScreenGradientColor1)).toBe('#BE216B');
      expect(normalColour(palette.loginScreenGradientColor2)).toBe('#7B2E6B');
    },
  );

  it.each(ONE_VALUE)('%s is %s in each of the %i palettes that set it', (key, colour, count) => {
    // Finds the palettes that set the key, whatever its value. The count then catches a palette
    // that gains or loses the key: firstColor must be found in three, which by the presence rules
    // are Delmont, Perlano and Halvor.
    const setting = EDITION_NAMES.filter((edition) => paletteOf(edition)[key] !== undefined);
    expect(setting).toHaveLength(count);
    // The edition is put beside the colour on both sides, so a failure says which palette differs
    // and not only which colour it has.
    setting.forEach((edition) =>
      expect([edition, normalColour(paletteOf(edition)[key])]).toEqual([edition, colour]),
    );
  });

  it.each(MOSTLY_ONE_VALUE)('%s is %s but in %s', (key, most, others) => {
    // Holds only the exceptions; an edition missing from this map is expected to have the usual
    // value.
    const byEdition = coloursByEdition(others);
    // An edition named as an exception has to set the key. The loop below passes over unset keys,
    // so without this check an exception for a palette that dropped the key would stay in the
    // table unnoticed.
    for (const edition of byEdition.keys())
      expect([edition, paletteOf(edition)[key]]).not.toEqual([edition, undefined]);
    for (const edition of EDITION_NAMES) {
      const value = paletteOf(edition)[key];
      // Whether a palette ought to set the key is settled by the presence tables, so an unset key
      // is no failure here.
      if (value === undefined) continue;
      // For historicRejectedColor this expects '#C01010' from Mirabel, '#EF5350' from Zenthe and
      // '#C7C000' from the rest. The expected side is normalised as well, because the table writes
      // some colours short, such as '#EEEE' for Solvani.
      expect([edition, normalColour(value)]).toEqual([edition, normalColour(byEdition.get(edition) ?? most)]);
    }
  });

  it.each(Object.entries(OWN_ACTIVATION_COLOURS))(
    'the %s palette sets its own activation colours',
    (edition, colours) => {
      const palette = paletteOf(edition);
      // The record is declared partial, so its values may be undefined as far as the compiler
      // knows; the empty object satisfies it.
      for (const [key, colour] of Object.entries(colours ?? {})) {
        // Only the values are compared here. That such a palette has no further activation keys is
        // checked at the end of the file.
        expect([key, normalColour(palette[key])]).toEqual([key, normalColour(colour)]);
      }
    },
  );
});

describe('keys that go together', () => {
  // Each line is a group of keys that share one colour within a palette, though the colour differs
  // between palettes. Changing one key of a group in a palette means changing the others with it.
  const ALWAYS_EQUAL = [
    ['cuponPixCodeButtonColor', 'cuponTicketCodeButtonColor'],
    ['cuponPixCodeTextButtonColor', 'cuponTicketCodeTextButtonColor'],
    [
      'iconFeedScreenColor',
      'iconFeedScreenColorCompleted',
      'textFeedScreenCardColor',
      'textFeedScreenCardColorCompleted',
    ],
    ['textWithCustomBackgroundColor', 'nimbraFileTypeFilterText'],
    ['checkListFormSaveButton', 'booleanQuestionButtonInactive'],
    ['starRatingFullColor', 'booleanQuestionButtonActive'],
    ['onFocusFieldColor', 'fifthColor'],
  ];
  // Pairs that agree in every palette that sets both, except the one named. Solvani, for example,
  // has '#FFFFFF' for LoginBackgroundColor but '#313233' for LoginImageBackGroundColor, and Quenby
  // has a '#F27E6D' header beside a '#FFFFFF' profile header.
  const EQUAL_BUT_IN_ONE: readonly (readonly [string[], Edition])[] = [
    [['LoginBackgroundColor', 'LoginImageBackGroundColor'], 'Solvani'],
    [['searchMenuSelelect', 'searchMenuTextSelect'], 'Zenthe'],
    [['headerColor', 'profileHeaderColor'], 'Quenby'],
    [['rejectedColor', 'historicRejectedColor'], 'Zenthe'],
    [['exchangeEmptyVoucherColor', 'emptyVoucherColor'], 'Zenthe'],
  ];
  // Gives the colours of the group in the order of the keys, or null when the palette lacks even
  // one of them. The callers pass over null, so a palette that sets half of a group is not
  // compared; its keys are checked by the presence tables.
  const valuesOf = (edition: Edition, keys: string[]) => {
    const palette = paletteOf(edition);
    return keys.every((key) => palette[key] !== undefined)
      ? keys.map((key) => normalColour(palette[key]))
      : null;
  };

  it.each(ALWAYS_EQUAL.map((keys) => [keys.join(', '), keys] as const))(
    '%s are alike in every palette that sets them',
    (_, keys) => {
      for (const edition of EDITION_NAMES) {
        const values = valuesOf(edition, keys);
        // The set keeps one entry for each different colour, so a size of 1 means that they are
        // all alike. Normalising first keeps '#FFF' and '#FFFFFF' from counting as two.
        if (values) expect([edition, new Set(values).size]).toEqual([edition, 1]);
      }
    },
  );

  it.each(EQUAL_BUT_IN_ONE.map(([keys, odd]) => [keys.join(' and '), odd, keys] as const))(
    '%s are alike in every palette but the %s palette',
    (_, odd, keys) => {
      for (const edition of EDITION_NAMES) {
        const values = valuesOf(edition, keys);
        // The odd palette must give exactly 2, so the exception has to be real: if its two colours
        // became alike, this would fail and the pair would belong in ALWAYS_EQUAL.
        if (values) expect([edition, new Set(values).size]).toEqual([edition, edition === odd ? 2 : 1]);
      }
    },
  );

  it.each(EDITION_NAMES)('the %s palette: screen and sign-up backgrounds against primaryColor', (edition) => {
    // All three keys are among those that every palette sets, so valuesOf cannot return null here
    // unless a palette breaks the presence tables.
    const [app, register, primary] = valuesOf(edition, [
      'appBackgroundColor',
      'registerBackgroundColor',
      'primaryColor',
    ])!;
    // Mirabel is the one palette whose primaryColor is not its background: both backgrounds are
    // white beside a pink primaryColor.
    if (edition === 'Mirabel') {
      expect([app, register, primary]).toEqual(['#FFFFFF', '#FFFFFF', '#F0ADBF']);
    } else {
      // Elsewhere the three are one colour, which need not be white: for Ostra each of them is
      // '#232936'.
      expect([app, register]).toEqual([primary, primary]);
    }
  });
});

describe('main colours', () => {
  it.each(Object.entries(MAIN_COLOURS))('the most used colours of the %s palette are %s', (edition, list) => {
    const palette = paletteOf(edition);
    const counts = new Map<string, number>();
    for (const key of setKeys(palette)) {
      // The activation sets hold 88 keys each and would push the palette's own colours down the
      // ranking in the three palettes that include one.
      if (NOT_COLOUR_KEYS.has(key) || ACTIVATION_KEYS.includes(key)) continue;
      const colour = normalColour(palette[key]);
      // White is dropped after normalising, so its short form is dropped too. The first time a
      // colour turns up its count starts from 0.
      if (colour !== '#FFFFFF') counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
    // Sorted by count alone, highest first. Colours with equal counts would keep the order in
    // which the palette names them, and the loop below rules that out for the places that matter.
    const ranked = [...counts].sort(([, a], [, b]) => b - a);
    // Splitting at ', ' works because the listed colours are hex; an rgba colour has commas of its
    // own and would fall apart.
    expect(ranked.slice(0, 5).map(([colour]) => colour)).toEqual(list.split(', '));
    // No ties along the way, so the order is the palette's and not the sort's.
    for (let place = 0; place < 5; place++) expect(ranked[place][1]).toBeGreaterThan(ranked[place + 1][1]);
  });
});

describe('the palettes given in full', () => {
  // The Delmont palette without its activation set, and the base for all three tests of this
  // group. It has 163 colours from DELMONT_COLOURS and ten further keys for layout, type and
  // pictures, 173 together. The tests spread it into new objects, so none of them changes it for
  // the next.
  const delmontOwn = {
    ...recordOf(DELMONT_COLOURS),
    layout: 2,
    fontFamily: 'Poppins',
    FONT_SIZE_EXTRA_SMALL: 10,
    FONT_SIZE_SMALL: 12,
    FONT_SIZE_MEDIUM: 14,
    FONT_SIZE_MEDIUM_LARGE: 18,
    submenusFontWeight: 'normal',
    icon: picture('assets/tessarine/app_icon.png'),
    activeIcon: picture('assets/tessarine/reading_book_active.png'),
    inactiveIcon: picture('assets/tessarine/reading_book_inactive.png'),
  };

  it('Delmont: 173 keys of its own and the activation set of app 29', () => {
    // A key written under two colours would be one key in the record and bring this count down, so
    // the number guards the table as well as the palette.
    expect(Object.keys(delmontOwn)).toHaveLength(173);
    // The 173 keys and the 88 of the activation set make 261, the count in Delmont's EDITIONS row.
    // toEqual looks at the whole object, so an extra key fails too. Colours are compared as
    // written here, without normalising, so the palette has to use the same spelling as the table.
    expect(paletteOf('Delmont')).toEqual({ ...delmontOwn, ...delmontTheme });
  });

  it('Perlano: the Delmont palette without the activation set, with its differences', () => {
    // The later spread wins, so the differences replace Delmont's values for the same keys. They
    // add no new key, which leaves the count at 173 before the next step.
    const expected: Record<string, unknown> = { ...delmontOwn, ...recordOf(PERLANO_DIFFERENCES) };
    // Removes selectDemands and brings the count to 172, as the EDITIONS row for Perlano says. The
    // delete works on the new object, so delmontOwn keeps the key for the Halvor test.
    PERLANO_UNSET.forEach((key) => delete expected[key]);
    expect(paletteOf('Perlano')).toEqual(expected);
  });

  it('Halvor: the Delmont palette with the activation set of app 29, with its differences', () => {
    // The differences come last, so they stand above both Delmont's own values and the activation
    // set. Two of their keys, ticketBackButtonBackgroundColor and selectOptionsText, are new to
    // the palette and raise Delmont's 261 keys to Halvor's 263.
    expect(paletteOf('Halvor')).toEqual({ ...delmontOwn, ...delmontTheme, ...recordOf(HALVOR_DIFFERENCES) });
  });
});

describe('activation colour sets', () => {
  it.each(Object.entries(INCLUDED_ACTIVATION_SET))('the %s palette holds its whole set', (edition, set) => {
    const palette = paletteOf(edition);
    // Checks the set itself before the palette is compared with it; a key added to the activation
    // sets changes this number and the key counts of the three palettes that include one.
    expect(Object.keys(set)).toHaveLength(88);
    // Goes through the keys of the theme record's activation list, so a colour that a palette
    // overrides is reported by its key. For Halvor this shows that its differences leave the
    // shared set untouched.
    for (const key of ACTIVATION_KEYS) expect([key, palette[key]]).toEqual([key, set[key]]);
  });

  // The sixteen editions that include no set. Together with the test above, every palette is
  // covered by one of the two.
  it.each(EDITION_NAMES.filter((edition) => !(edition in INCLUDED_ACTIVATION_SET)))(
    'the %s palette holds no activation key but its own',
    (edition) => {
      // Empty for all of them but Fiorda and Tavira Varejo, so the other fourteen palettes must
      // hold no activation key at all.
      const own = Object.keys(OWN_ACTIVATION_COLOURS[edition] ?? {});
      expect(
        setKeys(paletteOf(edition))
          .filter((key) => ACTIVATION_KEYS.includes(key))
          .sort(),
      ).toEqual(own.sort());
    },
  );
});
