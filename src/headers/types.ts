import type { StyleProp, ViewStyle } from 'react-native';

import type { ServerRecord } from '@/data/records';
import type { RootRouteName, RootStackParamList } from '@/routes';

/** The arguments of opening one root route: its name, and its parameters where it takes them. */
type RootNavigateArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [screen: Name, params?: RootStackParamList[Name]]
  : [screen: Name, params: RootStackParamList[Name]];

/**
 * What the headers need of the screen's navigator: opening a root route. The root stack's
 * navigation (`useRootNavigation()`) and a home tab's navigation both serve as they are.
 */
export interface HeaderNavigation {
  navigate<Name extends RootRouteName>(...args: RootNavigateArgs<Name>): void;
}

/** What a screen gives a profile header; each header reads its own share of it. */
export interface ProfileHeaderProps {
  /** The signed-in user's record; absent while the screen has not read it. */
  user?: ServerRecord | null;
  navigation: HeaderNavigation;
  /** Handed on to the settings when they open from the header. */
  parentScreen?: string | null;
  /** Run by the search button of the default header. */
  toggleSearch?: () => void;
  /** True while the screen's search bar is open: the default header then hides its bar. */
  handleSearchOpen?: boolean;
  // Screens pass these too; no header reads them.
  style?: StyleProp<ViewStyle>;
  contents?: unknown[] | null;
  isDisconnected?: boolean;
  userName?: string;
}
