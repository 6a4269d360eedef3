/*
 * Builds, once when the module loads, the function that turns a Zenthe sub-app id into a full
 * theme record. The order of `subApps` is the contract: the first colour of each row belongs to
 * ZentheMarlo, the second to ZentheTobrin, the third to ZentheSorvela, so a reordered id or a
 * colour put in the wrong place recolours the wrong sub-app without a type error. Values are laid
 * down in three layers: the edition theme without the keys of the rows and of `leftOut`, then
 * `shared`, then the row colours of the id. A later layer wins, and so does a later row that
 * repeats a key.
 */
import { SubAppId } from '../EditionId';
import { zentheEditionTheme } from '../palettes/zenthe';
import { subAppThemeBuilder } from './subAppTheme';

/**
 * The theme of a sub-app of the Zenthe edition (60, 61, 62), a new record on every call: the
 * Zenthe edition theme's values (layout, type, the weight of the top-tab labels, pictures and the
 * colours that do not follow the sub-app), some of its colours replaced, and colours that the
 * edition theme does not have. An id that is not one of the sub-apps (such as 49, before an
 * account is chosen) leaves every sub-app colour without a value.
 */
export const getZentheSubAppTheme = subAppThemeBuilder({
  edition: zentheEditionTheme,
  subApps: [SubAppId.ZentheMarlo, SubAppId.ZentheTobrin, SubAppId.ZentheSorvela],
  rows: [
    [
      ['#266143', '#121364', '#92C83E'],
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
    [['#92C886', '#121364', '#92C83E'], ['checkedColorForCheckBox']],
    [['#266143', '#703D17', '#9bc31c'], ['mainScreenCardImageBackgroundColor']],
    [['#2EAFA9', '#78150D', '#1cbae4'], ['feedScreenCardImageBackgroundColor']],
    [['#d8bd99', '#e6e7e8', '#e6e7e8'], ['ticketScreenCardBackgroundColor']],
    [['#2EAFA9', '#FFF', '#1cbae4'], ['ticketFormTrialSaveButtonBackgroundColor']],
    [['#fff', '#121364', '#FFF'], ['ticketFormTrialSaveButtonTextColor']],
    [['#FFF', '#666666', '#666666'], ['textWithDefaultBackgroundColor']],
    [
      ['#2EAFA9', 'rgba(120, 21, 13, 0.5)', 'rgba(28, 186, 228, 0.5)'],
      ['feedScreenCardImageBackgroundColorCompleted'],
    ],
    [['#266143', '#121364', '#DF963F'], ['searchMenuTextSelect']],
    [['#92c886', '#703D17', '#f3ebd7'], ['classScreenCardOpacityColor']],
    [['#92C886', '#121364', '#df963f'], ['addButtonBackgroundColor']],
    [['#C55F3D', '#121364', '#df963f'], ['activeSuportTabBarColor']],
    [['#000', '#666666', '#666666'], ['screenDetailTextColor']],
    [['#226145', '#121364', '#c82561'], ['manualAccordionBackgroundColor']],
    [
      ['#83B681', '#78150D', '#E33078'],
      [
        'modalTicketAnswerMessageBackgroundColor',
        'visualMerchandisingObjectsButton',
        'checklistShareBtBackgroudColor',
        'checklistFormBackGroundColor',
        'cancelTicketBtBackgroundColor',
        'ticketAnswerMessageOptionsBar',
      ],
    ],
    [['#FFF', '#703D17', '#03362A'], ['contentTrailCardCheckColor']],
    [
      ['#F28C1F', '#78150D', '#E33078'],
      ['hasLikedNewsColor', 'noLikeNewsColor'],
    ],
    [['#A2DBEC', '#78150D', '#A2DBEC'], ['nimbraFolderColor']],
    [['#C55F3D', '#121364', '#92C83E'], ['ChecklistButtonTextDark']],
    [
      ['#C55F3D', '#78150D', '#df963f'],
      ['ChecklistSessionInUse', 'checklistAttachmentButtonColor'],
    ],
    [['#EDEDED', '#EDEDED', '#FFF'], ['ChecklistAnswerBackgroundColorNotInUse']],
    [
      ['#266143', '#78150D', '#92C83E'],
      ['ChecklistAnswerSessionCheck', 'checklistSessionText'],
    ],
    [['#83B681', '#78150D', '#df963f'], ['ChecklistCheckQuestion']],
    [['#83B681', '#78150D', '#b63761'], ['ChecklistButtonBackGround']],
    [['#92C886', '#121364', '#1cbae4'], ['ticketBackButtonBackgroundColor']],
    [[undefined, undefined, 'black'], ['ChecklistTextQuestion']],
    [['#92C886', '#007AFF', '#007AFF'], ['progressBarActionPlanCardColor']],
    [['#2EAFA9', '#E6E7E8', '#E6E7E8'], ['selectDemands']],
    [['#2EAFA9', '#2ABBE5', '#2ABBE5'], ['sendDemandsButton']],
    [['#fff', '#000', '#000'], ['selectOptionsText']],
    [['#F28C1F', '#121364', '#92C83E'], ['searchBarBackground']],
    [['#C55F3D', '#162233', '#162233'], ['modalChecklistAttachmentAttachButton']],
    [['#92C886', '#0EA8BC', '#0EA8BC'], ['modalChecklistAttachmentSignatureClearButton']],
    // Our own choice: the screen backgrounds, save buttons, message modals and course progress bars
    // of these sub-apps take each sub-app's main colour (that of its cards).
    [
      ['#266143', '#121364', '#92C83E'],
      [
        'appSecondaryBackgroundColor',
        'checkListFormSaveButton',
        'modalMessageFeedScreenColor',
        'classScreenCardProgressBarColor',
      ],
    ],
  ],
  shared: {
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
  },
  leftOut: [
    'ChecklistIconFinish',
    'LoginPhoneFumiBackgroundColor',
    'TableRowPairBackgroundColor',
    'customButtonBackgroundColor',
    'customButtonTextColor',
    'genericOnboardBtBackgroundColor',
    'genericOnboardBtTxtColor',
    'loginScreenTextInputPhone',
    'userTermsCheckTextColor',
  ],
});

/**
 * The same function under a second name, not a wrapper: it holds no selection, so the caller must
 * pass the sub-app id. For `SubAppId.ZentheTobrin` the id is found at place 1, so
 * `checkedColorForCheckBox` becomes '#121364' and `mainScreenCardImageBackgroundColor` '#703D17',
 * while `ChecklistTextQuestion` stays absent because its row holds `undefined` there; for
 * ZentheSorvela, at place 2, it is 'black'. Two calls with the same id give equal but not
 * identical records, so code that compares themes by reference, such as a React state or
 * dependency list, sees a change after each call and should keep the record it got.
 */
export { getZentheSubAppTheme as getCurrentTheme };
