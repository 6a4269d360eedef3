/*
 * Wraps its children in a centred, slightly see-through box with a replaceable background colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface FullScreenContainerProps {
  children?: ReactNode;
  containerColor?: string;
}

/** Fills its parent and centres what it holds. */
export function FullScreenContainer({
  children,
  containerColor = appPalette.whiteLower,
}: FullScreenContainerProps) {
  return <View style={[styles.container, { backgroundColor: containerColor }]}>{children}</View>;
}

/**
 * Opacity on the container applies to the children too, so they are drawn at 90 percent.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
});
