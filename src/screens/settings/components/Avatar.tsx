/*
 * Draws either a picture or a placeholder from one set of props; both branches share the same
 * round style and label, so a missing picture does not shift the layout around it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, StyleSheet, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** The user's picture in a circle, or a grey disc with a white "user-plus" when there is none. */
export function Avatar({ uri, size, label }: { uri?: string | null; size: number; label: string }) {
  // Half the side as radius makes a circle: size 80 gives radius 40.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // An empty string also falls through to the placeholder, like null and undefined.
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={[styles.picture, round]}
        accessibilityLabel={label}
        testID="avatar-picture"
      />
    );
  }
  return (
    <View style={[styles.empty, round]} aria-label={label} role="img" testID="avatar-empty">
      <FontAwesome name="user-plus" size={size * 0.35} color={appPalette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: appPalette.grey93p3 },
  empty: { backgroundColor: appPalette.grey62, alignItems: 'center', justifyContent: 'center' },
});
