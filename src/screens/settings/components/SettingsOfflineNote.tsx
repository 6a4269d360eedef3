import { StyleSheet, Text } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** Above the settings while the device is off line. */
export function SettingsOfflineNote() {
  return (
    <Text style={styles.text} role="alert">
      Sem conexão. Para ter acesso as configurações, fique on-line novamente.
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: appPalette.red47, textAlign: 'center', marginVertical: 8, paddingHorizontal: 16 },
});
