/*
 * Draws a signature and keeps it in the device's storage, or shows and deletes one already kept,
 * depending on whether the route brings a local receipt id. Saving and deleting go through one
 * mutation as different kinds of change. Both catch their own errors and answer with a boolean, so
 * the signature screen never sees a rejection from them.
 */
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { useOfflineReceiptMutation, useSignatureQuery } from '../offline/offlineEditorQueries';
import { SignatureScreen } from './components/SignatureScreen';
import { SIGNATURE_FAILED_TEXT } from './receiptRules';
import { PNG_PREFIX } from './receiptUploads';

interface Props {
  route: Pick<RootRoute<'CreateSignatureReceiptOffline'>, 'params'>;
  navigation: { goBack(): void };
}

/** The signature of a visit answered off line: drawn and kept on the device, or shown and deleted. */
export function CreateSignatureReceiptOffline({ route, navigation }: Props) {
  const { idChecklistStoreUserLocalDB: visitId, idReceiptLocalDB: receiptId } = route.params;
  // A signature that cannot be read (the read has logged why) is drawn as none.
  const picture = useSignatureQuery(receiptId);
  const write = useOfflineReceiptMutation(visitId, receiptId);

  const save = async (png: string) => {
    try {
      // Thrown inside the try on purpose of control flow: a picture in another format ends in the
      // same alert and false result as a failed write.
      if (!png.startsWith(PNG_PREFIX)) throw new Error('The pad gave no PNG picture');
      // The mutation wants bare base64, so the data prefix is cut off by its length. This is
      // correct only because the check above has proved that the string starts with it.
      await write.mutateAsync({ kind: 'signature', png: png.slice(PNG_PREFIX.length) });
      return true;
    } catch (error) {
      logger.warn('The signature was not saved:', describeError(error));
      alerts.alert(SIGNATURE_FAILED_TEXT);
      return false;
    }
  };

  // Handed to the screen only when there is a receipt id, since the mutation was built with that
  // id and has to know what to delete.
  const remove = async () => {
    try {
      await write.mutateAsync({ kind: 'delete' });
      return true;
    } catch (error) {
      logger.warn('The signature was not deleted:', describeError(error));
      alerts.alert('Não foi possível excluir a assinatura. Tente novamente.');
      return false;
    }
  };

  return (
    <SignatureScreen
      testID="offline-receipt-signature"
      pictureUri={picture.data ?? null}
      drawing={!receiptId}
      onDelete={receiptId ? remove : null}
      onSave={save}
      onClose={navigation.goBack}
      loading={picture.isLoading}
    />
  );
}
