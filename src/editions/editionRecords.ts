import type { ImageSourcePropType } from 'react-native';

import {
  BEHAVIOUR_DEFAULTS,
  CLIENT_DEFAULTS,
  type ArchivesOwnSearch,
  type EditionBehaviour,
} from './behaviour';
import { buildSettings } from './buildSettings';
import { EditionId, SubAppId } from './EditionId';
import { editionPicture } from './pictures';

export interface SubAppEntry {
  /** Small logo shown in a circle: the account button of the menu-style header and the account menus. */
  logo_small: ImageSourcePropType;
  /** Large logo at the top of the settings screens; only the Korrin editions have one. */
  logo?: ImageSourcePropType;
  /** The brand colour of the sub-app's bars, which its account menu takes. */
  brand_color?: string;
  /** A ring around the logo on the menu-style header's account button. */
  logo_ring?: string;
  /** The logo's border in the black-and-white account menu (black unless given). */
  menu_logo_border?: string;
  /** The confirmation modal's buttons while the sub-app is the selected account. */
  checklist_buttons?: { first: string; second: string; label: string };
  /** The hubs' tab labels for the sub-app's users (the focused colour where the theme sets none). */
  tab_label_colors?: { focused: string; unfocused: string };
  /** The floating add button takes the theme's demands colour. */
  demands_add_button?: boolean;
  /** The visit answering screen's session chip border and "Finalizar" background while the sub-app is selected. */
  visit_accent?: string;
  /** The visit answering screen's question lines and unselected chip names while the sub-app is selected. */
  visit_text?: string;
  /** The action plans' card and progress colours while the sub-app is selected. */
  action_plan_colors?: { card: string; progress: string };
  /** The action plans of the selected sub-app are never drawn dimmed. */
  action_plan_never_dimmed?: boolean;
  /** A user whose client id is this sub-app's is not asked for a known CNPJ. */
  waives_store_check?: boolean;
  /** The task lists' task rows and late rows while the sub-app is the selected account. */
  task_row_color?: string;
  /** The activation task list's screen ground while the sub-app is the application in force. */
  activation_screen_ground?: string;
}

/** The archives' search bar of the editions of application 5: white on a translucent slate, over a white grid. */
const ARCHIVES_SEARCH_ON_SLATE: ArchivesOwnSearch = {
  placeholder: 'O que você quer aprender hoje?',
  // #4C566C at 70 %: the bar is see-through, its white text is not.
  bar: 'rgba(76, 86, 108, 0.7)',
  text: '#FFFFFF',
  grid: '#FFFFFF',
};

/**
 * The compiled-in record of one edition. A switch that a record leaves unset counts as off. What
 * the screens and the navigation do differently is named in `EditionBehaviour` (./behaviour.ts).
 */
export interface EditionRecord extends EditionBehaviour {
  /**
   * Application id: sent in request headers until, in MULTIBRAND editions, the session holds the
   * user's `id_app` in its place (the record keeps its own).
   */
  ID_APP: number;
  /** Id of the client firm; equal to `ID_APP` in every edition; never changes. */
  CLIENT_ID: number;
  /** The profile headers show the user's points. */
  ENABLE_HEADER_POINTS?: boolean;
  /** The layout-2 profile header shows the prize banner. */
  ENABLE_SWEEPSTAKE?: boolean;
  /** Raffle tickets: the counts of normal and golden tickets. */
  ENABLE_TICKETS?: boolean;
  /** The legacy profile menu shows the "Tutorial" entry. */
  ENABLE_TUTORIAL?: boolean;
  /** The start-up road puts the signed-in user's `id_app` in the session as the application id in force. */
  MULTIBRAND?: boolean;
  /** The layout-2 profile header shows the coupons area. */
  HEADER_CUPONS?: boolean;
  /** The edition's terms-of-use page. */
  USER_TERMS_URL: string;
  /** The promotion-regulation page, when the edition has one. */
  PROMO_TERMS_URL?: string;
  /** The edition's app id at the push service. */
  ONESIGNAL_APPID: string;
  /** Pictures of the sub-apps of a multi-account edition, by sub-app id (the edition's own id included). */
  SUB_APPS?: Record<number, SubAppEntry>;
  /** Ids of the edition's sub-apps, sent when the user's accounts are listed. */
  ID_APP_SUB_APPS: number[];

  // ----- Sign-in and requests (read by the services layer) -----
  /**
   * A phone that signs in without a user record on the server gets this message, and no record
   * is created; unset, the sign-in creates the record.
   */
  UNREGISTERED_USER_MESSAGE?: string;
  /**
   * The sub-app a record created at sign-in joins, by the phone's country prefix ("+351"), with
   * `otherwise` for any other prefix; unset, the record carries no `id_app`.
   */
  NEW_USER_SUB_APP?: { byPrefix: Record<string, number>; otherwise: number };
  /**
   * The header rules under which a request sends the account stored on the device instead of the
   * application id in force (multi-account application ids always do).
   */
  STORED_ACCOUNT_RULES?: readonly StoredAccountRule[];
  /** The account list is asked for with the server's own-accounts flag instead of naming sub-apps. */
  LISTS_OWN_ACCOUNTS?: boolean;
}

/** The header rules that may send a stored account (the `edition` rule never does). */
export type StoredAccountRule = 'account' | 'accountWithoutTavira' | 'accountWithZenthe';

const MANAGER_MESSAGE = 'Usuario não cadastrado, entre em contato com o seu gestor.';

export type EditionKey =
  | 'VARNEL'
  | 'KORRIN'
  | 'KORRIN_DELMONT'
  | 'PERLANO'
  | 'MIRABEL'
  | 'SOLVANI'
  | 'OSTRA'
  | 'QUENBY'
  | 'DELMONT'
  | 'CORVASSE'
  | 'TAVIRA'
  | 'TAVIRA_VAREJO'
  | 'GRELO'
  | 'PONDERA'
  | 'FIORDA'
  | 'KESSILY'
  | 'BRAMOOR'
  | 'ZENTHE'
  | 'HALVOR';

/**
 * Display names of the installed app, in the order in which the selection tests them. The maker's
 * own key is listed too; it selects no edition of its own.
 */
export const EDITION_DISPLAY_NAMES: Record<EditionKey | 'TESSARINE', string> = {
  VARNEL: 'Varnel Vendas',
  KORRIN: 'Korrin Bares',
  KORRIN_DELMONT: 'Canal Bares',
  PERLANO: 'Perlano Hub',
  MIRABEL: 'Consultora Mirabel',
  SOLVANI: 'Solvani Experience',
  OSTRA: 'Ostra Representacoes',
  QUENBY: 'Quenby',
  DELMONT: 'Delmont',
  CORVASSE: 'Corvasse Plus',
  TAVIRA: 'Tavira Store',
  TAVIRA_VAREJO: 'Tavira Varejo',
  GRELO: 'Grelo',
  PONDERA: 'Unipondera - Universidade Pondera',
  FIORDA: 'Fiorda Stores',
  KESSILY: 'Portal Kessily',
  BRAMOOR: 'Bramoor Conecta',
  ZENTHE: 'Conecta Zenthe',
  HALVOR: 'Halvor Dealers',
  TESSARINE: 'Tessarine',
};

/** The sub-app selected before the user has chosen an account (and again after a sign-out). */
export const FIRST_SELECTED_SUB_APP: number = EditionId.Korrin;

/** Application ids whose users may hold accounts in several sub-apps. */
export const MULTI_ACCOUNT_APPS: readonly number[] = [
  EditionId.Korrin,
  SubAppId.KorrinVelkor,
  SubAppId.KorrinTarvo,
  SubAppId.KorrinDravane,
  EditionId.Zenthe,
  SubAppId.ZentheMarlo,
  SubAppId.ZentheTobrin,
  SubAppId.ZentheSorvela,
  EditionId.Perlano,
  SubAppId.PerlanoBrand,
  SubAppId.PerlanoBrakka,
  SubAppId.KessilyBrazil,
  EditionId.Kessily,
  SubAppId.KessilyPortugal,
];

/** The selected account a multi-account edition starts from after a sign-out. */
export const SIGNED_OUT_ACCOUNT_APP = SubAppId.KorrinVelkor;

/** Role ids of the test users of the multi-account editions (compared with the user's `id_role`). */
export const ID_KORRIN_ROLE_TEST_USER = 406;
export const ID_QX_APP_ROLE_TEST_USER = 554;
export const ID_KESSILY_ROLE_TEST_USER = 623;
export const ID_ZENTHE_ROLE_TEST_USER = 500;

const korrinSubApps: Record<number, SubAppEntry> = {
  [EditionId.Korrin]: {
    logo_small: editionPicture('assets/korrin/velkor_logo_small.png'),
    logo: editionPicture('assets/korrin/velkor_logo.png'),
  },
  [SubAppId.KorrinVelkor]: {
    logo_small: editionPicture('assets/korrin/velkor_logo_small.png'),
    logo: editionPicture('assets/korrin/velkor_logo.png'),
    brand_color: '#C20019',
  },
  [SubAppId.KorrinTarvo]: {
    logo_small: editionPicture('assets/korrin/tarvo_logo_small.png'),
    logo: editionPicture('assets/korrin/tarvo_logo.png'),
    brand_color: '#FEB817',
  },
  [SubAppId.KorrinDravane]: {
    logo_small: editionPicture('assets/korrin/dravane_logo_small.png'),
    logo: editionPicture('assets/korrin/dravane_logo.png'),
    brand_color: '#03362A',
  },
};

const korrinSubAppIds = [SubAppId.KorrinVelkor, SubAppId.KorrinTarvo, SubAppId.KorrinDravane];

/** What the two Korrin editions do differently, alike in both. */
const korrinBehaviour: Partial<EditionBehaviour> = {
  BRAND_ACCOUNT_MENU: true,
  SUPPORT_HUBS_FOLLOW_USER_APP: true,
  ACCOUNT_SWITCH: 'allHeaders',
  NO_TAX_NUMBER: true,
  KEEPS_USER_COPY: true,
  FIXED_JOB: true,
  WHITE_TEST_NEXT_TITLE: true,
  ONLINE_IDLE_SESSION_COLOR: '#8D8D8D',
  ACTION_PLAN_EDITOR_ACCENT: '#0075FF',
  SETTINGS_SUB_APP_LOGO: true,
};

const { SELLER_TERMS_URL, TAVIRA_SELLER_TERMS_URL, SHARED_REGULATION_URL, SOLVANI_REGULATION_URL } =
  buildSettings;

function pushAppId(key: EditionKey): string {
  return buildSettings.ONESIGNAL_APP_IDS[key] ?? '';
}

export const EDITION_RECORDS: Record<EditionKey, EditionRecord> = {
  VARNEL: {
    ID_APP: EditionId.Varnel,
    CLIENT_ID: EditionId.Varnel,
    ENABLE_HEADER_POINTS: true,
    ENABLE_TUTORIAL: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('VARNEL'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
  },
  KORRIN: {
    ID_APP: EditionId.Korrin,
    CLIENT_ID: EditionId.Korrin,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('KORRIN'),
    SUB_APPS: korrinSubApps,
    ID_APP_SUB_APPS: korrinSubAppIds,
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    NEWS_SUBTITLE: { text: 'Fique por dentro de todas as novidades do mercado!', translated: false },
    NEW_VISIT_BUTTON_LABEL_COLOR: '#00448C',
    INBOX_TITLE_BAR: true,
    INBOX_DONE_MARK: 'theme',
    ...korrinBehaviour,
    FORM_BUTTON_INVERTED: true,
  },
  KORRIN_DELMONT: {
    ID_APP: EditionId.Korrin,
    CLIENT_ID: EditionId.Korrin,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('KORRIN_DELMONT'),
    SUB_APPS: korrinSubApps,
    ID_APP_SUB_APPS: korrinSubAppIds,
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    NEWS_SUBTITLE: { text: 'Fique por dentro de todas as novidades do mercado!', translated: false },
    NEW_VISIT_BUTTON_LABEL_COLOR: '#00448C',
    INBOX_TITLE_BAR: true,
    INBOX_DONE_MARK: 'theme',
    ...korrinBehaviour,
    FORM_BUTTON_INVERTED: true,
  },
  PERLANO: {
    ID_APP: EditionId.Perlano,
    CLIENT_ID: EditionId.Perlano,
    MULTIBRAND: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('PERLANO'),
    SUB_APPS: {
      [EditionId.Perlano]: { logo_small: editionPicture('assets/perlano/perlano_logo_small.png') },
      [SubAppId.PerlanoBrand]: {
        logo_small: editionPicture('assets/perlano/perlano_logo_small.png'),
        logo_ring: '#000',
      },
      [SubAppId.PerlanoBrakka]: {
        logo_small: editionPicture('assets/perlano/brakka_logo_small.png'),
        menu_logo_border: '#FFF',
      },
    },
    ID_APP_SUB_APPS: [SubAppId.PerlanoBrand, SubAppId.PerlanoBrakka],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    INBOX_TITLE_BAR: true,
    ACCOUNT_SWITCH: 'allHeaders',
    MONOCHROME_ACCOUNT_MENU: true,
    KEEPS_USER_COPY: true,
  },
  MIRABEL: {
    ID_APP: EditionId.Mirabel,
    CLIENT_ID: EditionId.Mirabel,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('MIRABEL'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    SHORT_OF_POINTS_TEXT: 'membership',
    COMMENTS_TITLE_COLOR: 'textOnDefaultBackground',
    TEXT_TINTED_HEADERS: true,
    THEMED_QUESTION_TEXT: true,
    TRAIL_POINTS_BADGE: 'plusPoints',
    SETTINGS_CARD_LOOK: { textOnDefaultBackground: true },
    HELP_QUESTIONS_CHECKBOX_COLOR: true,
    HELP_OPENS_TICKETS: true,
  },
  SOLVANI: {
    ID_APP: EditionId.Solvani,
    CLIENT_ID: EditionId.Solvani,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TICKETS: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SOLVANI_REGULATION_URL,
    PROMO_TERMS_URL: SOLVANI_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('SOLVANI'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    ARCHIVES_TITLE: 'Redes Sociais',
    OWN_AWARD_LISTS: true,
    // The labels are the edition's orange darkened until they read on white.
    AWARDS_TAB_COLORS: { indicator: '#E7531F', activeLabel: '#B83A10' },
    MANUALS_TOPIC_ROW_BASIC_HEADER: true,
    COMMENTS_TITLE_COLOR: 'white',
    NEWS_BANNER: true,
    NEWS_SUBTITLE: { text: 'Fique por dentro das novidades da Solvani!', translated: false },
    INBOX_EVERY_CONTENT_TYPE: true,
    INBOX_SURVEY_TAB: 'Quiz',
    INBOX_EXTRA_TAB: 'Conteúdo',
    INBOX_LINKED_QUIZZES: true,
    COURSE_SEARCH_ON_HEADER_COLOR: true,
    ONBOARDING_WAIT_ON_IMAGE_BACKGROUND: true,
    TRAIL_POINTS_BADGE: 'space',
    BOLD_FACE: 'Solvani-Bold',
    CHALLENGE_CHAT_ICON_COLOR: '#000',
    WHITE_GREETING: true,
    HEADER_ACCENT_COLOR: '#E05323',
    AWARDS_ICON: 'gift',
    VOUCHERS_IN_HEADER: true,
    WHITE_BACK_HEADER: true,
    LOGO_COLORED_START_SCREEN: true,
    SELLER_ONBOARDING: true,
    BRANDED_TAB_BAR: true,
    TAB_ICONS: 'server',
    THEMED_ACHIEVEMENTS_HEADER: true,
    PHONE_FIELD_BACKGROUND: 'form',
    SELLER_SIGNUP_FIELDS: ['cpfAndBirthDateFirst', 'email', 'store', 'genderAndShoeSize'],
    SIGNUP_TITLE: 'FAÇA SEU CADASTRO',
    STAGED_TUTORIAL: true,
    FINAL_CLIENT_SIGNUP: true,
    SELLER_CHOICE_TEXTS: { seller: 'Trabalho vendendo Solvani', client: 'Não sou vendedor Solvani' },
    PROFILE_WITHOUT_JOB: true,
    PROFILE_EDIT_FORM: 'promotion',
    PROMOTION_SETTINGS: { authorisationNumber: buildSettings.SOLVANI_AUTHORISATION_NUMBER },
    VM_SEARCH_ON_HEADER_COLOR: true,
    CHALLENGES_AS_ACTIVITIES: true,
    POINTS_HISTORY_EARNED: 'coupons',
    POINTS_HISTORY_WHITE_TEXT: true,
    PROFILE_CHECKS_BIRTH_DATE: true,
    SETTINGS_CARD_LOOK: {
      whiteText: true,
      ioniconsOnDefaultBackground: true,
      plainTitle: true,
      titleFace: 'Solvani-Bold',
    },
    HELP_QUESTIONS_CHECKBOX_COLOR: true,
    HELP_OPENS_TICKETS: true,
  },
  OSTRA: {
    ID_APP: EditionId.Ostra,
    CLIENT_ID: EditionId.Ostra,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('OSTRA'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_BLACK_ROWS: true,
    ARCHIVE_WHITE_DOWNLOAD_ICON: true,
    ARCHIVE_FOLDERS_HEADING: {
      title: 'Materiais',
      subtitle: 'Encontre aqui os arquivos da sua marca para visualizar, fazer download ou compartilhar',
    },
    ARCHIVES_OWN_SEARCH: ARCHIVES_SEARCH_ON_SLATE,
    COMMENTS_TITLE_COLOR: 'white',
    NEWS_SUBTITLE: {
      text: 'Fique por dentro de todas as novidades das nossas\u00A0marcas!',
      translated: false,
    },
    STORE_SCORE_THEMED_TEXT: true,
    VM_OBJECTS_BUTTON_COLOR: '#F27E6D',
    INBOX_TITLE_BAR: true,
    INBOX_FADED_DONE_CARDS: true,
    INBOX_DONE_MARK: null,
    WHITE_BACK_HEADER: true,
    WHITE_SIGNUP_HEADER: true,
    PLAIN_BACK_HEADER: true,
    SETTINGS_CARD_LOOK: { whiteText: true },
    HELP_QUESTIONS_CHECKBOX_COLOR: true,
    THEMED_QUESTION_TEXT: true,
  },
  QUENBY: {
    ID_APP: EditionId.Quenby,
    CLIENT_ID: EditionId.Quenby,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('QUENBY'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_BLACK_ROWS: true,
    ARCHIVE_WHITE_DOWNLOAD_ICON: true,
    ARCHIVE_FOLDERS_HEADING: {
      title: 'Materiais',
      subtitle: 'Encontre aqui os arquivos da sua marca para visualizar, fazer download ou compartilhar',
    },
    ARCHIVES_OWN_SEARCH: ARCHIVES_SEARCH_ON_SLATE,
    COMMENTS_TITLE_COLOR: 'white',
    NEWS_SUBTITLE: {
      text: 'Fique por dentro de todas as novidades das nossas\u00A0marcas!',
      translated: false,
    },
    STORE_SCORE_THEMED_TEXT: true,
    VM_OBJECTS_BUTTON_COLOR: '#F27E6D',
    INBOX_TITLE_BAR: true,
    INBOX_FADED_DONE_CARDS: true,
    INBOX_DONE_MARK: null,
    WHITE_BACK_HEADER: true,
    WHITE_SIGNUP_HEADER: true,
    PLAIN_BACK_HEADER: true,
    SETTINGS_CARD_LOOK: { whiteText: true },
    HELP_QUESTIONS_CHECKBOX_COLOR: true,
    THEMED_QUESTION_TEXT: true,
  },
  DELMONT: {
    ID_APP: EditionId.Delmont,
    CLIENT_ID: EditionId.Delmont,
    MULTIBRAND: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('DELMONT'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MARKETING_SMALL_TITLES: true,
    ARCHIVES_PROFILE_HEADER: false,
    // The labels are the accent darkened until they read on white.
    AWARDS_TAB_COLORS: { indicator: 'theme', activeLabel: '#067A89' },
    AWARDS_FOLLOW_USER_APP: true,
    STORE_CHECK_WAIVED: true,
    PROFILE_BIRTH_DATE_ANY_AGE: true,
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [12] },
    NEW_VISIT_TITLE_SIZE: 22,
    INBOX_TITLE_BAR: true,
    INBOX_INVOICE_CARD: true,
    SEARCH_BAR_TOP_GAP: true,
    COMPACT_NO_CONNECTION: true,
    BLOCKING_BACKGROUND: '#162233',
    ANY_APP_ACCOUNTS: true,
    SUPPORT_HUBS_FOLLOW_USER_APP: true,
    FIXED_JOB: true,
    CLIENT_SKIPS_PROFILE_STORE: true,
    UNREGISTERED_USER_MESSAGE: MANAGER_MESSAGE,
    STORED_ACCOUNT_RULES: ['account', 'accountWithoutTavira', 'accountWithZenthe'],
    LISTS_OWN_ACCOUNTS: true,
    BLACK_QUESTION_COUNTER: true,
    TRAIL_CARD_SMALL_TEXT: true,
  },
  CORVASSE: {
    ID_APP: EditionId.Corvasse,
    CLIENT_ID: EditionId.Corvasse,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('CORVASSE'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    ARCHIVES_TITLE: 'Publique',
    INBOX_INVOICE_CARD: true,
    INBOX_EXTRA_TAB: 'Des. Foto',
    SELLER_ONBOARDING: true,
    SELLER_SIGNUP_FIELDS: ['store', 'cpfAndBirthDateLast'],
    CLIENT_SIGNUP_INTRO:
      'Quer ser um vendedor Corvasse? Então preencha rapidamente os dados abaixo que entraremos em contato com você!',
    SELLER_CHOICE_TEXTS: { seller: 'Já vendo Corvasse', client: 'Quero vender Corvasse' },
    RECEIPT_CAMERA_CLOSE_BACK: 1,
  },
  TAVIRA: {
    ID_APP: EditionId.Tavira,
    CLIENT_ID: EditionId.Tavira,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    MULTIBRAND: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: TAVIRA_SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('TAVIRA'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    ARCHIVES_TITLE: 'Publique',
    AWARDS_TAB_COLORS: { indicator: '#E2A737', activeLabel: 'theme' },
    WON_VOUCHER_BLACK: true,
    TRAIL_SKELETON_BADGE: true,
    POINTS_HISTORY_EARNED: 'coins',
    CLIENT_PROFILE_CHECKS_BIRTH_DATE: true,
    MANUALS_TITLE_BLOCK: true,
    MANUALS_SUBTITLE: 'Conteúdos exclusivos para potencializar suas vendas!',
    NEWS_SUBTITLE: { text: 'Fique por dentro de todas as novidades!', translated: false },
    NEWS_HEADING_AND_SEARCH_BAR: true,
    INBOX_CLASSIC_LAYOUT: true,
    INBOX_INVOICE_CARD: true,
    INBOX_EVERY_CONTENT_TYPE: true,
    INBOX_EXTRA_TAB: 'Des. Foto',
    DARK_HEADER_TINT: true,
    SELLER_ONBOARDING: true,
    PHONE_FIELD_BACKGROUND: 'secondary',
    WHITE_LOGO_BAND: true,
    BLACK_CLIENT_SIGNUP: true,
    SELLER_SIGNUP_FIELDS: ['email', 'store', 'cpfAndBirthDateLast', 'jobList'],
    CLIENT_SIGNUP_INTRO:
      'Quer ser um vendedor Tavira? Então preencha rapidamente os dados abaixo que entraremos em contato com você!',
    PROFILE_WITHOUT_JOB: true,
    MENU_PROFILE_HEADER: true,
    TASKS_TITLE_BLOCK: true,
    TRAILS_TITLE_BLOCK: {
      subtitle: 'Selecione o próximo curso que deseja consumir.',
      appSubtitles: { [SubAppId.KorrinVelkor]: 'Selecione o próximo treinamento que deseja consumir.' },
    },
    PLAIN_TAB_BAR: true,
    BLACK_SELLER_SIGNUP: true,
    STRICT_SELLER_SIGNUP: true,
    CLIENT_SELLER_CHOICE_TEXTS: { seller: 'Já vendo Tavira', client: 'Quero vender Tavira' },
    STORED_ACCOUNT_RULES: ['account', 'accountWithZenthe'],
    PROFILE_EDIT_FORM: 'officeRole',
    SETTINGS_MENU_LIST: true,
    CORRECTING_FORM_PAGES: true,
  },
  TAVIRA_VAREJO: {
    ID_APP: EditionId.TaviraVarejo,
    CLIENT_ID: EditionId.TaviraVarejo,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    MULTIBRAND: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: TAVIRA_SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('TAVIRA_VAREJO'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    TRAIL_ALL_TAB_LAST: true,
    TRAILS_FIRST_THEME_SELECTED: true,
    NEW_VISIT_BLACK_CONTROLS: true,
    INBOX_TITLE_BAR: true,
    CHECKLIST_MODAL_FINISH_COLORS: true,
    VISIT_DARK_QUESTION_BUTTONS: { filledInk: '#DBB56C' },
    VISIT_CHIP_BORDER: '#000',
    ACTION_PLAN_BLACK_CARDS: true,
    RESULT_RECEIPT_BUTTON: { background: 'checklistShareBtBackgroudColor', label: null },
    SELLER_SIGNUP_FIELDS: ['email', 'store', 'cpfAndBirthDateLast', 'jobText'],
    APP_SKIPS_PROFILE_STORE: true,
    PROFILE_INTRO_COLOR: '#000',
  },
  GRELO: {
    ID_APP: EditionId.Grelo,
    CLIENT_ID: EditionId.Grelo,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('GRELO'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    ARCHIVES_PROFILE_HEADER: false,
    SETTINGS_CARD_LOOK: { plainTitle: true },
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    NEW_VISIT_PLAIN_TITLE: true,
    INBOX_TITLE_BAR: true,
    BOLD_WEIGHT: 'normal',
    CLIENT_SKIPS_PROFILE_STORE: true,
    UNREGISTERED_USER_MESSAGE: MANAGER_MESSAGE,
  },
  PONDERA: {
    ID_APP: EditionId.Pondera,
    CLIENT_ID: EditionId.Pondera,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('PONDERA'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_SUBTITLE: 'Pesquise os manuais Pondera.',
    NEWS_SUBTITLE: { text: 'Fique por dentro de todas as novidades da Pondera!', translated: true },
    INBOX_TITLE_BAR: true,
    LANGUAGE_CHOICE: true,
    QUIZ_CLOSING: { title: 'Quiz Concluído!', message: 'Suas respostas foram recebidas.' },
  },
  FIORDA: {
    ID_APP: EditionId.Fiorda,
    CLIENT_ID: EditionId.Fiorda,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('FIORDA'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    ARCHIVES_TITLE: 'Marketing',
    ARCHIVES_PROFILE_HEADER: false,
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    MANUALS_SUBTITLE: 'Conteúdos exclusivos para potencializar suas vendas!',
    NEWS_SUBTITLE: { text: 'Fique por dentro de todas as novidades!', translated: false },
    INBOX_TITLE_BAR: true,
  },
  KESSILY: {
    ID_APP: EditionId.Kessily,
    CLIENT_ID: EditionId.Kessily,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    MULTIBRAND: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('KESSILY'),
    SUB_APPS: {
      [EditionId.Kessily]: { logo_small: editionPicture('assets/kessily/kessily_icon.png') },
      [SubAppId.KessilyBrazil]: {
        logo_small: editionPicture('assets/kessily/kessily_icon.png'),
        waives_store_check: true,
        activation_screen_ground: '#EAE6E3',
      },
      [SubAppId.KessilyPortugal]: {
        logo_small: editionPicture('assets/kessily/kessily_portugal_icon.png'),
        logo_ring: '#BE216B',
      },
    },
    ID_APP_SUB_APPS: [SubAppId.KessilyBrazil, SubAppId.KessilyPortugal],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    ARCHIVE_GRADIENT_FOLDERS: true,
    ARCHIVE_STYLE_SWITCH_COLOR: '#BE216B',
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    MANUALS_GRADIENT_ROWS: true,
    COMMENTS_TITLE_FIXED_COLOR: '#666666',
    NEWS_DETAIL_CLOSE_COLOR: '#BE216B',
    VM_SEND_BUTTON_COLOR: '#7B2E6B',
    VM_CHAT_SHADE: '#EAE6E3',
    INBOX_TITLE_BAR: true,
    INBOX_FADED_DONE_CARDS: true,
    CHECKLIST_GRADIENT_CARDS: true,
    NEW_VISIT_COLORS: { accent: '#BE216B', text: '#666666', controls: '#EAE6E3' },
    VISIT_ANSWERING_COLORS: { accent: '#BE216B', text: '#666666', selectedCheck: '#FFF', choiceMark: '#FFF' },
    RECEIPT_COLORS: { text: '#666666', buttons: '#BE216B' },
    GRADIENT_SCREENS: true,
    GRADIENT_TRAIL_CARDS: true,
    TRAIL_CARD_LOOK: {
      trailHeight: 0.33,
      coverOpacity: 1,
      trailTitleLines: null,
      trailDoneCheck: false,
      gradientPills: true,
    },
    PORTUGUESE_NUMBERS: true,
    ERROR_ALERT_CROSS_COLOR: '#BE216B',
    SUPPORT_TAB_LABEL: 'Universidade',
    ACCOUNT_SWITCH: 'menuHeader',
    ACCOUNT_SWITCH_NEEDS_CHOICE: true,
    NEW_USER_SUB_APP: {
      byPrefix: { '+351': SubAppId.KessilyPortugal },
      otherwise: SubAppId.KessilyBrazil,
    },
    TASK_CONFIRM_COLOR: '#BE216B',
    ACTIVATION_TASKS_GROUND: '#EAE6E3',
    ROUTINE_TEXT_COLOR: '#666666',
  },
  BRAMOOR: {
    ID_APP: EditionId.Bramoor,
    CLIENT_ID: EditionId.Bramoor,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('BRAMOOR'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    INBOX_TITLE_BAR: true,
    INBOX_DONE_MARK: null,
    TAB_ICONS: 'alternative',
    DARK_HEADER_TINT: true,
    MENU_HEADER_LOGO: true,
    FIXED_JOB: true,
    UNREGISTERED_USER_MESSAGE: 'Usuario não cadastrado, entre em contato com a Bramoor.',
  },
  ZENTHE: {
    ID_APP: EditionId.Zenthe,
    CLIENT_ID: EditionId.Zenthe,
    ENABLE_SWEEPSTAKE: true,
    ENABLE_TUTORIAL: true,
    MULTIBRAND: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    PROMO_TERMS_URL: SHARED_REGULATION_URL,
    ONESIGNAL_APPID: pushAppId('ZENTHE'),
    SUB_APPS: {
      [EditionId.Zenthe]: { logo_small: editionPicture('assets/zenthe/brand_1.png') },
      [SubAppId.ZentheMarlo]: {
        logo_small: editionPicture('assets/zenthe/brand_1.png'),
        action_plan_never_dimmed: true,
        checklist_buttons: { first: '#92C886', second: '#226145', label: '#FFF' },
        visit_accent: '#C55F3D',
      },
      [SubAppId.ZentheTobrin]: { logo_small: editionPicture('assets/zenthe/brand_2.png') },
      [SubAppId.ZentheSorvela]: {
        logo_small: editionPicture('assets/zenthe/brand_3.png'),
        checklist_buttons: { first: '#a4c153', second: '#b63761', label: '#FFF' },
        tab_label_colors: { focused: '#ff9421', unfocused: '#251A12' },
        demands_add_button: true,
        visit_accent: '#df963f',
        visit_text: '#000',
        action_plan_colors: { card: '#e6e7e8', progress: '#9bc33c' },
        task_row_color: '#e6e7e8',
      },
    },
    ID_APP_SUB_APPS: [SubAppId.ZentheMarlo, SubAppId.ZentheTobrin, SubAppId.ZentheSorvela],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    TRAIL_CARD_LOOK: { ...CLIENT_DEFAULTS.TRAIL_CARD_LOOK, coverOpacity: 1 },
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    MANUALS_TOPIC_TAB_COLOR: '#828282',
    INBOX_TITLE_BAR: true,
    CHECKLIST_MODAL_CROSS: false,
    CHECKLIST_SCORE_LOOK: true,
    VISIT_THEMED_SESSION_TEXT: true,
    ONLINE_VISIT_TEXT: { themedIdleSession: true, questionLine: '#666666' },
    RESULT_RECEIPT_BUTTON: { background: 'modalChecklistSessionTextColor', label: '#fafafa' },
    RECEIPT_THEMED_COLORS: true,
    PROFILE_STORE_HIDDEN: true,
    PUSH_ADDRESSED_BY_PHONE: true,
    SUB_APPS_SHARE: { PROFILE_STORE_HIDDEN: true, PUSH_ADDRESSED_BY_PHONE: true },
    CHECKLIST_MODAL_TEXT_COLOR: '#000',
    INVERTED_BLOCKING_BUTTON: true,
    CODE_HEADER_TINT: '#002D39',
    TICKETS_IN_TASKS_HUB: true,
    SUPPORT_HUBS_FOLLOW_USER_APP: true,
    ACCOUNT_SWITCH: 'allHeaders',
    KEEPS_USER_COPY: true,
    FIXED_JOB: true,
    PROFILE_STORE_UNCHECKED: true,
    STORE_CHECK_WAIVED: true,
    STORED_ACCOUNT_RULES: ['accountWithZenthe'],
    TASK_SECTION_TITLE_COLOR: '#666666',
    TASKS_HUB_SEARCH_ROW: true,
  },
  HALVOR: {
    ID_APP: EditionId.Halvor,
    CLIENT_ID: EditionId.Halvor,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('HALVOR'),
    ID_APP_SUB_APPS: [],
    // Screens and navigation
    ...BEHAVIOUR_DEFAULTS,
    MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: [] },
    INBOX_TITLE_BAR: true,
    BACK_HEADER_COLOR: '#002050',
    APP_SKIPS_PROFILE_STORE: true,
    FIXED_JOB: true,
    UNREGISTERED_USER_MESSAGE: MANAGER_MESSAGE,
  },
};
