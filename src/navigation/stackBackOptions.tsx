import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { device } from '@/platform/device';

/**
 * The back button of the stacks' headers. In the browser the stock one is named in English
 * ("Go back"), so the app draws its own arrow there, named in Portuguese; phones keep their
 * system's back button, which speaks the phone's language.
 */
export function stackBackOptions(navigation: { goBack(): void }): NativeStackNavigationOptions {
  if (device.platform() !== 'web') return {};
  return {
    headerLeft: ({ tintColor, canGoBack }) =>
      canGoBack ? (
        <HeaderArrow color={tintColor} size={24} onPress={() => navigation.goBack()} style={styles.arrow} />
      ) : null,
  };
}

const styles = StyleSheet.create({ arrow: { marginHorizontal: 11 } });
