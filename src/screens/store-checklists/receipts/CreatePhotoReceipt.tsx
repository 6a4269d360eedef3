/*
 * Takes the photos and caption from the receipt camera, uploads the pictures, and then creates one
 * photo receipt that holds the addresses the upload gave back. The order matters, because the
 * receipt can't be written before those addresses exist. Each step turns its failure into a false
 * result for the camera.
 */
import { ReceiptType } from '@/database';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { ReceiptCamera } from './components/ReceiptCamera';
import { NOT_SAVED_TEXT, PHOTOS_FAILED_TEXT } from './receiptRules';
import { uploadReceiptPictures } from './receiptUploads';
import { useReceiptWrites } from './receiptQueries';
import { failureMessage, serverWrite } from './serverWrites';

interface Props {
  route: Pick<RootRoute<'CreatePhotoReceipt'>, 'params'>;
  navigation: { goBack(): void };
}

/** Photos of a finished visit with one caption: uploaded together, then one receipt on the server. */
export function CreatePhotoReceipt({ route, navigation }: Props) {
  const { idChecklistStoreUser } = route.params;
  const writes = useReceiptWrites(idChecklistStoreUser);
  const send = async (photos: readonly { photoUri: string }[], caption: string) => {
    let imagesUrl: string[];
    try {
      // All photos go up in one call, so a rejection here means no receipt is created for any of
      // them.
      imagesUrl = await uploadReceiptPictures(photos.map((photo) => photo.photoUri));
    } catch (error) {
      logger.warn('The receipt photos were not uploaded:', describeError(error));
      alerts.alert(failureMessage(error, PHOTOS_FAILED_TEXT));
      // Ends the send before the server write; false tells the camera that nothing was kept.
      return false;
    }
    return serverWrite(
      'photo receipt',
      () =>
        writes.create.mutateAsync({
          idChecklistStoreUser,
          type: ReceiptType.PHOTO,
          commentary: caption,
          imagesUrl,
        }),
      NOT_SAVED_TEXT,
    );
  };
  return (
    <ReceiptCamera testID="receipt-photo-camera" holds="address" onSend={send} onLeave={navigation.goBack} />
  );
}
