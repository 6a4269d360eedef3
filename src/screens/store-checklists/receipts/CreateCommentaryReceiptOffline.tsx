/*
 * Writes, changes or deletes one comment receipt in the device's database. The stored comment, if
 * there is one, is copied into the field's state once, and from then on that state is the only
 * source of the text. Attach and delete become two kinds of change for the same mutation, and the
 * screen closes after either succeeds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { CommentForm } from '../components/CommentForm';
import {
  useOfflineReceiptMutation,
  useReceiptCommentQuery,
  type ReceiptWrite,
} from '../offline/offlineEditorQueries';
import { EditorHeader } from './components/EditorHeader';
import { useReceiptLook } from './receiptLook';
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
  // A comment that cannot be read (the read has logged why) leaves the field empty and says so.
  const stored = useReceiptCommentQuery(receiptId);
  const write = useOfflineReceiptMutation(visitId, receiptId);

  // The stored comment fills the field once; what is typed afterwards stays.
  const [filled, setFilled] = useState(false);
  // Setting state during render makes React render again at once, before the form is drawn with
  // the old text. The flag stops this from looping and keeps a later reread from overwriting what
  // was typed. The test is against undefined, so an empty stored comment also counts as read.
  if (!filled && stored.data !== undefined) {
    setFilled(true);
    setText(stored.data);
  }

  const run = async (change: ReceiptWrite, failedText: string) => {
    // Asked at the moment of the tap and not taken from the last render, so a second tap is
    // dropped while the first write runs.
    if (write.isBusy()) return;
    try {
      await write.mutateAsync(change);
      navigation.goBack();
    } catch (error) {
      logger.warn('The comment was not written:', describeError(error));
      // The screen stays open here with the text untouched, since goBack runs only after the write
      // has resolved.
      alerts.alert(failedText);
    }
  };

  const attach = () => {
    if (text.length === 0) {
      alerts.alert(EMPTY_COMMENT_TEXT);
      return;
    }
    void run({ kind: 'comment', text }, LOCAL_WRITE_FAILED);
  };

  const remove = () => void run({ kind: 'delete' }, LOCAL_DELETE_FAILED);

  // The overlay uses isLoading, which needs a running fetch; isPending would also be true for a
  // query that has no data and isn't fetching.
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
        unreadable={stored.isError}
      />
      {stored.isLoading || write.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, padding: 20 },
});
