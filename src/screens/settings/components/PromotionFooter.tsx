import { StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/**
 * The promotion's government authorisation, at the bottom of the settings; nothing while the build
 * names no authorisation number.
 */
export function PromotionFooter({ authorisationNumber }: { authorisationNumber: string }) {
  if (authorisationNumber.trim() === '') return null;
  return (
    <View style={styles.footer}>
      <Text style={styles.line}>CERTIFICADO DE AUTORIZAÇÃO SECAP/ME</Text>
      <Text style={styles.line}>Nº {authorisationNumber}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginVertical: 16 },
  line: { fontSize: 12, color: appPalette.grey33, textAlign: 'center' },
});
