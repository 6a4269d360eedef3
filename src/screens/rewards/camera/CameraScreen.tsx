/*
 * Draws the camera in one of three states, chosen by the `cameraGranted` value of
 * `useReceiptCamera`: a bare black view, a refusal with a button that asks again, or the live
 * preview with its controls. The hook owns all the behaviour, and this component only wires it to
 * the views. The `preview` ref given to `CameraView` is what the hook uses to take the still, and
 * `onReady` is what lets the shutter work.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';
import { CameraView } from '@/platform/camera';
import type { RootScreenProps } from '@/routes';
import { useEditionTheme } from '@/theme/useTheme';

import { CAMERA_REFUSED_TEXT, FLASH_ICON, FLASH_LABEL } from './cameraRules';
import { ReceiptCameraOverlay } from './components/ReceiptCameraOverlay';
import { useReceiptCamera } from './useReceiptCamera';

/** The camera of fiscal receipts and challenge photos, with the photo library beside the shutter. */
export function CameraScreen(props: RootScreenProps<'CameraScreen'>) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const theme = useEditionTheme();
  const {
    preview,
    cameraGranted,
    flash,
    centerText,
    cycleFlash,
    onReady,
    onPreviewError,
    askCamera,
    shoot,
    openGallery,
    close,
  } = useReceiptCamera(props);

  // Until the permission is read, a camera allowed long ago would first show its refusal.
  if (cameraGranted === null) return <View style={styles.screen} testID="receipt-camera-checking" />;

  // Only a plain false gets here. A grant from "Continuar" sets `cameraGranted` to true and the
  // next render mounts the preview; another refusal leaves this view in place.
  if (!cameraGranted) {
    return (
      <View style={[styles.screen, styles.refused]} testID="receipt-camera">
        <Text style={[styles.refusedText, { fontFamily: theme.fontFamily }]}>{CAMERA_REFUSED_TEXT}</Text>
        <CustomButton title="Continuar" onPress={() => void askCamera()} style={styles.continue} />
      </View>
    );
  }

  // Order matters: the preview fills the screen and comes first, so the overlay and the bar are
  // drawn on top of it. The flash icon and its label are looked up from the same mode and cannot
  // disagree.
  return (
    <View style={styles.screen} testID="receipt-camera">
      <CameraView
        ref={preview}
        facing="back"
        flash={flash}
        ratio="16:9"
        zoom={0}
        onReady={onReady}
        onError={onPreviewError}
        style={StyleSheet.absoluteFill}
      />
      <ReceiptCameraOverlay centerText={centerText} onClose={close} />
      <View style={styles.bar}>
        <Pressable role="button" aria-label={FLASH_LABEL[flash]} onPress={cycleFlash} style={styles.control}>
          <MaterialCommunityIcons name={FLASH_ICON[flash]} size={32} color={appPalette.black} />
        </Pressable>
        <Pressable role="button" aria-label="Tirar foto" onPress={() => void shoot()} style={styles.control}>
          <MaterialCommunityIcons name="radiobox-marked" size={64} color={appPalette.black} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Escolher da galeria"
          onPress={() => void openGallery()}
          style={styles.control}
        >
          <MaterialCommunityIcons name="image" size={32} color={appPalette.black} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar's 16.67% and the overlay's 83.33% add up to the full height, so change them together: on
 * a screen 900 high they take about 150 and 750. `refused` follows `screen` in the style array,
 * which is how its white background replaces the black.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.black },
  refused: { alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: appPalette.white },
  refusedText: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: appPalette.black },
  continue: { alignSelf: 'stretch' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '16.67%',
    backgroundColor: appPalette.whiteAlpha60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  control: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
