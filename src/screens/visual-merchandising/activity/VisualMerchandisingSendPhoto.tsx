/*
 * Runs a full-screen camera whose pictures pile up in local state, each with a selected mark,
 * until the selected ones go out in one upload. The shutter appends a picture, a thumbnail opens
 * the viewer modal at that picture, and the modal flips its mark through `flip`. Sending filters
 * the list, hands it to the submission's mutation, and leaves for the home screen only when that
 * reports success. Without a usable submission id the camera is replaced by a short message.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { alerts } from '@/platform/alerts';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { describeFailure, logger } from '@/services/logger';
import type { RootScreenProps } from '@/routes';

import { useSubmissionPhotosMutation } from './activityQueries';
import { isSubmissionId, NO_SUBMISSION_TEXT } from './activityRules';
import { SelectImagesToSendModal, type PhotoTaken } from './camera/SelectImagesToSendModal';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'VisualMerchandisingSendPhoto'>;

export const NO_SELECTION_TEXT = 'Selecione no mínimo 1 foto para enviar.';
export const UPLOAD_FAILED_TEXT = 'Erro ao enviar fotos tente novamente.';

/** The full-screen camera of a submission's photos: take, pick and send them in one upload. */
export function VisualMerchandisingSendPhoto({ route, navigation }: Props) {
  const { t } = useTranslation();
  const camera = useRef<CameraHandle>(null);
  const [flash, setFlash] = useState<'off' | 'on'>('off');
  // Photos are only appended or have their mark flipped, never removed or reordered. An index
  // therefore keeps pointing at the same photo, which the viewer, `flip` and the thumbnail keys
  // all depend on.
  const [photos, setPhotos] = useState<PhotoTaken[]>([]);
  // Null means closed. Index 0 is the first photo, so openness has to be tested against null and
  // not by truthiness.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const submissionId = route.params?.id_visual_merchandising_submissions;
  // Hooks must run in the same order on every render, so this one comes before the early return
  // below. A bad id is passed as undefined, which the mutation refuses with an error instead of
  // sending.
  const upload = useSubmissionPhotosMutation(isSubmissionId(submissionId) ? submissionId : undefined);
  const sending = upload.isPending;

  // Rejects a missing id as well as 0, negatives, fractions and numeric text such as '12'.
  // Everything after this block can count on a positive integer.
  if (!isSubmissionId(submissionId)) {
    return (
      <View style={[styles.screen, styles.missing]} testID="vm-send-photo-missing">
        <HeaderArrow color={appPalette.whiteLong} size={30} onPress={navigation.goBack} />
        <Text style={styles.missingText}>{t(NO_SUBMISSION_TEXT)}</Text>
      </View>
    );
  }

  // Derived on each render so it can't disagree with the marks: three photos taken and one flipped
  // off gives 2. The badge is hidden at 0.
  const selectedCount = photos.filter((photo) => photo.isSelected).length;

  const capture = async () => {
    try {
      // The ref is null while no camera is mounted. The optional call then gives undefined and
      // nothing is added to the list.
      const picture = await camera.current?.takePicture({ quality: 1 });
      // The photo just taken is one to send: a tap on its thumbnail leaves it out.
      if (picture) setPhotos((taken) => [...taken, { photoUri: picture.uri, isSelected: true }]);
    } catch (error) {
      // A failed capture is only logged. The photos already taken stay as they were, and the
      // shutter can be pressed again.
      logger.log('No picture was taken:', describeFailure(error));
    }
  };

  // Works from the latest list and copies just the photo at `index`, so a flip can't overwrite a
  // capture that lands around the same time. An index outside the list changes nothing.
  const flip = (index: number) =>
    setPhotos((taken) =>
      taken.map((photo, at) => (at === index ? { ...photo, isSelected: !photo.isSelected } : photo)),
    );

  const send = async () => {
    // Asked at the moment of the tap, whereas `sending` holds the value of the last render. A
    // second tap during an upload ends here without a message.
    if (upload.isBusy()) return;
    const chosen = photos.filter((photo) => photo.isSelected);
    // An empty choice covers both no photo taken and every photo unmarked. It stops before the
    // upload starts.
    if (chosen.length === 0) {
      alerts.alert(t(NO_SELECTION_TEXT));
      return;
    }
    // Only the uris go along, in the order the photos were taken. The submission id isn't in the
    // payload because the mutation was bound to it above.
    const sent = await upload.run({
      files: chosen.map((photo) => ({ uri: photo.photoUri })),
      enviroment: route.params?.enviroment,
      isCorrection: route.params?.isCorrectionImage,
    });
    // On failure the screen stays open with photos and marks untouched, so the same choice can be
    // sent again.
    if (sent) navigation.popTo('HomeScreen');
    else alerts.alert(t(UPLOAD_FAILED_TEXT));
  };

  // The camera fills the screen and the bands lie over it. Before the first photo the heights are
  // 10% + 75% + 15% = 100%, leaving the thumbnail strip no room. Once a photo exists the frame
  // drops to 60%, and the strip's `flex: 1` takes the freed 15%.
  return (
    <View style={styles.screen} testID="vm-send-photo">
      <CameraView ref={camera} facing="back" flash={flash} ratio="16:9" style={StyleSheet.absoluteFill} />
      <View style={[styles.band, styles.top]}>
        <HeaderArrow color={appPalette.whiteLong} size={30} onPress={navigation.goBack} />
        <Text style={styles.hint}>
          {t(
            'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.',
          )}
        </Text>
      </View>
      <View style={[styles.frame, { height: photos.length === 0 ? '75%' : '60%' }]}>
        <View style={styles.side} />
        <View style={styles.open} />
        <View style={styles.side} />
      </View>
      <View style={[styles.band, styles.controls]}>
        <Pressable
          role="button"
          aria-label={flash === 'on' ? t('Desligar o flash') : t('Ligar o flash')}
          onPress={() => setFlash((mode) => (mode === 'off' ? 'on' : 'off'))}
          style={styles.control}
          testID={`vm-flash-${flash}`}
        >
          <MaterialCommunityIcons
            name={flash === 'on' ? 'flash' : 'flash-off'}
            size={30}
            color={appPalette.whiteLong}
          />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('Tirar foto')}
          onPress={() => void capture()}
          style={styles.shutter}
          testID="vm-shutter"
        />
        <Pressable
          role="button"
          aria-label={t('Enviar fotos')}
          onPress={() => void send()}
          style={styles.control}
          testID="vm-send-photos"
        >
          <MaterialCommunityIcons name="send" size={30} color={appPalette.whiteLong} />
          {selectedCount > 0 ? (
            <View style={styles.badge} testID="vm-selected-count">
              <Text style={styles.badgeText}>{selectedCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
      <View style={[styles.band, styles.strip]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.thumbs}>
          {photos.map((photo, index) => (
            <Pressable
              key={`${photo.photoUri}:${index}`}
              role="button"
              aria-label={`${t('Foto')} ${index + 1}`}
              onPress={() => setViewerAt(index)}
              style={styles.thumb}
              testID="vm-thumbnail"
            >
              <Image source={{ uri: photo.photoUri }} style={styles.thumbImage} />
              {photo.isSelected ? (
                <View style={styles.thumbBadge} testID="vm-thumbnail-selected">
                  <MaterialCommunityIcons name="check" size={14} color={appPalette.whiteLong} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <SelectImagesToSendModal
        isVisible={viewerAt !== null}
        onClose={() => setViewerAt(null)}
        photosTaken={photos}
        selectedPhotoTakenIndex={viewerAt ?? 0}
        handleSelectPhoto={flip}
      />
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * Shared by the bands and the two frame sides so they read as one mask. With 4% on each side, the
 * open middle is 92% of the width.
 */
const BAND = appPalette.blackAlpha60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.blackLong },
  missing: { padding: 16 },
  missingText: { color: appPalette.whiteLong, fontSize: 16, marginTop: 24, textAlign: 'center' },
  band: { backgroundColor: BAND },
  top: { height: '10%', flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  hint: { flex: 1, color: appPalette.whiteLong, fontSize: 13 },
  frame: { flexDirection: 'row' },
  side: { width: '4%', backgroundColor: BAND },
  open: { flex: 1 },
  controls: {
    height: '15%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  control: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  shutter: { width: 68, height: 68, borderRadius: 34, borderWidth: 5, borderColor: appPalette.whiteLong },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: appPalette.orange54,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: appPalette.whiteLong, fontSize: 12, fontWeight: 'bold' },
  strip: { flex: 1 },
  thumbs: { alignItems: 'center', paddingHorizontal: 8 },
  thumb: { width: 80, height: 80, marginRight: 8 },
  thumbImage: { width: 80, height: 80, borderRadius: 8 },
  thumbBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appPalette.orange54,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
