/*
 * Turns an attachment group into a pressable card whose layout depends on the group's type.
 * GroupCard makes the choice and passes its props on unchanged, and a press hands the whole group
 * back to the parent. Photos are drawn by LocalPicture from the path in each file row, which shows
 * a grey box while it has no address.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { AttachmentGroupType, type AttachmentGroupWithFiles } from '@/database';

import { LocalPicture } from './LocalPicture';
import { appPalette } from '@/editions/appPalette';

export interface GroupCardProps {
  group: AttachmentGroupWithFiles;
  onPress: (group: AttachmentGroupWithFiles) => void;
  /**
   * When left out, the text keeps its default colour; the card for several photos has no text and
   * ignores it.
   */
  textColor?: string;
}

/** A comment: its text, at most four lines. */
export function CommentGroupCard({ group, onPress, textColor }: GroupCardProps) {
  return (
    <Pressable
      role="button"
      aria-label="Abrir comentário"
      onPress={() => onPress(group)}
      style={styles.card}
      testID="comment-card"
    >
      <Text numberOfLines={4} style={[styles.text, { color: textColor }]}>
        {group.comment}
      </Text>
    </Pressable>
  );
}

/** A group made with one photo: the photo beside its caption. */
export function ImageCommentGroupCard({ group, onPress, textColor }: GroupCardProps) {
  const { width } = useWindowDimensions();
  // The photo is a square of 22% of the window's width, 88 points on a width of 400.
  const side = width * 0.22;
  // A group without files gives undefined here, and the card then shows its caption alone.
  const [first] = group.files;
  return (
    <Pressable
      role="button"
      aria-label="Abrir foto"
      onPress={() => onPress(group)}
      style={[styles.card, styles.row]}
      testID="photo-card"
    >
      {first ? (
        <LocalPicture
          path={first.file_local_uri}
          style={{ width: side, height: side, borderRadius: 6 }}
          label="Foto"
        />
      ) : null}
      <Text numberOfLines={4} style={[styles.text, styles.caption, { color: textColor }]}>
        {group.comment}
      </Text>
    </Pressable>
  );
}

/** A group made with several photos: the first three and a plus. */
export function ImageGroupCard({ group, onPress }: GroupCardProps) {
  const { height } = useWindowDimensions();
  // The card needs a height of its own because the pictures fill 100% of it: 15% of an 800 point
  // window is 120, less 12 of padding on each side leaves 96. The pictures share the width
  // equally, so two files get wider pictures than three.
  return (
    <Pressable
      role="button"
      aria-label="Abrir fotos"
      onPress={() => onPress(group)}
      style={[styles.card, styles.row, { height: height * 0.15 }]}
      testID="photos-card"
    >
      {group.files.slice(0, 3).map((file) => (
        <LocalPicture key={file.id} path={file.file_local_uri} style={styles.third} label="Foto" />
      ))}
      <MaterialCommunityIcons name="plus" size={24} color={appPalette.ink} />
    </Pressable>
  );
}

/** The card of the group's kind. */
export function GroupCard(props: GroupCardProps) {
  switch (props.group.id_attachment_type) {
    case AttachmentGroupType.COMMENTARY:
      return <CommentGroupCard {...props} />;
    case AttachmentGroupType.PHOTO:
      return <ImageCommentGroupCard {...props} />;
    // Takes in each type not named above, so a type added later is drawn as a row of photos until
    // it gets its own case.
    default:
      return <ImageGroupCard {...props} />;
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: appPalette.grey98, borderRadius: 10, padding: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 14 },
  caption: { flex: 1 },
  third: { flex: 1, height: '100%', borderRadius: 6 },
});
