/*
 * Draws the frame that guides the user in aiming the camera, laid over the preview by the camera
 * screen. It holds no state: the hint and the close handler come in as props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';
import { useEditionTheme } from '@/theme/useTheme';

export interface ReceiptCameraOverlayProps {
  /**
   * May be empty: the camera hook passes '' when the route carries no text, and the hint box is
   * still drawn.
   */
  centerText: string;
  onClose: () => void;
}

/**
 * Shared by the top and side bands so that they look like one frame.
 */
const BAND = appPalette.whiteAlpha60;

/** The frame over the top five sixths of the camera: bands, the close cross, the title and the hint. */
export function ReceiptCameraOverlay({ centerText, onClose }: ReceiptCameraOverlayProps) {
  const theme = useEditionTheme();
  // "box-none" keeps the frame itself from catching touches while its cross still does; "none"
  // excludes the middle altogether. The empty view after the title has the cross's width, which
  // keeps the title centred.
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <View style={styles.top}>
        <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.close} hitSlop={8}>
          <MaterialCommunityIcons name="close" size={30} color={appPalette.black} />
        </Pressable>
        <Text role="heading" style={[styles.title, { fontFamily: theme.fontFamily }]}>
          Cupom Fiscal
        </Text>
        <View style={styles.close} />
      </View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.side} />
        <View style={styles.window}>
          <Text style={[styles.hint, { fontFamily: theme.fontFamily }]}>{centerText}</Text>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

/**
 * Each side band takes 5% of the width: at 400 wide, 20 on either side and 360 for the window.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, height: '83.33%' },
  top: {
    backgroundColor: BAND,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 24,
    paddingBottom: 12,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 'bold', color: appPalette.black },
  middle: { flex: 1, flexDirection: 'row' },
  side: { width: '5%', backgroundColor: BAND },
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  hint: {
    color: appPalette.white,
    backgroundColor: appPalette.blackAlpha60,
    padding: 8,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: 15,
  },
});
