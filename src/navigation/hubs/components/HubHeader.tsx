import { runningEdition } from '@/editions/editionOf';

import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';

interface Props {
  user?: ServerRecord | null;
  navigation: HeaderNavigation;
  /** The header's search button; the menu-style header has none. */
  toggleSearch?: () => void;
  handleSearchOpen?: boolean;
}

/** The profile header on top of a hub: the menu-style one in the Tavira edition, else the default. */
export function HubHeader({ user, navigation, toggleSearch, handleSearchOpen }: Props) {
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  return (
    <Header
      user={user}
      navigation={navigation}
      contents={null}
      isDisconnected={false}
      parentScreen={null}
      toggleSearch={toggleSearch}
      handleSearchOpen={handleSearchOpen}
    />
  );
}
