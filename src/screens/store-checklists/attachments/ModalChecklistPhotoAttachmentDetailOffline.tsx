/*
 * Shows the photos and caption of one stored photo group and lets the user delete a single photo
 * or the whole group. The group id from the route drives both the query and the mutation, whose
 * `kind` tells the two deletions apart. The number of photos governs what a card offers: the
 * delete button and the counter appear only when there are at least two.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { AttachmentFileRow } from '@/database';
import { useTheme } from '@/theme/useTheme';
import type { RootRoute } from '@/routes';

import { useAttachmentGroupQuery, usePhotoGroupMutation } from '../offline/offlineEditorQueries';
import { CardStackCarousel } from './components/CardStackCarousel';
import { LocalPicture } from './components/LocalPicture';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: Pick<RootRoute<'ModalChecklistPhotoAttachmentDetailOffline'>, 'params'>;
  navigation: { goBack(): void };
}

/** One photo group of a question of an offline visit: its photos and caption, to thin or delete. */
export function ModalChecklistPhotoAttachmentDetailOffline({ route, navigation }: Props) {
  const theme = useTheme();
  const groupId = route.params.idAttachmentGroupLocalDB;
  // A group that cannot be read (the read has logged why) leaves the detail empty.
  const group = useAttachmentGroupQuery(groupId);
  // The empty defaults let the same layout render while the group loads and after a failed read,
  // with no separate branches.
  const comment = group.data?.comment ?? '';
  const photos: AttachmentFileRow[] = group.data?.files ?? [];
  const write = usePhotoGroupMutation(groupId);

  // Applies the same limit as `several`, which hides the button: with 2 photos one may go, with 1
  // the call returns. If the minimum changes, change both places.
  const deletePhoto = async (photo: AttachmentFileRow) => {
    // The group keeps at least one photo; its kind stays as it was made.
    if (write.isBusy() || photos.length <= 1) return;
    // The screen stays open here, unlike after a group deletion, because at least one photo is
    // left to show.
    await write.run({ kind: 'photo', photoId: photo.id });
  };

  // This is the way to remove the last photo, since `deletePhoto` refuses it; the caption belongs
  // to the group and goes with it.
  const deleteGroup = async () => {
    if (write.isBusy()) return;
    // A group that could not be deleted (the write has logged why) is left as it was.
    await write.run({ kind: 'group' });
    navigation.goBack();
  };

  const colour = theme.nimbraFileTypeFilterText ?? appPalette.grey20;
  // Taken from the current list, so going from 2 photos to 1 removes both the button and the
  // counter from the remaining card.
  const several = photos.length > 1;
  // Cards are keyed by photo id, not by position: when the second of three photos is deleted, the
  // third keeps its key while its counter goes from "3/3" to "2/2". The caption uses `||` so that
  // an empty string also gets the fallback text. `isLoading` covers only a fetch with no data yet,
  // so a later refetch leaves the photos uncovered.
  return (
    <View style={styles.screen} testID="offline-photo-detail">
      <View style={styles.top}>
        <Text role="heading" style={[styles.title, { color: colour }]}>
          Foto
        </Text>
        <View style={styles.topButtons}>
          <Pressable
            role="button"
            aria-label="Excluir grupo de fotos"
            onPress={() => void deleteGroup()}
            style={styles.icon}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={24} color={appPalette.grey60} />
          </Pressable>
          <Pressable role="button" aria-label="Fechar" onPress={navigation.goBack} style={styles.icon}>
            <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
          </Pressable>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CardStackCarousel
          items={photos}
          keyOf={(photo) => photo.id}
          renderCard={(photo, index) => (
            <View style={styles.fill} testID="photo-detail-card">
              <LocalPicture path={photo.file_local_uri} style={styles.fill} label={`Foto ${index + 1}`} />
              {several ? (
                <>
                  <Pressable
                    role="button"
                    aria-label={`Excluir foto ${index + 1}`}
                    onPress={() => void deletePhoto(photo)}
                    style={styles.cardDelete}
                  >
                    <MaterialCommunityIcons name="trash-can-outline" size={22} color={appPalette.grey60} />
                  </Pressable>
                  <Text style={styles.counter}>{`${index + 1}/${photos.length}`}</Text>
                </>
              ) : null}
            </View>
          )}
        />
        <View style={styles.separator} />
        <Text style={[styles.label, { color: colour }]}>Descrição:</Text>
        <Text style={[styles.caption, { color: colour }]}>{comment || 'Sem descrição'}</Text>
      </ScrollView>
      {group.isLoading || write.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `fill` makes the picture take the whole card, and the button and counter are positioned over it
 * in the top and bottom right corners. The radius of 20 is half the button's 40, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  topButtons: { flexDirection: 'row' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginLeft: 8 },
  content: { paddingBottom: 40 },
  fill: { width: '100%', height: '100%' },
  cardDelete: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appPalette.whiteAlpha90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    position: 'absolute',
    bottom: 8,
    right: 10,
    color: appPalette.white,
    backgroundColor: appPalette.blackAlpha63,
    paddingHorizontal: 6,
    borderRadius: 6,
  },
  separator: { height: 1, backgroundColor: appPalette.grey88, marginHorizontal: 20, marginVertical: 16 },
  label: { fontWeight: 'bold', fontSize: 15, marginHorizontal: 20 },
  caption: { fontSize: 14, marginHorizontal: 20, marginTop: 6 },
});
