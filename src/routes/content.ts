import type { ServerRecord } from '@/data/records';

/** The inbox, news, manuals, content viewers and forms. */
export const CONTENT_ROUTES = [
  'News',
  'InboxScreenController',
  'ContentTrailScreenController',
  'ImageContentScreen',
  'VideoContentScreen',
  'PDFContentScreen',
  'TextContentScreen',
  'FormContentScreen',
  'ManualContentScreen',
  'ChallengePhotoContentScreen',
  'CheckListFormScreenController',
  'BoletoScreen',
  'ModalCupomScreen',
  'ModalInboxScreen',
  'ModalImageViewArchiveScreen',
  'ModalVideoViewArchiveScreen',
  'ModalImageViewScreen',
  'VideoContentModalScreen',
  'ModalFilesArchiveScreen',
] as const;

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
export type ContentRouteParams = { [Name in (typeof CONTENT_ROUTES)[number]]: ServerRecord | undefined };
