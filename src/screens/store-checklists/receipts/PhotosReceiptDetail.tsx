/*
 * Shows the pictures and caption of one photo receipt from the server, and lets the user delete
 * single pictures or the whole receipt. The route brings just the receipt id, so the visit's id,
 * needed for the shared flag and the writes, comes from the loaded record. Both deletions share a
 * runner that blocks overlapping writes; only deleting the receipt closes the screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import type { RootRoute } from '@/routes';

import { EditorHeader } from './components/EditorHeader';
import { useReceiptLook } from './receiptLook';
import { PhotoCarousel } from '../components/PhotoCarousel';
import { authorLine, mayChange, NOT_DELETED_TEXT } from './receiptRules';
import { useReceiptWrites } from './receiptQueries';
import { serverWrite } from './serverWrites';
import { useReceiptRecord } from './useReceiptRecord';
import { useSharedFlag } from './useSharedFlag';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: Pick<RootRoute<'PhotosReceiptDetail'>, 'params'>;
  navigation: { goBack(): void };
}

/** A photo receipt of a finished visit: its pictures and caption, to thin or delete. */
export function PhotosReceiptDetail({ route, navigation }: Props) {
  const look = useReceiptLook();
  const { idReceipt } = route.params;
  const isReview = route.params.isReview === true;
  const receipt = useReceiptRecord(idReceipt);
  // Undefined until the record has loaded, so the flag and the writes first run without a visit
  // and pick it up on a later render.
  const shared = useSharedFlag(receipt.data?.id_checklist_store_user);
  const writes = useReceiptWrites(receipt.data?.id_checklist_store_user, idReceipt);

  // A picture taken out reads the receipt again inside its write (see the mutation).
  const run = async (work: () => Promise<boolean>, thenLeave: boolean) => {
    if (writes.isPending) return;
    // Leaving needs both a successful write and `thenLeave`. A removed picture passes false, so
    // the user stays to look at the rest.
    if ((await work()) && thenLeave) navigation.goBack();
  };

  const record = receipt.data;
  const pictures = record?.checklist_receipt_image ?? [];
  // One verdict serves both the header's delete and the pictures' own delete, so they can't
  // disagree.
  const allowed = mayChange({ idReceipt, isReview, shared });
  const deleteReceipt = () =>
    void run(
      () => serverWrite('photo receipt', () => writes.remove.mutateAsync(idReceipt), NOT_DELETED_TEXT),
      true,
    );
  // The receipt's id goes along with the picture's, because the mutation works on the receipt that
  // holds it.
  const deletePicture = (id: number | string) =>
    void run(
      () =>
        serverWrite(
          'receipt photo',
          () => writes.removePicture.mutateAsync({ id: idReceipt, picture: id }),
          NOT_DELETED_TEXT,
        ),
      false,
    );

  // A single picture can be removed only while others remain. With two pictures both are
  // deletable; after one is gone the count is 1, the option disappears, and the last picture
  // leaves only with the whole receipt. The carousel is held back until the read settles, so it
  // doesn't start out on an empty list.
  return (
    <View style={styles.screen} testID="receipt-photo-detail">
      <EditorHeader
        onDelete={allowed ? deleteReceipt : null}
        deleteLabel="Excluir comprovante"
        onClose={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.title, { color: look.text }]}>
          Foto
        </Text>
        {isReview && record ? <Text style={styles.author}>{authorLine(record)}</Text> : null}
        {!receipt.isPending ? (
          <PhotoCarousel
            data={pictures.map((picture) => ({
              uri: picture.image_url,
              type: 2,
              id: picture.id_checklist_receipt_image,
            }))}
            deletable={allowed && pictures.length > 1}
            onDelete={deletePicture}
          />
        ) : null}
        <Text style={styles.caption}>{record?.commentary ?? ''}</Text>
      </ScrollView>
      {writes.isPending || receipt.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, padding: 12 },
  content: { paddingBottom: 40, gap: 10 },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.grey20, marginHorizontal: 8 },
  author: { fontSize: 13, color: appPalette.grey33, marginHorizontal: 8 },
  caption: { fontSize: 14, color: appPalette.grey20, marginHorizontal: 8 },
});
