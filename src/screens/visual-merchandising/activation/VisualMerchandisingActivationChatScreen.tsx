/*
 * Draws the chat of one activation: a summary of the campaign, the messages, the input and the
 * viewers for attachments. The state and the actions come from one hook; the screen itself adds
 * only the keyboard state and the reference used for scrolling. A pressed image or attachment goes
 * to the hook, whose `viewer` value then decides which of the three modals is open. Without a
 * store the conversation is replaced by a notice and only the header stays usable.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { useEditionTheme } from '@/theme/useTheme';
import type { RootScreenProps } from '@/routes';

import { SubmissionChatImageModal } from '../activity/chat/SubmissionChatImageModal';
import { PDFViewer } from '../shared/PDFViewer';
import { ActivationChatMessageInput } from './components/ActivationChatMessageInput';
import { ActivationChatRejectButton, ActivationChatRow } from './components/ActivationChatScreenParts';
import { VideoAttachmentModal, VisualMerchandisingDetailBox } from './components/ChatParts';
import { themeColor } from './components/themeColor';
import type { TrackingChatMessage } from './services/trackingTypes';
import { REJECTABLE } from './trackingRules';
import { useVisualMerchandisingActivationChatScreen } from './useVisualMerchandisingActivationChatScreen';
import { appPalette } from '@/editions/appPalette';

export { attachmentObjectName, SEND_FAILED_TEXT } from './useVisualMerchandisingActivationChatScreen';
/**
 * Shown in place of the summary, the list and the input. It is also the translation key, so its
 * wording must match the translations.
 */
export const NO_STORE_TEXT = 'Não foi possível identificar a sua loja para esta conversa.';

type Props = RootScreenProps<'VisualMerchandisingActivationChatScreen'>;

/** The activation's conversation between the store and the campaign's reviewers. */
export function VisualMerchandisingActivationChatScreen(props: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const chat = useVisualMerchandisingActivationChatScreen(props);
  // `detail` may be absent, which is why the summary falls back to an empty title, a null date and
  // a count of 0: Number(undefined) is NaN, and NaN || 0 gives 0. `viewer` holds one attachment at
  // a time, and its `kind` opens the image, video or PDF modal, so two of them cannot be visible
  // together.
  const { loading, store, detail, status, viewer } = chat;
  // The summary is taken away while the keyboard is up, which leaves its height to the messages.
  const keyboard = useKeyboardShown();
  // Used to scroll to the end whenever the height of the content changes, so the newest rows come
  // into view on the first load and after a new message. The call is optional because the
  // reference is null while the list is not mounted, as with no store.
  const list = useRef<FlatList<TrackingChatMessage>>(null);

  // The reject button needs a finished load, a known store and a status listed in REJECTABLE; the
  // null checks come first because `includes` and the navigation params take real values. List
  // keys join the id and the index, so messages without an id still differ: 'm:0', 'm:1'.
  // `dividers` is read by the index of the message, so the hook must keep both arrays in the same
  // order. The modals sit outside the store condition, after the conversation.
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: themeColor(
            theme,
            'VisualMerchandisingActivationChatScreen_screen_bg_color',
            appPalette.whiteLong,
          ),
        },
      ]}
      testID="vm-activation-chat"
    >
      <View style={styles.top}>
        <HeaderArrow
          color={themeColor(theme, 'VisualMerchandisingActivationChatScreen_back_icon_color', appPalette.ink)}
          size={30}
          onPress={chat.back}
        />
      </View>
      {chat.noStore ? (
        <Text style={styles.noStore} testID="chat-no-store">
          {t(NO_STORE_TEXT)}
        </Text>
      ) : (
        <>
          {keyboard ? null : (
            <View style={styles.summary}>
              <VisualMerchandisingDetailBox
                title={detail?.title ?? ''}
                objectsConferenceLimitDate={detail?.objects_conference_limit_date ?? null}
                submissionStatusId={status}
                objectsWithProblemCount={Number(detail?.objectsWithProblemCount) || 0}
                isLoading={loading || !chat.submission}
              />
            </View>
          )}
          {!loading && store !== null && status !== null && REJECTABLE.includes(status) ? (
            <ActivationChatRejectButton
              onPress={() =>
                props.navigation.navigate('VisualMerchandisingActivationDeclineActivity', {
                  visualMerchandisingId: chat.vm,
                  idStore: store,
                })
              }
            />
          ) : null}
          <FlatList
            ref={list}
            data={chat.messages}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyExtractor={(message, index) =>
              `${message.id_visual_merchandising_chat_messages ?? 'm'}:${index}`
            }
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            renderItem={({ item, index }) => (
              <ActivationChatRow
                message={item}
                store={store}
                withDivider={chat.dividers[index]}
                onPressImage={chat.openImage}
                onPressAttachment={chat.openAttachment}
              />
            )}
          />
          <View style={keyboard && Platform.OS === 'ios' ? styles.lifted : null}>
            <ActivationChatMessageInput sendMessage={chat.sendMessage} sending={chat.sending} />
          </View>
        </>
      )}
      <SubmissionChatImageModal
        isVisible={viewer?.kind === 'image'}
        imageUrl={viewer?.kind === 'image' ? viewer.url : null}
        onClose={chat.closeViewer}
      />
      <VideoAttachmentModal
        isVisible={viewer?.kind === 'video'}
        videoUrl={viewer?.url ?? ''}
        onClose={chat.closeViewer}
      />
      <PDFViewer
        isVisible={viewer?.kind === 'pdf'}
        pdfUrl={viewer?.kind === 'pdf' ? viewer.url : ''}
        onClose={chat.closeViewer}
      />
    </View>
  );
}

/**
 * `lifted` applies only on iOS while the keyboard is shown, and moves the input up by a fixed 300;
 * elsewhere the input gets no extra margin. The list's flex 1 takes the height that the other
 * parts leave, which keeps the input at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 12 },
  noStore: { textAlign: 'center', fontSize: 16, color: appPalette.ink, padding: 24 },
  summary: { paddingHorizontal: 16 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  lifted: { marginBottom: 300 },
});
