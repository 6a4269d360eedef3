import { useEffect } from 'react';

import { network } from '@/platform/network';

import type { ClassProgressRecord } from '../services/courseRecords';
import { useClassVisitQuery } from './classQueries';

export type { ClassVisit } from './classQueries';

/**
 * One visit of a class (see `classVisitRead`). A failed visit loads again when the device is on
 * line again. Another class or course on the same screen loads its own visit.
 */
export function useClassVisit<T extends object>(
  kind: string,
  idCourse: number,
  idClass: number,
  read: (idClass: number, start: ClassProgressRecord) => Promise<T | undefined>,
) {
  const query = useClassVisitQuery(kind, idCourse, idClass, read);
  const { refetch, isError } = query;

  useEffect(() => {
    if (!isError) return undefined;
    return network.subscribe((online) => {
      if (online) void refetch();
    });
  }, [isError, refetch]);

  const visit = query.data;
  return {
    visit,
    loading: !visit && !query.isError,
    failed: !visit && query.isError,
    retry: () => void refetch(),
  };
}
