/*
 * Draws a pressable tab whose selection is held by the parent, marking it by underline colour,
 * text colour and weight.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

export interface FilterProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
}

/** One tab of the campaign list's filter row. */
export function Filter({ title, isSelected, onPress }: FilterProps) {
  const theme = useTheme();
  // The `testID` contains the title, which the campaign list passes already translated, so it
  // changes with the language. The underline and the text take their colours from different theme
  // entries.
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      onPress={onPress}
      testID={`vm-filter-${title}`}
      style={[
        styles.tab,
        { borderBottomColor: isSelected ? theme.searchMenuSelelect : theme.searchMenuDefault },
      ]}
    >
      <Text
        style={[
          styles.text,
          isSelected
            ? // The theme's tab colour where it reads on the screen's background, else black or white.
              {
                color: readableOn(
                  theme.appBackgroundColor ?? appPalette.whiteLong,
                  theme.activeSuportTabBarColor,
                ),
                fontWeight: 'bold',
              }
            : { color: appPalette.grey40, fontWeight: 'normal' },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 2 wide in both states, so selecting a tab changes only its colour and the row
 * keeps its height; `flex: 1` shares the width equally.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2 },
  text: { fontSize: 15 },
});
