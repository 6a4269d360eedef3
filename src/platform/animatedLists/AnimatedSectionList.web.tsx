import { laterList } from './laterList';

/** `Animated.SectionList` of the web build, fetched with its first use (see `AnimatedFlatList`). */
export default laterList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
