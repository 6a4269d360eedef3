/*
 * Shows a submission's conversation as an inverted list and, when the answer allows it, a footer
 * for commenting or sending another photo. The query's answer feeds everything: chatItems turns it
 * into rows, footerMode picks the footer, and its title and reference files fill the header and
 * the viewer. Local state only tracks what is open: the file viewer, a single chat photo, the
 * environment chooser and the text input. A comment goes through the mutation, which has the
 * conversation read again, so rows are never added by hand.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import type { RootScreenProps } from '@/routes';

import { enviroments } from '../visualMerchandisingSlice';
import { useSubmissionChatQuery, useSubmissionCommentMutation } from './activityQueries';
import { isSubmissionId, NO_SUBMISSION_TEXT } from './activityRules';
import { DateDivider, FilesRefenceMessage, Message, UserAvatar } from './chat/ChatParts';
import { chatItems, correctionTarget, footerMode, type ChatItem } from './chat/chatRows';
import { MessageInput } from './chat/MessageInput';
import { SubmissionChatImageModal } from './chat/SubmissionChatImageModal';
import { FilesReferenceModal } from './components/FilesReferenceModal';
import { VisualMerchandisingButton } from './components/VisualMerchandisingButton';
import { VmEnvironmentSelectModal } from './components/VmEnvironmentSelectModal';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'VisualMerchandisingSubmissionChat'>;

export const COMMENT_FAILED_TEXT = 'Não foi possível enviar o comentário. Tente novamente.';

/** A submission's conversation with the reviewers, and the way to comment and send corrections. */
export function VisualMerchandisingSubmissionChat({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const id = route.params?.id_visual_merchandising_submissions;
  const valid = isSubmissionId(id);
  // Hooks can't be skipped for a bad id, so placeholders are passed. Null makes the query reject
  // without calling the server.
  const read = useSubmissionChatQuery(valid ? id : null);
  // The placeholder 0 is never sent: with a bad id the screen returns before the input that calls
  // this mutation is drawn.
  const comment = useSubmissionCommentMutation(valid ? id : 0);
  const environments = useSelector(enviroments);
  // Index into `referenceFiles`, with null for closed. The first file has index 0, so a truthiness
  // test would keep it from opening.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [writing, setWriting] = useState(false);

  // Undefined until the first read succeeds. The title and files are read optionally for that
  // reason, and the list and footer helpers are handed the undefined value as it is.
  const answer = read.data;
  // The newest message comes first in the inverted list, at the bottom, in view from the start.
  const items = useMemo(() => chatItems(answer).reverse(), [answer]);
  // A falsy mode leaves the footer out altogether, so neither commenting nor sending a photo is
  // offered. Otherwise 'correction' selects the correction label and colour, and any other mode
  // the new-photo ones.
  const mode = footerMode(answer);
  const referenceFiles = answer?.visual_merchandising?.visual_merchandising_images ?? [];

  // Placed after the hooks above, since returning earlier would change their order between
  // renders. Below it `id` is a positive integer.
  if (!valid) {
    return (
      <View style={styles.screen} testID="vm-chat-missing">
        <HeaderArrow color={appPalette.ink} size={30} onPress={navigation.goBack} />
        <Text style={styles.missing}>{t(NO_SUBMISSION_TEXT)}</Text>
      </View>
    );
  }

  // Taken, the comment shows once the conversation has been read again.
  const sendMessage = async (text: string) => {
    // The boolean tells the input whether the comment was taken. A send during a running one
    // answers false without an alert, because nothing has failed.
    if (comment.isBusy()) return false;
    if (await comment.run(text)) return true;
    // Reached when the mutation ran but reported no success. Its definition has no error log of
    // its own, so this alert is where the screen reports the failure.
    alerts.alert(t(COMMENT_FAILED_TEXT));
    return false;
  };

  const sendCorrection = () => {
    // Both footer labels lead here. The helper weighs the known environments against those in
    // correction: either the store picks one in the chooser first, or the camera opens directly
    // for this submission, marked as a correction.
    if (correctionTarget(environments, answer?.inCorrectionEnviroments) === 'chooser') {
      setChooserOpen(true);
    } else {
      navigation.navigate('VisualMerchandisingSendPhoto', {
        id_visual_merchandising_submissions: id,
        isCorrectionImage: true,
      });
    }
  };

  // Handles the three kinds of row. Dividers and reference files return early, so whatever gets
  // past both checks carries a `message`.
  const renderItem = ({ item }: { item: ChatItem }) => {
    if (item.kind === 'divider') return <DateDivider date={item.date} />;
    if (item.kind === 'reference') {
      // The pressed index goes straight into `viewerAt`. It fits the viewer because both receive
      // the same `referenceFiles` array.
      return (
        <View style={[styles.row, styles.left]}>
          <FilesRefenceMessage files={referenceFiles} onPressFile={setViewerAt} />
        </View>
      );
    }
    // The avatar comes first in the markup for everyone. For the store's own messages the `right`
    // style reverses the row, which moves the avatar to the right edge without a second layout.
    return (
      <View style={[styles.row, item.mine ? styles.right : styles.left]} testID="chat-row">
        <UserAvatar userName={item.message.users?.user_name} />
        <Message idUser={answer?.id_user} message={item.message} onPressImage={setPhoto} />
      </View>
    );
  };

  // Used when the mode isn't 'correction'. The edition's colour wins when it is set, while the
  // correction button takes the theme colour directly.
  const newPhotoColor = runningEdition().VM_SEND_BUTTON_COLOR ?? theme.visualMerchandisingConfirmButton;

  // `inverted` draws the first item at the bottom, which is why `items` is reversed beforehand;
  // dropping one without the other would turn the conversation upside down. While `writing` is
  // true the input replaces both footer buttons, and `hideInput` brings them back.
  return (
    <View style={styles.screen} testID="vm-chat">
      <View style={styles.header}>
        <HeaderArrow color={appPalette.ink} size={30} onPress={navigation.goBack} />
        <Text style={styles.title} numberOfLines={2} role="heading">
          {answer?.visual_merchandising?.title}
        </Text>
      </View>
      <FlatList
        inverted
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        testID="vm-chat-list"
      />
      {mode ? (
        <View style={styles.footer} testID="vm-chat-footer">
          {writing ? (
            <MessageInput sendMessage={sendMessage} hideInput={() => setWriting(false)} />
          ) : (
            <View style={styles.buttons}>
              <VisualMerchandisingButton
                label={mode === 'correction' ? t('Enviar foto de correção') : t('Enviar nova foto')}
                onPress={sendCorrection}
                customStyle={[
                  styles.button,
                  {
                    backgroundColor:
                      mode === 'correction' ? theme.visualMerchandisingConfirmButton : newPhotoColor,
                  },
                ]}
              />
              <VisualMerchandisingButton
                label={t('Comentar')}
                onPress={() => setWriting(true)}
                customStyle={[
                  styles.button,
                  styles.outlined,
                  { borderColor: theme.visualMerchandisingObjectsButton },
                ]}
                labelStyle={{ color: theme.visualMerchandisingObjectsButton }}
              />
            </View>
          )}
        </View>
      ) : null}
      <FilesReferenceModal
        isVisible={viewerAt !== null}
        onClose={() => setViewerAt(null)}
        visualMerchandisingTitle={answer?.visual_merchandising?.title}
        referenceFiles={referenceFiles}
        selectedReferenceFileIndex={viewerAt ?? 0}
      />
      <SubmissionChatImageModal isVisible={photo !== null} imageUrl={photo} onClose={() => setPhoto(null)} />
      <VmEnvironmentSelectModal
        isVisible={chooserOpen}
        handleCloseModal={() => setChooserOpen(false)}
        submissionId={answer?.id_visual_merchandising_submissions ?? id}
        inCorrectionEnvironments={answer?.inCorrectionEnviroments ?? []}
      />
    </View>
  );
}

/**
 * Two buttons of 48% fill 96% of the padded row, and `space-between` leaves the remaining 4% as
 * the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  missing: {
    fontSize: 16,
    color: appPalette.grey20,
    textAlign: 'center',
    marginTop: 24,
    paddingHorizontal: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  title: { flex: 1, fontSize: 18, color: appPalette.ink, fontWeight: 'bold' },
  list: { paddingHorizontal: 12, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  left: { justifyContent: 'flex-start' },
  right: { flexDirection: 'row-reverse' },
  footer: { borderTopWidth: 1, borderTopColor: appPalette.grey90, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
  button: { width: '48%' },
  outlined: { backgroundColor: appPalette.whiteLong, borderWidth: 1 },
});
