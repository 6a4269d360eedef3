/*
 * Lists the attachment groups of one type for a question and leads to the screens that add or
 * change them. The route's ids find the attachment head, whose id then feeds the query for the
 * groups, so the second read depends on the first. Comments and photos share this screen: the
 * route's type picks the labels, the icon and the add route, while the type of each group decides
 * where its card leads.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { AttachmentGroupType, type AttachmentGroupWithFiles } from '@/database';
import { useTheme } from '@/theme/useTheme';
import type { RootRoute } from '@/routes';

import { useAttachmentHeadQuery, useGroupsOfTypeQuery } from '../offline/localVisitQueries';
import { GroupCard as GroupCardOf } from './components/GroupCards';
import { storeLine } from './storeLine';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: Pick<RootRoute<'ModalChecklistAttachmentOffline'>, 'params'>;
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

/** The comments, or the photo groups, of one question of an offline visit. */
export function ModalChecklistAttachmentOffline({ route, navigation }: Props) {
  const theme = useTheme();
  const { idChecklistStoreUserLocalDB: visitId, idSession, idQuestion, type } = route.params;
  // Any type other than COMMENTARY gets the photo wording and the photo route.
  const isComment = type === AttachmentGroupType.COMMENTARY;

  const head = useAttachmentHeadQuery(visitId, idSession, idQuestion);
  // Stays null until the head is read; while it is null the add button is disabled and `add`
  // returns early.
  const attachmentId = head.data?.attachmentId ?? null;
  const groups = useGroupsOfTypeQuery(attachmentId, type);
  // One message covers both reads. If just the groups fail, the head's id is still there and
  // adding stays possible.
  const failed = head.isError || groups.isError;

  const colour = theme.textWithWhiteBackgroundColor;
  const add = () => {
    // Without this check the editor could open with no attachment to put the new group in.
    if (!attachmentId) return;
    navigation.navigate(
      isComment ? 'ModalChecklistCommentaryAttachmentOffline' : 'ModalChecklistPhotoAttachmentOffline',
      {
        idAttachment: attachmentId,
        idAttachmentGroupLocalDB: null,
      },
    );
  };
  // The comment editor needs the attachment id as well as the group id, since it can also create;
  // the photo detail works from the group id alone.
  const open = (group: AttachmentGroupWithFiles) => {
    if (group.id_attachment_type === AttachmentGroupType.COMMENTARY)
      navigation.navigate('ModalChecklistCommentaryAttachmentOffline', {
        idAttachment: attachmentId,
        idAttachmentGroupLocalDB: group.id,
      });
    else
      navigation.navigate('ModalChecklistPhotoAttachmentDetailOffline', {
        idAttachmentGroupLocalDB: group.id,
      });
  };

  // The overlay waits for the head only, and a failure removes it so that the message can be read.
  // The question line is built from the route, so it shows before any read ends: session 2,
  // question 3 gives "(2.3)" and the text.
  return (
    <View style={styles.screen} testID="offline-attachment-list">
      <Pressable role="button" aria-label="Fechar" onPress={navigation.goBack} style={styles.close}>
        <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.title, { color: colour }]}>
          {' Anexo '}
        </Text>
        {head.data ? (
          <Text style={[styles.line, { color: colour }]}>{storeLine(head.data.store)}</Text>
        ) : null}
        <Text style={[styles.line, { color: colour }]}>
          {`(${route.params.sessionIndex}.${route.params.questionIndex}) ${route.params.questionText}`}
        </Text>
        {failed ? (
          <Text style={[styles.line, { color: colour }]}>Não foi possível ler os anexos desta pergunta.</Text>
        ) : null}
        <Pressable role="button" onPress={add} style={styles.add} disabled={!attachmentId}>
          <MaterialCommunityIcons
            name={isComment ? 'comment-plus-outline' : 'camera'}
            size={22}
            color={appPalette.ink}
          />
          <Text style={styles.addLabel}>{isComment ? 'Adicione um comentário' : 'Adicionar fotos'}</Text>
        </Pressable>
        {(groups.data ?? []).map((group) => (
          <GroupCardOf key={group.id} group={group} onPress={open} textColor={colour} />
        ))}
      </ScrollView>
      {head.isPending && !failed ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The close button floats over the scroll view: it starts at 12 and is 44 high, so it ends at 56,
 * and the content's top padding of 60 keeps the heading clear of it. Change these numbers
 * together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 2,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  line: { fontSize: 14, marginBottom: 8 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  addLabel: { fontSize: 15, color: appPalette.ink, fontWeight: '500' },
});
