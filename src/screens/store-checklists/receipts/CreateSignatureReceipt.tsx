/*
 * Shows the stored signature of a finished visit, or lets a new one be drawn when the route has no
 * receipt id. A drawn picture is uploaded first, and its address then becomes the single picture
 * of a new signature receipt. Saving and deleting both hand the signature screen a boolean; this
 * component does no navigation after them itself.
 */
import { ReceiptType } from '@/database';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { SignatureScreen } from './components/SignatureScreen';
import { authorLine, mayChange, NOT_DELETED_TEXT, SIGNATURE_FAILED_TEXT } from './receiptRules';
import { uploadSignature } from './receiptUploads';
import { useReceiptWrites } from './receiptQueries';
import { failureMessage, serverWrite } from './serverWrites';
import { useReceiptRecord } from './useReceiptRecord';
import { useSharedFlag } from './useSharedFlag';

interface Props {
  route: Pick<RootRoute<'CreateSignatureReceipt'>, 'params'>;
  navigation: { goBack(): void };
}

/** The signature of a finished visit: drawn and sent, or shown and deleted. */
export function CreateSignatureReceipt({ route, navigation }: Props) {
  const { idChecklistStoreUser, idReceipt } = route.params;
  const isReview = route.params.isReview === true;
  const shared = useSharedFlag(idChecklistStoreUser);
  const receipt = useReceiptRecord(idReceipt);
  const record = receipt.data;
  const writes = useReceiptWrites(idChecklistStoreUser, idReceipt);

  const save = async (png: string) => {
    let address: string;
    try {
      // Must finish before the create below, which needs the address. If it fails, the method
      // returns false and no receipt is written.
      address = await uploadSignature(png);
    } catch (error) {
      logger.warn('The signature was not uploaded:', describeError(error));
      alerts.alert(failureMessage(error, SIGNATURE_FAILED_TEXT));
      return false;
    }
    // A signature has no caption, hence the null commentary, and its list holds exactly one
    // address. The picture shown later is read from index 0.
    return serverWrite(
      'signature',
      () =>
        writes.create.mutateAsync({
          idChecklistStoreUser,
          type: ReceiptType.SIGNATURE,
          commentary: null,
          imagesUrl: [address],
        }),
      SIGNATURE_FAILED_TEXT,
    );
  };

  // The receipt id is present whenever this is offered, provided mayChange refuses a missing one;
  // the `!` depends on that.
  const remove = () =>
    serverWrite('signature', () => writes.remove.mutateAsync(idReceipt!), NOT_DELETED_TEXT);

  // The id alone picks the mode: without it the pad is drawn on, with it the stored picture is
  // shown, or null until the record has loaded.
  return (
    <SignatureScreen
      testID="receipt-signature"
      pictureUri={record?.checklist_receipt_image?.[0]?.image_url ?? null}
      drawing={!idReceipt}
      authorLine={isReview && record ? authorLine(record) : null}
      onDelete={mayChange({ idReceipt, isReview, shared }) ? remove : null}
      onSave={save}
      onClose={navigation.goBack}
      loading={receipt.isPending}
    />
  );
}
