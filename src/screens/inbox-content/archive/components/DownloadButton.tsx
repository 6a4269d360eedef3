/*
 * Draws a download icon that passes its tap to the owner and does no saving itself. The icon is
 * white where the edition asks for it, else in the theme's primary colour, or black when the theme
 * has none.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { device } from '@/platform/device';
import { appPalette } from '@/editions/appPalette';

interface Props {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Downloads the shown file into the device; only Android offers it. */
export function DownloadButton({ onPress, disabled, style }: Props) {
  const theme = useTheme();
  const edition = useEdition();
  // This exit must stay below the two hooks, since React needs the same hooks called in the same
  // order on every render.
  if (device.platform() !== 'android') return null;
  return (
    <Pressable
      role="button"
      aria-label="Baixar"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.button, style]}
      testID="download-button"
    >
      <MaterialCommunityIcons
        name="download"
        size={37}
        color={
          edition.ARCHIVE_WHITE_DOWNLOAD_ICON
            ? appPalette.white
            : (theme.themePrimaryColor ?? appPalette.black)
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
});
