import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

interface Props {
  collapsed: boolean;
  children: ReactNode;
  testID?: string;
}

const DURATION_MS = 200;

/**
 * A block that opens and closes by sliding its height. Closed, its children are not drawn, so
 * nothing in it can be reached or read aloud.
 */
export function Collapsible({ collapsed, children, testID }: Props) {
  const [contentHeight, setContentHeight] = useState(0);
  const [drawn, setDrawn] = useState(!collapsed);
  const [height] = useState(() => new Animated.Value(0));
  if (!collapsed && !drawn) setDrawn(true);

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) setDrawn(false);
    });
    return () => animation.stop();
  }, [collapsed, contentHeight, height]);

  if (!drawn) return null;
  return (
    <Animated.View style={[styles.frame, { height }]} testID={testID}>
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
