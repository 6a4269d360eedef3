import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { useTheme } from '@/theme/useTheme';

export interface FeedSearchRowProps {
  search: string;
  onSearch(text: string): void;
  onClose(): void;
  /** The bar's placeholder, also its accessible name. */
  placeholder: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The search row that replaces a feed's title bar; its arrow closes it. */
export function FeedSearchRow({ search, onSearch, onClose, placeholder, testID, style }: FeedSearchRowProps) {
  const theme = useTheme();
  return (
    <View style={[styles.searchRow, style]} testID={testID}>
      <HeaderArrow color={theme.headerTextColor} size={24} onPress={onClose} />
      <ThemedSearchBar
        value={search}
        onChangeText={onSearch}
        placeholder={placeholder}
        aria-label={placeholder}
        searchIcon={{ display: 'none' }}
        containerStyle={styles.searchBar}
        autoFocus
      />
    </View>
  );
}

export interface FeedPaging {
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
}

/**
 * The paging of a feed's card list: pull to refresh, the next page at the end, and a spinner below
 * while a read runs (`resting` below otherwise).
 */
export function useFeedPaging(
  { isRefreshing, onRefresh, onEndReached }: FeedPaging,
  footerStyle: StyleProp<ViewStyle>,
  resting: ReactElement | null = null,
) {
  const { t } = useTranslation();
  const theme = useTheme();
  return {
    refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
    onEndReached,
    onEndReachedThreshold: 0.5,
    ListFooterComponent: isRefreshing ? (
      <ActivityIndicator style={footerStyle} color={theme.themePrimaryColor} aria-label={t('Carregando')} />
    ) : (
      resting
    ),
  };
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  searchBar: { flex: 1, marginLeft: 8 },
});
