import { runningEdition } from '@/editions/editionOf';

import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';

interface Props {
  user: ServerRecord;
  navigation: HeaderNavigation;
  parentScreen: string;
}

/** The profile header above a tab screen: the menu-style one in the Tavira edition, else the default. */
export function TabHeader({ user, navigation, parentScreen }: Props) {
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  return <Header user={user} navigation={navigation} parentScreen={parentScreen} />;
}
