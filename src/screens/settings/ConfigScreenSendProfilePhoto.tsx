/*
 * Shows a live camera under translucent bars and turns one press of the shutter into a saved
 * profile photo. The press runs picture, crop and save in that order, and each step needs the
 * result of the one before. Going back is handed to the save as a callback, so the screen stays
 * open for another try when the save does not call it. Lens and flash are plain state that the
 * camera view reads as props.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { camera as cameraAccess, CameraView, type CameraHandle } from '@/platform/camera';

import { cropProfilePhoto } from './profilePhoto';
import type { SettingsNavigation } from './types';
import { useProfilePhotoSave } from './useProfilePhotoSave';
import { appPalette } from '@/editions/appPalette';

interface Props {
  navigation: SettingsNavigation;
  route: { params?: { idUser?: unknown } };
}

/** A square camera for the profile photo: take, crop to 900 × 900, save, back to the settings. */
export function ConfigScreenSendProfilePhoto({ navigation, route }: Props) {
  const camera = useRef<CameraHandle>(null);
  // Turned on by the camera view's onReady; until then take ignores the shutter.
  const [ready, setReady] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');
  const [flash, setFlash] = useState<'off' | 'on'>('off');
  const { saving, save } = useProfilePhotoSave(route.params?.idUser);
  // Covers the time from the press until the save hook reports saving, while the picture is taken
  // and cropped. Being a ref, it blocks a quick second press that a state value would let through
  // before the next render.
  const taking = useRef(false);

  // Asked once, when the screen mounts. The answer is not used here, and a rejected request is
  // swallowed so that it does not surface as an unhandled rejection.
  useEffect(() => {
    cameraAccess.requestPermission().catch(() => false);
  }, []);

  const take = async () => {
    if (!ready || !camera.current || taking.current || saving) return;
    taking.current = true;
    try {
      const picture = await camera.current.takePicture({ quality: 1 });
      // Without a picture there is nothing to crop; the early return still passes through finally.
      if (!picture?.uri) return;
      const cropped = await cropProfilePhoto(picture.uri);
      if (cropped) await save(cropped, () => navigation.goBack());
    } finally {
      // Runs on success, on the early return and on a throw alike. Without it one failed attempt
      // would leave the shutter dead until the screen is opened again.
      taking.current = false;
    }
  };

  return (
    <View style={styles.screen} testID="profile-photo-camera">
      <CameraView
        ref={camera}
        facing={facing}
        flash={flash}
        ratio="1:1"
        zoom={0}
        onReady={() => setReady(true)}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label="Voltar"
          onPress={() => navigation.goBack()}
          style={styles.control}
        >
          <Ionicons name="arrow-back" size={28} color={appPalette.white} />
        </Pressable>
        <Text style={styles.hint}>Certifique-se de enviar uma foto com boa qualidade.</Text>
      </View>
      <View style={styles.band}>
        <View style={styles.strip} />
        <View style={styles.window} />
        <View style={styles.strip} />
      </View>
      <View style={styles.bottom}>
        <Pressable
          role="button"
          aria-label={flash === 'on' ? 'Flash ligado' : 'Flash desligado'}
          onPress={() => setFlash((mode) => (mode === 'on' ? 'off' : 'on'))}
          style={styles.control}
        >
          <Ionicons name={flash === 'on' ? 'flash' : 'flash-off'} size={28} color={appPalette.white} />
        </Pressable>
        <Pressable role="button" aria-label="Tirar foto" onPress={() => void take()} style={styles.shutter}>
          <View style={styles.disc} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Trocar câmera"
          onPress={() => setFacing((lens) => (lens === 'back' ? 'front' : 'back'))}
          style={styles.control}
        >
          <Ionicons name="sync" size={28} color={appPalette.white} />
        </Pressable>
      </View>
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * One colour for the top bar, the two strips and the bottom bar, so they read as a single frame
 * around the clear window.
 */
const BAR = appPalette.blackAlpha60;
/**
 * The shutter is a ring around a disc: 72 wide less a border of 4 on both sides leaves 64, and the
 * 56 disc centred in it leaves a gap of 4 all round. Each radius is half its width, which makes
 * the shapes circles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.black },
  top: { backgroundColor: BAR, flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  hint: { color: appPalette.white, flex: 1, fontSize: 14 },
  band: { flex: 1 },
  strip: { height: 24, backgroundColor: BAR },
  window: { flex: 1 },
  bottom: {
    backgroundColor: BAR,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 20,
  },
  control: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 56, height: 56, borderRadius: 28, backgroundColor: appPalette.white },
});
