import { StyleSheet, Text } from 'react-native';

/** Above the settings while the device is off line. */
export function SettingsOfflineNote() {
  return (
    <Text style={styles.text} role="alert">
      Sem conexão. Para ter acesso as configurações, fique on-line novamente.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#C62828', textAlign: 'center', marginVertical: 8, paddingHorizontal: 16 },
});
