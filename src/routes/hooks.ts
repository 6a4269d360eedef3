import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList } from './index';

/** The root stack's navigation, as any screen or part below it reaches it. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The props the root stack gives the screen of one route. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** One route of the root stack, with its parameters. */
export type RootRoute<Name extends RootRouteName> = RouteProp<RootStackParamList, Name>;

/** The navigation of the root stack, typed by its routes. */
export const useRootNavigation = () => useNavigation<RootNavigation>();

/** The route of the screen that calls it, with that route's parameters. */
export const useRootRoute = <Name extends RootRouteName>() => useRoute<RootRoute<Name>>();

declare global {
  // React Navigation's own hooks and links take the root stack's routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
