import { useEffect, useState } from 'react';

import { ChecklistReceiptRepository, ReceiptType } from '@/database';
import { alerts } from '@/platform/alerts';
import { files } from '@/platform/files';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { objectNameOf } from '../offline/objectNames';
import { SignatureScreen } from './components/SignatureScreen';
import { deleteReceiptWithPictures, saveReceiptWithPictures } from './offlineReceiptFiles';
import { SIGNATURE_FAILED_TEXT } from './receiptRules';
import { PNG_PREFIX } from './receiptUploads';

interface Props {
  route: Pick<RootRoute<'CreateSignatureReceiptOffline'>, 'params'>;
  navigation: { goBack(): void };
}

/** The signature of a visit answered off line: drawn and kept on the device, or shown and deleted. */
export function CreateSignatureReceiptOffline({ route, navigation }: Props) {
  const { idChecklistStoreUserLocalDB: visitId, idReceiptLocalDB: receiptId } = route.params;
  const [picture, setPicture] = useState<string | null>(null);
  const [loading, setLoading] = useState(Boolean(receiptId));

  useEffect(() => {
    if (!receiptId) return;
    let live = true;
    new ChecklistReceiptRepository()
      .getById(receiptId)
      .then(async (receipt) => {
        const [first] = 'images' in receipt ? receipt.images : [];
        const address = first ? await files.displayAddress(objectNameOf(first.image_local_path)) : null;
        if (live) setPicture(address);
      })
      .catch((error: unknown) => logger.warn('The signature was not read:', describeError(error)))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [receiptId]);

  const save = async (png: string) => {
    try {
      if (!png.startsWith(PNG_PREFIX)) throw new Error('The pad gave no PNG picture');
      await saveReceiptWithPictures(visitId, null, ReceiptType.SIGNATURE, [png.slice(PNG_PREFIX.length)]);
      return true;
    } catch (error) {
      logger.warn('The signature was not saved:', describeError(error));
      alerts.alert(SIGNATURE_FAILED_TEXT);
      return false;
    }
  };

  const remove = async () => {
    try {
      await deleteReceiptWithPictures(receiptId!);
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
      pictureUri={picture}
      drawing={!receiptId}
      onDelete={receiptId ? remove : null}
      onSave={save}
      onClose={navigation.goBack}
      loading={loading}
    />
  );
}
