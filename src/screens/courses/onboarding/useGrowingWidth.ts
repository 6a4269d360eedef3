import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The width of a progress bar that grows from empty to `fill` (0 to 1) over 1.5 s, 100 ms after
 * what it waits for has loaded, and again from empty at each change of `fill`.
 */
export function useGrowingWidth(fill: number, isLoading: boolean) {
  const [grown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (isLoading) return undefined;
    grown.setValue(0);
    const growth = Animated.timing(grown, {
      toValue: fill,
      duration: 1500,
      delay: 100,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [fill, isLoading, grown]);
  return grown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
}
