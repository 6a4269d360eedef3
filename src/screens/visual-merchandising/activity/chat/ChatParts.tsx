/*
 * Draws the pieces of a submission's chat: sender initials, message bubbles, date dividers and the
 * bubble of reference files. The pieces hold no state; they turn their props into views and report
 * presses through callbacks, leaving it to the parent to open a photo or file. What a bubble shows
 * is decided by the helpers in chatRows, while the running edition may supply the shade used for
 * avatars and ordinary bubbles.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';

import type { ChatMessage, ReferenceFileRecord } from '../../services/types';
import { REFENCE_FILE_TYPES } from '../../shared/referenceFileTypes';
import { bubbleColor, dividerDate, messageLabel, messagePhoto } from './chatRows';
import { appPalette } from '@/editions/appPalette';

/**
 * Stands in for the avatar's shade when the edition has none, and always fills the reference
 * bubble, which ignores the edition's shade.
 */
const OTHERS_GREY = appPalette.blue90Alpha50;

/** The round initial of a message's sender. */
export function UserAvatar({ userName }: { userName?: string }) {
  const shade = runningEdition().VM_CHAT_SHADE;
  // A missing or empty name gives an empty circle, since charAt(0) of '' is ''. The circle is
  // hidden from screen readers, so the sender has to be conveyed elsewhere if it matters.
  return (
    <View style={[styles.avatar, { backgroundColor: shade ?? OTHERS_GREY }]} aria-hidden>
      <Text style={styles.initial}>{(userName ?? '').charAt(0).toUpperCase()}</Text>
    </View>
  );
}

export interface MessageProps {
  /** The submitter: that user's messages are the store's side. */
  idUser: number | undefined;
  /**
   * Its message_type picks the label and colour, and its id_user picks the side.
   */
  message: ChatMessage;
  /**
   * Gets the address that messagePhoto found, so it is not called for a message without a photo.
   */
  onPressImage: (url: string) => void;
}

/** One bubble, in the colour of its kind, with the photo it is about. */
export function Message({ idUser, message, onPressImage }: MessageProps) {
  const { t } = useTranslation();
  // Decides only which bottom corner is square, right for the submitter and left for the others.
  // The bubble does not place itself left or right in the row.
  const mine = message.id_user === idUser;
  // A translation key rather than finished text, hence the t(label) below; null for kinds without
  // a label.
  const label = messageLabel(message.message_type);
  const photo = messagePhoto(message);
  // The edition's shade reaches only the kinds without a colour of their own: approved and
  // reproved photos stay green and orange in every edition.
  const color = bubbleColor(message.message_type, runningEdition().VM_CHAT_SHADE);
  return (
    <View
      style={[styles.bubble, mine ? styles.mine : styles.theirs, { backgroundColor: color }]}
      testID="chat-bubble"
    >
      {label ? <Text style={styles.label}>{t(label)}</Text> : null}
      {photo ? (
        <Pressable
          role="button"
          aria-label={t('Ver foto')}
          onPress={() => onPressImage(photo)}
          testID="chat-bubble-photo"
        >
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        </Pressable>
      ) : null}
      <Text style={styles.text}>{message.message}</Text>
    </View>
  );
}

/** A rule with a date between the days of the chat. */
export function DateDivider({ date }: { date?: string }) {
  // 5 March 2024 reads 05/03/2024. When the text is empty it is left out, and the two rules meet
  // as one unbroken line.
  const text = dividerDate(date);
  return (
    <View style={styles.divider} testID="chat-date-divider">
      <View style={styles.rule} />
      {text ? <Text style={styles.dividerText}>{text}</Text> : null}
      <View style={styles.rule} />
    </View>
  );
}

export interface FilesRefenceMessageProps {
  files: readonly ReferenceFileRecord[];
  /**
   * Gets a position in the whole files list; the tiles are cut from its start, so their own
   * indexes already match.
   */
  onPressFile: (index: number) => void;
}

/** The first bubble: the campaign's first two reference files and how many more there are. */
export function FilesRefenceMessage({ files, onPressFile }: FilesRefenceMessageProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.bubble, styles.theirs, styles.reference]} testID="chat-reference-files">
      <View style={styles.tiles}>
        {files.slice(0, 2).map((file, index) => {
          // Null stands for a picture: any type other than video or PDF is drawn as an image from
          // image_url.
          const icon =
            file.file_type === REFENCE_FILE_TYPES.VIDEO
              ? 'video'
              : file.file_type === REFENCE_FILE_TYPES.PDF
                ? 'file-pdf-box'
                : null;
          // The position in the key keeps tiles distinct when ids are missing or repeated.
          return (
            <Pressable
              key={`${file.id_visual_merchandising_images ?? 'file'}:${index}`}
              role="button"
              aria-label={file.title ?? `${t('Arquivo')} ${index + 1}`}
              onPress={() => onPressFile(index)}
              style={styles.tile}
              testID="chat-reference-tile"
            >
              {icon ? (
                <View style={[styles.tileFill, styles.iconTile]}>
                  <MaterialCommunityIcons name={icon} size={28} color={appPalette.ink} />
                </View>
              ) : (
                <Image source={{ uri: file.image_url }} style={styles.tileFill} resizeMode="cover" />
              )}
            </Pressable>
          );
        })}
      </View>
      {files.length > 2 ? <Text style={styles.more}>{`+ ${files.length - 2}`}</Text> : null}
    </View>
  );
}

/**
 * The tile needs overflow hidden for its rounded corners to clip the image or icon that fills it.
 * Only the first two files get tiles, so five files show two tiles and "+ 3".
 */
const styles = StyleSheet.create({
  avatar: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 14, fontWeight: 'bold', color: appPalette.ink },
  bubble: { maxWidth: '70%', borderRadius: 10, padding: 10, marginHorizontal: 8 },
  mine: { borderBottomRightRadius: 0 },
  theirs: { borderBottomLeftRadius: 0 },
  reference: { backgroundColor: OTHERS_GREY },
  label: { fontWeight: 'bold', fontSize: 14, color: appPalette.grey20, marginBottom: 4 },
  photo: { width: 80, height: 80, borderRadius: 8, marginBottom: 6 },
  text: { fontSize: 14, color: appPalette.grey20 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: 1, backgroundColor: appPalette.grey88 },
  dividerText: { marginHorizontal: 8, color: appPalette.grey42p4, fontSize: 12 },
  tiles: { flexDirection: 'row' },
  tile: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', marginRight: 6 },
  tileFill: { width: '100%', height: '100%' },
  iconTile: { backgroundColor: appPalette.blue87, alignItems: 'center', justifyContent: 'center' },
  more: { marginTop: 6, fontSize: 14, color: appPalette.grey20 },
});
