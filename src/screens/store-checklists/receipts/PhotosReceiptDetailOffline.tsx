/*
 * Shows a photo receipt kept on the device, and deletes its pictures one by one or the receipt as
 * a whole. One query supplies the pictures and caption, and two separate mutations do the
 * deleting. A shared runner lets one deletion through at a time and turns errors into an alert and
 * a false result. Deleting the receipt then closes the screen, while deleting a picture keeps it
 * open.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import {
  EMPTY_PHOTO_RECEIPT,
  usePhotoReceiptChangeMutation,
  usePhotoReceiptQuery,
} from '../offline/localVisitQueries';
import { EditorHeader } from './components/EditorHeader';
import { useReceiptLook } from './receiptLook';
import { CardStackCarousel } from '../attachments/components/CardStackCarousel';
import { deleteReceiptPicture, deleteReceiptWithPictures } from './offlineReceiptFiles';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: Pick<RootRoute<'PhotosReceiptDetailOffline'>, 'params'>;
  navigation: { goBack(): void };
}

/** Deleting the receipt: the screen closes, and the visit's list reads again on its focus. */
const useReceiptDeletionMutation = () =>
  useMutation({ mutationFn: (receiptId: string) => deleteReceiptWithPictures(receiptId) });

/** A photo receipt of a visit answered off line: its pictures and caption, to thin or delete. */
export function PhotosReceiptDetailOffline({ route, navigation }: Props) {
  const look = useReceiptLook();
  const receiptId = route.params.idReceiptLocalDB;
  const read = usePhotoReceiptQuery(receiptId);
  // While the read is pending, or after it failed without data, the empty receipt keeps the code
  // below free of null checks.
  const shown = read.data ?? EMPTY_PHOTO_RECEIPT;
  const deletion = useReceiptDeletionMutation();
  const pictureDeletion = usePhotoReceiptChangeMutation(receiptId);
  // Drives the overlay only; the guard against overlapping work is the ref below.
  const working = deletion.isPending || pictureDeletion.isPending;
  // Two taps within one frame see the same `isPending`: the ref guards the second.
  const workingNow = useRef(false);

  // Returns true when the work was done, and false both when it failed and when it was dropped
  // because other work was running. A dropped call raises no alert.
  const run = async (work: () => Promise<unknown>, failedText: string) => {
    if (workingNow.current) return false;
    // Set before the first await, in the same synchronous stretch as the check, so no second tap
    // can slip in between.
    workingNow.current = true;
    try {
      await work();
      return true;
    } catch (error) {
      logger.warn('The photo receipt was not changed:', describeError(error));
      alerts.alert(failedText);
      return false;
    } finally {
      // Runs after success and failure alike. Without it, one failed deletion would block every
      // later try while the screen is open.
      workingNow.current = false;
    }
  };

  // Waits for the result before leaving, so a failed deletion keeps the receipt on screen beneath
  // its alert.
  const deleteReceipt = async () => {
    if (
      await run(() => deletion.mutateAsync(receiptId), 'Não foi possível excluir as fotos. Tente novamente.')
    )
      navigation.goBack();
  };
  const deletePicture = (id: number | string) => {
    // The card knows just the item's id, while deleting needs the image row with its file path.
    // The comparison is strict, so the item and the row must carry ids of the same type.
    const image = shown.images.find((candidate) => candidate.id === id);
    // Repeats the button's condition against the images themselves. With two images the deletion
    // goes on; with one it returns, so a receipt isn't left without pictures.
    if (!image || shown.images.length <= 1) return;
    // The mutation takes the deletion as a function, and so can do its own work around it for this
    // receipt's query.
    void run(
      () => pictureDeletion.mutateAsync(() => deleteReceiptPicture(image)),
      'Não foi possível excluir a foto. Tente novamente.',
    );
  };

  // Deleting the receipt is offered here without a review or shared check, as the receipt lives on
  // the device. Each card has its own delete button, shown from two pictures up.
  return (
    <View style={styles.screen} testID="offline-receipt-photos">
      <EditorHeader
        onDelete={() => void deleteReceipt()}
        deleteLabel="Excluir comprovante"
        onClose={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.title, { color: look.text }]}>
          Foto
        </Text>
        {!read.isPending ? (
          <CardStackCarousel
            items={shown.items}
            keyOf={(item) => String(item.id)}
            renderCard={(item, index) => (
              <View style={styles.card}>
                <Image
                  source={{ uri: item.uri }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityLabel={`Foto ${index + 1} de ${shown.items.length}`}
                />
                {shown.items.length > 1 ? (
                  <Pressable role="button" onPress={() => deletePicture(item.id)} style={styles.delete}>
                    <Text style={styles.deleteText}>Excluir foto</Text>
                  </Pressable>
                ) : null}
              </View>
            )}
          />
        ) : null}
        <Text style={styles.caption}>{shown.caption}</Text>
      </ScrollView>
      {working || read.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The delete button is laid over the foot of the picture, so it takes no height from it. Pictures
 * are fitted whole, and the card's black shows wherever they don't fill it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, padding: 12 },
  content: { paddingBottom: 40, gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.grey20, marginHorizontal: 8 },
  caption: { fontSize: 14, color: appPalette.grey20, marginHorizontal: 8 },
  card: { flex: 1, backgroundColor: appPalette.black },
  picture: { flex: 1 },
  delete: {
    position: 'absolute',
    bottom: 8,
    alignSelf: 'center',
    backgroundColor: appPalette.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  deleteText: { color: appPalette.red47, fontWeight: 'bold', fontSize: 15 },
});
