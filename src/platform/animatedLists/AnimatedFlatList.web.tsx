import { laterList } from './laterList';

/**
 * `Animated.FlatList` of the web build. react-native-web's `Animated` holds its lists as properties,
 * so everything that animates (the navigators of the start do) carried the whole virtualized list
 * into the first bundle. metro.config.js points `Animated` here; the list comes with its first use.
 */
export default laterList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
