import type { ImageSourcePropType } from 'react-native';

import { buildSettings } from './buildSettings';
import { EditionId, SubAppId } from './EditionId';
import { editionPicture } from './pictures';

export interface SubAppEntry {
  /** Small logo shown in a circle: the account button of the menu-style header and the account menus. */
  logo_small: ImageSourcePropType;
  /** Large logo at the top of the settings screens; only the Korrin editions have one. */
  logo?: ImageSourcePropType;
}

/** The compiled-in record of one edition. A switch that a record leaves unset counts as off. */
export interface EditionRecord {
  /** Application id: sent in request headers; in MULTIBRAND editions replaced by the user's `id_app`. */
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
  /** The start-up router replaces `ID_APP` with the signed-in user's `id_app`. */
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
  },
  [SubAppId.KorrinTarvo]: {
    logo_small: editionPicture('assets/korrin/tarvo_logo_small.png'),
    logo: editionPicture('assets/korrin/tarvo_logo.png'),
  },
  [SubAppId.KorrinDravane]: {
    logo_small: editionPicture('assets/korrin/dravane_logo_small.png'),
    logo: editionPicture('assets/korrin/dravane_logo.png'),
  },
};

const korrinSubAppIds = [SubAppId.KorrinVelkor, SubAppId.KorrinTarvo, SubAppId.KorrinDravane];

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
      [SubAppId.PerlanoBrand]: { logo_small: editionPicture('assets/perlano/perlano_logo_small.png') },
      [SubAppId.PerlanoBrakka]: { logo_small: editionPicture('assets/perlano/brakka_logo_small.png') },
    },
    ID_APP_SUB_APPS: [SubAppId.PerlanoBrand, SubAppId.PerlanoBrakka],
  },
  MIRABEL: {
    ID_APP: EditionId.Mirabel,
    CLIENT_ID: EditionId.Mirabel,
    ENABLE_TUTORIAL: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('MIRABEL'),
    ID_APP_SUB_APPS: [],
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
  },
  OSTRA: {
    ID_APP: EditionId.Ostra,
    CLIENT_ID: EditionId.Ostra,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('OSTRA'),
    ID_APP_SUB_APPS: [],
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
  },
  DELMONT: {
    ID_APP: EditionId.Delmont,
    CLIENT_ID: EditionId.Delmont,
    MULTIBRAND: true,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('DELMONT'),
    ID_APP_SUB_APPS: [],
    UNREGISTERED_USER_MESSAGE: MANAGER_MESSAGE,
    STORED_ACCOUNT_RULES: ['account', 'accountWithoutTavira', 'accountWithZenthe'],
    LISTS_OWN_ACCOUNTS: true,
  },
  CORVASSE: {
    ID_APP: EditionId.Corvasse,
    CLIENT_ID: EditionId.Corvasse,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('CORVASSE'),
    ID_APP_SUB_APPS: [],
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
    STORED_ACCOUNT_RULES: ['account', 'accountWithZenthe'],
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
      [SubAppId.KessilyBrazil]: { logo_small: editionPicture('assets/kessily/kessily_icon.png') },
      [SubAppId.KessilyPortugal]: { logo_small: editionPicture('assets/kessily/kessily_portugal_icon.png') },
    },
    ID_APP_SUB_APPS: [SubAppId.KessilyBrazil, SubAppId.KessilyPortugal],
    NEW_USER_SUB_APP: {
      byPrefix: { '+351': SubAppId.KessilyPortugal },
      otherwise: SubAppId.KessilyBrazil,
    },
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
      [SubAppId.ZentheMarlo]: { logo_small: editionPicture('assets/zenthe/brand_1.png') },
      [SubAppId.ZentheTobrin]: { logo_small: editionPicture('assets/zenthe/brand_2.png') },
      [SubAppId.ZentheSorvela]: { logo_small: editionPicture('assets/zenthe/brand_3.png') },
    },
    ID_APP_SUB_APPS: [SubAppId.ZentheMarlo, SubAppId.ZentheTobrin, SubAppId.ZentheSorvela],
    STORED_ACCOUNT_RULES: ['accountWithZenthe'],
  },
  HALVOR: {
    ID_APP: EditionId.Halvor,
    CLIENT_ID: EditionId.Halvor,
    HEADER_CUPONS: true,
    USER_TERMS_URL: SELLER_TERMS_URL,
    ONESIGNAL_APPID: pushAppId('HALVOR'),
    ID_APP_SUB_APPS: [],
    UNREGISTERED_USER_MESSAGE: MANAGER_MESSAGE,
  },
};
