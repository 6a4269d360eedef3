import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ServerRecord } from '@/data/records';

interface Props {
  items: readonly ServerRecord[];
  /** While set the placeholder takes the list's place. */
  loading: boolean;
  placeholder: ReactNode;
  renderItem(item: ServerRecord, index: number): ReactElement;
  keyOf?(item: ServerRecord, index: number): string;
  onRefresh(): void;
  /** Shown in place of an empty list; nothing when unset. */
  emptyText?: string;
  emptyStyle?: StyleProp<ViewStyle>;
  header?: ReactElement;
  numColumns?: number;
  testID?: string;
}

/** A list of the awards area, read again by a pull; its placeholder stands while it loads. */
export function AwardList({
  items,
  loading,
  placeholder,
  renderItem,
  keyOf,
  onRefresh,
  emptyText,
  header,
  numColumns,
  testID,
}: Props) {
  if (loading)
    return (
      <>
        {header}
        {placeholder}
      </>
    );
  return (
    <FlatList
      testID={testID}
      data={items}
      numColumns={numColumns}
      keyExtractor={keyOf ?? ((_, index) => String(index))}
      renderItem={({ item, index }) => renderItem(item, index)}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', margin: 24, fontSize: 15 },
});
