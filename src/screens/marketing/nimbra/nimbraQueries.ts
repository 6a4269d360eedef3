import {
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
} from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { wholeNumberOf } from '@/data/records';
import { videoFrames } from '@/platform/videoFrames';

import { NimbraModel } from './NimbraModel';
import {
  FILES_PAGE_SIZE,
  FOLDERS_PAGE_SIZE,
  hasPageAfter,
  typeFlags,
  type NimbraFile,
  type NimbraFolder,
  type NimbraPage,
  type TypeFilter,
} from './nimbraRecords';

/** The archive is read anew whenever a screen shows it; a list no screen shows is not kept. */
export const NIMBRA_FRESH_FOR_MS = 0;
const NOT_KEPT = 0;
/** A video's frame does not change while the app runs. */
const FRAME_KEPT_MS = 10 * 60 * 1000;
export const FRAME_AT_MS = 10000;

/**
 * A list's keys carry the refresh it belongs to (`refresh`, 0 for the plain load): a pull, a new
 * order, a closed filter panel or another folder start a refresh, whose first page asks the server
 * with reload true and which starts from an empty list.
 */
export const nimbraKeys = {
  all: [...readKeys.all, 'nimbra'] as const,
  folders: (order: string, search: string, refresh: number) =>
    [...nimbraKeys.all, 'folders', order, search, refresh] as const,
  files: (idFolder: unknown, search: string, filters: readonly TypeFilter[], refresh: number) =>
    [...nimbraKeys.all, 'files', String(idFolder), search, typeFlags(filters), refresh] as const,
  folder: (idFolder: unknown) => [...nimbraKeys.all, 'folder', String(idFolder)] as const,
  frame: (url: string) => [...nimbraKeys.all, 'frame', url] as const,
};

export interface NimbraList {
  records: NimbraFolder[];
  totalCount: number;
}

const listOf = (data: InfiniteData<NimbraPage, number>): NimbraList => ({
  records: data.pages.flatMap((page) => page.data),
  totalCount: data.pages[data.pages.length - 1]?.totalCount ?? 0,
});

const nextPageBy = (size: number) => (last: NimbraPage, _all: NimbraPage[], lastPage: number) =>
  hasPageAfter(last.totalCount, lastPage, size) ? lastPage + 1 : undefined;

/** The pages of folders read so far; a new search keeps the list shown until it answers, a refresh does not. */
export function useFolderPagesQuery(order: string, search: string, refresh: number) {
  return useInfiniteQuery({
    queryKey: nimbraKeys.folders(order, search, refresh),
    queryFn: ({ pageParam }) =>
      NimbraModel.getFolders(order, pageParam, search, refresh > 0 && pageParam === 0),
    initialPageParam: 0,
    getNextPageParam: nextPageBy(FOLDERS_PAGE_SIZE),
    select: listOf,
    staleTime: NIMBRA_FRESH_FOR_MS,
    gcTime: NOT_KEPT,
    placeholderData: refresh === 0 ? keepPreviousData : undefined,
    retry: false,
  });
}

/** The pages of one folder's entries, as `useFolderPagesQuery`; nothing is asked without a folder id. */
export function useFilePagesQuery(
  idFolder: unknown,
  search: string,
  filters: readonly TypeFilter[],
  refresh: number,
) {
  return useInfiniteQuery({
    queryKey: nimbraKeys.files(idFolder, search, filters, refresh),
    queryFn: ({ pageParam }) =>
      NimbraModel.getFiles(pageParam, search, refresh > 0 && pageParam === 0, idFolder, filters),
    initialPageParam: 0,
    getNextPageParam: nextPageBy(FILES_PAGE_SIZE),
    select: listOf,
    enabled: wholeNumberOf(idFolder) !== undefined,
    staleTime: NIMBRA_FRESH_FOR_MS,
    gcTime: NOT_KEPT,
    placeholderData: refresh === 0 ? keepPreviousData : undefined,
    retry: false,
  });
}

/**
 * The folder that holds `folder`: the lookup of its own origin id, never another folder's answer
 * (an answer naming another folder is none). A top-level folder (no origin id) asks nothing.
 */
export const parentFolderQuery = (folder: NimbraFolder | null) => {
  const origin = wholeNumberOf(folder?.id_cloud_folder_origin);
  return queryOptions({
    queryKey: nimbraKeys.folder(origin),
    queryFn: async () => {
      const parent = await NimbraModel.getFolderByID(origin);
      return parent && wholeNumberOf(parent.id_cloud_folder) === origin ? parent : null;
    },
    enabled: origin !== undefined,
    staleTime: NIMBRA_FRESH_FOR_MS,
    gcTime: NOT_KEPT,
    retry: false,
  });
};

export const useParentFolderQuery = (folder: NimbraFolder | null) => useQuery(parentFolderQuery(folder));

/** The card's still of a video; the failure of a video that gives none is the query's error. */
export function useVideoFrameQuery(url: string | undefined) {
  return useQuery({
    queryKey: nimbraKeys.frame(url ?? ''),
    queryFn: () => videoFrames.frameAt(url ?? '', FRAME_AT_MS),
    enabled: Boolean(url),
    staleTime: FRAME_KEPT_MS,
    gcTime: FRAME_KEPT_MS,
    retry: false,
  });
}

/** Counts a share of the file on the server. */
export function useDownloadCounterMutation() {
  return useMutation({
    mutationKey: [...nimbraKeys.all, 'download-counter'],
    mutationFn: (file: NimbraFile) => NimbraModel.countDownload(file.id_cloud_files),
  });
}
