import type { NavigationProp } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ServerRecord } from '@/data/records';
import type { RootStackParamList } from '@/routes';

/** What the headers need of the screen's navigator. */
export type HeaderNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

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
