import { StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** A round frame with the first letter of the account's name, for accounts without a picture. */
export function LetterAvatar({ name, size }: { name?: string; size: number }) {
  return (
    <View
      testID="account-letter"
      style={[styles.frame, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Text style={styles.letter}>{(name ?? '').charAt(0)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: appPalette.blue90Alpha50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 25 },
});
