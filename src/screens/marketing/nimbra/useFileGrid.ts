import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { logger } from '@/services/logger';

import { setSelectedFolder } from '../nimbraSlice';
import { parentFolderQuery, useFilePagesQuery, useParentFolderQuery } from './nimbraQueries';
import type { NimbraFolder, TypeFilter } from './nimbraRecords';

/**
 * The file grid's folder and requests. The grid keeps its own current folder (the chosen one at
 * first) and mirrors each change into the store. A search asks page 0 at once; closing the filter
 * panel, another folder and a pull start a refresh (a pull drops the filter). Going up takes only
 * the lookup of the current folder's own parent; without that answer the grid is left.
 */
export function useFileGrid(leave: () => void) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((state) => state.nimbra.selectedFolder);
  const [folder, setFolder] = useState<NimbraFolder | null>(chosen);
  const [search, setSearchText] = useState('');
  const [filters, setFilters] = useState<TypeFilter[]>([]);
  const [refresh, setRefresh] = useState(0);
  const files = useFilePagesQuery(folder?.id_cloud_folder, search, filters, refresh);
  const parent = useParentFolderQuery(folder);
  const { isFetching, hasNextPage, fetchNextPage } = files;

  const changeFolder = useCallback(
    (next: NimbraFolder) => {
      setFolder(next);
      dispatch(setSelectedFolder(next));
      setRefresh((count) => count + 1);
    },
    [dispatch],
  );

  const client = useQueryClient();
  const goUp = useCallback(async () => {
    if (!folder?.is_inner_folder) return leave();
    // A lookup under way is waited for; a failed one is not asked again.
    const answer =
      parent.data ??
      (parent.isFetching ? await client.fetchQuery(parentFolderQuery(folder)).catch(() => null) : null);
    if (answer) changeFolder(answer);
    else leave();
  }, [folder, parent.data, parent.isFetching, client, changeFolder, leave]);

  const setSearch = useCallback((text: string) => {
    setSearchText(text);
    setRefresh(0);
  }, []);

  /** The panel closed with this selection. */
  const applyFilters = useCallback(
    (selection: TypeFilter[]) => {
      setFilters(selection);
      if (!isFetching) setRefresh((count) => count + 1);
    },
    [isFetching],
  );

  const pull = useCallback(() => {
    if (isFetching) return;
    setFilters([]);
    setRefresh((count) => count + 1);
  }, [isFetching]);

  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage) return;
    fetchNextPage().catch((error: unknown) => logger.warn('File page not read:', error));
  }, [isFetching, hasNextPage, fetchNextPage]);

  return {
    folder,
    openFolder: changeFolder,
    goUp,
    search,
    setSearch,
    filters,
    applyFilters,
    pull,
    loadMore,
    entries: files.data?.records ?? [],
    placeholder: files.isPending && files.fetchStatus !== 'idle',
  };
}
