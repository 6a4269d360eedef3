import { StyleSheet, Text, View } from 'react-native';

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
    backgroundColor: 'rgba(224, 229, 236, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontSize: 25 },
});
