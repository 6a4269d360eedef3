import type { ServerRecord } from '@/data/records';
import type {
  FilesArchiveParams,
  ImageViewArchiveParams,
  ImageViewParams,
  VideoViewArchiveParams,
} from '@/screens/inbox-content/archive/types';
import type { BankBillMessage } from '@/screens/inbox-content/bankBill/types';
import type { ContentScreenParams, FormContentParams } from '@/screens/inbox-content/content/types';
import type { FormRecord } from '@/screens/inbox-content/form/formRecords';
import type { ManualContentRecord, ManualRecord } from '@/screens/inbox-content/manuals/manualList';
import type { InboxMessageParams } from '@/screens/inbox-content/message/types';
import type { VideoMessage } from '@/screens/inbox-content/video/types';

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

/** What the headers and the hubs hand to a module page: the user, the application, the module's names. */
interface ModulePageParams {
  userParams?: ServerRecord;
  appParams?: ServerRecord;
  moduleName?: string;
  moduleCustomName?: string | null;
}

/** Each route's parameters (a type, not an interface: the navigators read it as a record of routes). */
export type ContentRouteParams = {
  News:
    | (ModulePageParams & {
        /** The news of a tapped notification, opened at once. */
        redirectData?: ServerRecord;
        extraOpen?: unknown;
      })
    | undefined;
  InboxScreenController: ModulePageParams | undefined;
  /** The trail record (`id_content`, `training`, `have_medal`, `medals`). */
  ContentTrailScreenController: { contentTrail: ServerRecord };
  ImageContentScreen: ContentScreenParams;
  VideoContentScreen: ContentScreenParams;
  /** A pill's PDF comes with `form` null. */
  PDFContentScreen: FormContentParams;
  TextContentScreen: ContentScreenParams;
  FormContentScreen: FormContentParams;
  ManualContentScreen: { manualContent: ManualContentRecord; manual: ManualRecord };
  ChallengePhotoContentScreen: FormContentParams;
  /** The activity's form record; `formId` (its `id_form`) is not read. */
  CheckListFormScreenController: { form?: FormRecord; formId?: unknown };
  BoletoScreen: { element?: BankBillMessage };
  ModalCupomScreen: { modalMessageObj?: BankBillMessage };
  ModalInboxScreen: { modalMessageObj?: InboxMessageParams };
  ModalImageViewArchiveScreen: ImageViewArchiveParams;
  ModalVideoViewArchiveScreen: VideoViewArchiveParams;
  ModalImageViewScreen: ImageViewParams;
  VideoContentModalScreen: { element?: VideoMessage };
  ModalFilesArchiveScreen: FilesArchiveParams;
};
