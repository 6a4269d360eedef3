/*
 * Shows the upload while it runs; mounting the screen is what starts it. `useSendingPhoto` sends
 * the picture from the route's params, reports the outcome and leaves the screen, so nothing here
 * waits for a result. The hook gives back only the picture's address and the `close` handler that
 * aborts the request.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';
import type { RootScreenProps } from '@/routes';
import { useEditionTheme } from '@/theme/useTheme';

import { useSendingPhoto } from './useSendingPhoto';

/** The picture being sent, under a spinner, with a cross that cancels the upload. */
export function SendingPhotoScreen(props: RootScreenProps<'SendingPhotoScreen' | 'SendingPhotoScreenNew'>) {
  const theme = useEditionTheme();
  const { picture, close } = useSendingPhoto(props);
  // The layers are drawn in the order written: picture, shade, then the controls. Without an
  // address the image is left out and the black background stays.
  return (
    <View style={styles.screen} testID="sending-photo">
      {picture ? (
        <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
      ) : null}
      <View style={styles.shade} />
      <Pressable role="button" aria-label="Cancelar envio" onPress={close} style={styles.close} hitSlop={8}>
        <MaterialCommunityIcons name="close" size={34} color={appPalette.white} />
      </Pressable>
      <View style={styles.middle}>
        <ActivityIndicator size="large" color={appPalette.white} aria-label="Enviando Imagem..." />
        <Text style={[styles.text, { fontFamily: theme.fontFamily }]}>Enviando Imagem...</Text>
      </View>
    </View>
  );
}

/**
 * `shade` covers the picture but lies under the white spinner and text, which keeps them legible
 * over a bright photo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.black },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: appPalette.blackAlpha40 },
  close: {
    position: 'absolute',
    top: 24,
    left: 12,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: appPalette.white, fontSize: 20, marginTop: 16, textAlign: 'center' },
});
