/*
 * Edits one comment receipt on the server, or creates it when the route brings no receipt id. The
 * text shown is what the user typed, or else the stored comment once it has loaded. Attach and
 * delete both pass through one runner that refuses to start during a pending write and leaves the
 * screen only on success. Review mode and the visit's shared flag decide whether the form or plain
 * text appears.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { ReceiptType } from '@/database';
import { alerts } from '@/platform/alerts';
import type { RootRoute } from '@/routes';

import { CommentForm } from '../components/CommentForm';
import { EditorHeader } from './components/EditorHeader';
import { useReceiptLook } from './receiptLook';
import { authorLine, EMPTY_COMMENT_TEXT, mayChange, NOT_DELETED_TEXT, NOT_SAVED_TEXT } from './receiptRules';
import { useReceiptWrites } from './receiptQueries';
import { serverWrite } from './serverWrites';
import { useReceiptRecord } from './useReceiptRecord';
import { useSharedFlag } from './useSharedFlag';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: Pick<RootRoute<'CreateCommentaryReceipt'>, 'params'>;
  navigation: { goBack(): void };
}

/** A comment of a finished visit: written new, read, changed or deleted on the server. */
export function CreateCommentaryReceipt({ route, navigation }: Props) {
  const look = useReceiptLook();
  const { idChecklistStoreUser, idReceipt } = route.params;
  const isReview = route.params.isReview === true;
  const shared = useSharedFlag(idChecklistStoreUser);
  const receipt = useReceiptRecord(idReceipt);
  // What the user typed; until then, the stored text.
  const [typed, setText] = useState<string | null>(null);
  const writes = useReceiptWrites(idChecklistStoreUser, idReceipt);

  const loaded = receipt.data;
  // `??` falls through on null but not on an empty string. With "ok" stored and nothing typed the
  // field shows "ok"; once the user erases it, typed is '' and the field stays empty instead of
  // springing back to "ok".
  const text = typed ?? loaded?.commentary ?? '';

  // `work` reports success as a boolean. On false the screen stays open with the typed text still
  // in state, so the user can try again.
  const run = async (work: () => Promise<boolean>) => {
    if (writes.isPending) return;
    if (await work()) navigation.goBack();
  };

  const attach = () => {
    if (text.length === 0) {
      alerts.alert(EMPTY_COMMENT_TEXT);
      return;
    }
    // The receipt id picks the write: with one, only the commentary of that receipt is sent;
    // without one, a new comment receipt is created for the visit, with an empty picture list.
    void run(() =>
      idReceipt
        ? serverWrite(
            'comment',
            () => writes.update.mutateAsync({ id: idReceipt, commentary: text }),
            NOT_SAVED_TEXT,
          )
        : serverWrite(
            'comment',
            () =>
              writes.create.mutateAsync({
                idChecklistStoreUser,
                type: ReceiptType.COMMENTARY,
                commentary: text,
                imagesUrl: [],
              }),
            NOT_SAVED_TEXT,
          ),
    );
  };

  // The `!` relies on mayChange below, which is given the id and decides whether the header
  // receives this callback at all.
  const remove = () =>
    void run(() => serverWrite('comment', () => writes.remove.mutateAsync(idReceipt!), NOT_DELETED_TEXT));

  // Anything other than an explicit false locks the text, so a flag that isn't known yet shows the
  // read-only view and not an editable form.
  const readOnly = isReview || shared !== false;
  return (
    <View style={styles.screen} testID="receipt-comment-editor">
      <EditorHeader
        onDelete={mayChange({ idReceipt, isReview, shared }) ? remove : null}
        deleteLabel="Excluir comentário"
        onClose={navigation.goBack}
        title="Comentário"
      />
      {isReview && loaded ? <Text style={styles.author}>{authorLine(loaded)}</Text> : null}
      {readOnly ? (
        <ScrollView style={styles.readOnly} testID="receipt-comment-text">
          <Text style={styles.text}>{text}</Text>
        </ScrollView>
      ) : (
        <CommentForm
          text={text}
          onChangeText={setText}
          onAttach={attach}
          textColor={look.text}
          buttonColor={look.filled}
        />
      )}
      {writes.isPending || receipt.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, padding: 20 },
  author: { fontSize: 13, color: appPalette.grey33, marginBottom: 12 },
  readOnly: { maxHeight: 320, borderWidth: 1, borderColor: appPalette.grey88, borderRadius: 10, padding: 10 },
  text: { fontSize: 14, color: appPalette.grey20 },
});
