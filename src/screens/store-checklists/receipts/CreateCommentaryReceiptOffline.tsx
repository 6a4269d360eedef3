import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { ChecklistReceiptRepository, ReceiptType } from '@/database';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { CommentForm } from '../components/CommentForm';
import { EditorHeader } from './components/EditorHeader';
import { useReceiptLook } from './receiptLook';
import { deleteReceiptWithPictures } from './offlineReceiptFiles';
import { EMPTY_COMMENT_TEXT } from './receiptRules';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: Pick<RootRoute<'CreateCommentaryReceiptOffline'>, 'params'>;
  navigation: { goBack(): void };
}

const LOCAL_WRITE_FAILED = 'Não foi possível salvar o comentário no aparelho. Tente novamente.';
const LOCAL_DELETE_FAILED = 'Não foi possível excluir o comentário. Tente novamente.';

/** A comment of a visit answered off line: written, changed or deleted on the device. */
export function CreateCommentaryReceiptOffline({ route, navigation }: Props) {
  const look = useReceiptLook();
  const { idChecklistStoreUserLocalDB: visitId, idReceiptLocalDB: receiptId } = route.params;
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(Boolean(receiptId));
  const [unreadable, setUnreadable] = useState(false);
  const working = useRef(false);

  useEffect(() => {
    if (!receiptId) return;
    let live = true;
    new ChecklistReceiptRepository()
      .getById(receiptId)
      .then((receipt) => live && setText(receipt.commentary ?? ''))
      .catch((error: unknown) => {
        logger.warn('The comment was not read:', describeError(error));
        if (live) setUnreadable(true);
      })
      .finally(() => live && setBusy(false));
    return () => {
      live = false;
    };
  }, [receiptId]);

  const run = async (work: () => Promise<void>, failedText: string) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    try {
      await work();
      navigation.goBack();
    } catch (error) {
      logger.warn('The comment was not written:', describeError(error));
      alerts.alert(failedText);
    } finally {
      working.current = false;
      setBusy(false);
    }
  };

  const attach = () => {
    if (text.length === 0) {
      alerts.alert(EMPTY_COMMENT_TEXT);
      return;
    }
    const receipts = new ChecklistReceiptRepository();
    void run(async () => {
      if (receiptId) await receipts.update(receiptId, text);
      else await receipts.createChecklistReceipt(visitId, text, ReceiptType.COMMENTARY);
    }, LOCAL_WRITE_FAILED);
  };

  const remove = () => void run(() => deleteReceiptWithPictures(receiptId!), LOCAL_DELETE_FAILED);

  return (
    <View style={styles.screen} testID="offline-receipt-comment">
      <EditorHeader
        onDelete={receiptId ? remove : null}
        deleteLabel="Excluir comentário"
        onClose={navigation.goBack}
        title="Comentário"
      />
      <CommentForm
        text={text}
        onChangeText={setText}
        onAttach={attach}
        textColor={look.text}
        buttonColor={look.filled}
        unreadable={unreadable}
      />
      {busy ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, padding: 20 },
});
