/*
 * Turns a press on a card into one navigation, or into the support chat, chosen by the card's
 * numeric type. Types 1 to 5 go through the route table and need a record; the rest go through the
 * switch, where a message may first post its read mark and fetch a visit's result. The promise
 * from `openCard` settles when that work is over, and `useCardPress` relies on this to hold back
 * further presses and to log whatever is thrown.
 */
import { buildSettings } from '@/editions/buildSettings';
import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import { openUrl, whatsAppSendLink } from '@/platform/links';
import { MessageModel, type MessageLike } from '@/services/api/resources/MessageModel';
import { describeError, logger } from '@/services/logger';
import { visitResultRequests } from '@/screens/store-checklists/requests';

import { CardType, type InboxNavigation } from './types';

/** The hint over the camera frame when a receipt is photographed. */
export const RECEIPT_CAMERA_TEXT =
  'Certifique-se de que a data do cupom,\na lista de produtos e os valores estejam \nvisíveis para leitura.';

/**
 * Only types listed here open a content screen; the types handled in the switch must stay out,
 * since this table is consulted first.
 */
const CONTENT_ROUTES: Record<number, string> = {
  1: 'VideoContentScreen',
  2: 'ImageContentScreen',
  5: 'PDFContentScreen',
  3: 'FormContentScreen',
  4: 'ChallengePhotoContentScreen',
};

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether the user has read the message: its first row of the user's has `message_feedback`. */
export function isMessageRead(element: ServerRecord): boolean {
  // A `user` that is not an array, or an empty one, leaves `rows[0]` undefined, so the message
  // counts as unread.
  const rows = Array.isArray(element.user) ? element.user : [];
  return isRecord(rows[0]) && Boolean(rows[0].message_feedback);
}

/** A message: marked read first when it is not, then its detail (or the visit's result). */
async function openMessage(navigation: InboxNavigation, element: ServerRecord): Promise<void> {
  if (!isMessageRead(element)) {
    try {
      // Awaited, so the detail opens only after the post has ended; a failed post is logged and
      // the message opens all the same, still unread.
      await MessageModel.saveFeedback(element as MessageLike);
    } catch (error) {
      logger.log('Message not marked read:', describeError(error));
    }
  }
  const visit = element.id_checklist_store_user;
  if (element.message_file_type && visit) {
    // A rejected read becomes undefined and ends in the check below: nothing opens, though the
    // read mark may already be posted.
    const review = await visitResultRequests.getChecklistReviewData(visit as number).catch(() => undefined);
    if (!isRecord(review)) {
      logger.log('Visit summary not opened: no review data');
      return;
    }
    // Falling back to an empty record makes missing parts arrive as undefined parameters instead
    // of throwing here.
    const checklists = isRecord(review.checklists) ? review.checklists : {};
    const stores = isRecord(review.stores) ? review.stores : {};
    navigation.navigate('ModalFinishPage', {
      idChecklistStoreUser: visit,
      checklistAdministrator: false,
      reviewParams: {
        checklistAdministrator: false,
        idChecklistStoreUser: visit,
        idChecklist: checklists.id_checklist,
        ChecklistName: checklists.checklist_name,
        storeName: stores.store_name,
        storeCity: stores.city,
        storeState: stores.state,
        user: element.user,
      },
    });
    return;
  }
  navigation.navigate('ModalInboxScreen', { modalMessageObj: element });
}

async function openSupportChat(): Promise<void> {
  const opened = await openUrl(whatsAppSendLink(buildSettings.SUPPORT_WHATSAPP_PHONE, 'Olá'));
  if (!opened) alerts.alert('Verifique se o Whatsapp está instalado no seu dispositivo');
}

/** What a press on a card opens, by the card's type; unknown types open nothing. */
export async function openCard(
  navigation: InboxNavigation,
  card: { type: number; element?: ServerRecord; user?: ServerRecord | null },
): Promise<void> {
  const { type, element, user } = card;
  const contentRoute = CONTENT_ROUTES[type];
  // A content type without its record falls through to the switch, which has no case for it, so
  // nothing opens.
  if (contentRoute && element) {
    const params: Record<string, unknown> = { element, contentTrailMain: undefined, user, last: undefined };
    // Only these two routes receive the form's id, taken from the record; for type 5 the `form`
    // key is absent altogether.
    if (type === 3 || type === 4) params.form = element.id_form;
    navigation.navigate(contentRoute, params);
    return;
  }
  switch (type) {
    case 7:
      if (element) await openMessage(navigation, element);
      return;
    case CardType.Notifications:
      navigation.navigate('FormNotificationsScreen');
      return;
    case CardType.Support:
      await openSupportChat();
      return;
    case CardType.Invoice:
      navigation.navigate('CameraScreen', {
        centerText: RECEIPT_CAMERA_TEXT,
        sendMode: 'invoice',
        element: { id_store: 0, flag_promo_varnel: 0 },
      });
      return;
    default:
  }
}
