import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** The light grey of the boxed tab buttons. */
export const TAB_BUTTON_BACKGROUND = appPalette.grey98;

/**
 * The boxed tab button: a light cell whose inner box is outlined while its tab is selected. It
 * keeps the role, the name and the selected state the tab bar gives it, so that screen readers
 * announce a tab of the bar and whether it is the one shown.
 */
export function TabBarButton(props: BottomTabBarButtonProps) {
  const { children, onPress, onLongPress, testID } = props;
  const selected = props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
  return (
    <Pressable
      role={props.role ?? 'tab'}
      aria-label={props['aria-label'] ?? props.accessibilityLabel}
      aria-selected={selected}
      onPress={onPress}
      onLongPress={onLongPress}
      testID={testID}
      style={styles.cell}
    >
      <View style={[styles.box, { borderColor: selected ? appPalette.grey84 : 'transparent' }]}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    height: 70,
    backgroundColor: TAB_BUTTON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    height: '90%',
    borderRadius: 4,
    borderWidth: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TAB_BUTTON_BACKGROUND,
    shadowColor: appPalette.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
