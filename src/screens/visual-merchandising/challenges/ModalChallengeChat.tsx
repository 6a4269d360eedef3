/*
 * Lays out a conversation as a header, a scrolling list and one changing area at the bottom, with
 * two picture viewers beside them. The rows, the draft text and the state of the viewers come from
 * useModalChallengeChat; this component renders them and calls the hook's setters. A press on a
 * reference photo opens the reference viewer, while a press on a photo in a row opens the
 * single-image modal.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { currentEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import type { RootScreenProps } from '@/routes';

import { MessageInput } from '../activity/chat/MessageInput';
import { SubmissionChatImageModal } from '../activity/chat/SubmissionChatImageModal';
import { ChallengeDayDivider, ReferenceBubble } from './chat/ChallengeChatParts';
import { CHALLENGE_COMMENT_LIMIT, offersActions } from './chat/challengeChatRows';
import { ChallengeChatRow } from './components/ChallengeChatRow';
import { ReferenceViewer } from './components/ReferenceViewer';
import { useModalChallengeChat } from './useModalChallengeChat';
import { appPalette } from '@/editions/appPalette';

export { CHALLENGE_COMMENT_FAILED_TEXT } from './useModalChallengeChat';

type Props = RootScreenProps<'ModalChallengeChat'>;

/**
 * A photo challenge's conversation: the reference photos, every photo the store sent with its
 * review, the reviewers' feedback and the store's comments; from here a comment or a new photo.
 */
export function ModalChallengeChat(props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const chat = useModalChallengeChat(props);
  // In viewerAt, 0 is a valid start, so it is compared with null and not tested for truth. The
  // bubble sets it from photos and the viewer applies it to pictures, so the two lists must keep
  // the same order.
  const { title, photos, pictures, viewerAt, picture } = chat;
  // The edition's colour wins, then the theme's, then the palette's; ?? moves on only from null or
  // undefined.
  const iconColor =
    currentEdition().CHALLENGE_CHAT_ICON_COLOR ?? theme.textInputBoxColor ?? appPalette.blue33;

  // The bottom area has three cases, tested in order: the input while writing, else the two
  // actions if offersActions allows them, else nothing. Comentar sets writing, which swaps the
  // buttons for the input, and hideInput clears it again. The draft is passed in as value, so it
  // does not depend on the input staying mounted. Both viewers stay in the tree and are switched
  // by their visibility flags, so startAt needs its fallback of 0 while viewerAt is null.
  return (
    <View style={styles.screen} testID="challenge-chat">
      <View style={styles.header}>
        <HeaderArrow color={appPalette.ink} size={26} onPress={() => props.navigation.goBack()} />
        <Text style={styles.title} numberOfLines={2} role="heading">
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.conversation} testID="challenge-chat-list">
        {photos.length > 0 ? (
          <>
            <ChallengeDayDivider date={chat.challenge?.updated_date} />
            <ReferenceBubble photos={photos} onPressPhoto={chat.setViewerAt} />
          </>
        ) : null}
        {chat.rows.map((row) => (
          <ChallengeChatRow key={row.key} row={row} onPressPhoto={chat.setPicture} />
        ))}
      </ScrollView>
      {chat.writing ? (
        <MessageInput
          sendMessage={chat.sendComment}
          hideInput={() => chat.setWriting(false)}
          limit={CHALLENGE_COMMENT_LIMIT}
          iconColor={iconColor}
          value={chat.text}
          onChangeText={chat.setText}
        />
      ) : offersActions(chat.params.isApproved, chat.submission) ? (
        <View style={styles.actions} testID="challenge-chat-actions">
          <View style={styles.action}>
            <CustomButton title={t('Enviar foto')} onPress={chat.sendPhoto} />
          </View>
          <View style={styles.action}>
            <CustomButton
              title={t('Comentar')}
              onPress={() => chat.setWriting(true)}
              color={appPalette.whiteLong}
              textColor={appPalette.blackLong}
              borderColor={appPalette.blackLong}
              border={1}
              styleText={styles.bold}
            />
          </View>
        </View>
      ) : null}
      <ReferenceViewer
        title={title}
        pictures={pictures}
        startAt={viewerAt ?? 0}
        visible={viewerAt !== null}
        onClose={() => chat.setViewerAt(null)}
      />
      <SubmissionChatImageModal
        isVisible={picture !== null}
        imageUrl={picture}
        title={title}
        onClose={() => chat.setPicture(null)}
      />
    </View>
  );
}

/**
 * Each action takes flex 1, so the buttons share the row equally: on a 400-wide screen, 400 less
 * 24 of padding and 12 of gap leaves 182 for each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
  conversation: { paddingHorizontal: 12, paddingBottom: 16 },
  actions: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, gap: 12 },
  action: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
