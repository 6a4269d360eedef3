import { queryOptions, useMutation, useQuery } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { useTapMutation } from '@/data/useTapMutation';
import { ContentModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';

import { archiveFilesOf } from './archiveFiles';
import { downloadToDevice } from './downloadToDevice';

/** A files content is read each time its viewer opens. */
export const ARCHIVE_FILES_STALE_MS = 0;

export const archiveKeys = {
  all: () => [...readKeys.all, 'archive-files'] as const,
  files: (idContent: number) => [...archiveKeys.all(), idContent] as const,
};

export const archiveFilesQuery = (idContent: number) =>
  queryOptions({
    queryKey: archiveKeys.files(idContent),
    // A files content that could not be read shows "Sem conteúdo cadastrado", as one without files.
    queryFn: async () => {
      try {
        return archiveFilesOf(await ContentModel.getArchiveFiles(idContent));
      } catch (error) {
        logger.warn('Archive files not read:', describeError(error));
        return [];
      }
    },
    staleTime: ARCHIVE_FILES_STALE_MS,
  });

/** The files of a content; nothing is asked for without a content id. */
export const useArchiveFilesQuery = (idContent: number | undefined) =>
  useQuery({
    ...archiveFilesQuery(typeof idContent === 'number' ? idContent : -1),
    enabled: typeof idContent === 'number',
  });

/**
 * Credits a content's points. The archive reads no record that this changes, so it invalidates
 * nothing; a failure is only logged.
 */
export function useContentScoreMutation() {
  return useMutation({
    mutationFn: ({ idUser, idContent }: { idUser: number; idContent: number }) =>
      ContentModel.saveScore(idUser, idContent),
    onError: (error) => logger.log('Archive content not scored:', describeError(error)),
  });
}

/**
 * Saves the file shown on the device, one download at a time. It changes nothing the app reads, so
 * it invalidates nothing; the download says itself whether it saved the file.
 */
export const useArchiveDownloadMutation = () =>
  useTapMutation({
    mutationFn: ({ kind, url }: { kind: number; url: string }) => downloadToDevice(kind, url),
  });
