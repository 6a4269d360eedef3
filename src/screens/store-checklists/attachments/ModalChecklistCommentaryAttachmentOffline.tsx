/*
 * Edits a single comment of an offline question: with no group id in the route it writes a new
 * one, otherwise it changes or deletes the stored one. A query supplies the stored text, which is
 * copied into local state for editing. Saving and deleting share one mutation, told apart by
 * `kind`, and both handlers return at once while it reports being busy.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTheme } from '@/theme/useTheme';
import type { RootRoute } from '@/routes';

import { CommentForm } from '../components/CommentForm';
import { useAttachmentGroupQuery, useQuestionCommentMutation } from '../offline/offlineEditorQueries';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: Pick<RootRoute<'ModalChecklistCommentaryAttachmentOffline'>, 'params'>;
  navigation: { goBack(): void };
}

/** Writes a new comment on a question of an offline visit, or changes or deletes one. */
export function ModalChecklistCommentaryAttachmentOffline({ route, navigation }: Props) {
  const theme = useTheme();
  const { idAttachment, idAttachmentGroupLocalDB: groupId } = route.params;
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const stored = useAttachmentGroupQuery(groupId);
  const write = useQuestionCommentMutation(idAttachment, groupId);

  // The stored comment fills the field once; what is typed afterwards stays.
  const [filled, setFilled] = useState(false);
  // The copy is made during render, and `filled` must turn true in the same pass. Without that
  // flag, each render with stored data would set the text again and undo the typing.
  if (!filled && stored.data) {
    setFilled(true);
    setText(stored.data.comment);
  }

  const attach = async () => {
    if (write.isBusy()) return;
    // A comment of blanks is a comment: only an empty field is refused.
    if (text.length === 0) {
      setError('Insira um comentário');
      return;
    }
    // The screen closes only after a successful save; on failure it stays open with the typed text
    // intact, so the user can try again.
    const saved = await write.run({ kind: 'save', text });
    if (saved) navigation.goBack();
    else setError('Erro ao salvar o anexo');
  };

  const remove = async () => {
    if (write.isBusy()) return;
    // A comment that was never stored has nothing to delete, so the button just closes the screen
    // and the typed text is dropped.
    if (!groupId) {
      navigation.goBack();
      return;
    }
    // A comment that could not be deleted (the write has logged why) is left as it was.
    await write.run({ kind: 'delete' });
    navigation.goBack();
  };

  // The fallback grey applies when the theme leaves this colour null or undefined.
  const colour = theme.nimbraFileTypeFilterText ?? appPalette.grey20;
  // A failed read is passed to the form as `unreadable`, while a failed save or an empty field
  // goes to the alert. The overlay follows the write, not the first read of the comment.
  return (
    <View style={styles.screen} testID="offline-comment-editor">
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label="Excluir comentário"
          onPress={() => void remove()}
          style={styles.icon}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={appPalette.grey60} />
        </Pressable>
        <Pressable role="button" aria-label="Fechar" onPress={navigation.goBack} style={styles.icon}>
          <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
        </Pressable>
      </View>
      <Text role="heading" style={[styles.title, { color: colour }]}>
        Comentário
      </Text>
      <CommentForm
        text={text}
        onChangeText={setText}
        onAttach={() => void attach()}
        textColor={colour}
        unreadable={stored.isError}
      />
      {write.isPending ? <LoadingOverlay /> : null}
      {error ? <ErrorAlert errorMessage={error} close={() => setError(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, padding: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginVertical: 12 },
});
