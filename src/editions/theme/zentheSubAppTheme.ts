import { SubAppId } from '../EditionId';
import { zentheEditionTheme } from '../palettes';
import type { ThemeRecord } from './ThemeRecord';

/** The keys of the record whose values are colours (text). */
type ColourKey = {
  [K in keyof ThemeRecord]-?: string extends NonNullable<ThemeRecord[K]> ? K : never;
}[keyof ThemeRecord];

/** One colour per sub-app, by sub-app id; a sub-app left out gives the keys no value. */
type SubAppColours = Readonly<Partial<Record<number, string>>>;

const colours = (marlo?: string, tobrin?: string, sorvela?: string): SubAppColours => {
  const byId: Partial<Record<number, string>> = {};
  if (marlo !== undefined) byId[SubAppId.ZentheMarlo] = marlo;
  if (tobrin !== undefined) byId[SubAppId.ZentheTobrin] = tobrin;
  if (sorvela !== undefined) byId[SubAppId.ZentheSorvela] = sorvela;
  return byId;
};

/** The keys that follow the selected sub-app, grouped by their colours. */
const SUB_APP_COLOURS: readonly (readonly [SubAppColours, readonly ColourKey[]])[] = [
  [
    colours('#266143', '#121364', '#92C83E'),
    [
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
    ],
  ],
  [colours('#92C886', '#121364', '#92C83E'), ['checkedColorForCheckBox']],
  [colours('#266143', '#703D17', '#9bc31c'), ['mainScreenCardImageBackgroundColor']],
  [colours('#2EAFA9', '#78150D', '#1cbae4'), ['feedScreenCardImageBackgroundColor']],
  [colours('#d8bd99', '#e6e7e8', '#e6e7e8'), ['ticketScreenCardBackgroundColor']],
  [colours('#2EAFA9', '#FFF', '#1cbae4'), ['ticketFormTrialSaveButtonBackgroundColor']],
  [colours('#fff', '#121364', '#FFF'), ['ticketFormTrialSaveButtonTextColor']],
  [colours('#FFF', '#666666', '#666666'), ['textWithDefaultBackgroundColor']],
  [
    colours('#2EAFA9', 'rgba(120, 21, 13, 0.5)', 'rgba(28, 186, 228, 0.5)'),
    ['feedScreenCardImageBackgroundColorCompleted'],
  ],
  [colours('#266143', '#121364', '#DF963F'), ['searchMenuTextSelect']],
  [colours('#92c886', '#703D17', '#f3ebd7'), ['classScreenCardOpacityColor']],
  [colours('#92C886', '#121364', '#df963f'), ['addButtonBackgroundColor']],
  [colours('#C55F3D', '#121364', '#df963f'), ['activeSuportTabBarColor']],
  [colours('#000', '#666666', '#666666'), ['screenDetailTextColor']],
  [colours('#226145', '#121364', '#c82561'), ['manualAccordionBackgroundColor']],
  [
    colours('#83B681', '#78150D', '#E33078'),
    [
      'modalTicketAnswerMessageBackgroundColor',
      'visualMerchandisingObjectsButton',
      'checklistShareBtBackgroudColor',
      'checklistFormBackGroundColor',
      'cancelTicketBtBackgroundColor',
      'ticketAnswerMessageOptionsBar',
    ],
  ],
  [colours('#FFF', '#703D17', '#03362A'), ['contentTrailCardCheckColor']],
  [colours('#F28C1F', '#78150D', '#E33078'), ['hasLikedNewsColor', 'noLikeNewsColor']],
  [colours('#A2DBEC', '#78150D', '#A2DBEC'), ['nimbraFolderColor']],
  [colours('#C55F3D', '#121364', '#92C83E'), ['ChecklistButtonTextDark']],
  [colours('#C55F3D', '#78150D', '#df963f'), ['ChecklistSessionInUse', 'checklistAttachmentButtonColor']],
  [colours('#EDEDED', '#EDEDED', '#FFF'), ['ChecklistAnswerBackgroundColorNotInUse']],
  [colours('#266143', '#78150D', '#92C83E'), ['ChecklistAnswerSessionCheck', 'checklistSessionText']],
  [colours('#83B681', '#78150D', '#df963f'), ['ChecklistCheckQuestion']],
  [colours('#83B681', '#78150D', '#b63761'), ['ChecklistButtonBackGround']],
  [colours('#92C886', '#121364', '#1cbae4'), ['ticketBackButtonBackgroundColor']],
  [colours(undefined, undefined, 'black'), ['ChecklistTextQuestion']],
  [colours('#92C886', '#007AFF', '#007AFF'), ['progressBarActionPlanCardColor']],
  [colours('#2EAFA9', '#E6E7E8', '#E6E7E8'), ['selectDemands']],
  [colours('#2EAFA9', '#2ABBE5', '#2ABBE5'), ['sendDemandsButton']],
  [colours('#fff', '#000', '#000'), ['selectOptionsText']],
  [colours('#F28C1F', '#121364', '#92C83E'), ['searchBarBackground']],
  [colours('#C55F3D', '#162233', '#162233'), ['modalChecklistAttachmentAttachButton']],
  [colours('#92C886', '#0EA8BC', '#0EA8BC'), ['modalChecklistAttachmentSignatureClearButton']],
  // Our own choice: the screen backgrounds, save buttons, message modals and course progress bars
  // of these sub-apps take each sub-app's main colour (that of its cards).
  [
    colours('#266143', '#121364', '#92C83E'),
    [
      'appSecondaryBackgroundColor',
      'checkListFormSaveButton',
      'modalMessageFeedScreenColor',
      'classScreenCardProgressBarColor',
    ],
  ],
];

/** Keys of the edition theme that a sub-app theme leaves without a value. */
const LEFT_OUT: readonly (keyof ThemeRecord)[] = [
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

const NOT_FROM_EDITION = new Set<string>([...SUB_APP_COLOURS.flatMap(([, keys]) => keys), ...LEFT_OUT]);

/**
 * What every sub-app shares: the Zenthe edition theme's values (layout, type, the weight of the
 * top-tab labels, pictures and the colours that do not follow the sub-app), some of its colours
 * replaced, and colours that the edition theme does not have.
 */
const SHARED: ThemeRecord = {
  ...(Object.fromEntries(
    Object.entries(zentheEditionTheme).filter(([key]) => !NOT_FROM_EDITION.has(key)),
  ) as ThemeRecord),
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
  // Not in the edition theme.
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
 * The theme of a sub-app of the Zenthe edition (60, 61, 62), a new record on every call. An id
 * that is not one of the sub-apps (such as 49, before an account is chosen) leaves every sub-app
 * colour without a value.
 */
export function getZentheSubAppTheme(subAppId: number): ThemeRecord {
  const theme: ThemeRecord = { ...SHARED };
  for (const [byId, keys] of SUB_APP_COLOURS) {
    const colour = byId[subAppId];
    if (colour === undefined) continue;
    for (const key of keys) theme[key] = colour;
  }
  return theme;
}

export { getZentheSubAppTheme as getCurrentTheme };
