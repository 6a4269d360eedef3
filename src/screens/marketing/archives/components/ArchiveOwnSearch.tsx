import { StyleSheet } from 'react-native';

import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import type { ArchivesOwnSearch } from '@/editions/behaviour';

interface Props {
  look: ArchivesOwnSearch;
  value: string;
  onSearch(text: string): void;
  testID: string;
}

/** The archives' own search bar, where the edition gives them one: always in view, in its own colours. */
export function ArchiveOwnSearch({ look, value, onSearch, testID }: Props) {
  // The boxes inside the bar let its colour through, so the text stands on it.
  const clear = { backgroundColor: 'transparent' };
  return (
    <ThemedSearchBar
      placeholder={look.placeholder}
      placeholderTextColor={look.text}
      aria-label={look.placeholder}
      value={value}
      onChangeText={onSearch}
      containerStyle={[styles.bar, { backgroundColor: look.bar }]}
      inputContainerStyle={clear}
      leftIconContainerStyle={clear}
      inputStyle={[clear, { color: look.text }]}
      searchIcon={{ ...clear, color: look.text }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'center' },
});
