/*
 * Lays out its children in a row spread across a bar whose height follows the window and whose
 * colour comes from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ThemeRecord } from '@/editions/theme/ThemeRecord';

interface Props {
  theme: ThemeRecord;
  children: ReactNode;
}

/** The common bar of the layout headers: the whole width, 7% of the window tall. */
export function LayoutHeaderFrame({ theme, children }: Props) {
  // The hook renders again when the window changes, so rotation resizes the bar: a height of 800
  // gives 56.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="layout-header"
      style={[
        styles.bar,
        { height: height * 0.07, backgroundColor: theme.headerColor ?? theme.appBackgroundColor },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});
