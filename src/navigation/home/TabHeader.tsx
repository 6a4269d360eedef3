import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';

import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '../header';
import type { ServerRecord } from '../routes';

interface Props {
  user: ServerRecord;
  navigation: unknown;
  parentScreen: string;
}

/** The profile header above a tab screen: the menu-style one in the Tavira edition, else the default. */
export function TabHeader({ user, navigation, parentScreen }: Props) {
  const Header = EditionConfig.CLIENT_ID === EditionId.Tavira ? MenuProfileHeader : DefaultProfileHeader;
  return <Header user={user} navigation={navigation as HeaderNavigation} parentScreen={parentScreen} />;
}
