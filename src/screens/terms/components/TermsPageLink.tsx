import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { openBuildAddress } from '@/platform/links';
import { logger } from '@/services/logger';

interface Props {
  address: string;
  color: ColorValue | undefined;
}

/**
 * The terms page, opened in the system browser when tapped (the app has no web view). Its address
 * is one of the build's own settings.
 */
export function TermsPageLink({ address, color }: Props) {
  const { t } = useTranslation();
  const open = async () => {
    if (!(await openBuildAddress(address))) logger.warn('The terms page could not be opened');
  };
  return (
    <View style={styles.page}>
      <Pressable role="link" aria-label={t('Termos de Uso')} onPress={open} style={styles.link} hitSlop={12}>
        <MaterialCommunityIcons name="file-document-outline" size={56} color={color} />
        <Text style={[styles.label, { color }]}>{t('Termos de Uso')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  link: { alignItems: 'center', padding: 16 },
  label: { marginTop: 8, fontSize: 18, fontWeight: 'bold', textDecorationLine: 'underline' },
});
