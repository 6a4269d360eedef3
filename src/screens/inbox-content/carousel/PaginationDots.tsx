import { StyleSheet, View, type DimensionValue } from 'react-native';

import { SwiperStyle } from './SwiperStyle';
import { appPalette } from '@/editions/appPalette';

export interface PaginationDotsProps {
  /** The items; only how many counts. */
  dados: readonly unknown[];
  indexImage: number;
  /** The current dot's colour. */
  useColor?: string;
  /** The other dots' colour. */
  dotStyle?: string;
  /** Vertical offset, a number or a percentage. */
  Top?: DimensionValue;
}

/** A row of dots with the current one drawn wider in `useColor`; nothing for a single item. */
export function PaginationDots({
  dados,
  indexImage,
  useColor = appPalette.cyan57,
  dotStyle = appPalette.whiteLower,
  Top = 0,
}: PaginationDotsProps) {
  if (dados.length === 1) return null;
  return (
    <View style={[styles.row, { top: Top }]} testID="pagination-dots">
      {dados.map((_, index) =>
        index === indexImage ? (
          <View
            key={index}
            testID="pagination-dot-current"
            style={[
              SwiperStyle.dotStyle,
              styles.current,
              { backgroundColor: useColor, borderColor: useColor },
            ]}
          />
        ) : (
          <View
            key={index}
            testID="pagination-dot"
            style={[SwiperStyle.dotStyle, { backgroundColor: dotStyle }]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 15,
    zIndex: 10,
    elevation: 10,
  },
  current: { width: 15 },
});
