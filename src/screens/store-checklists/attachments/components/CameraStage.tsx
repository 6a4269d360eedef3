/*
 * Assembles the whole camera screen around one session: presses in the parts call the session's
 * functions, and the state that results comes back through the session prop. The camera view stays
 * mounted beneath everything, so its ref is still attached when the user returns from review. The
 * screen's only knowledge of its own is whether the keyboard is shown.
 */
import type { RefObject } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { CameraView, type CameraHandle } from '@/platform/camera';

import type { CameraSession } from '../useCameraSession';
import {
  CameraControlsOffline,
  CameraFooterOffline,
  CameraHeader,
  SendPhotosTakenOffline,
} from './CameraParts';
import type { TakenPhoto } from '../pictureFiles';
import { appPalette } from '@/editions/appPalette';

export interface CameraStageProps<Photo extends TakenPhoto> {
  /**
   * Must come from the same useCameraSession call as the session: its takePicture reads this ref,
   * and with another one the shutter would silently do nothing.
   */
  cameraRef: RefObject<CameraHandle | null>;
  session: CameraSession<Photo>;
  testID: string;
  /** How a photo is drawn; by default from its base64 bytes. */
  addressOf?: (photo: Photo) => string;
  /** Whether the live camera offers the library's pictures. */
  withGallery?: boolean;
  /** Whether the photo under review shrinks while the keyboard is up. */
  followKeyboard?: boolean;
  /**
   * Applied after the screen's own style, so it can override the flex or the background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The photo camera's screen: live camera, header, shutter or review with caption and send, footer strip. */
export function CameraStage<Photo extends TakenPhoto>({
  cameraRef,
  session,
  testID,
  addressOf,
  withGallery = false,
  followKeyboard = false,
  style,
}: CameraStageProps<Photo>) {
  const keyboardUp = useKeyboardShown();
  // Order matters here, since later siblings are drawn on top: camera first, loading overlay last.
  // An addressOf left undefined lets each part use its own default, and without withGallery the
  // undefined handler makes the controls draw a blank in place of the button.
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <CameraView
        ref={cameraRef}
        facing="back"
        flash="off"
        ratio="16:9"
        zoom={0}
        style={StyleSheet.absoluteFill}
      />
      <CameraHeader
        cameraIsActive={session.cameraIsActive}
        handleGoBack={session.close}
        handleDeletePhoto={session.deletePhoto}
      />
      <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={50} style={styles.stage}>
        {session.cameraIsActive ? (
          <CameraControlsOffline
            photosTaken={session.photos}
            takePicture={session.takePicture}
            onPressImage={session.showReview}
            handleOpenGallery={withGallery ? session.openGallery : undefined}
            addressOf={addressOf}
          />
        ) : (
          <SendPhotosTakenOffline
            photosTaken={session.photos}
            selectedPhotoTakenIndex={session.selectedIndex}
            commentary={session.caption}
            setCommentary={session.setCaption}
            sendPhotos={session.send}
            handleShowCamera={session.showCamera}
            keyboardUp={followKeyboard && keyboardUp}
            addressOf={addressOf}
          />
        )}
      </KeyboardAvoidingView>
      <CameraFooterOffline
        cameraIsActive={session.cameraIsActive}
        photosTaken={session.photos}
        handlePressPhotoTaken={session.select}
        addressOf={addressOf}
      />
      {session.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The stage and the footer's 15% fill the screen together: of 800 points, 680 go to the stage and
 * 120 to the footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.black },
  stage: { height: '85%', justifyContent: 'flex-end' },
});
