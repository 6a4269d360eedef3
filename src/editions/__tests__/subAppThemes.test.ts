/*
 * Pins down which colours a sub-app id changes in a theme built on an edition theme. The key lists
 * sort theme keys into those that follow the sub-app, those with one shared value and those left
 * out; a key in no list must equal the edition's value. Tables of sample colours check single
 * values per id, while the parameterised suite at the end runs the same list-based checks on both
 * builders. Id 49 stands for the state before a sub-app is selected, when the sub-app colours must
 * be absent.
 */
import { korrinDelmontEditionTheme, korrinEditionTheme, zentheEditionTheme } from '../palettes';
import { getKorrinSubAppTheme } from '../theme/korrinSubAppTheme';
import type { ThemeRecord } from '../theme/ThemeRecord';
import { getZentheSubAppTheme } from '../theme/zentheSubAppTheme';

/**
 * Ties the lists to ThemeRecord, so the type checker rejects an entry that is misspelt or no
 * longer a property there.
 */
type Key = keyof ThemeRecord;

/**
 * Each key here must hold a string for 52, 53 and 54, must be absent for 49, and is skipped when
 * the rest of the theme is compared with the edition.
 */
const KORRIN_SUB_APP_KEYS: Key[] = [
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
  'checkedColorForCheckBox',
  'ChecklistSessionInUse',
  'ChecklistButtonBackGround',
  'ChecklistButtonTextDark',
  'checklistFormBackGroundColor',
  'progressBarActionPlanCardColor',
  'ChecklistAnswerBackgroundColorNotInUse',
  'ticketFormCardBackgroundColor',
  'modalTicketAnswerContainerBackgroundColor',
  'checklistAttachmentButtonColor',
  'ChecklistBorderCheckQuestion',
  'ChecklistCheckQuestion',
  'checklistStoreCardBackgroundColor',
  'mainScreenCardImageBackgroundColor',
  'classScreenCardOpacityColor',
  'feedScreenCardImageBackgroundColor',
  'iconFeedScreenColor',
  'iconFeedScreenColorCompleted',
  'textFeedScreenCardColor',
  'textFeedScreenCardColorCompleted',
  'feedScreenCardImageBackgroundColorCompleted',
  'classScreenCardButtonColor',
  'contentTrailCardCheckColor',
  'classScreenCardProgressBarColor',
];
/**
 * Values that do not depend on which sub-app is selected. The split differs per family:
 * hasLikedNewsColor is fixed here but follows the sub-app in the Zenthe lists, so entries cannot
 * be copied across.
 */
const KORRIN_SHARED: Partial<Record<Key, string>> = {
  defaultPointsBoxBackgroundColor: '#EDEDED',
  nimbraFolderColor: '#CACACA',
  hasLikedNewsColor: '#000',
  searchBarInputText: '#FFF',
  progressBarActionPlanCardColorUfilled: '#E0E0E0',
};
/**
 * Must be absent as keys once a sub-app is selected, not merely undefined. They are also taken out
 * of the edition comparison, which would otherwise demand any of them that the edition defines.
 */
const KORRIN_LEFT_OUT: Key[] = [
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

/**
 * Same role as the Korrin list, with one exception: ChecklistTextQuestion is set for 62 alone and
 * has its own test.
 */
const ZENTHE_SUB_APP_KEYS: Key[] = [
  'defaultCardBackgroundColor',
  'campaignScreenCardImageBackgroundColor',
  'cuponPixCodeTextButtonColor',
  'cuponTicketCodeTextButtonColor',
  'modalGoBackButtonColor',
  'contentTrailScreenTextColor',
  'textWithWhiteBackgroundColor',
  'textWithOtherBackgroundColor',
  'headerTextColor',
  'demandsAddButtonBackgroundColor',
  'checkListFormSaveButtonTextColor',
  'starRatingFullColor',
  'newsCardTextColor',
  'challengeCardTextColor',
  'nimbraFileTypeFilterText',
  'visualMerchandisingConfirmButton',
  'searchBarIconColor',
  'modalChecklistNewBackgroundColor',
  'tabBarActiveTintColor',
  'checkedColorForCheckBox',
  'mainScreenCardImageBackgroundColor',
  'feedScreenCardImageBackgroundColor',
  'ticketScreenCardBackgroundColor',
  'ticketFormTrialSaveButtonBackgroundColor',
  'ticketFormTrialSaveButtonTextColor',
  'textWithDefaultBackgroundColor',
  'feedScreenCardImageBackgroundColorCompleted',
  'searchMenuTextSelect',
  'classScreenCardOpacityColor',
  'addButtonBackgroundColor',
  'activeSuportTabBarColor',
  'screenDetailTextColor',
  'manualAccordionBackgroundColor',
  'modalTicketAnswerMessageBackgroundColor',
  'visualMerchandisingObjectsButton',
  'checklistShareBtBackgroudColor',
  'checklistFormBackGroundColor',
  'cancelTicketBtBackgroundColor',
  'ticketAnswerMessageOptionsBar',
  'contentTrailCardCheckColor',
  'hasLikedNewsColor',
  'noLikeNewsColor',
  'nimbraFolderColor',
  'ChecklistButtonTextDark',
  'ChecklistSessionInUse',
  'checklistAttachmentButtonColor',
  'ChecklistAnswerBackgroundColorNotInUse',
  'ChecklistAnswerSessionCheck',
  'checklistSessionText',
  'ChecklistCheckQuestion',
  'ChecklistButtonBackGround',
  'ticketBackButtonBackgroundColor',
  'ChecklistTextQuestion',
  'progressBarActionPlanCardColor',
  'selectDemands',
  'sendDemandsButton',
  'selectOptionsText',
  'searchBarBackground',
  'modalChecklistAttachmentAttachButton',
  'modalChecklistAttachmentSignatureClearButton',
];
/** Colours of our own choosing that follow the sub-app as well. */
const ZENTHE_OWN_CHOICE: Key[] = [
  'appSecondaryBackgroundColor',
  'checkListFormSaveButton',
  'modalMessageFeedScreenColor',
  'classScreenCardProgressBarColor',
];
/**
 * Compared as exact strings, so 'black' and '#000' are different values here, although they paint
 * the same colour.
 */
const ZENTHE_SHARED: Partial<Record<Key, string>> = {
  LoginBackgroundColor: '#00448C',
  LoginImageBackGroundColor: '#00448C',
  LoginText: '#EDEDED',
  textTicketCard: 'black',
  textWithCustomBackgroundColor: '#000',
  textClassesScreenCardColor: '#251A12',
  checklistCardTextColor: '#251A12',
  classScreenCardButtonColor: 'transparent',
  manualAccordionTextColor: '#FFF',
  modalTicketAnswerContainerBackgroundColor: '#FFF',
  manualAccordionSubBackgroundColor: '#EDEDED',
  manualAccordionSubTextColor: '#666666',
  searchBarBorder: '#EDEDED',
  searchBarInputText: '#FFF',
  ChecklistButtonText: '#FFF',
  checklistStoreCardTextColor: '#FFF',
  checklistStoreCardBackgroundColor: '#e6e7e8',
  modalTicketDepartmentScreenColor: '#FFF',
  ticketTextBarBackgroundColor: '#EDEDED',
  cancelTicketTextColor: '#FFF',
  ticketSendAnswerBtColor: '#666666',
  modalChecklistNewStoreInputTextColor: '#FFF',
  modalChecklistNewStoreInputSelectTextColor: '#FFF',
  modalChecklistSessionTextColor: '#000',
  inboxTextCardColor: '#0f0f0f',
  modalInboxScreenContentTextColor: '#686464',
  modalInboxScreenTitleTextColor: '#0f0f0f',
  modalFinishPageChecklistTitleTextColor: '#08A8BD',
};
/**
 * A key moved out of this list without joining another falls under the edition comparison, and the
 * built theme must then carry exactly what the edition has for it.
 */
const ZENTHE_LEFT_OUT: Key[] = [
  'ChecklistIconFinish',
  'LoginPhoneFumiBackgroundColor',
  'TableRowPairBackgroundColor',
  'customButtonBackgroundColor',
  'customButtonTextColor',
  'genericOnboardBtBackgroundColor',
  'genericOnboardBtTxtColor',
  'loginScreenTextInputPhone',
  'userTermsCheckTextColor',
];

/**
 * Uses `in`, so a key that exists with the value undefined still counts as present. Returning the
 * names rather than a boolean makes a failed comparison with [] list the offending keys.
 */
const present = (theme: ThemeRecord, keys: Key[]) => keys.filter((key) => key in theme);

/**
 * Input for the shared suite at the end. The subApps ids are selected sub-apps only; 49 is added
 * by the one test there that also covers it, because the shared-colour and left-out checks run for
 * selected ids.
 */
const builders = [
  {
    name: 'Korrin',
    build: getKorrinSubAppTheme,
    subApps: [52, 53, 54],
    edition: korrinDelmontEditionTheme,
    subAppKeys: KORRIN_SUB_APP_KEYS,
    shared: KORRIN_SHARED,
    leftOut: KORRIN_LEFT_OUT,
  },
  {
    name: 'Zenthe',
    build: getZentheSubAppTheme,
    subApps: [60, 61, 62],
    edition: zentheEditionTheme,
    subAppKeys: [...ZENTHE_SUB_APP_KEYS, ...ZENTHE_OWN_CHOICE],
    shared: ZENTHE_SHARED,
    leftOut: ZENTHE_LEFT_OUT,
  },
];

describe('Korrin sub-app themes', () => {
  // One entry can be derived from another: for 53 the completed feed colour is '#ED9A23' at half
  // opacity, since ED, 9A and 23 in hex are 237, 154 and 35.
  it.each<[number, Key, string]>([
    [52, 'headerTextColor', '#C20019'],
    [52, 'tabBarActiveTintColor', '#C20019'],
    [52, 'feedScreenCardImageBackgroundColor', '#FF0000'],
    [52, 'feedScreenCardImageBackgroundColorCompleted', '#F06868'],
    [52, 'classScreenCardButtonColor', '#C99700'],
    [53, 'headerTextColor', '#ED9A23'],
    [53, 'tabBarActiveTintColor', '#ED9A23'],
    [53, 'feedScreenCardImageBackgroundColor', '#ED9A23'],
    [53, 'iconFeedScreenColor', '#000000'],
    [53, 'feedScreenCardImageBackgroundColorCompleted', 'rgba(237, 154, 35, 0.5)'],
    [54, 'LoginBackgroundColor', '#03362A'],
    [54, 'checkedColorForCheckBox', '#055A46'],
    [54, 'checklistStoreCardBackgroundColor', '#01291F'],
    [54, 'mainScreenCardImageBackgroundColor', '#03362A'],
    [54, 'textFeedScreenCardColorCompleted', '#FFF'],
    [54, 'contentTrailCardCheckColor', '#FFF'],
    [54, 'classScreenCardProgressBarColor', '#E1AE4A'],
  ])('%i gives %s %j', (id, key, colour) => {
    expect(getKorrinSubAppTheme(id)[key]).toBe(colour);
  });

  it('gives every sub-app colour to each of the three sub-apps', () => {
    for (const id of [52, 53, 54]) {
      // Testing for a string catches a missing key and an undefined value alike, and the filtered
      // list names the keys that failed.
      expect(KORRIN_SUB_APP_KEYS.filter((key) => typeof getKorrinSubAppTheme(id)[key] !== 'string')).toEqual(
        [],
      );
    }
  });

  it('leaves the sub-app colours without a value before a sub-app is selected (49)', () => {
    const theme = getKorrinSubAppTheme(49);
    // Asks for the keys to be absent, so a builder that copied undefined colours into the record
    // would fail here. The lines below show that edition values and shared colours are still
    // there.
    expect(present(theme, KORRIN_SUB_APP_KEYS)).toEqual([]);
    expect(theme.FONT_SIZE_SMALL).toBe(12);
    expect(theme.fontFamily).toBe('Roboto');
    expect(theme.nimbraFolderColor).toBe('#CACACA');
  });

  it('builds on the Korrin Delmont edition theme, not on the Korrin one', () => {
    const theme = getKorrinSubAppTheme(53);
    // Sub-app and shared keys are set aside because their values do not show which edition theme
    // lies underneath.
    const ownKeys = new Set<string>([...KORRIN_SUB_APP_KEYS, ...Object.keys(KORRIN_SHARED)]);
    const differing = (Object.keys(korrinEditionTheme) as Key[]).filter(
      (key) => !ownKeys.has(key) && korrinEditionTheme[key] !== korrinDelmontEditionTheme[key],
    );
    // Without this, two identical edition themes would leave the loop below with nothing to check
    // and the test would pass while proving nothing.
    expect(differing.length).toBeGreaterThan(0);
    // Pairing the key with its colour puts the key's name in the failure message; a bare colour
    // mismatch would not say which entry broke.
    for (const key of differing) expect([key, theme[key]]).toEqual([key, korrinDelmontEditionTheme[key]]);
  });
});

describe('Zenthe sub-app themes', () => {
  // Letter case counts, because toBe compares strings: 60 expects '#fff' for
  // ticketFormTrialSaveButtonTextColor, while 61 expects '#FFF' for the button background. For 61
  // the completed feed colour is '#78150D' at half opacity, 78, 15 and 0D being 120, 21 and 13.
  it.each<[number, Key, string]>([
    [60, 'headerTextColor', '#266143'],
    [60, 'ticketFormTrialSaveButtonTextColor', '#fff'],
    [60, 'classScreenCardOpacityColor', '#92c886'],
    [60, 'screenDetailTextColor', '#000'],
    [60, 'nimbraFolderColor', '#A2DBEC'],
    [61, 'tabBarActiveTintColor', '#121364'],
    [61, 'feedScreenCardImageBackgroundColorCompleted', 'rgba(120, 21, 13, 0.5)'],
    [61, 'ticketFormTrialSaveButtonBackgroundColor', '#FFF'],
    [61, 'hasLikedNewsColor', '#78150D'],
    [61, 'modalChecklistAttachmentAttachButton', '#162233'],
    [62, 'mainScreenCardImageBackgroundColor', '#9bc31c'],
    [62, 'feedScreenCardImageBackgroundColor', '#1cbae4'],
    [62, 'searchMenuTextSelect', '#DF963F'],
    [62, 'manualAccordionBackgroundColor', '#c82561'],
    [62, 'ChecklistButtonBackGround', '#b63761'],
    [62, 'ChecklistAnswerBackgroundColorNotInUse', '#FFF'],
  ])('%i gives %s %j', (id, key, colour) => {
    expect(getZentheSubAppTheme(id)[key]).toBe(colour);
  });

  it.each([
    [60, false, undefined],
    [61, false, undefined],
    [62, true, 'black'],
  ])('%i: ChecklistTextQuestion set %s, value %j', (id, set, value) => {
    const theme = getZentheSubAppTheme(id);
    // Reading the value alone gives undefined both for a missing key and for one set to undefined,
    // so the `in` check is what proves that 60 and 61 have no such key.
    expect('ChecklistTextQuestion' in theme).toBe(set);
    expect(theme.ChecklistTextQuestion).toBe(value);
  });

  it('gives every other sub-app colour to each of the three sub-apps', () => {
    // ChecklistTextQuestion is missing for 60 and 61, so leaving it in would make the string check
    // fail for both.
    const keys = ZENTHE_SUB_APP_KEYS.filter((key) => key !== 'ChecklistTextQuestion');
    for (const id of [60, 61, 62]) {
      expect(keys.filter((key) => typeof getZentheSubAppTheme(id)[key] !== 'string')).toEqual([]);
    }
  });

  it.each([60, 61, 62])('%i shows its main colour where the edition leaves the colour open', (id) => {
    const theme = getZentheSubAppTheme(id);
    // Compares with the same theme's defaultCardBackgroundColor instead of a fixed colour, so a
    // new main colour needs no change here. That key is in ZENTHE_SUB_APP_KEYS, and the test above
    // requires it to be a string, so two undefined values cannot pass the suite as a match.
    for (const key of ZENTHE_OWN_CHOICE)
      expect([key, theme[key]]).toEqual([key, theme.defaultCardBackgroundColor]);
  });

  it('leaves the sub-app colours without a value before a sub-app is selected (49)', () => {
    const theme = getZentheSubAppTheme(49);
    expect(present(theme, [...ZENTHE_SUB_APP_KEYS, ...ZENTHE_OWN_CHOICE])).toEqual([]);
    expect(theme.fontFamily).toBe('Roboto');
    expect(theme.FONT_SIZE_SMALL).toBe(12);
    expect(theme.submenusFontWeight).toBe('bold');
    expect(theme.textTicketCard).toBe('black');
  });
});

describe.each(builders)(
  '$name sub-app theme records',
  ({ build, subApps, edition, subAppKeys, shared, leftOut }) => {
    it.each(subApps)('%i has the shared colours', (id) => {
      // toMatchObject checks just the listed keys and ignores the others, which the edition
      // comparison below deals with.
      expect(build(id)).toMatchObject(shared);
    });

    it.each(subApps)('%i leaves out the keys that sub-apps do without', (id) => {
      expect(present(build(id), leftOut)).toEqual([]);
    });

    // 49 joins in because edition values must come through whether or not a sub-app is selected.
    it.each([...subApps, 49])(
      '%i keeps every other value of the edition theme and adds nothing else',
      (id) => {
        const theme = build(id);
        // Everything the lists account for is removed from both sides, so what remains must match
        // in both directions: a lost edition key and an extra key with a defined value each break
        // the equality.
        const own = new Set<string>([...subAppKeys, ...Object.keys(shared), ...leftOut]);
        const expected = Object.fromEntries(Object.entries(edition).filter(([key]) => !own.has(key)));
        const rest = Object.fromEntries(Object.entries(theme).filter(([key]) => !own.has(key)));
        expect(rest).toEqual(expected);
        expect(rest.layout).toBe(2);
        // toEqual accepts an equal copy, whereas toBe asks for the edition's very own icon value.
        expect(rest.icon).toBe(edition.icon);
      },
    );

    it('makes a new record on every call', () => {
      const first = build(subApps[0]);
      const second = build(subApps[0]);
      expect(second).not.toBe(first);
      // Changes one record to show that the change reaches neither a later build nor the edition
      // theme. The second record, built beforehand, holds the expected colour.
      first.headerTextColor = 'red';
      expect(build(subApps[0]).headerTextColor).toBe(second.headerTextColor);
      expect(edition.headerTextColor).not.toBe('red');
    });
  },
);
