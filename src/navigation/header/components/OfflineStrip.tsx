import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

/** The red strip under a layout header while the device is off line. */
export function OfflineStrip() {
  const { height } = useWindowDimensions();
  return (
    <View testID="offline-strip" style={[styles.strip, { height: height * 0.03 }]}>
      <Text style={styles.text}>Você está sem conexão</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFF', fontWeight: 'bold', fontSize: 14 },
});
