/*
 * Shows either the live back camera or a review of the pictures taken, switched by a single
 * shooting flag. The hook owns the camera ref, the list of photos, the selected index and the
 * sending; the component picks the controls that fit the mode. The camera view is mounted only
 * while shooting, so its ref has a view to point to in that mode alone.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { CameraView } from '@/platform/camera';
import type { RootScreenProps } from '@/routes';

import {
  ShowcaseCameraHeader,
  ShowcaseReviewStrip,
  ShowcaseShutterRow,
} from './components/ShowcaseCameraParts';
import { useVisualMerchandisingActivationSendPictures } from './useVisualMerchandisingActivationSendPictures';
import { appPalette } from '@/editions/appPalette';

export { AT_LEAST_ONE_TEXT, SHOWCASE_FAILED_TEXT } from './useVisualMerchandisingActivationSendPictures';

type Props = RootScreenProps<'VisualMerchandisingActivationSendPictures'>;

/** The camera of the mounted showcase: take or pick pictures, review them and send them. */
export function VisualMerchandisingActivationSendPictures(props: Props) {
  const { t } = useTranslation();
  const {
    camera,
    photos,
    selected,
    shooting,
    sending,
    select,
    shoot,
    takePicture,
    openGallery,
    remove,
    close,
    send,
  } = useVisualMerchandisingActivationSendPictures(props);
  // Undefined when there are no photos or the index lies past the end: with two photos, an index
  // of 2 finds nothing. The review area then stays empty instead of reading photoUri from a
  // missing photo.
  const shown = photos[selected];

  // The camera fills the screen and comes first, so the header and the controls paint over it. The
  // latest picture is the last in the list: index 2 of three, and undefined when there are none.
  return (
    <View style={styles.screen} testID="vm-showcase-camera">
      {shooting ? (
        <CameraView
          ref={camera}
          facing="back"
          flash="off"
          ratio="16:9"
          zoom={0}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <ShowcaseCameraHeader
        shooting={shooting}
        onBackToCamera={() => shoot(true)}
        onDelete={remove}
        onClose={close}
      />
      <View style={styles.middle}>
        {shooting ? (
          <ShowcaseShutterRow
            latest={photos[photos.length - 1]}
            onGallery={() => void openGallery()}
            onShutter={() => void takePicture()}
            onReview={() => shoot(false)}
          />
        ) : shown ? (
          <Image
            source={{ uri: shown.photoUri }}
            style={styles.review}
            resizeMode="contain"
            alt={t('Foto selecionada')}
            testID="showcase-selected"
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        {shooting ? (
          <Text style={styles.hint}>{t('Toque para tirar uma foto')}</Text>
        ) : (
          <ShowcaseReviewStrip
            photos={photos}
            selected={selected}
            onSelect={select}
            onSend={() => void send()}
          />
        )}
      </View>
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The heights of middle and footer add up to 100%, so change them as a pair.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.blackLong },
  middle: { height: '85%', justifyContent: 'flex-end' },
  review: { flex: 1, width: '100%', backgroundColor: appPalette.blackLong },
  footer: { height: '15%', backgroundColor: appPalette.ink, justifyContent: 'center', paddingHorizontal: 16 },
  hint: { color: appPalette.whiteLong, textAlign: 'center', fontSize: 15 },
});
