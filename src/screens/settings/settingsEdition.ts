import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfApp, runningEdition } from '@/editions/editionOf';
import { choosesLanguage } from '@/i18n/languageDetector';

/** The app module (of the settings list, type 5) that lets the user change the profile photo. */
export const PROFILE_PHOTO_MODULE = 76;

/** The Korrin role of the test users, who see no sub-app logo. */
export const KORRIN_TEST_USER_ROLE = 406;

/** The bucket and frame of the profile photo. */
export const PROFILE_PHOTO_BUCKET = 'attachments';
export const PROFILE_PHOTO_SIZE = 900;

export type ProfileCardKind = 'basic' | 'connected';

/** The menu card of the settings list, by the edition theme's `layout`: 2, 3 or 5 connected, else basic. */
export function profileCardKindOf(layout: unknown): ProfileCardKind {
  return layout === 2 || layout === 3 || layout === 5 ? 'connected' : 'basic';
}

/** The extras of the settings that follow the application id in force (a multi-brand edition's user's). */
export function settingsExtras(idApp: number = EditionConfig.ID_APP) {
  const app = editionOfApp(idApp);
  return {
    languages: choosesLanguage(app),
    promotion: app.PROMOTION_SETTINGS,
  };
}

/** The settings list of menu cards, or the profile screen. */
export const showsMenuList = () => runningEdition().SETTINGS_MENU_LIST;

/** The Korrin editions show the selected sub-app's logo to their users (test users excepted). */
export function showsSubAppLogo(idRole: unknown): boolean {
  return (
    EditionConfig.SETTINGS_SUB_APP_LOGO &&
    idRole !== undefined &&
    idRole !== null &&
    idRole !== '' &&
    Number(idRole) !== KORRIN_TEST_USER_ROLE
  );
}
