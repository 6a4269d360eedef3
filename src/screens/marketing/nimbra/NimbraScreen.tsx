/*
 * Lists the archive's folders, as rows or as a grid of three columns, under one of two headers
 * chosen by the running edition. The folder hook owns the records, order, search text and paging,
 * and this screen adds the layout choice and whether the search field is open. Pressing a folder
 * puts it in the store and then navigates to the files screen. Without a confirmed connection a
 * notice takes the place of the whole screen.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { NOTHING_FOUND } from '@/components/EmptyListNotice';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { ChecklistsSkeleton } from '@/components/skeletons/ChecklistsSkeleton';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { runningEdition } from '@/editions/editionOf';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import { useReachability } from '@/platform/network/useReachability';
import { useAppDispatch } from '@/store';
import { NoConnectionScreen } from '@/screens/inbox-content';

import { FolderCell } from './components/FolderCell';
import { FolderListHeader } from './components/FolderListHeader';
import type { NimbraFolder } from './nimbraRecords';
import { setSelectedFolder } from '../nimbraSlice';
import { useFolderList } from './useFolderList';

/**
 * Passed to t() as its key, unlike the placeholder and subtitle below, which are shown as written.
 */
export const NO_FOLDERS = 'Nenhuma pasta encontrada.';
const SEARCH_PLACEHOLDER = 'Encontre uma pasta';
const SUBTITLE = 'Encontre aqui os arquivos da sua rede para visualizar, fazer download ou compartilhar.';

/**
 * Both route params are optional: the title falls back to 'Nimbra' without a custom name. The
 * navigate signature takes the screen's name alone, so a folder cannot be passed along with it.
 */
interface NimbraScreenProps {
  route: { params?: { userParams?: ServerRecord; moduleCustomName?: string } };
  navigation: HeaderNavigation & { navigate(screen: 'nimbraFilesScreen'): void };
}

/** The file archive's folders: sort, list or grid, search by name, pages as the list scrolls. */
export function NimbraScreen({ route, navigation }: NimbraScreenProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const list = useFolderList();
  // Layout is local state, so it starts as rows at each mount and is not remembered beyond it.
  const [grid, setGrid] = useState(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const online = useReachability();
  const user = route.params?.userParams;
  const menuHeader = runningEdition().MENU_PROFILE_HEADER;
  // Used under the menu header alone, where the title block gives up its room while the keyboard
  // is open.
  const keyboardShown = useKeyboardShown();

  // The store is written first, so the chosen folder is already there when the files screen
  // mounts; navigation carries no folder itself.
  const openFolder = useCallback(
    (folder: NimbraFolder) => {
      dispatch(setSelectedFolder(folder));
      navigation.navigate('nimbraFilesScreen');
    },
    [dispatch, navigation],
  );

  // Any value other than true counts as offline, including one that is not yet known. This return
  // has to stay below the hooks, since React needs the same hooks to run at each render. As the
  // component itself stays mounted, the search text, order and layout outlast a lost connection.
  if (online !== true) {
    return <NoConnectionScreen user={user} navigation={navigation} moduleTitle="Nimbra" />;
  }

  // One element for both headers: the menu header shows it at all times, the default one inside
  // the row that opens and closes.
  const searchBar = (
    <ThemedSearchBar placeholder={SEARCH_PLACEHOLDER} value={list.search} onChangeText={list.setSearch} />
  );
  // Rows always get the folder message. The grid says that nothing was found, except while it is
  // loading with no search typed: with 'abc' typed it shows the magnifier, and with '' during
  // loading it shows the folder.
  const empty = (
    <View style={styles.empty} testID="nimbra-empty">
      {grid && !(list.search === '' && list.loadingMore) ? (
        <>
          <MaterialCommunityIcons name="magnify-close" size={80} color={appPalette.grey62} />
          <Text style={styles.emptyText}>{t(NOTHING_FOUND)}</Text>
        </>
      ) : (
        <>
          <MaterialCommunityIcons name="folder-open-outline" size={80} color={appPalette.grey62} />
          <Text style={styles.emptyText}>{t(NO_FOLDERS)}</Text>
        </>
      )}
    </View>
  );

  // The list's key changes with the layout because FlatList cannot change numColumns while
  // mounted; the switch therefore builds a new list, which starts at the top. Each cell is told
  // its column as index % 3, so index 4 is column 1, the middle one. Separators and the loading
  // footer belong to the rows layout. As the index is part of the key, two records with the same
  // id do not clash.
  return (
    <View style={styles.screen} testID="nimbra-screen">
      {menuHeader ? (
        <>
          <MenuProfileHeader user={user} navigation={navigation} parentScreen="nimbraScreen" />
          {searchBar}
          {keyboardShown ? null : (
            <View style={styles.titleBlock}>
              <Text role="heading" style={styles.title}>
                {route.params?.moduleCustomName || 'Nimbra'}
              </Text>
              <Text style={styles.subtitle}>{SUBTITLE}</Text>
            </View>
          )}
        </>
      ) : (
        <>
          <DefaultProfileHeader
            user={user}
            navigation={navigation}
            parentScreen="nimbraScreen"
            handleSearchOpen={searchOpen}
            toggleSearch={() => setSearchOpen((open) => !open)}
          />
          {searchOpen ? (
            <View style={styles.searchRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Fechar busca"
                style={styles.searchBack}
                onPress={() => {
                  setSearchOpen(false);
                  // Closing with this arrow also drops the text, so the full list comes back and
                  // no hidden search stays in force.
                  list.setSearch('');
                }}
              >
                <Ionicons name="arrow-back" size={24} color={appPalette.grey40} />
              </Pressable>
              <View style={styles.searchField}>{searchBar}</View>
            </View>
          ) : null}
        </>
      )}
      {list.placeholder ? (
        <ChecklistsSkeleton />
      ) : (
        <FlatList
          key={grid ? 'grid' : 'list'}
          data={list.records}
          numColumns={grid ? 3 : 1}
          keyExtractor={(folder, index) => `${String(folder.id_cloud_folder)}-${index}`}
          ListHeaderComponent={
            <FolderListHeader
              order={list.order}
              onOrder={list.chooseOrder}
              grid={grid}
              onToggleStyle={() => setGrid((on) => !on)}
            />
          }
          ItemSeparatorComponent={grid ? undefined : () => <View style={{ height: height * 0.02 }} />}
          renderItem={({ item, index }) => (
            <FolderCell folder={item} grid={grid} column={index % 3} onPress={openFolder} />
          )}
          ListEmptyComponent={empty}
          ListFooterComponent={
            !grid && list.loadingMore ? <ActivityIndicator size="small" color={appPalette.grey40} /> : null
          }
          onEndReachedThreshold={0.8}
          onEndReached={list.loadMore}
          refreshControl={<RefreshControl refreshing={false} onRefresh={list.reload} />}
          testID="nimbra-folders"
        />
      )}
    </View>
  );
}

/**
 * The search field takes the width that the arrow leaves, and the arrow keeps at least 44 points
 * each way as its touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  searchBack: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  searchField: { flex: 1 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 26, fontWeight: 'bold', color: appPalette.grey20 },
  subtitle: { fontSize: 16, color: appPalette.grey40 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, color: appPalette.grey40, textAlign: 'center', marginTop: 8 },
});
