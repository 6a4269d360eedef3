import { StyleSheet, Text, View } from 'react-native';

import {
  searchBarSuportVisible,
  searchBarTasksVisible,
  setSearchBarSuportVisible,
  setSearchBarTasksVisible,
} from '@/headers';
import { SEARCH_FLAG_OF_PAGE } from '../hubPages';
import { useHubDispatch, useHubSelector } from '../hubStore';
import { HubSearchRow } from './HubSearchRow';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /** The module page the tab serves. */
  modulePage: string;
  /** The screen that serves it. */
  screen: string;
}

const SEARCH_FLAGS = {
  support: { open: searchBarSuportVisible, set: setSearchBarSuportVisible },
  tasks: { open: searchBarTasksVisible, set: setSearchBarTasksVisible },
} as const;

/**
 * Stands for a tab's feature screen that this build does not have yet: it shows the module page
 * and, where the feature has one, the search row that closes the hub's search.
 */
export function HubTabScreen({ modulePage, screen }: Props) {
  const flag = Object.hasOwn(SEARCH_FLAG_OF_PAGE, modulePage)
    ? SEARCH_FLAGS[SEARCH_FLAG_OF_PAGE[modulePage]]
    : null;
  const searchOpen = useHubSelector((state) => (flag ? flag.open(state) : false));
  const dispatch = useHubDispatch();
  return (
    <View style={styles.screen} testID="hub-tab-screen">
      {flag && searchOpen ? <HubSearchRow onClose={() => dispatch(flag.set(false))} /> : null}
      <View style={styles.body}>
        <Text style={styles.page} testID="route-name">
          {modulePage}
        </Text>
        <Text style={styles.detail}>{screen}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
  detail: { marginTop: 6, fontSize: 13, color: appPalette.grey40 },
});
