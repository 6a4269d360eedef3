/*
 * Shows the comments and photos attached to one question in a layer over the review. The id of the
 * question's first attachment is read from the record, `readAttachmentGroups` fetches that
 * attachment's groups, and each group is drawn according to its type. A failed read ends as an
 * empty list, so the layer still opens with its heading, store and question text.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { useScreenRead } from '@/data/useScreenRead';
import { pathId } from '@/services/api/serialize';
import { v2Request } from '@/services/api/v2';
import { describeError, logger } from '@/services/logger';
import { records } from './serverRecords';

type Row = Record<string, unknown>;

/** The groups of a visit's attachment, read-only; none when the attachment cannot be read. */
export async function readAttachmentGroups(idAttachment: unknown): Promise<Row[]> {
  // A question without an attachment is answered here, with no request made. Only null and
  // undefined stop it; an id of 0 would go on to the server.
  if (idAttachment === null || idAttachment === undefined) return [];
  try {
    const answer = await v2Request<Row>(`app/attachments/${pathId(idAttachment)}`, { rule: 'account' });
    return records(answer?.attachments_groups);
  } catch (error) {
    // The error ends here: it is logged and not thrown again, so `useScreenRead` receives an empty
    // list as its data and not a failure.
    logger.warn('The attachment was not read:', describeError(error));
    return [];
  }
}

export interface ReviewAttachmentsProps {
  question: Row;
  /** "(session. question)" as the review numbers it. */
  position: string;
  storeLine: string;
  close: () => void;
}

/** The comments and photos of one answered question, read-only, over the review. */
export function ReviewAttachments({ question, position, storeLine, close }: ReviewAttachmentsProps) {
  // Only the first attachment record counts. With none, the id becomes null, which
  // `readAttachmentGroups` turns into an empty list.
  const idAttachment = records(question.attachments)[0]?.id_attachment ?? null;
  // The id is part of the key, so the groups of different attachments are told apart. Until the
  // read is done `data` is missing, and the list below is drawn empty.
  const groups = useScreenRead(['review attachment', idAttachment], () => readAttachmentGroups(idAttachment));
  return (
    <View style={styles.layer} role="dialog" aria-label="Anexo" testID="review-attachments">
      <Pressable role="button" aria-label="Fechar" onPress={close} hitSlop={12} style={styles.close}>
        <Ionicons name="close" size={22} color="#162233" />
      </Pressable>
      <Text role="heading" style={styles.title}>
        Anexo
      </Text>
      <Text style={styles.text}>{storeLine}</Text>
      <Text style={styles.text}>{`${position} ${String(question.checklist_question ?? '')}`}</Text>
      <ScrollView contentContainerStyle={styles.list}>
        {(groups.data ?? []).map((group, index) => {
          // Converted so that 2 and "2" choose the same branch. A missing type becomes NaN,
          // matches no branch and draws nothing.
          const type = Number(group.id_attachment_type);
          const files = records(group.attachments_files);
          // This type shows its comment alone; any files in the group are not drawn.
          if (type === 1)
            return (
              <Text key={index} style={styles.card} numberOfLines={4}>
                {String(group.comment ?? '')}
              </Text>
            );
          // Types 2 and 3 share the photo card and differ in how many files they show. With five
          // files, type 2 draws the first one and type 3 the first three. Any other type is
          // skipped.
          if (type !== 2 && type !== 3) return null;
          return (
            <View key={index} style={styles.card}>
              <View style={styles.photos}>
                {files.slice(0, type === 2 ? 1 : 3).map((file, place) => (
                  <Image
                    key={place}
                    source={{ uri: String(file.link ?? '') }}
                    style={styles.photo}
                    accessibilityLabel={`Foto ${place + 1}`}
                  />
                ))}
              </View>
              {group.comment ? <Text numberOfLines={4}>{String(group.comment)}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * `layer` fills the parent it is placed in and is raised above its siblings by `zIndex`, so it has
 * to sit directly in the frame it should cover.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 30, backgroundColor: '#FFF', padding: 16 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#162233', marginBottom: 8 },
  text: { fontSize: 14, color: '#1A1D1F', marginBottom: 4 },
  list: { gap: 8, paddingVertical: 8 },
  card: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 10, color: '#1A1D1F' },
  photos: { flexDirection: 'row', gap: 6, marginBottom: 6 },
  photo: { width: 72, height: 72, borderRadius: 8 },
});
