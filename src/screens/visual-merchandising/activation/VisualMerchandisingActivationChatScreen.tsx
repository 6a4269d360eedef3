import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { NoAnswerError } from '@/data/reads';
import { useScreenRead } from '@/data/useScreenRead';
import { useEditionTheme } from '@/editions/useTheme';
import { toasts } from '@/platform/toasts';
import { StoreModel } from '@/services/api/resources/StoreModel';
import { describeFailure, logger } from '@/services/logger';
import { makeTimestampFileName } from '@/services/objectNames';
import { userId as selectUserId } from '@/store/userSlice';

import { SubmissionChatImageModal } from '../activity/chat/SubmissionChatImageModal';
import { PDFViewer } from '../shared/PDFViewer';
import { ActivationButton } from './components/ActivationButton';
import { ActivationChatMessageInput, type ChosenAttachment } from './components/ActivationChatMessageInput';
import {
  ActivationChatDateDivider,
  ActivationChatMessage,
  ActivationChatUserAvatar,
  VideoAttachmentModal,
  VisualMerchandisingDetailBox,
} from './components/ChatParts';
import { themeColor } from './components/themeColor';
import { hasStore, VisualMerchandisingTracking } from './services/VisualMerchandisingTracking';
import type { TrackingChatMessage } from './services/trackingTypes';
import { uploadWhenOnline } from './showcaseUpload';
import { ATTACHMENT_TYPES, dividerBefore, REJECTABLE, unreadOfOthers } from './trackingRules';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: { params?: { visualMerchandisingId?: number; idStore?: number; redirectTo?: string } };
  navigation: {
    navigate(name: string, params?: object): void;
    popTo(name: string, params?: object, options?: { merge?: boolean }): void;
    goBack(): void;
  };
}

export const SEND_FAILED_TEXT = 'Erro ao mandar mensagem.';
export const NO_STORE_TEXT = 'Não foi possível identificar a sua loja para esta conversa.';

/** The store of the chat: the one given, else the user's only store; none when that is not one. */
export async function chatStoreOf(given: unknown): Promise<number | null> {
  if (hasStore(given as number)) return Number(given);
  const stores = await StoreModel.getUserStores();
  if (!Array.isArray(stores) || stores.length !== 1) return null;
  const id = (stores[0] as { id_store?: unknown }).id_store;
  return typeof id === 'number' && id > 0 ? id : null;
}

/** A stored object per attachment: a new name each time, with the file's own extension. */
export function attachmentObjectName(fileName: string, now?: number, random?: number): string {
  const extension = /\.[A-Za-z0-9]{1,8}$/.exec(fileName)?.[0].toLowerCase() ?? '';
  return `${makeTimestampFileName(now, random)}${extension}`;
}

async function loadChat(vm: number, given: unknown, user: unknown) {
  const store = await chatStoreOf(given);
  if (store === null) return { store: null, page: null };
  const page = await VisualMerchandisingTracking.listAllChatMessages(vm, store);
  if (!page || typeof page !== 'object') throw new NoAnswerError('No answer for the activation chat');
  const unread = unreadOfOthers(Array.isArray(page.chatMessages) ? page.chatMessages : [], user);
  if (unread.length > 0) await VisualMerchandisingTracking.readChatMessages(unread);
  return { store, page };
}

type Viewer = { kind: 'image' | 'video' | 'pdf'; url: string } | null;

/** The activation's conversation between the store and the campaign's reviewers. */
export function VisualMerchandisingActivationChatScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const vm = Number(route.params?.visualMerchandisingId);
  const user = useSelector(selectUserId);
  const read = useScreenRead(['vm-activation-chat', vm, route.params?.idStore ?? null], () =>
    loadChat(vm, route.params?.idStore, user),
  );
  const [sent, setSent] = useState<TrackingChatMessage[]>([]);
  const [viewer, setViewer] = useState<Viewer>(null);
  const keyboard = useKeyboardShown();
  const list = useRef<FlatList<TrackingChatMessage>>(null);

  const loading = read.isPending;
  const store = read.data?.store ?? null;
  const page = read.data?.page ?? null;
  const detail = page?.submissionDetail;
  const submission = Array.isArray(detail?.visual_merchandising_submissions)
    ? detail.visual_merchandising_submissions[0]
    : undefined;
  const status = typeof submission?.id_status === 'number' ? submission.id_status : null;
  const messages = [...(submission && Array.isArray(page?.chatMessages) ? page.chatMessages : []), ...sent];
  const dividers = dividerBefore(messages);
  const noStore = !loading && read.data !== undefined && store === null;

  const back = () => {
    // Back down the stack to it (the home screen under a notification), keeping its own parameters.
    if (route.params?.redirectTo)
      navigation.popTo(route.params.redirectTo, { visualMerchandisingId: vm }, { merge: true });
    else navigation.goBack();
  };

  const sendMessage = async (text: string, attachment: ChosenAttachment | null): Promise<boolean> => {
    if (store === null) return false;
    try {
      const attachmentUrl = attachment
        ? await uploadWhenOnline(
            'checklistReceipts',
            attachmentObjectName(attachment.name),
            attachment.uri,
            attachment.mimeType ?? undefined,
          )
        : null;
      const created = await VisualMerchandisingTracking.sendChatMessage(
        {
          text: text === '' ? null : text,
          attachmentUrl,
          attachmentType: attachment ? attachment.kind : null,
          attachmentFileName: attachment ? attachment.name : null,
        },
        vm,
        store,
      );
      if (!created || typeof created !== 'object') throw new Error('The message was not stored');
      setSent((before) => [...before, created]);
      return true;
    } catch (error) {
      logger.log('The message was not sent:', describeFailure(error));
      toasts.show(t(SEND_FAILED_TEXT));
      return false;
    }
  };

  const openAttachment = (url: string, kind: number) => {
    if (kind === ATTACHMENT_TYPES.VIDEO) setViewer({ kind: 'video', url });
    else if (kind === ATTACHMENT_TYPES.IMAGE) setViewer({ kind: 'image', url });
    else if (kind === ATTACHMENT_TYPES.PDF) setViewer({ kind: 'pdf', url });
  };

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
          onPress={back}
        />
      </View>
      {noStore ? (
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
                isLoading={loading || !submission}
              />
            </View>
          )}
          {!loading && status !== null && REJECTABLE.includes(status) ? (
            <View style={styles.reject}>
              <ActivationButton
                label={t('Recusar atividade')}
                onPress={() =>
                  navigation.navigate('VisualMerchandisingActivationDeclineActivity', {
                    visualMerchandisingId: vm,
                    idStore: store,
                  })
                }
                customStyle={[
                  styles.rejectButton,
                  {
                    backgroundColor: themeColor(
                      theme,
                      'VisualMerchandisingActivationChatScreen_reject_button_bg_color',
                      appPalette.red47,
                    ),
                  },
                ]}
                labelStyle={{
                  color: themeColor(
                    theme,
                    'VisualMerchandisingActivationChatScreen_reject_button_text_color',
                    appPalette.whiteLong,
                  ),
                }}
                testID="chat-reject"
              />
            </View>
          ) : null}
          <FlatList
            ref={list}
            data={messages}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            keyExtractor={(message, index) =>
              `${message.id_visual_merchandising_chat_messages ?? 'm'}:${index}`
            }
            onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
            renderItem={({ item, index }) => {
              const own = item.users?.id_store === store;
              return (
                <View>
                  {dividers[index] ? <ActivationChatDateDivider date={item.created_date} /> : null}
                  <View style={[styles.row, own ? styles.rowOwn : null]}>
                    <ActivationChatUserAvatar userName={item.users?.user_name} isAdmin={!own} />
                    <ActivationChatMessage
                      idStore={store ?? 0}
                      message={item}
                      onPressImage={(url) => setViewer({ kind: 'image', url })}
                      onPressAttachment={openAttachment}
                    />
                  </View>
                </View>
              );
            }}
          />
          <View style={keyboard && Platform.OS === 'ios' ? styles.lifted : null}>
            <ActivationChatMessageInput sendMessage={sendMessage} />
          </View>
        </>
      )}
      <SubmissionChatImageModal
        isVisible={viewer?.kind === 'image'}
        imageUrl={viewer?.kind === 'image' ? viewer.url : null}
        onClose={() => setViewer(null)}
      />
      <VideoAttachmentModal
        isVisible={viewer?.kind === 'video'}
        videoUrl={viewer?.url ?? ''}
        onClose={() => setViewer(null)}
      />
      <PDFViewer
        isVisible={viewer?.kind === 'pdf'}
        pdfUrl={viewer?.kind === 'pdf' ? viewer.url : ''}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { padding: 12 },
  noStore: { textAlign: 'center', fontSize: 16, color: appPalette.ink, padding: 24 },
  summary: { paddingHorizontal: 16 },
  reject: { alignItems: 'center', marginTop: 12, flexDirection: 'row', paddingHorizontal: 64 },
  rejectButton: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 10 },
  rowOwn: { flexDirection: 'row-reverse' },
  lifted: { marginBottom: 300 },
});
