/**
 * What the screens and the navigation do differently by edition, named. Each edition record
 * starts from `BEHAVIOUR_DEFAULTS` (every switch off) and sets what differs.
 *
 * Two kinds, read through different doors (see `editionOf.ts`):
 * - `AppBehaviour` follows the application id in force, which in multi-brand editions is the
 *   signed-in user's `id_app`: read it through `useEdition()` in components, `currentEdition()` or
 *   `editionOfApp(id)` elsewhere.
 * - `ClientBehaviour` belongs to the build's client firm and never changes during a run: read it
 *   through `runningEdition()` (or `editionOfClient(id)` for a client id the server sent).
 */

/** Fields of the seller sign-up (`RegisterUser`), each asked only where the user's application lists it. */
export type SellerSignupField =
  /** CPF and birth date right after the name. */
  | 'cpfAndBirthDateFirst'
  | 'email'
  /** The store's CNPJ; never asked from app administrators. */
  | 'store'
  /** CPF after the store, birth date after the gender and shoe size. */
  | 'cpfAndBirthDateLast'
  | 'genderAndShoeSize'
  /** The job as free text; required where asked. */
  | 'jobText'
  /** The job from the application's job list. */
  | 'jobList';

/** The two texts of the seller choice: the button for sellers and the link for everyone else. */
export interface SellerChoiceTexts {
  seller: string;
  client: string;
}

/** Chosen by the application id in force. */
export interface AppBehaviour {
  /** The weight of the texts drawn bold elsewhere (titles, selected tabs, greetings, off-line strips). */
  BOLD_WEIGHT: 'bold' | 'normal';
  /** The edition's own bold face: titles and greetings use it at normal weight. */
  BOLD_FACE: string | null;
  /** The profile headers' greeting is white. */
  WHITE_GREETING: boolean;
  /** The colour of the profile headers' menu, bell and coupon icons, where the edition has one. */
  HEADER_ACCENT_COLOR: string | null;
  /** The achievements button of the menu-style header. */
  AWARDS_ICON: 'trophy' | 'gift';
  /**
   * The awards area shows the edition's own vouchers, prizes, draws and coupons (no balance, no
   * exchange) instead of the voucher market and the codes won.
   */
  OWN_AWARD_LISTS: boolean;
  /** What the voucher market tells a user whose points do not reach the price. */
  SHORT_OF_POINTS_TEXT: 'standard' | 'membership';
  /** The awards area's tab indicator and active label; 'theme' is the theme's `activeSuportTabBarColor`. */
  AWARDS_TAB_COLORS: { indicator: string; activeLabel: string };
  /** The won voucher's full-screen card is black, not teal. */
  WON_VOUCHER_BLACK: boolean;
  /** The gamified header shows the vouchers button with the coupon count instead of the ticket line. */
  VOUCHERS_IN_HEADER: boolean;
  /** Back and sign-up headers and the gamified header's bell take the theme's text colour. */
  TEXT_TINTED_HEADERS: boolean;
  /** The back header's arrow and title are white. */
  WHITE_BACK_HEADER: boolean;
  /** The sign-up header's icon and title are white. */
  WHITE_SIGNUP_HEADER: boolean;
  /** The seller sign-up and the promotion terms draw the plainer `BackHeader`. */
  PLAIN_BACK_HEADER: boolean;
  /** The back header's own background colour, over the theme's. */
  BACK_HEADER_COLOR: string | null;
  /**
   * The confirmation modal's buttons and the visit answering screen's "Finalizar" take the theme's
   * finish-modal colours.
   */
  CHECKLIST_MODAL_FINISH_COLORS: boolean;
  /** The confirmation modal has a close cross. */
  CHECKLIST_MODAL_CROSS: boolean;
  /** The start-up screen is drawn in the logo's background colour. */
  LOGO_COLORED_START_SCREEN: boolean;
  /**
   * The seller road: the start-up asks for the terms and the store registration (`user_ein_code`),
   * and the sign-up continues in `OnboardingScreen` (the seller choice) instead of the profile form.
   */
  SELLER_ONBOARDING: boolean;
  /** The bottom tab bar is in the header colour with upper-case labels. */
  BRANDED_TAB_BAR: boolean;
  /**
   * The bottom tabs' icons: the app's standard set, the standard set with the alternative news and
   * support icons, or the server's icon names with the edition's picture on the news tab.
   */
  TAB_ICONS: 'standard' | 'alternative' | 'server';
  /** The root stack's default header tint is black. */
  DARK_HEADER_TINT: boolean;
  /** The achievements header is in the theme's background with a dark tint. */
  THEMED_ACHIEVEMENTS_HEADER: boolean;
  /** The menu-style header shows the edition's icon instead of the greeting. */
  MENU_HEADER_LOGO: boolean;
  /** The account menu is the one in the sub-apps' brand colours. */
  BRAND_ACCOUNT_MENU: boolean;
  /** The phone field of the sign-in: the login, the secondary or the form-field background. */
  PHONE_FIELD_BACKGROUND: 'login' | 'secondary' | 'form';
  /** The sign-in draws the logo on a white band. */
  WHITE_LOGO_BAND: boolean;
  /** The sign-up of non-sellers is on black. */
  BLACK_CLIENT_SIGNUP: boolean;
  /** The fields of the seller sign-up, by the user's application; the name is always asked. */
  SELLER_SIGNUP_FIELDS: readonly SellerSignupField[];
  /** The title of the sign-up forms' header. */
  SIGNUP_TITLE: string;
  /**
   * The tutorial goes by stages: the seller sign-up records the tutorial as seen and opens it, and
   * the tutorial shows the pictures of the user's stage only.
   */
  STAGED_TUTORIAL: boolean;
  /** A non-seller's sign-up records a final client and thanks them in a window. */
  FINAL_CLIENT_SIGNUP: boolean;
  /** The invitation above the non-seller sign-up. */
  CLIENT_SIGNUP_INTRO: string;
  /** The seller choice's texts; see also `CLIENT_SELLER_CHOICE_TEXTS`. */
  SELLER_CHOICE_TEXTS: SellerChoiceTexts | null;
  /** Users may choose English or Spanish; the terms page follows the language. */
  LANGUAGE_CHOICE: boolean;
  /** The profile form neither asks for nor checks the store. */
  APP_SKIPS_PROFILE_STORE: boolean;
  /** The profile form does not ask for the store (unless the client's users have Portuguese numbers). */
  PROFILE_STORE_HIDDEN: boolean;
  /** The profile form asks for no job. */
  PROFILE_WITHOUT_JOB: boolean;
  /** The colour of the profile form's invitation, over the theme's. */
  PROFILE_INTRO_COLOR: string | null;
  /** The inbox opens with the "send a sale" card when the user's role may send receipts. */
  INBOX_INVOICE_CARD: boolean;
  /** The inbox lists videos, images, PDFs and trails too, not only forms, challenges and messages. */
  INBOX_EVERY_CONTENT_TYPE: boolean;
  /** The label of the inbox's survey tab. */
  INBOX_SURVEY_TAB: string;
  /** The inbox's fifth tab (photo challenges or contents), where the edition has one. */
  INBOX_EXTRA_TAB: string | null;
  /** The inbox's challenge contents look up their linked quiz, whose completion they show. */
  INBOX_LINKED_QUIZZES: boolean;
  /** The course feed's search row is in the profile header's colour, not the screen's. */
  COURSE_SEARCH_ON_HEADER_COLOR: boolean;
  /** The onboarding journey waits on the theme's sign-in picture colour instead of the sign-in background. */
  ONBOARDING_WAIT_ON_IMAGE_BACKGROUND: boolean;
  /**
   * The points badge of the course trails' cards: a coin in a hand and the points, "+" and the
   * points with " pt", or only the badge's empty space.
   */
  TRAIL_POINTS_BADGE: 'coin' | 'plusPoints' | 'space';
  /** The course trails' card texts are in the theme's small size instead of the medium one. */
  TRAIL_CARD_SMALL_TEXT: boolean;
  /** The course trails' "Todos" tab stands after the themes. */
  TRAIL_ALL_TAB_LAST: boolean;
  /** The course test's "Próximo" / "Finalizar" title is white. */
  WHITE_TEST_NEXT_TITLE: boolean;
  /** The classic inbox card's mark of a finished content: green, in the theme's colour, or none. */
  INBOX_DONE_MARK: 'green' | 'theme' | null;
  /**
   * Which profile edit form the settings open: the common one (access level), the one with the
   * birth date, CNPJ and office role, or the promotion's (birth date, CNPJ, shoe size).
   */
  PROFILE_EDIT_FORM: 'standard' | 'officeRole' | 'promotion';
  /**
   * The settings offer the promotion's rules, the help centre and a footer with the promotion's
   * government authorisation number; null where the edition runs no promotion.
   */
  PROMOTION_SETTINGS: { authorisationNumber: string } | null;
  /** The subtitle under the manuals' title, where the client shows one. */
  MANUALS_SUBTITLE: string;
  /** The manuals' accordion rows are black. */
  MANUALS_BLACK_ROWS: boolean;
  /** The manuals' topic row takes the theme's `basicHederColor` instead of the header colour. */
  MANUALS_TOPIC_ROW_BASIC_HEADER: boolean;
  /** The archive viewers' download icon is white instead of the theme's primary colour. */
  ARCHIVE_WHITE_DOWNLOAD_ICON: boolean;
  /** The marketing archives' title ("Arquivos" by default). */
  ARCHIVES_TITLE: string;
  /** The marketing archives draw the profile header above their search. */
  ARCHIVES_PROFILE_HEADER: boolean;
  /**
   * The marketing archives' own search bar, always in view in place of the hub's search row; with
   * it their title stays while the keyboard shows, and the grid stands on its own colour. Null
   * where the archives search through the hub's search row.
   */
  ARCHIVES_OWN_SEARCH: ArchivesOwnSearch | null;
  /**
   * The form buttons have white titles: the question pages' button stands on the theme's
   * save-button text colour, the activity form's keeps its own background.
   */
  FORM_BUTTON_INVERTED: boolean;
  /** The radio question page draws its question in the theme's text-on-colour. */
  THEMED_QUESTION_TEXT: boolean;
  /** The closing alert of a finished quiz or survey, where the edition words its own. */
  QUIZ_CLOSING: { title: string; message: string } | null;
  /** The colour of the contents' comments title: white, the theme's text on the default background, or the header's text. */
  COMMENTS_TITLE_COLOR: 'white' | 'textOnDefaultBackground' | null;
  /** The news screen shows the first banner news of the page over the list. */
  NEWS_BANNER: boolean;
  /** The subtitle of the news heading, where the edition has one; `translated` runs it through the tables. */
  NEWS_SUBTITLE: { text: string; translated: boolean };
  /** The title of "Nova visita de loja" is set at normal weight. */
  NEW_VISIT_PLAIN_TITLE: boolean;
  /** The new visit's checklist chooser and start button are black. */
  NEW_VISIT_BLACK_CONTROLS: boolean;
  /** The visited-store card's score box writes in the theme's card text colour. */
  STORE_SCORE_THEMED_TEXT: boolean;
  /** The label and border of the activity detail's "Conferir objetos", over the theme's colour. */
  VM_OBJECTS_BUTTON_COLOR: string | null;
  /**
   * The visit's question buttons stand on black: the comment and camera buttons always (a filled
   * one with a black border), the action-plan button while empty; a filled button's icon and label
   * are in `filledInk`.
   */
  VISIT_DARK_QUESTION_BUTTONS: { filledInk: string } | null;
  /** The border of the visit's session chips, where no selected sub-app gives one. */
  VISIT_CHIP_BORDER: string | null;
  /** The action plan's task cards are black, their titles white (gold once finished), and so is the screen's ground. */
  ACTION_PLAN_BLACK_CARDS: boolean;
  /**
   * The on-line answering screen's texts: unselected session names in the theme's
   * `checklistSessionText` (where the client's `ONLINE_IDLE_SESSION_COLOR` is unset), question
   * lines in `questionLine` (where the client's `VISIT_ANSWERING_COLORS` is unset).
   */
  ONLINE_VISIT_TEXT: { themedIdleSession: boolean; questionLine: string } | null;
  /** The push service knows the user by the phone number (the user id where there is none). */
  PUSH_ADDRESSED_BY_PHONE: boolean;
  /** The visual-merchandising list's open search row is in the header colour, not the screen's. */
  VM_SEARCH_ON_HEADER_COLOR: boolean;
  /** The photo challenges are titled "Atividades", and their trail reads the user afresh on every load. */
  CHALLENGES_AS_ACTIVITIES: boolean;
  /** The course trails' placeholder cards show the points badge's place instead of the cover's. */
  TRAIL_SKELETON_BADGE: boolean;
  /** What the points history's earned box adds after the tickets: the points with "cupom", the coins, or nothing. */
  POINTS_HISTORY_EARNED: 'coupons' | 'coins' | null;
  /** The points history's texts are white. */
  POINTS_HISTORY_WHITE_TEXT: boolean;
  /** The profile form of the user's application checks the birth date. */
  PROFILE_CHECKS_BIRTH_DATE: boolean;
  /** The task lists' day titles, over the theme's text on custom backgrounds. */
  TASK_SECTION_TITLE_COLOR: string | null;
}

/** The visit answering screen's own colours. */
export interface VisitAnsweringColors {
  /** The checklist's name and the delete and close icons. */
  accent: string;
  /** The store line, the off-line text, the question lines and the upload progress. */
  text: string;
  /** The check of a selected session chip. */
  selectedCheck: string;
  /** The ring of the on-line answering screen's choice boxes, over the theme's border colour. */
  choiceMark?: string;
}

/** The visit receipts' own colours: the store line and intro text, and the buttons. */
export interface ReceiptColors {
  text: string;
  buttons: string;
}

/** The new visit's own colours: the back arrow, the texts, and the chooser, field and button. */
export interface NewVisitColors {
  accent: string;
  text: string;
  controls: string;
}

/** The marketing archives' own search bar: its placeholder and colours, and the grid's colour below it. */
export interface ArchivesOwnSearch {
  placeholder: string;
  /** The bar's colour, see-through where the grid should show under it. */
  bar: string;
  /** The typed text, the placeholder and the search icon. */
  text: string;
  grid: string;
}

/** The course trails' title block: the line below the title, by application id where one has its own. */
export interface TrailsTitleBlock {
  subtitle: string;
  appSubtitles: Record<number, string>;
}

/** The course trails' cards: sizes in fractions of the window's width, the cover's opacity and the marks. */
export interface TrailCardLook {
  /** A trail card's height. */
  trailHeight: number;
  /** The opacity of a trail's cover over the card's colour. */
  coverOpacity: number;
  /** The lines a trail's title may take; `null` for no limit. */
  trailTitleLines: number | null;
  /** A trail the user has done shows a check. */
  trailDoneCheck: boolean;
  /** Pills stand on the theme's sign-in gradient instead of the card colour. */
  gradientPills: boolean;
}

/** Belongs to the build's client firm. */
export interface ClientBehaviour {
  /** The sign-in, start-up, blocking and account screens and the back header are drawn on the theme's gradient. */
  GRADIENT_SCREENS: boolean;
  /** The awards area shows the tabs of the signed-in user's application, not the edition's. */
  AWARDS_FOLLOW_USER_APP: boolean;
  /**
   * A trail's cards stand on the theme's sign-in gradient, show no circle while open and fade
   * whenever the server has not unlocked them, also on a campaign trail.
   */
  GRADIENT_TRAIL_CARDS: boolean;
  /** Users may have Portuguese numbers: the sign-in offers the country prefix, the profile asks for a NIF. */
  PORTUGUESE_NUMBERS: boolean;
  /** The error card's close cross. */
  ERROR_ALERT_CROSS_COLOR: string;
  /** The confirmation modal's message colour, over the theme's. */
  CHECKLIST_MODAL_TEXT_COLOR: string | null;
  /** The search bar's field keeps a small gap above it. */
  SEARCH_BAR_TOP_GAP: boolean;
  /** The tab and hub screens have the menu-style profile header. */
  MENU_PROFILE_HEADER: boolean;
  /** The marketing lists' titles are smaller, and the archives draw neither title nor profile header. */
  MARKETING_SMALL_TITLES: boolean;
  /** The course trails select the first theme a second after the themes, and after the themes with contents, arrive. */
  TRAILS_FIRST_THEME_SELECTED: boolean;
  /**
   * The course trails keep a search bar always in view and, while the keyboard is hidden, a title
   * block: the module's label and a line below it (an application's own line first).
   */
  TRAILS_TITLE_BLOCK: TrailsTitleBlock | null;
  /** The look of the course trails' cards. */
  TRAIL_CARD_LOOK: TrailCardLook;
  /** The bottom tabs keep the navigator's own buttons and the server's icons (but for the task pages). */
  PLAIN_TAB_BAR: boolean;
  /** The seller sign-up is on black. */
  BLACK_SELLER_SIGNUP: boolean;
  /** The seller sign-up requires the e-mail and an adult birth date. */
  STRICT_SELLER_SIGNUP: boolean;
  /** The client's seller choice texts; an application's own texts come first. */
  CLIENT_SELLER_CHOICE_TEXTS: SellerChoiceTexts | null;
  /** The no-connection screen has the default profile header and smaller texts. */
  COMPACT_NO_CONNECTION: boolean;
  /** The blocking screens' background, over the theme's. */
  BLOCKING_BACKGROUND: string | null;
  /** The blocking screens' button swaps the theme's button colours. */
  INVERTED_BLOCKING_BUTTON: boolean;
  /** The code screen's header tint, over the theme's. */
  CODE_HEADER_TINT: string | null;
  /** Tickets (demands) and routines live in the tasks hub: pushes open it, the support tab has no badge. */
  TICKETS_IN_TASKS_HUB: boolean;
  /** The label of the "Suporte" tab, when the edition renames it. */
  SUPPORT_TAB_LABEL: string | null;
  /**
   * Users may hold accounts in applications of other clients: the start-up always resolves the
   * account, the default header offers the switch when there are several, and the activity and
   * marketing hubs read the user's own application.
   */
  ANY_APP_ACCOUNTS: boolean;
  /** The support and tasks hubs read the user's own application. */
  SUPPORT_HUBS_FOLLOW_USER_APP: boolean;
  /** The account button of the profile headers: in both headers, in the menu-style one only, or none. */
  ACCOUNT_SWITCH: 'allHeaders' | 'menuHeader' | null;
  /** The menu-style header's account button opens the menu only when there is another account. */
  ACCOUNT_SWITCH_NEEDS_CHOICE: boolean;
  /** The account menu is the black-and-white one. */
  MONOCHROME_ACCOUNT_MENU: boolean;
  /** The client's users have no taxpayer number: the profile neither asks nor checks it. */
  NO_TAX_NUMBER: boolean;
  /** The client keeps a version-2 copy of the user's record, updated with the profile. */
  KEEPS_USER_COPY: boolean;
  /** The job comes from the user's record: the profile shows it but cannot change it. */
  FIXED_JOB: boolean;
  /** The settings are a list of menu cards instead of the profile screen. */
  SETTINGS_MENU_LIST: boolean;
  /** The profile form neither asks for nor checks the store. */
  CLIENT_SKIPS_PROFILE_STORE: boolean;
  /** The profile form does not check the store. */
  PROFILE_STORE_UNCHECKED: boolean;
  /** The inbox and the sales race have a title bar with a back arrow and a search icon. */
  INBOX_TITLE_BAR: boolean;
  /** The inbox draws the classic cards under a title and subtitle. */
  INBOX_CLASSIC_LAYOUT: boolean;
  /** The classic inbox card of a finished content is drawn at half opacity. */
  INBOX_FADED_DONE_CARDS: boolean;
  /** The manuals screen shows no profile header, but to users of these applications. */
  MANUALS_WITHOUT_PROFILE_HEADER: { exceptApps: readonly number[] } | null;
  /** The manuals screen shows its title and subtitle block and a second, always-open search field. */
  MANUALS_TITLE_BLOCK: boolean;
  /** The manuals' accordion rows stand on the sign-in gradient. */
  MANUALS_GRADIENT_ROWS: boolean;
  /** The colour of the manuals' topic tabs that are not selected. */
  MANUALS_TOPIC_TAB_COLOR: string;
  /**
   * The content forms run on the correcting pages: single choices ordered and coloured right or
   * wrong once answered, a plain free-text page, and scales as a list of marks on a red-to-green ramp.
   */
  CORRECTING_FORM_PAGES: boolean;
  /** The question counter of the choice pages is black. */
  BLACK_QUESTION_COUNTER: boolean;
  /** The comments title's own colour, where no application colour applies. */
  COMMENTS_TITLE_FIXED_COLOR: string | null;
  /** The news screen keeps a search bar under the header and a heading over the cards, instead of the header's search button. */
  NEWS_HEADING_AND_SEARCH_BAR: boolean;
  /** The close cross of the news detail, over the theme's news text colour. */
  NEWS_DETAIL_CLOSE_COLOR: string | null;
  /** The started-visit and visited-store cards stand on the theme's sign-in gradient. */
  CHECKLIST_GRADIENT_CARDS: boolean;
  /**
   * The checklist home's stores tab is a score ("Score de loja", "Score de lojas"): the visit
   * cards' figures are bold and the store cards stand on the theme's card colour, their names wider.
   */
  CHECKLIST_SCORE_LOOK: boolean;
  /** The size of the title "Nova visita de loja". */
  NEW_VISIT_TITLE_SIZE: number;
  /** The new visit's own colours, over the theme's. */
  NEW_VISIT_COLORS: NewVisitColors | null;
  /** The colour of the new visit's start button label, over white. */
  NEW_VISIT_BUTTON_LABEL_COLOR: string | null;
  /** The visual-merchandising photo buttons' background once they act, over the theme's colour. */
  VM_SEND_BUTTON_COLOR: string | null;
  /** The submission chat's bubbles and avatars of the edition's own shade, over the default greys. */
  VM_CHAT_SHADE: string | null;
  /** The visit answering screen's own colours, over the theme's. */
  VISIT_ANSWERING_COLORS: VisitAnsweringColors | null;
  /**
   * The visit answering screen's unselected chip names, question lines and upload texts take the
   * theme's `modalChecklistSessionTextColor`, its upload bar the theme's
   * `modalChecklistAttachmentSignatureClearButton`.
   */
  VISIT_THEMED_SESSION_TEXT: boolean;
  /** The name of an unselected session pill on the on-line answering screen, over every other colour. */
  ONLINE_IDLE_SESSION_COLOR: string | null;
  /**
   * The on-line action-plan editor's close icon, "Salvar" background and calendar (selected day,
   * today's number, month title and dot), over the editor's navy.
   */
  ACTION_PLAN_EDITOR_ACCENT: string | null;
  /** The photo-challenge chat's send and close icons, over the theme's `textInputBoxColor`. */
  CHALLENGE_CHAT_ICON_COLOR: string | null;
  /** The visit result's "Comprovante" button: its background from a theme key, its label colour over the theme's. */
  RESULT_RECEIPT_BUTTON: {
    background: 'checklistShareBtBackgroudColor' | 'modalChecklistSessionTextColor';
    label: string | null;
  } | null;
  /** The visit receipts' store line, intro text and buttons ("Anexar", "Salvar", "Limpar"). */
  RECEIPT_COLORS: ReceiptColors | null;
  /**
   * The visit receipts' titles and texts take the theme's `modalChecklistSessionTextColor`, their
   * filled buttons `modalChecklistAttachmentAttachButton`, "Limpar" `modalChecklistAttachmentSignatureClearButton`.
   */
  RECEIPT_THEMED_COLORS: boolean;
  /** The profile form of the client's users checks the birth date. */
  CLIENT_PROFILE_CHECKS_BIRTH_DATE: boolean;
  /** The birth date the profile form checks may be of any age, not only an adult's. */
  PROFILE_BIRTH_DATE_ANY_AGE: boolean;
  /** The client's users are not asked for a known CNPJ. */
  STORE_CHECK_WAIVED: boolean;
  /** The settings show the selected sub-app's logo (test users excepted). */
  SETTINGS_SUB_APP_LOGO: boolean;
  /**
   * The connected settings cards: white texts, texts in the theme's text-on-default-background,
   * Ionicons icons in that colour, titles at normal weight and in the edition's own face.
   */
  SETTINGS_CARD_LOOK: {
    whiteText?: true;
    textOnDefaultBackground?: true;
    ioniconsOnDefaultBackground?: true;
    plainTitle?: true;
    titleFace?: string;
  } | null;
  /** The help centre's questions take the theme's checkbox colour. */
  HELP_QUESTIONS_CHECKBOX_COLOR: boolean;
  /** The help centre's question list ends with "Abrir Chamado". */
  HELP_OPENS_TICKETS: boolean;
  /** Screens the receipt camera's close control goes back (never past the first screen). */
  RECEIPT_CAMERA_CLOSE_BACK: number;
  /**
   * The folder list's own title and subtitle where it shows a title block; null: the module's
   * custom name (else "Nimbra") over the network line.
   */
  ARCHIVE_FOLDERS_HEADING: { title: string; subtitle: string } | null;
  /** The archive's folder icons are filled with the theme's sign-in gradient instead of the folder colour. */
  ARCHIVE_GRADIENT_FOLDERS: boolean;
  /** The colour of the folder list's list-or-grid switch. */
  ARCHIVE_STYLE_SWITCH_COLOR: string;
  /** The task lists' "Confirmar" of a conclusion. */
  TASK_CONFIRM_COLOR: string;
  /**
   * The task lists keep a search bar always in view and, while the keyboard is hidden, the title
   * block "Minhas Tarefas"; the activation list's profile header hides like the user list's.
   */
  TASKS_TITLE_BLOCK: boolean;
  /** Outside the tasks hub too, the task lists show the search row that the hub's search button opens. */
  TASKS_HUB_SEARCH_ROW: boolean;
  /** The activation task list's ground behind the list, the filter and the day titles. */
  ACTIVATION_TASKS_GROUND: string | null;
  /** The typed text of a written routine answer; null: the theme's text colour on white. */
  ROUTINE_TEXT_COLOR: string | null;
}

export interface EditionBehaviour extends AppBehaviour, ClientBehaviour {
  /**
   * What the edition's sub-apps (`ID_APP_SUB_APPS`) share of its application behaviour; apart
   * from that a sub-app's id behaves as an id of no edition.
   */
  SUB_APPS_SHARE?: Partial<AppBehaviour>;
}

/** The application behaviour of an id that is no edition's own. */
export const APP_DEFAULTS: AppBehaviour = {
  BOLD_WEIGHT: 'bold',
  BOLD_FACE: null,
  WHITE_GREETING: false,
  HEADER_ACCENT_COLOR: null,
  AWARDS_ICON: 'trophy',
  OWN_AWARD_LISTS: false,
  SHORT_OF_POINTS_TEXT: 'standard',
  AWARDS_TAB_COLORS: { indicator: '#E7531F', activeLabel: 'theme' },
  WON_VOUCHER_BLACK: false,
  VOUCHERS_IN_HEADER: false,
  TEXT_TINTED_HEADERS: false,
  WHITE_BACK_HEADER: false,
  WHITE_SIGNUP_HEADER: false,
  PLAIN_BACK_HEADER: false,
  BACK_HEADER_COLOR: null,
  CHECKLIST_MODAL_FINISH_COLORS: false,
  CHECKLIST_MODAL_CROSS: true,
  LOGO_COLORED_START_SCREEN: false,
  SELLER_ONBOARDING: false,
  BRANDED_TAB_BAR: false,
  TAB_ICONS: 'standard',
  DARK_HEADER_TINT: false,
  THEMED_ACHIEVEMENTS_HEADER: false,
  MENU_HEADER_LOGO: false,
  BRAND_ACCOUNT_MENU: false,
  PHONE_FIELD_BACKGROUND: 'login',
  WHITE_LOGO_BAND: false,
  BLACK_CLIENT_SIGNUP: false,
  SELLER_SIGNUP_FIELDS: [],
  SIGNUP_TITLE: 'Cadastro',
  STAGED_TUTORIAL: false,
  FINAL_CLIENT_SIGNUP: false,
  CLIENT_SIGNUP_INTRO:
    'Por enquanto o Solvani Experience é um app somente para vendedores, mas coloque seus dados abaixo e fique por dentro das nossas últimas novidades!',
  SELLER_CHOICE_TEXTS: null,
  LANGUAGE_CHOICE: false,
  APP_SKIPS_PROFILE_STORE: false,
  PROFILE_STORE_HIDDEN: false,
  PROFILE_WITHOUT_JOB: false,
  PROFILE_INTRO_COLOR: null,
  INBOX_INVOICE_CARD: false,
  INBOX_EVERY_CONTENT_TYPE: false,
  INBOX_SURVEY_TAB: 'Pesquisa',
  INBOX_EXTRA_TAB: null,
  INBOX_LINKED_QUIZZES: false,
  COURSE_SEARCH_ON_HEADER_COLOR: false,
  ONBOARDING_WAIT_ON_IMAGE_BACKGROUND: false,
  TRAIL_POINTS_BADGE: 'coin',
  TRAIL_CARD_SMALL_TEXT: false,
  TRAIL_ALL_TAB_LAST: false,
  WHITE_TEST_NEXT_TITLE: false,
  INBOX_DONE_MARK: 'green',
  PROFILE_EDIT_FORM: 'standard',
  PROMOTION_SETTINGS: null,
  MANUALS_SUBTITLE: 'Pesquise os manuais da sua rede.',
  MANUALS_BLACK_ROWS: false,
  MANUALS_TOPIC_ROW_BASIC_HEADER: false,
  ARCHIVE_WHITE_DOWNLOAD_ICON: false,
  ARCHIVES_TITLE: 'Arquivos',
  ARCHIVES_PROFILE_HEADER: true,
  ARCHIVES_OWN_SEARCH: null,
  FORM_BUTTON_INVERTED: false,
  THEMED_QUESTION_TEXT: false,
  QUIZ_CLOSING: null,
  COMMENTS_TITLE_COLOR: null,
  NEWS_BANNER: false,
  NEWS_SUBTITLE: { text: 'Fique por dentro de todas as novidades da sua franquia!', translated: true },
  NEW_VISIT_PLAIN_TITLE: false,
  NEW_VISIT_BLACK_CONTROLS: false,
  STORE_SCORE_THEMED_TEXT: false,
  VM_OBJECTS_BUTTON_COLOR: null,
  VISIT_DARK_QUESTION_BUTTONS: null,
  VISIT_CHIP_BORDER: null,
  ACTION_PLAN_BLACK_CARDS: false,
  ONLINE_VISIT_TEXT: null,
  PUSH_ADDRESSED_BY_PHONE: false,
  VM_SEARCH_ON_HEADER_COLOR: false,
  CHALLENGES_AS_ACTIVITIES: false,
  TRAIL_SKELETON_BADGE: false,
  POINTS_HISTORY_EARNED: null,
  POINTS_HISTORY_WHITE_TEXT: false,
  PROFILE_CHECKS_BIRTH_DATE: false,
  TASK_SECTION_TITLE_COLOR: null,
};

/** The client behaviour of a client id that is no edition's. */
export const CLIENT_DEFAULTS: ClientBehaviour = {
  GRADIENT_SCREENS: false,
  AWARDS_FOLLOW_USER_APP: false,
  GRADIENT_TRAIL_CARDS: false,
  PORTUGUESE_NUMBERS: false,
  ERROR_ALERT_CROSS_COLOR: '#162233',
  CHECKLIST_MODAL_TEXT_COLOR: null,
  SEARCH_BAR_TOP_GAP: false,
  MENU_PROFILE_HEADER: false,
  MARKETING_SMALL_TITLES: false,
  TRAILS_FIRST_THEME_SELECTED: false,
  TRAILS_TITLE_BLOCK: null,
  TRAIL_CARD_LOOK: {
    trailHeight: 0.39,
    coverOpacity: 0.2,
    trailTitleLines: 2,
    trailDoneCheck: true,
    gradientPills: false,
  },
  PLAIN_TAB_BAR: false,
  BLACK_SELLER_SIGNUP: false,
  STRICT_SELLER_SIGNUP: false,
  CLIENT_SELLER_CHOICE_TEXTS: null,
  COMPACT_NO_CONNECTION: false,
  BLOCKING_BACKGROUND: null,
  INVERTED_BLOCKING_BUTTON: false,
  CODE_HEADER_TINT: null,
  TICKETS_IN_TASKS_HUB: false,
  SUPPORT_TAB_LABEL: null,
  ANY_APP_ACCOUNTS: false,
  SUPPORT_HUBS_FOLLOW_USER_APP: false,
  ACCOUNT_SWITCH: null,
  ACCOUNT_SWITCH_NEEDS_CHOICE: false,
  MONOCHROME_ACCOUNT_MENU: false,
  NO_TAX_NUMBER: false,
  KEEPS_USER_COPY: false,
  FIXED_JOB: false,
  SETTINGS_MENU_LIST: false,
  CLIENT_SKIPS_PROFILE_STORE: false,
  PROFILE_STORE_UNCHECKED: false,
  INBOX_TITLE_BAR: false,
  INBOX_CLASSIC_LAYOUT: false,
  INBOX_FADED_DONE_CARDS: false,
  MANUALS_WITHOUT_PROFILE_HEADER: null,
  MANUALS_TITLE_BLOCK: false,
  MANUALS_GRADIENT_ROWS: false,
  MANUALS_TOPIC_TAB_COLOR: '#747272',
  CORRECTING_FORM_PAGES: false,
  BLACK_QUESTION_COUNTER: false,
  COMMENTS_TITLE_FIXED_COLOR: null,
  NEWS_HEADING_AND_SEARCH_BAR: false,
  NEWS_DETAIL_CLOSE_COLOR: null,
  CHECKLIST_GRADIENT_CARDS: false,
  CHECKLIST_SCORE_LOOK: false,
  NEW_VISIT_TITLE_SIZE: 26,
  NEW_VISIT_COLORS: null,
  NEW_VISIT_BUTTON_LABEL_COLOR: null,
  VM_SEND_BUTTON_COLOR: null,
  VM_CHAT_SHADE: null,
  VISIT_ANSWERING_COLORS: null,
  RESULT_RECEIPT_BUTTON: null,
  VISIT_THEMED_SESSION_TEXT: false,
  ONLINE_IDLE_SESSION_COLOR: null,
  ACTION_PLAN_EDITOR_ACCENT: null,
  CHALLENGE_CHAT_ICON_COLOR: null,
  RECEIPT_COLORS: null,
  RECEIPT_THEMED_COLORS: false,
  CLIENT_PROFILE_CHECKS_BIRTH_DATE: false,
  PROFILE_BIRTH_DATE_ANY_AGE: false,
  STORE_CHECK_WAIVED: false,
  SETTINGS_SUB_APP_LOGO: false,
  SETTINGS_CARD_LOOK: null,
  HELP_QUESTIONS_CHECKBOX_COLOR: false,
  HELP_OPENS_TICKETS: false,
  RECEIPT_CAMERA_CLOSE_BACK: 3,
  ARCHIVE_FOLDERS_HEADING: null,
  ARCHIVE_GRADIENT_FOLDERS: false,
  ARCHIVE_STYLE_SWITCH_COLOR: '#666666',
  TASK_CONFIRM_COLOR: '#162233',
  TASKS_TITLE_BLOCK: false,
  TASKS_HUB_SEARCH_ROW: false,
  ACTIVATION_TASKS_GROUND: null,
  ROUTINE_TEXT_COLOR: null,
};

/** Every switch off: the start of each edition's block. */
export const BEHAVIOUR_DEFAULTS: EditionBehaviour = { ...APP_DEFAULTS, ...CLIENT_DEFAULTS };

/** The weight of a title or greeting drawn bold elsewhere: an edition's own bold face is set at normal weight. */
export function titleWeight(edition: AppBehaviour): 'bold' | 'normal' {
  return edition.BOLD_FACE ? 'normal' : edition.BOLD_WEIGHT;
}

/** The font of labels set in bold Roboto elsewhere: an edition's own bold face at normal weight. */
export function boldLabelFont(edition: AppBehaviour): { fontFamily: string; fontWeight: 'bold' | 'normal' } {
  return edition.BOLD_FACE
    ? { fontFamily: edition.BOLD_FACE, fontWeight: 'normal' }
    : { fontFamily: 'Roboto', fontWeight: 'bold' };
}
