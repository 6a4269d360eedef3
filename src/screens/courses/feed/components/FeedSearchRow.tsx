/*
 * Lays out a back arrow and a search field in one row for the course feed. It keeps no state: the
 * text comes from the parent and goes back through onChangeText, and closing is left to onClose.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

interface FeedSearchRowProps {
  /**
   * The field shows exactly this value, so a parent that ignores onChangeText would leave the
   * typing without effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called on a press of the arrow. The row neither clears the text nor hides itself, so the
   * parent has to do both.
   */
  onClose: () => void;
}

/** The catalogue's search field with its way back, on the header's colour where the edition asks. */
export function FeedSearchRow({ text, onChangeText, onClose }: FeedSearchRowProps) {
  const theme = useTheme();
  // The edition picks just the background behind the row. The arrow keeps the header's text colour
  // in both cases, so it has to be readable on the app's background as well.
  const edition = useEdition();
  return (
    <View
      style={[
        styles.searchRow,
        {
          backgroundColor: edition.COURSE_SEARCH_ON_HEADER_COLOR
            ? theme.profileHeaderColor
            : theme.appBackgroundColor,
        },
      ]}
    >
      <Pressable
        role="button"
        aria-label="Fechar a busca"
        onPress={onClose}
        hitSlop={8}
        testID="course-search-close"
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={theme.headerTextColor} />
      </Pressable>
      <ThemedSearchBar
        placeholder="Encontre um curso"
        placeholderTextColor={theme.searchBarText}
        value={text}
        onChangeText={onChangeText}
        searchIcon={{ display: 'none' }}
        containerStyle={styles.searchBar}
        inputContainerStyle={{ backgroundColor: theme.searchBarBackground }}
        inputStyle={{
          color: theme.searchBarInputText,
          backgroundColor: theme.searchBarBackground,
          textAlign: 'left',
        }}
        aria-label="Encontre um curso"
        testID="course-search"
      />
    </View>
  );
}

/**
 * flex on searchBar gives the field the width that the arrow and the gap leave over.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  searchBar: { flex: 1 },
});
