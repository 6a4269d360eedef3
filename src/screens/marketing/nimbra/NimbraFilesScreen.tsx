/*
 * Shows the content of one folder as a grid of two columns, where a card is either an inner folder
 * or a file. The grid hook holds the folder, its entries, the search text and the paging, while
 * this screen holds what is open and which filters are ticked. Pressing a folder card moves the
 * grid into it; pressing a file card puts the file in the store and opens the preview, which reads
 * it from there. Ticked filters reach the grid when the panel closes, not at each tick.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { appPalette } from '@/editions/appPalette';
import { alerts } from '@/platform/alerts';
import { useRootNavigation } from '@/routes';
import { useAppDispatch } from '@/store';
import { useTheme } from '@/theme/useTheme';

import { setSelectedFile } from '../nimbraSlice';
import { FileCard } from './components/FileCard';
import { FilterModal } from './components/FilterModal';
import { FileDetailModal } from './FileDetailModal';
import { folderTitle, innerFolderOf, type NimbraFile, type TypeFilter } from './nimbraRecords';
import { useFileGrid } from './useFileGrid';

/**
 * This text is itself the translation key given to t(), so rewording it also changes the key; the
 * one below goes to the alert as it stands.
 */
export const NO_FILES = 'Não há arquivos disponíveis nesta pasta.';
export const CANNOT_OPEN = 'Não foi possível abrir o arquivo';
/**
 * Built once for the module: twenty cells, which at two to a row make ten rows. The numbers serve
 * just as React keys.
 */
const placeholders = Array.from({ length: 20 }, (_, index) => index);

/** One folder's files and inner folders: search, type filter, pages, up and back, the preview. */
export function NimbraFilesScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const theme = useTheme();
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  // Handed to the grid hook as its way out of the screen. Memoised, so the hook gets the same
  // function as long as the navigation object is the same.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  const grid = useFileGrid(leave);
  const [searchOpen, setSearchOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  // Kept here and not in the panel, so that the ticks are still there when the panel opens again
  // and a pull can clear them.
  const [selection, setSelection] = useState<TypeFilter[]>([]);
  const [previewOpen, setPreviewOpen] = useState(false);
  // Ids of the files whose picture failed to load. The lazy initialiser makes one set for the life
  // of the screen, and it is changed in place: adding an id causes no render, which is fine
  // because it is read only when a card is pressed.
  const [failed] = useState(() => new Set<unknown>());
  const tint = theme.nimbraFileTypeFilterText ?? appPalette.grey20;

  // The order of the tests matters. An inner folder is opened at once, before the failed set is
  // consulted; a file whose picture failed gets an alert in place of a preview; what remains is
  // opened.
  const pressCard = (entry: NimbraFile) => {
    const inner = innerFolderOf(entry);
    if (inner) return grid.openFolder(inner);
    if (failed.has(entry.id_cloud_files)) return alerts.alert(CANNOT_OPEN);
    // Must come before the preview opens, since FileDetailModal takes no file as a prop and reads
    // the selected one from the store when it mounts.
    dispatch(setSelectedFile(entry));
    setPreviewOpen(true);
  };
  // Applies the filters in one go: ticking three types and then closing calls applyFilters once,
  // with all three. It runs at each close, even when no tick changed.
  const closePanel = () => {
    setPanelOpen(false);
    grid.applyFilters(selection);
  };
  // Empties the panel's ticks before the grid is pulled, so the panel shows no type as chosen
  // after a refresh.
  const pull = () => {
    setSelection([]);
    grid.pull();
  };

  // The skeleton replaces the whole list while the grid asks for it, so the empty notice cannot
  // flash before there is an answer. List keys join id and index because an id may be missing or
  // repeated: id 7 at positions 0 and 3 gives '7-0' and '7-3'. The refresh control is fixed at not
  // refreshing, so a pull starts the work without holding a spinner. The preview's content is
  // mounted only while open, which gives each file fresh loading state.
  return (
    <View style={styles.screen} testID="nimbra-files-screen">
      <View style={[styles.titleRow, { height: height * 0.085 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => void grid.goUp()}
          style={styles.button}
        >
          <Ionicons name="arrow-back" size={25} color={tint} />
        </Pressable>
        <Text role="heading" numberOfLines={1} style={[styles.title, { color: tint }]}>
          {folderTitle(grid.folder)}
        </Text>
      </View>
      <View style={[styles.toolRow, { height: height * 0.1 }]}>
        {searchOpen ? (
          <TextInput
            autoFocus
            accessibilityLabel="Digite sua busca"
            placeholder="Digite sua busca"
            value={grid.search}
            onChangeText={grid.setSearch}
            style={[
              styles.field,
              {
                borderColor: theme.textWithCustomBackgroundColor,
                color: theme.textWithCustomBackgroundColor,
              },
            ]}
          />
        ) : (
          <Text style={styles.label}>Arquivos</Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchOpen ? 'Limpar busca' : 'Buscar'}
          style={styles.button}
          onPress={() => {
            // The button has two roles. While the field is open it empties the search before
            // hiding it, so no unseen text goes on narrowing the entries; while closed it just
            // opens the field.
            if (searchOpen) grid.setSearch('');
            setSearchOpen(!searchOpen);
          }}
        >
          <Ionicons name={searchOpen ? 'close' : 'search'} size={24} color={appPalette.grey40} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filtrar"
          style={styles.button}
          onPress={() => setPanelOpen(true)}
        >
          <MaterialCommunityIcons name="filter-variant" size={24} color={appPalette.grey40} />
        </Pressable>
      </View>
      {grid.placeholder ? (
        <View style={styles.placeholders} testID="nimbra-files-skeleton">
          {placeholders.map((index) => (
            <View key={index} style={styles.placeholder}>
              <SkeletonBlock width="100%" height={120} borderRadius={8} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={grid.entries}
          numColumns={2}
          keyExtractor={(entry, index) => `${String(entry.id_cloud_files)}-${index}`}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={() => <View style={{ height: height * 0.025 }} />}
          renderItem={({ item }) => (
            <FileCard
              file={item}
              onPress={pressCard}
              onPictureFailed={(file) => failed.add(file.id_cloud_files)}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="nimbra-files-empty">
              <MaterialCommunityIcons name="file-cancel-outline" size={80} color={appPalette.grey62} />
              <Text style={styles.emptyText}>{t(NO_FILES)}</Text>
            </View>
          }
          onEndReachedThreshold={0.8}
          onEndReached={grid.loadMore}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pull} />}
          testID="nimbra-files"
        />
      )}
      <FilterModal visible={panelOpen} selection={selection} onChange={setSelection} close={closePanel} />
      <Modal visible={previewOpen} animationType="fade" onRequestClose={() => setPreviewOpen(false)}>
        {previewOpen ? <FileDetailModal onPress={() => setPreviewOpen(false)} /> : null}
      </Modal>
    </View>
  );
}

/**
 * A placeholder is 49% wide, so two fit a row and space-between leaves the remaining 2% as the
 * gutter, matching the two columns of the real list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  title: { fontWeight: '600', fontSize: 18, maxWidth: '80%' },
  toolRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1, color: appPalette.grey40, fontWeight: '600', fontSize: 17 },
  field: { flex: 1, borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, minHeight: 44, fontSize: 15 },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  placeholder: { width: '49%', marginBottom: 25 },
  columns: { justifyContent: 'space-between' },
  content: { paddingHorizontal: '8%', paddingBottom: 40 },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, color: appPalette.grey40, textAlign: 'center', marginTop: 8 },
});
