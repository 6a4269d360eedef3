import { laterList } from './laterList';

/**
 * `Animated.SectionList` of the web build, fetched with its first use (see `AnimatedFlatList`).
 * Neither the app nor its navigators draw one, so the home does not fetch it ahead.
 */
export default laterList(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  { ahead: false },
);
