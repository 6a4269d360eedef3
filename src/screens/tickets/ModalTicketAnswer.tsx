/*
 * Lays out a ticket's conversation: a header with the ticket's details, the scrolling answers, the
 * composer, and the viewers laid over them. Answers, selection, draft text, sending and cancelling
 * live in `useTicketChat`; this component keeps only what is open on screen, namely the picture,
 * the video and the download overlay. Taps on an answer either go to the hook, when they select,
 * or set that local state, which the viewers at the bottom read.
 */
import Ionicons from '@/components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import { ticketChatLook } from '@/editions/ticketChatLook';
import type { TicketAnswerRecord, TicketRecord } from '@/screens/task-lists';
import { useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { downloadAttachment, openPdf } from './chatAttachments';
import { ChatComposer } from './components/ChatComposer';
import { AttachmentVideoModal, PictureViewer } from './components/ChatViewers';
import { RoundClose } from './components/RoundClose';
import { TicketAnswerItem } from './components/TicketAnswerItem';
import { choiceLines, isOwnStandingAnswer, serverTimeText } from './ticketText';
import { ticketWords } from './ticketWords';
import { useTicketChat } from './useTicketChat';

/** A ticket's chat: the ticket, its answers and attachments, and the user's replies. */
export function ModalTicketAnswer() {
  // The record passed on navigation. The header reads title, department, status and text from it,
  // so those stay as they were when the screen was opened, while the answers come from the hook.
  const ticket = useRootRoute<'ModalTicketAnswer'>().params.ticket as TicketRecord;
  const theme = useTheme();
  const words = ticketWords();
  // The whole header, with its close and cancel buttons, is dropped while the keyboard is up,
  // leaving the room to the answers and the composer.
  const keyboardShown = useKeyboardShown();
  const chat = useTicketChat(ticket);
  // Null means the viewer is closed, so test against null and not for falsiness: 0 is the first
  // picture. The index points into `chat.pictures`, which is not the same list as `chat.answers`,
  // so it is looked up by answer id. An answer not found there gives -1, which is raised to 0 and
  // opens the first picture.
  const [pictureIndex, setPictureIndex] = useState<number | null>(null);
  // A null `url` stands for no video. Closing sets a fresh object without a name, so the last file
  // name does not linger.
  const [video, setVideo] = useState<{ url: string | null; name?: string | null }>({ url: null });
  // One flag for the whole screen: the overlay covers everything while a file is being saved,
  // whichever answer it came from.
  const [downloading, setDownloading] = useState(false);
  const list = useRef<ScrollView>(null);
  // The greatest content height seen so far, rounded up. It is a ref because changing it must not
  // cause a render.
  const tallest = useRef(0);
  const background = theme.modalTicketAnswerContainerBackgroundColor ?? appPalette.white;
  const ink = readableOn(background, theme.modalTicketTextColor);
  const look = ticketChatLook();
  // The edition may set its own heading colour; without one the title and department use the same
  // ink as the rest of the screen.
  const headingInk = look.heading ?? ink;
  // Compares ids and not objects, so an answer stays marked even if the list has been loaded again
  // and holds new records for the same answers.
  const selected = (answer: TicketAnswerRecord) =>
    chat.selection.some((chosen) => chosen.id_ticket_answer === answer.id_ticket_answer);
  // May be missing. The department line then ends after the department name; with a status named
  // Aberto it reads "Financeiro  - Aberto".
  const statusName = ticket.status?.ticket_status_name;
  // Kept in a variable because it is used twice, as the button's fill and as the background its
  // text colour is worked out against.
  const cancelBackground = theme.cancelTicketBtBackgroundColor ?? appPalette.white;

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: background }]}
      behavior="padding"
      testID="ticket-chat"
    >
      {chat.selection.length > 0 ? (
        <View style={styles.selectionBar} testID="answer-selection-bar">
          <Pressable role="button" aria-label="Cancelar seleção" onPress={chat.clearSelection}>
            <Ionicons name="arrow-back" size={26} color={appPalette.white} />
          </Pressable>
          <Text style={styles.selectionCount}>{chat.selection.length}</Text>
          <Pressable role="button" aria-label="Excluir mensagens" onPress={() => void chat.deleteSelected()}>
            <Ionicons name="trash-outline" size={24} color={appPalette.white} />
          </Pressable>
        </View>
      ) : null}
      {keyboardShown ? null : (
        <View style={styles.header}>
          <RoundClose onPress={chat.close} disabled={chat.sendingText} background={look.closeButton} />
          <Text role="heading" numberOfLines={1} style={[styles.title, { color: headingInk }]}>
            {ticket.ticket_title ?? ''}
          </Text>
          <Text style={[styles.department, { color: headingInk }]}>
            {`${ticket.department?.ticket_department_name ?? ''}  ${statusName ? `- ${statusName}` : ''}`}
          </Text>
          <Pressable
            role="button"
            onPress={chat.askCancel}
            style={[styles.cancel, { backgroundColor: cancelBackground }]}
          >
            <Text
              style={[
                styles.cancelText,
                { color: readableOn(cancelBackground, theme.cancelTicketTextColor) },
              ]}
            >
              {words.cancelButton}
            </Text>
          </Pressable>
          <ScrollView style={styles.card} testID="ticket-card">
            <Text style={styles.cardText}>{serverTimeText(ticket.created_date)}</Text>
            {ticket.ticket_text ? <Text style={styles.cardText}>{ticket.ticket_text}</Text> : null}
            {choiceLines(chat.choices).map((item) => (
              <View key={item.line} style={styles.choice}>
                <Text style={[styles.cardText, styles.bold]}>{item.line}</Text>
                <Text style={styles.cardText}>{item.answer}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      )}
      <ScrollView
        ref={list}
        style={styles.answers}
        testID="ticket-answers"
        onContentSizeChange={(_, height) => {
          // Rounding up absorbs fractional layout changes: after 500.4 is stored as 501, a height
          // of 500.8 also gives 501 and does not scroll.
          const rounded = Math.ceil(height);
          // Scrolls only when the content outgrows its record, as when an answer is added or the
          // first ones load. Content that shrinks from 501 to 460 after a deletion leaves the
          // position alone, and so does growing back to 501; the next jump to the end comes at 502
          // or more.
          if (rounded > tallest.current) {
            tallest.current = rounded;
            list.current?.scrollToEnd({ animated: true });
          }
        }}
      >
        {chat.chat.isError ? (
          <Text style={[styles.notice, { color: ink }]}>Não foi possível carregar as mensagens.</Text>
        ) : null}
        {chat.answers.map((answer) => (
          <TicketAnswerItem
            key={answer.id_ticket_answer}
            ticketAnswer={answer}
            authorId={ticket.id_user}
            userId={chat.userId}
            selectable={isOwnStandingAnswer(answer, chat.userId)}
            isSelected={selected(answer)}
            selectionIsActive={chat.selection.length > 0}
            onSelect={chat.toggleSelected}
            onOpenPicture={(chosen) =>
              setPictureIndex(
                Math.max(
                  0,
                  chat.pictures.findIndex((entry) => entry.idTicketAnswer === chosen.id_ticket_answer),
                ),
              )
            }
            onOpenVideo={(chosen) =>
              setVideo({
                url: chosen.ticket_attachment_url ?? null,
                name: chosen.ticket_attachment_file_name,
              })
            }
            onOpenPdf={(chosen) => void openPdf(chosen.ticket_attachment_url)}
            onDownload={(chosen) => {
              // Returns before the overlay is raised, since nothing would follow to take it down
              // again.
              if (!chosen.ticket_attachment_url) return;
              setDownloading(true);
              // `finally` lowers the overlay whether the download succeeds or fails; with `then`
              // alone a failure would leave the screen covered.
              void downloadAttachment(
                chosen.ticket_attachment_url,
                chosen.ticket_attachment_file_name,
              ).finally(() => setDownloading(false));
            }}
          />
        ))}
      </ScrollView>
      <ChatComposer
        text={chat.text}
        setText={chat.setText}
        attachment={chat.attachment}
        setAttachment={chat.setAttachment}
        uploading={chat.uploading}
        sending={chat.sendingText}
        onSend={chat.sendMessage}
      />
      <PictureViewer
        pictures={chat.pictures}
        index={pictureIndex}
        userId={chat.userId}
        onClose={() => setPictureIndex(null)}
      />
      <AttachmentVideoModal
        videoUrl={video.url}
        videoFileName={video.name}
        onClose={() => setVideo({ url: null })}
      />
      {downloading ? <LoadingOverlay /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * `answers` takes the height left between header and composer through `flex: 1`, while `maxHeight`
 * on `card` makes a long ticket text scroll inside its card and not push the answers away.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  selectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: appPalette.blue22,
  },
  selectionCount: { color: appPalette.white, fontSize: 18, flex: 1, marginLeft: 16 },
  header: { paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold' },
  department: { fontSize: 14, marginTop: 2 },
  cancel: {
    alignSelf: 'flex-start',
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
  },
  cancelText: { fontSize: 14, fontWeight: 'bold' },
  card: { maxHeight: 160, backgroundColor: appPalette.white, borderRadius: 12, padding: 12 },
  cardText: { color: appPalette.black, fontSize: 14 },
  bold: { fontWeight: 'bold', marginTop: 6 },
  choice: { marginBottom: 4 },
  answers: { flex: 1, marginTop: 8 },
  notice: { textAlign: 'center', margin: 16 },
});
