import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKeyboardShown } from '@/components/device/useKeyboardShown';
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
import { getActiveAppModules } from '@/store/userSlice';
import { useTheme } from '@/theme/useTheme';

import type { TaskListVariant } from '../taskListQueries';

/** Users with this bottom-tab module never see the task list's profile header. */
export const HEADERLESS_TASKS_MODULE = 55;

export const TASKS_TITLE = 'Minhas Tarefas';
export const TASKS_SUBTITLE = 'Veja aqui suas atividades, rotinas e planos de ação a serem cumpridos.';

const PLACEHOLDER = 'Encontre uma atividade';

export interface TaskListHeaderProps {
  user: ServerRecord | null;
  /** A tab of the tasks hub: the hub's header and its search flag serve the list. */
  inHub: boolean;
  variant: TaskListVariant;
  search: string;
  setSearch: (text: string) => void;
}

function SearchRow({
  search,
  setSearch,
  onClose,
}: {
  search: string;
  setSearch: (text: string) => void;
  onClose: () => void;
}) {
  return (
    <View style={styles.searchRow}>
      <Pressable role="button" aria-label="Fechar busca" onPress={onClose} style={styles.back}>
        <Ionicons name="arrow-back" size={24} color={appPalette.ink} />
      </Pressable>
      <ThemedSearchBar
        value={search}
        onChangeText={setSearch}
        placeholder={PLACEHOLDER}
        aria-label={PLACEHOLDER}
        containerStyle={styles.search}
      />
    </View>
  );
}

/**
 * The profile header with its search button and the search row it opens. In the tasks hub the
 * hub's own header holds the button: the row follows the hub's search flag. The user list's
 * header steps aside while the keyboard is up and for the users of the headerless module.
 */
export function TaskListHeader({ user, inHub, variant, search, setSearch }: TaskListHeaderProps) {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const edition = runningEdition();
  const keyboardShown = useKeyboardShown();
  const modules = useAppSelector(getActiveAppModules);
  const [ownOpen, setOwnOpen] = useState(false);
  // Both lists are tabs of the tasks hub, whose header sets the tasks flag.
  const hubFlag = useAppSelector(searchBarTasksVisible);
  const hubRowOpen = (inHub || edition.TASKS_HUB_SEARCH_ROW) && hubFlag;
  const ownRowOpen = !inHub && ownOpen;

  const headerHides = variant === 'mine' || edition.TASKS_TITLE_BLOCK;
  const headerless =
    keyboardShown || modules.some((module) => Number(module.id_module) === HEADERLESS_TASKS_MODULE);
  const Header = edition.MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;

  const fixedSearch = edition.TASKS_TITLE_BLOCK ? (
    <ThemedSearchBar
      value={search}
      onChangeText={setSearch}
      placeholder={PLACEHOLDER}
      aria-label={PLACEHOLDER}
      containerStyle={styles.fixedSearch}
      testID="tasks-search-fixed"
    />
  ) : null;
  const titleBlock =
    edition.TASKS_TITLE_BLOCK && !keyboardShown ? (
      <View style={styles.titleBlock} testID="tasks-title-block">
        <Text role="heading" style={[styles.title, { color: theme.textWithCustomBackgroundColor }]}>
          {TASKS_TITLE}
        </Text>
        <Text style={[styles.subtitle, { color: theme.textWithCustomBackgroundColor }]}>
          {TASKS_SUBTITLE}
        </Text>
      </View>
    ) : null;
  // The user list keeps the bar above the title; the activation list puts it under the search rows.
  const barFirst = variant === 'mine';

  return (
    <>
      {inHub || (headerHides && headerless) ? null : (
        <Header
          user={user}
          navigation={navigation}
          toggleSearch={() => setOwnOpen((shown) => !shown)}
          handleSearchOpen={ownOpen}
        />
      )}
      {barFirst ? fixedSearch : null}
      {titleBlock}
      {hubRowOpen ? (
        <SearchRow
          search={search}
          setSearch={setSearch}
          onClose={() => {
            dispatch(setSearchBarTasksVisible(false));
            setSearch('');
          }}
        />
      ) : null}
      {ownRowOpen ? (
        <SearchRow
          search={search}
          setSearch={setSearch}
          onClose={() => {
            setOwnOpen(false);
            setSearch('');
          }}
        />
      ) : null}
      {barFirst ? null : fixedSearch}
    </>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1 },
  fixedSearch: { marginHorizontal: 16 },
  titleBlock: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontSize: 26, fontWeight: 'bold' },
  subtitle: { fontSize: 14, marginTop: 4 },
});
