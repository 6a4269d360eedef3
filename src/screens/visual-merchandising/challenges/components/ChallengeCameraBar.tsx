/*
 * Lays out the four buttons of the challenge camera in one bar and hands each press to the parent
 * through a callback. It holds no camera and no flash state: the current mode comes in as a prop
 * and only decides which icon and label the flash button shows. The bar's colour is exported so
 * that the photo strip can share it.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import type { FlashMode } from '@/platform/camera';

import { FLASH_LOOKS } from '../camera/cameraRules';
import { appPalette } from '@/editions/appPalette';

export const CAMERA_BAR_COLOR = appPalette.grey77Alpha80;

export interface ChallengeCameraBarProps {
  /**
   * The mode in force now; it also ends the flash button's testID.
   */
  flash: FlashMode;
  /**
   * Carries no mode, so the parent has to work out the next one and pass it back through flash.
   */
  onFlash: () => void;
  onCapture: () => void;
  onPick: () => void;
  onSend: () => void;
}

/** The challenge camera's buttons: flash, shutter, library and send. */
export function ChallengeCameraBar({ flash, onFlash, onCapture, onPick, onSend }: ChallengeCameraBarProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Falls back to the ink colour when the theme sets none. The send icon tries textInputBoxColor
  // first and then this colour.
  const iconColor = theme.textWithDefaultBackgroundColor ?? appPalette.ink;
  // FLASH_LOOKS needs an entry for each FlashMode, since its label and icon are read without a
  // check.
  const flashLook = FLASH_LOOKS[flash];
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={t(flashLook.label)}
        onPress={onFlash}
        testID={`challenge-flash-${flash}`}
      >
        <MaterialCommunityIcons name={flashLook.icon} size={36} color={iconColor} />
      </Pressable>
      <Pressable role="button" aria-label={t('Tirar foto')} onPress={onCapture} testID="challenge-shutter">
        <MaterialCommunityIcons name="radiobox-marked" size={70} color={iconColor} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('Escolher da galeria')}
        onPress={onPick}
        testID="challenge-library"
      >
        <MaterialCommunityIcons name="image" size={45} color={iconColor} />
      </Pressable>
      <Pressable role="button" aria-label={t('Enviar fotos')} onPress={onSend} testID="challenge-send">
        <MaterialCommunityIcons name="send" size={36} color={theme.textInputBoxColor ?? iconColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 42,
    paddingVertical: 6,
    backgroundColor: CAMERA_BAR_COLOR,
  },
});
