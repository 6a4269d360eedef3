/*
 * Renders one chat answer as a bubble and turns touches on it into calls to the parent. Two ids
 * drive the layout: the ticket author's decides the side, the signed-in user's decides whether the
 * name is shown. The row's own presses serve selection, while presses on an attachment go through
 * tapAttachment, which picks a callback by attachment kind. Selection state lives in the parent;
 * this component only reflects it and reports touches.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { ticketChatLook } from '@/editions/ticketChatLook';
import { AttachmentKind, type TicketAnswerRecord } from '@/screens/task-lists';
import { useTheme } from '@/theme/useTheme';

import { openLink } from '../chatAttachments';
import { messagePieces, serverTimeText } from '../ticketText';

interface Props {
  ticketAnswer: TicketAnswerRecord;
  /** The ticket's author: their answers stand on the right. */
  authorId: number | undefined;
  /** The signed-in user: only their own standing answers can be selected. */
  userId: number | undefined;
  /**
   * Decided by the caller and not checked against userId here; when false, the row has neither a
   * long press nor a tap.
   */
  selectable: boolean;
  isSelected: boolean;
  /**
   * True while a selection is in progress anywhere in the chat, not just on this answer. It
   * switches the row from long press to tap.
   */
  selectionIsActive: boolean;
  onSelect: (answer: TicketAnswerRecord) => void;
  onOpenPicture: (answer: TicketAnswerRecord) => void;
  onOpenVideo: (answer: TicketAnswerRecord) => void;
  onOpenPdf: (answer: TicketAnswerRecord) => void;
  onDownload: (answer: TicketAnswerRecord) => void;
}

/**
 * Covers only the two kinds with their own icon, so it is read only after checking for them; other
 * files get the generic document icon.
 */
const ICONS = { [AttachmentKind.Video]: 'filmstrip', [AttachmentKind.Pdf]: 'file-pdf-box' } as const;

/** One message of a ticket's chat: author, attachment, text with its links, time. */
export function TicketAnswerItem(props: Props) {
  const { ticketAnswer: answer, selectable, isSelected, selectionIsActive, onSelect } = props;
  const window = useWindowDimensions();
  // Compared with the ticket's author, not with the reader. Someone answering another person's
  // ticket sees their own messages on the left, though without a name above them.
  const right = answer.id_user === props.authorId;
  const kind = answer.ticket_attachment_type;
  const name = answer.ticket_attachment_file_name;
  // An edition that inks the answers draws them on its theme's message colour.
  const { answerInk } = ticketChatLook();
  const theme = useTheme();
  // Ink and bubble colour are switched by the same condition, so the edition's ink is always
  // paired with the theme's message colour and not with the default blue or grey.
  const inked = answerInk ? { color: answerInk } : null;
  const bubble = answerInk ? { backgroundColor: theme.modalTicketAnswerMessageBackgroundColor } : null;

  // The order of the branches matters: videos and documents are handled before the selection check
  // and so respond during a selection, while pictures and PDFs after it do not. An attachment of
  // an unlisted kind does nothing when tapped.
  const tapAttachment = () => {
    if (kind === AttachmentKind.Video) props.onOpenVideo(answer);
    else if (kind === AttachmentKind.Document) props.onDownload(answer);
    else if (selectionIsActive) return;
    else if (kind === AttachmentKind.Picture) props.onOpenPicture(answer);
    else if (kind === AttachmentKind.Pdf) props.onOpenPdf(answer);
  };

  // The file name decides whether there is an attachment at all; without one nothing is drawn,
  // even if a URL is set. A picture takes half the window's width and a quarter of its height, so
  // 200 by 200 in a 400 by 800 window, and is recomputed when the window changes.
  const attachment = !name ? null : kind === AttachmentKind.Picture ? (
    <Pressable role="button" aria-label={`Ver imagem ${name}`} onPress={tapAttachment}>
      <Image
        source={{ uri: answer.ticket_attachment_url ?? undefined }}
        style={{ width: window.width / 2, height: window.height / 4 }}
        resizeMode="cover"
        accessibilityLabel={name}
      />
    </Pressable>
  ) : (
    <Pressable role="button" aria-label={name} onPress={tapAttachment} style={styles.file}>
      <MaterialCommunityIcons
        name={
          kind === AttachmentKind.Video || kind === AttachmentKind.Pdf ? ICONS[kind] : 'file-document-outline'
        }
        size={22}
        color={answerInk ?? appPalette.white}
      />
      <Text numberOfLines={1} style={[styles.text, styles.fileName, inked]}>
        {name}
      </Text>
      {kind === AttachmentKind.Document ? (
        <MaterialCommunityIcons name="download" size={22} color={answerInk ?? appPalette.white} />
      ) : null}
    </Pressable>
  );

  // At most one of the two handlers is set: a 500 ms press starts a selection, and once one is
  // active a plain tap reports the answer. Both call onSelect, so the parent has to tell adding
  // from removing. The edition's bubble style comes last in its list in order to override the
  // side's colour.
  return (
    <Pressable
      testID={`ticket-answer-${answer.id_ticket_answer}`}
      onLongPress={selectable && !selectionIsActive ? () => onSelect(answer) : undefined}
      onPress={selectable && selectionIsActive ? () => onSelect(answer) : undefined}
      delayLongPress={500}
      style={[styles.row, right ? styles.right : styles.left, isSelected && styles.selected]}
    >
      <View style={[styles.bubble, right ? styles.own : styles.other, bubble]} testID="ticket-answer-bubble">
        {answer.id_user !== props.userId ? (
          <Text style={[styles.author, inked]}>{answer.user_name ?? ''}</Text>
        ) : null}
        {attachment}
        {answer.ticket_answer ? (
          <Text style={[styles.text, inked]}>
            {messagePieces(answer.ticket_answer).map((piece, index) =>
              piece.link ? (
                <Text key={index} role="link" style={styles.link} onPress={() => void openLink(piece.text)}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        ) : null}
        <Text style={[styles.time, inked]}>{serverTimeText(answer.created_date)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The link colour sits on the nested text itself, so links stay cyan even when an edition inks the
 * rest of the answer.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 4, flexDirection: 'row' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  selected: { backgroundColor: appPalette.blue52Selected },
  bubble: { maxWidth: '80%', borderRadius: 12, padding: 10 },
  own: { backgroundColor: appPalette.blue22 },
  other: { backgroundColor: appPalette.grey20 },
  author: { color: appPalette.white, fontWeight: 'bold', marginBottom: 4 },
  text: { color: appPalette.white, fontSize: 14 },
  link: { color: appPalette.cyan50Link, textDecorationLine: 'underline' },
  file: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  fileName: { flexShrink: 1 },
  time: { color: appPalette.white, fontSize: 11, alignSelf: 'flex-end', marginTop: 4 },
});
