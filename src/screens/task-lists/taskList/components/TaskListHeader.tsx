import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { runningEdition } from '@/editions/editionOf';
import {
  DefaultProfileHeader,
  MenuProfileHeader,
  searchBarTasksVisible,
  setSearchBarTasksVisible,
} from '@/headers';
import { useRootNavigation } from '@/routes';
import { useAppDispatch, useAppSelector } from '@/store';

export interface TaskListHeaderProps {
  user: ServerRecord | null;
  /** A tab of the tasks hub: the hub's header and its search flag serve the list. */
  inHub: boolean;
  search: string;
  setSearch: (text: string) => void;
}

/**
 * The profile header with its search button and the search row it opens. In the tasks hub the
 * hub's own header holds the button: the row follows the hub's search flag.
 */
export function TaskListHeader({ user, inHub, search, setSearch }: TaskListHeaderProps) {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const [ownOpen, setOwnOpen] = useState(false);
  // Both lists are tabs of the tasks hub, whose header sets the tasks flag.
  const hubFlag = useAppSelector(searchBarTasksVisible);
  const open = inHub ? hubFlag : ownOpen;
  const close = () => {
    if (inHub) dispatch(setSearchBarTasksVisible(false));
    else setOwnOpen(false);
    setSearch('');
  };
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  return (
    <>
      {inHub ? null : (
        <Header
          user={user}
          navigation={navigation}
          toggleSearch={() => setOwnOpen((shown) => !shown)}
          handleSearchOpen={ownOpen}
        />
      )}
      {open ? (
        <View style={styles.searchRow}>
          <Pressable role="button" aria-label="Fechar busca" onPress={close} style={styles.back}>
            <Ionicons name="arrow-back" size={24} color={appPalette.ink} />
          </Pressable>
          <ThemedSearchBar
            value={search}
            onChangeText={setSearch}
            placeholder="Encontre uma atividade"
            aria-label="Encontre uma atividade"
            containerStyle={styles.search}
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1 },
});
