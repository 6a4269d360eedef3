import { StyleSheet, View } from 'react-native';

import { useHeaderSelector } from '../headerStore';
import { newContentsCount } from '../inboxSlice';
import { appPalette } from '@/editions/appPalette';

/** The red dot on the inbox button's upper left while there are new contents; never a number. */
export function NewContentsDot() {
  const count = useHeaderSelector(newContentsCount);
  if (!(count > 0)) return null;
  return <View testID="new-contents-dot" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 1,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: appPalette.white,
    backgroundColor: appPalette.red50,
  },
});
