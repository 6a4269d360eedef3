import { editionPicture } from '../pictures';
import { derivePalette } from '../theme/deriveTheme';
import { korrinEditionTheme } from './korrin';

/**
 * Zenthe edition palette: the Korrin palette in green and orange, with its own sign-in colours.
 * Once the user's account is known, the theme hook dresses the screens in the selected sub-app's
 * colours instead.
 */
export const zentheEditionTheme = derivePalette(
  korrinEditionTheme,
  {
    // Layout, type and pictures
    icon: editionPicture('assets/zenthe/app_icon.png'),

    // Headers and tab bars
    headerTextColor: '#266143',
    profileHeaderColor: '#FFFFFF',
    tabBarActiveTintColor: '#266143',
    submenusFontWeight: 'bold',

    // Text colours, by the background they stand on
    textWithDefaultBackgroundColor: '#666666',
    textWithCustomBackgroundColor: '#266143',

    // Sign-in, account choice, start-up and blocking screens
    LoginBackgroundColor: '#F6F6F6',
    LoginImageBackGroundColor: '#F6F6F6',
    LoginText: '#002D39',
    LoginPhoneFumiBackgroundColor: '#002D39',
    loginScreenTextInputPhone: '#FFFFFF',

    // Sign-up, terms and onboarding
    userTermsCheckTextColor: '#FFFFFF',
    genericOnboardBtTxtColor: '#002D39',
    genericOnboardBtBackgroundColor: '#FFFFFF',

    // Buttons, inputs, search bar, topic tabs and check boxes of the shared parts
    customButtonBackgroundColor: '#FFFFFF',
    customButtonTextColor: '#002D39',
    searchBarText: '#266143',
    searchMenuSelelect: '#EF9220',
    checkedColorForCheckBox: '#266143',

    // News, inbox, manuals, trails and content viewers
    newsCardTextColor: '#266143',
    feedScreenCardImageBackgroundColor: '#266143',
    modalGoBackButtonColor: '#266143',
    manualAccordionTextColor: '#266143',
    contentTrailCardCheckColor: '#266143',
    mainScreenCardImageBackgroundColor: '#266143',
    campaignScreenCardImageBackgroundColor: '#266143',
    historicRejectedColor: '#EF5350',
    emptyVoucherColor: '#EF5350',

    // Forms and activities
    checkListFormSaveButton: '#266143',
    starRatingFullColor: '#EF9220',
    booleanQuestionButtonActive: '#EF9220',
    booleanQuestionButtonInactive: '#266143',

    // Courses
    classScreenCardOpacityColor: '#266143',
    classScreenCardProgressBarColor: '#266143',

    // Marketing campaigns, payment slips and file archive
    campaignScreenCardColor: '#266143',
    cuponScreenCardColorPaid: '#266143',

    // Checklists, receipts and action plans
    ChecklistBackgroundColor: '#FFFFFF',
    ChecklistIconFinish: '#FFFFFF',
    checklistCardTextColor: '#FFFFFF',
    TableRowPairBackgroundColor: '#F2F2F2',
    progressBarActionPlanCardColorUfilled: '#F0F0F0',

    // Photo challenges and visual merchandising
    challengeCardTextColor: '#266143',

    // Tickets, demands and order forms
    modalTicketAnswerContainerBackgroundColor: '#00448C',

    // Rewards, points and profile
    defaultCardBackgroundColor: '#266143',
    defaultPointsBoxBackgroundColor: '#EDEDED',
    defaultPointsBoxTextColor: '#266143',
  },
  ['addButtonBackgroundColor'],
);
