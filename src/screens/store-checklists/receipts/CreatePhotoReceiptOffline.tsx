/*
 * Takes the photos and caption from the receipt camera and saves them on the device as one receipt
 * of the visit, with no server involved.
 */
import { ReceiptType } from '@/database';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { ReceiptCamera } from './components/ReceiptCamera';
import { saveReceiptWithPictures } from './offlineReceiptFiles';
import { PHOTOS_FAILED_TEXT } from './receiptRules';

interface Props {
  route: Pick<RootRoute<'CreatePhotoReceiptOffline'>, 'params'>;
  navigation: { goBack(): void };
}

/** Photos of a visit answered off line with one caption, kept on the device as one receipt. */
export function CreatePhotoReceiptOffline({ route, navigation }: Props) {
  const visitId = route.params.idChecklistStoreUserLocalDB;
  const send = async (photos: readonly { photoUri: string }[], caption: string) => {
    try {
      // The camera is set to hold base64 here, so `photoUri` carries the picture's content and not
      // an address. Files and rows are saved as one step: a failed save takes back the files it
      // wrote, so sending again doesn't leave a second set.
      await saveReceiptWithPictures(
        visitId,
        caption,
        ReceiptType.PHOTO,
        photos.map((photo) => photo.photoUri),
      );
      return true;
    } catch (error) {
      logger.warn('The receipt photos were not saved:', describeError(error));
      alerts.alert(PHOTOS_FAILED_TEXT);
      return false;
    }
  };
  return (
    <ReceiptCamera testID="offline-receipt-camera" holds="base64" onSend={send} onLeave={navigation.goBack} />
  );
}
