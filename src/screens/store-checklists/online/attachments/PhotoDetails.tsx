/*
 * Shows the photos of one attachment group, with one view for a single picture and one for several
 * in a carousel. Both share a header with the close and delete buttons. Deleting the whole group
 * is left to the parent, while deleting one photo runs here and ends by closing the view. Neither
 * view changes the group it was given: the parent reads the groups again on close.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import { PhotoCarousel } from '../../components/PhotoCarousel';
import type { ServerAttachmentFile, ServerAttachmentGroup } from '../../services/NewChecklistAttachment';
import { useOnlineAnsweringLook } from '../onlineLook';
import { groupIdForPhotoDeletion } from '../onlineRules';
import { useAttachmentDeletions } from './attachmentQueries';
import { viewStyles } from './viewStyles';
import { appPalette } from '@/editions/appPalette';

export interface PhotoDetailProps {
  /**
   * Called by the close button and also after a photo deletion has ended, so the parent should
   * refresh its groups here.
   */
  close: () => void;
  /** The question's attachment the group belongs to. */
  idAttachment?: number | null;
  item: ServerAttachmentGroup;
  /**
   * Takes the id of the whole group; a single photo is deleted by ModalMultiplePhotoDetail itself.
   */
  handleDeleteGroup: (idAttachmentGroup: number) => void;
  /** Editable: the group (and a photo of it) may be deleted. */
  isReview: boolean;
}

/**
 * The delete button removes the group with all its photos, unlike the carousel's own delete, which
 * removes one. It is left out in read-only use.
 */
function DetailHeader({
  close,
  item,
  handleDeleteGroup,
  isReview: editable,
  closeColor = appPalette.ink,
}: PhotoDetailProps & { closeColor?: string }) {
  return (
    <View style={viewStyles.header}>
      {editable ? (
        <Pressable
          role="button"
          aria-label="Excluir anexo"
          onPress={() => handleDeleteGroup(item.id_attachment_group)}
          style={viewStyles.icon}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={26} color={appPalette.ink} />
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label="Fechar" onPress={close} style={viewStyles.icon}>
        <MaterialCommunityIcons name="close" size={26} color={closeColor} />
      </Pressable>
    </View>
  );
}

/** A group of one photo: the picture and its caption. */
export function ModalPhotoDetail(props: PhotoDetailProps) {
  // The picture is 75% of the window width, and its height is 1.4 times that window width, up to
  // 520. A window 360 wide gives 270 by 504; one 400 wide would give 560 and is held at 520.
  const { width } = useWindowDimensions();
  // Undefined for a group without files; the picture is then left out and the caption still shown.
  const first = props.item.attachments_files?.[0];
  return (
    <View style={viewStyles.layer} testID="online-photo-detail">
      <DetailHeader {...props} closeColor={useOnlineAnsweringLook().attachmentClose} />
      <Text role="heading" style={viewStyles.title}>
        Foto
      </Text>
      {first?.link ? (
        <Image
          source={{ uri: first.link }}
          style={[styles.picture, { width: width * 0.75, height: Math.min(width * 1.4, 520) }]}
          resizeMode="cover"
          accessibilityLabel="Foto"
        />
      ) : null}
      {props.item.comment ? <Text style={styles.caption}>{props.item.comment}</Text> : null}
    </View>
  );
}

/** A group of several photos: a carousel of them, each deletable while the visit is answered. */
export function ModalMultiplePhotoDetail(props: PhotoDetailProps) {
  const { item, close, isReview: editable } = props;
  // Only the single-photo half of the hook is used. The attachment id is not sent with the
  // deletion: it names the cached groups that are marked stale afterwards.
  const deletion = useAttachmentDeletions(props.idAttachment ?? null).file;
  const files = item.attachments_files ?? [];

  // Whatever the answer, the view closes and the panel shows the server's groups.
  const deletePhoto = (file: ServerAttachmentFile) => {
    // One deletion at a time: further requests are dropped until the running one has ended.
    if (deletion.isPending) return;
    // The hook's own onSettled runs before the one given here, so the cached groups are already
    // marked stale when close makes the parent read them again.
    deletion.mutate(
      { idFile: file.id_attachment_file, groupId: groupIdForPhotoDeletion(item) },
      { onSettled: close },
    );
  };

  return (
    <View style={viewStyles.layer} testID="online-photos-detail">
      <DetailHeader {...props} />
      <Text role="heading" style={viewStyles.title}>
        Foto
      </Text>
      <PhotoCarousel
        data={files.map((file) => ({ uri: file.link, type: 2, id: file.id_attachment_file }))}
        deletable={editable}
        onDelete={(id) => {
          // The carousel gives back only the id set in its data, so the file is looked up again.
          // An id that is not in the group deletes nothing.
          const file = files.find((candidate) => candidate.id_attachment_file === id);
          if (file) void deletePhoto(file);
        }}
      />
      {item.comment ? <Text style={styles.caption}>{item.comment}</Text> : null}
      {deletion.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The picture's width and height are not set here, as they depend on the window and are added when
 * it is drawn.
 */
const styles = StyleSheet.create({
  picture: { alignSelf: 'center', borderRadius: 10 },
  caption: { fontSize: 15, color: appPalette.grey20, marginTop: 12, textAlign: 'center' },
});
