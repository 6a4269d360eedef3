import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

export interface FilterProps {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  /** Greyed when false; the owner decides whether a press then does anything. */
  isConnected?: boolean;
  fontSize: number;
}

/** One tab title of the checklist home; a press reaches the owner only while connected. */
export function Filter({ title, isSelected, onPress, isConnected = true, fontSize }: FilterProps) {
  const theme = useTheme();
  const color = !isConnected
    ? appPalette.grey80
    : isSelected
      ? theme.activeSuportTabBarColor
      : appPalette.grey40;
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      // Greyed off line: the tab then takes no press (the owner would ignore it anyway).
      disabled={!isConnected}
      onPress={onPress}
      style={styles.tab}
    >
      <Text
        testID="checklist-tab-label"
        style={{
          color,
          fontSize,
          fontFamily: theme.fontFamily,
          fontWeight: isSelected ? 'bold' : (theme.submenusFontWeight ?? 'normal'),
        }}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { marginRight: Dimensions.get('window').width * 0.05, paddingVertical: 10 },
});
