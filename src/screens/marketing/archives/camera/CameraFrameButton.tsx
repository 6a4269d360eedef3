/*
 * Draws a floating button and, once pressed, a full modal that alternates between two stages
 * sharing this component's state. The camera stage reports the chosen frame and the photo taken,
 * and a photo held in state switches the modal to the composition. Going back drops the photo and
 * so returns to the camera. While the modal is closed neither stage is mounted.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';
import { device } from '@/platform/device';
import { useTheme } from '@/theme/useTheme';

import { useCameraFramesQuery } from './CameraFrames';
import { FrameCameraStage } from './FrameCameraStage';
import { FrameComposition } from './FrameComposition';

/**
 * The archives' frame camera: a floating button that opens a square camera under one of the
 * company's frames, and shares the photo composed with it. Without frames nothing is drawn.
 */
export function CameraFrameButton() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // Until the read has answered there is no data, so a pending read counts as no frames and the
  // button appears once some arrive.
  const frames = useCameraFramesQuery().data ?? [];
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<string | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  // This return has to stay below the hooks: React needs the same hooks on each render, and the
  // list goes from empty to filled.
  if (frames.length === 0) return null;

  // The first frame stands until one is picked. The pick outlives the modal, so a later opening
  // starts with the frame chosen last.
  const chosen = picked ?? frames[0].source.uri;
  const side = window.width;
  const height = window.height - insets.top - insets.bottom;
  // In a window 844 high with insets of 47 and 34, height is 763; photoHeight is 763 on Android
  // and 797 elsewhere, where the bottom inset stays in.
  const photoHeight = device.platform() === 'android' ? height : window.height - insets.top;

  return (
    <>
      <Pressable
        role="button"
        aria-label="Câmera com moldura"
        onPress={() => setOpen(true)}
        style={[styles.fab, { backgroundColor: theme.themePrimaryColor }]}
        testID="frame-camera-button"
      >
        <MaterialCommunityIcons name="camera" size={26} color={appPalette.white} />
      </Pressable>
      <Modal visible={open} onRequestClose={() => setOpen(false)} animationType="slide">
        <View style={[styles.modal, { backgroundColor: theme.appBackgroundColor }]}>
          <View style={{ height: insets.top, backgroundColor: theme.headerColor }} />
          {!open ? null : photo ? (
            <FrameComposition
              photo={photo}
              frame={chosen}
              onBack={() => setPhoto(null)}
              onShared={() => {
                setOpen(false);
                // Without clearing the photo, the next opening would show the shared composition
                // instead of the camera.
                setPhoto(null);
              }}
              side={side}
              photoHeight={photoHeight}
            />
          ) : (
            <FrameCameraStage
              frames={frames}
              chosen={chosen}
              onChoose={setPicked}
              onPhoto={setPhoto}
              onClose={() => setOpen(false)}
              side={side}
              height={height}
            />
          )}
          <View style={{ height: insets.bottom, backgroundColor: theme.headerColor }} />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  modal: { flex: 1 },
});
