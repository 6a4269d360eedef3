import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { searchBarVantriVisible, setSearchBarVantriVisible } from '@/headers';
import { useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/theme/useTheme';

interface Props {
  value: string;
  onSearch(text: string): void;
  /** Shown whatever the hub's search flag (a bordered bar of its own). */
  always?: boolean;
  testID: string;
}

/**
 * The marketing lists' search: while the hub's search is open, a back arrow that closes it (and
 * empties the text) before the bar.
 */
export function MarketingSearchRow({ value, onSearch, always = false, testID }: Props) {
  const open = useAppSelector(searchBarVantriVisible);
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { t } = useTranslation();
  if (!open && !always) return null;
  const close = () => {
    dispatch(setSearchBarVantriVisible(!open));
    onSearch('');
  };
  return (
    <View style={styles.row}>
      {open ? (
        <Pressable role="button" aria-label="Fechar a busca" onPress={close} hitSlop={8}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={theme.headerTextColor} />
        </Pressable>
      ) : null}
      <ThemedSearchBar
        placeholder={t('O que você quer ver hoje?')}
        placeholderTextColor={theme.searchBarText}
        value={value}
        onChangeText={onSearch}
        containerStyle={styles.bar}
        aria-label={t('O que você quer ver hoje?')}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  bar: { flex: 1 },
});
