import { StyleSheet } from 'react-native';
import { appPalette } from '@/editions/appPalette';

const frame = {
  flexDirection: 'row',
  borderWidth: 2,
  borderColor: appPalette.grey96p1H30,
  borderRadius: 20,
} as const;

const spaced = {
  marginVertical: 4,
  marginHorizontal: 5,
  paddingVertical: 22,
} as const;

/** Frames of the placeholder cards that lists show while they load; each lays its children in a row. */
export const SkeletonStyle = StyleSheet.create({
  border: { ...frame, ...spaced, alignItems: 'center', justifyContent: 'flex-start' },
  basicBorder: { ...frame, alignItems: 'stretch', justifyContent: 'flex-start' },
  startBorder: { ...frame, alignItems: 'flex-end', justifyContent: 'flex-start' },
  centerBorder: { ...frame, alignItems: 'center', justifyContent: 'center' },
  noBorder: { flexDirection: 'row', ...spaced, alignItems: 'center', justifyContent: 'flex-start' },
});
