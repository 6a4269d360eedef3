export { EditionConfig, editionKey, selectEditionKey, buildEditionConfig } from './EditionConfig';
export type { EditionConfigType } from './EditionConfig';
export { EditionId, SubAppId } from './EditionId';
export {
  EDITION_DISPLAY_NAMES,
  EDITION_RECORDS,
  MULTI_ACCOUNT_APPS,
  ID_KORRIN_ROLE_TEST_USER,
  ID_QX_APP_ROLE_TEST_USER,
  ID_KESSILY_ROLE_TEST_USER,
  ID_ZENTHE_ROLE_TEST_USER,
} from './editionRecords';
export type { EditionKey, EditionRecord, SubAppEntry } from './editionRecords';
export { boldLabelFont, titleWeight } from './behaviour';
export type { AppBehaviour, ClientBehaviour, SellerChoiceTexts, SellerSignupField } from './behaviour';
export { currentEdition, editionOfApp, editionOfClient, runningEdition, subAppLook } from './editionOf';
export type { ThemeRecord } from './theme/ThemeRecord';
export {
  EDITION_FONTS,
  ICON_FONTS,
  loadLaterFaces,
  loadTextFaces,
  RUNNING_EDITION_FONTS,
  STARTUP_FONTS,
  useStartupFonts,
} from './fonts';
