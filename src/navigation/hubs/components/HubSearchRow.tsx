import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /** The back arrow: closes the search, and with it the row. */
  onClose: () => void;
}

/**
 * The search row a hub tab's list shows while the hub's search is open, in place of the header the
 * hub hides: a back arrow that closes the search, and the search field.
 */
export function HubSearchRow({ onClose }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [search, setSearch] = useState('');
  return (
    <View style={styles.row} testID="hub-search-row">
      <Pressable accessibilityRole="button" accessibilityLabel={t('Voltar')} hitSlop={8} onPress={onClose}>
        <Ionicons name="arrow-back" size={26} color={theme.headerTextColor ?? appPalette.ink} />
      </Pressable>
      <ThemedSearchBar
        value={search}
        onChangeText={setSearch}
        placeholder={t('O que você quer ver hoje?')}
        containerStyle={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 8 },
  bar: { flex: 1, width: undefined },
});
