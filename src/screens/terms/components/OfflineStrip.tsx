/*
 * Shows a full-width alert bar with the translated no-connection text; it does not check the
 * connection itself, so whoever renders it decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { EditionConfig } from '@/editions/EditionConfig';
import { useEdition } from '@/editions/useEdition';

/**
 * Read once when the module loads, so the bar's height (3% of this, 24 on an 800-high window) does
 * not follow a later rotation or resize.
 */
const window = Dimensions.get('window');

/** The red strip under the header while the device is off line. */
export function OfflineStrip() {
  const { t } = useTranslation();
  // Weight and font family come from the edition, so they are applied inline over the fixed
  // styles.
  const fontWeight = useEdition().BOLD_WEIGHT;
  return (
    <View style={styles.bar} role="alert">
      <Text style={[styles.text, { fontWeight, fontFamily: EditionConfig.theme.fontFamily }]}>
        {t('Você está sem conexão')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: window.height * 0.03,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', fontSize: 14, textAlign: 'center' },
});
