import { Image, Pressable, StyleSheet, View } from 'react-native';

import { iconHitSlop } from '@/components/buttons/touchTarget';

import { UserPlaceholder } from './UserPlaceholder';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /** What a tap on the picture opens, for screen readers. */
  label: string;
  /** Address of the picture; none draws the placeholder. */
  uri: string | undefined;
  /** Diameter of the circular frame. */
  size: number;
  onPress: () => void;
}

export function ProfilePicture({ label, uri, size, onPress }: Props) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID="profile-picture"
      role="button"
      aria-label={label}
      hitSlop={iconHitSlop(size)}
      onPress={onPress}
    >
      <View style={[styles.frame, frame]}>
        {uri ? (
          <Image testID="profile-image" source={{ uri }} style={frame} resizeMode="cover" />
        ) : (
          <UserPlaceholder size={size} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: appPalette.grey78p8Lower,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
