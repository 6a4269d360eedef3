import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { AttachmentGroupRepository } from '@/database';
import { useTheme } from '@/theme/useTheme';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { CommentForm } from '../components/CommentForm';
import { deleteGroupWithPictures } from './pictureFiles';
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
  const [busy, setBusy] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const working = useRef(false);

  useEffect(() => {
    if (!groupId) return;
    let live = true;
    new AttachmentGroupRepository()
      .getById(groupId)
      .then((group) => live && setText(group.comment ?? ''))
      .catch((failure: unknown) => {
        logger.warn('The comment was not read:', describeError(failure));
        if (live) setUnreadable(true);
      });
    return () => {
      live = false;
    };
  }, [groupId]);

  const attach = async () => {
    if (working.current) return;
    // A comment of blanks is a comment: only an empty field is refused.
    if (text.length === 0) {
      setError('Insira um comentário');
      return;
    }
    working.current = true;
    setBusy(true);
    try {
      const groups = new AttachmentGroupRepository();
      if (groupId) await groups.updateCommentaryAttachmentGroup(groupId, text);
      else await groups.createCommentaryAttachmentGroup(idAttachment, text);
      navigation.goBack();
    } catch (failure) {
      logger.warn('The comment was not saved:', describeError(failure));
      setBusy(false);
      setError('Erro ao salvar o anexo');
    } finally {
      working.current = false;
    }
  };

  const remove = async () => {
    if (working.current) return;
    if (!groupId) {
      navigation.goBack();
      return;
    }
    working.current = true;
    setBusy(true);
    try {
      await deleteGroupWithPictures(groupId);
    } catch (failure) {
      logger.warn('The comment was not deleted:', describeError(failure));
    }
    working.current = false;
    navigation.goBack();
  };

  const colour = theme.nimbraFileTypeFilterText ?? appPalette.grey20;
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
        unreadable={unreadable}
      />
      {busy ? <LoadingOverlay /> : null}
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
