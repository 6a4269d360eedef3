import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface FullScreenContainerProps {
  children?: ReactNode;
  containerColor?: string;
}

/** Fills its parent and centres what it holds. */
export function FullScreenContainer({ children, containerColor = '#fff' }: FullScreenContainerProps) {
  return <View style={[styles.container, { backgroundColor: containerColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
});
