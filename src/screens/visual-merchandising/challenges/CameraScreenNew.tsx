/*
 * Shows one of four views of a challenge's photo capture, chosen by the state that
 * useCameraScreenNew returns: a blank wait, a refusal notice, the photo review or the live camera.
 * The component holds no state itself; the bar, the strip and the review hand their presses back
 * to the hook's functions, and the next render follows from what those change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { CameraView } from '@/platform/camera';
import { logger } from '@/services/logger';
import type { RootScreenProps } from '@/routes';

import { SubmissionCameraOverlay } from './camera/SubmissionCameraOverlay';
import { ChallengeCameraBar } from './components/ChallengeCameraBar';
import { ChallengePhotoReview } from './components/ChallengePhotoReview';
import { ChallengePhotoStrip } from './components/ChallengePhotoStrip';
import { useCameraScreenNew } from './useCameraScreenNew';
import { appPalette } from '@/editions/appPalette';

export { NONE_APPROVED_TEXT } from './useCameraScreenNew';
export const CAMERA_REFUSED_TEXT = 'Permissão para abrir a câmera não foi concedida.';

type Props = RootScreenProps<'CameraScreenNew'>;

/**
 * The camera of a photo challenge: photos are taken or picked one by one, the user approves
 * those that count, and the approved ones go in one upload to the challenge's submission.
 */
export function CameraScreenNew(props: Props) {
  // The hooks run before the first early return, since React needs the same hooks in the same
  // order on each render, whichever view is shown.
  const { t } = useTranslation();
  const {
    params,
    shutter,
    granted,
    photos,
    selected,
    reviewing,
    flash,
    sending,
    askCamera,
    capture,
    pick,
    open,
    toggle,
    send,
    closeReview,
    switchFlash,
  } = useCameraScreenNew(props);

  // A null means the permission is not known yet. It has to be tested before !granted, which null
  // would also pass, or the refusal notice would show while the check still runs.
  if (granted === null) return <View style={styles.screen} testID="challenge-camera-checking" />;

  if (!granted) {
    return (
      <View style={[styles.screen, styles.refused]} testID="challenge-camera-refused">
        <Text style={styles.refusedText}>{t(CAMERA_REFUSED_TEXT)}</Text>
        <CustomButton title={t('Continuar')} onPress={() => void askCamera()} />
      </View>
    );
  }

  // This return takes CameraView out of the tree, so the preview unmounts during the review and
  // mounts anew afterwards.
  if (reviewing) {
    return (
      <ChallengePhotoReview
        photos={photos}
        selected={selected}
        sending={sending}
        onBack={closeReview}
        onToggle={toggle}
      />
    );
  }

  // The shutter ref is attached only in this branch. The overlay comes after CameraView so that it
  // is drawn on top, and the strip appears from the first photo on.
  return (
    <View style={styles.screen} testID="challenge-camera">
      <View style={styles.preview}>
        <CameraView
          ref={shutter}
          facing="back"
          flash={flash}
          ratio="16:9"
          zoom={0}
          onError={(message) => logger.log('Camera not started:', message)}
          style={StyleSheet.absoluteFill}
        />
        <SubmissionCameraOverlay navigator={props.navigation} centerText={params.centerText} />
      </View>
      <ChallengeCameraBar
        flash={flash}
        onFlash={switchFlash}
        onCapture={() => void capture()}
        onPick={() => void pick()}
        onSend={() => void send()}
      />
      {photos.length > 0 ? <ChallengePhotoStrip photos={photos} onOpen={open} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.blackLong },
  refused: { justifyContent: 'center', padding: 24, backgroundColor: appPalette.whiteLong },
  refusedText: { fontSize: 16, color: appPalette.ink, textAlign: 'center', marginBottom: 24 },
  preview: { flex: 1 },
});
