/*
 * Lays a veiled frame over a camera preview, with a band at each side, a strip on top and a clear
 * area in the middle. The strip holds the close button, which goes back through the navigator, and
 * the hint. The pointerEvents settings let touches on the clear area reach what lies beneath,
 * while the button still takes its own.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

export interface SubmissionCameraOverlayProps {
  navigator: { goBack(): void };
  centerText?: string;
}

const VEIL = appPalette.whiteAlpha60;
/**
 * Used only to choose a readable colour, never drawn; it has to be adjusted along with VEIL.
 */
const VEIL_OVER_DARK = appPalette.grey60p0;

/** The frame over the camera's preview: veiled bands, the hint and the way out. */
export function SubmissionCameraOverlay({ navigator, centerText }: SubmissionCameraOverlayProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The veil over a dark preview is a mid grey: the theme's colour where it reads there.
  const color = readableOn(VEIL_OVER_DARK, theme.textWithDefaultBackgroundColor);
  return (
    <View style={styles.frame} pointerEvents="box-none" testID="submission-camera-overlay">
      <View style={styles.band} />
      <View style={styles.middle} pointerEvents="box-none">
        <View style={styles.top}>
          <Pressable
            role="button"
            aria-label={t('Fechar')}
            onPress={() => navigator.goBack()}
            hitSlop={10}
            testID="camera-close"
          >
            <MaterialCommunityIcons name="close" size={25} color={color} />
          </Pressable>
          <Text style={[styles.hint, { color }]}>{centerText}</Text>
        </View>
        <View style={styles.clear} pointerEvents="none" />
      </View>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The 1:18:1 split makes each band 20 wide on a 400-wide frame. In height, 10 of 11 parts would
 * give the clear area about 91%, so the 85% cap applies and the strip takes the other 15%. The
 * hint's right margin equals the icon's size, which keeps the text centred in the strip.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  band: { flex: 1, backgroundColor: VEIL },
  middle: { flex: 18 },
  top: { flex: 1, backgroundColor: VEIL, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  hint: { flex: 1, fontSize: 14, fontWeight: 'bold', textAlign: 'center', marginRight: 25 },
  clear: { flex: 10, maxHeight: '85%' },
});
