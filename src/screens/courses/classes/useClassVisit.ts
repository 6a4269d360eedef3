import { useEffect } from 'react';

import { NoAnswerError } from '@/data/reads';
import { useScreenRead } from '@/data/useScreenRead';
import { network } from '@/platform/network';

import type { ClassProgressRecord } from '../services/courseRecords';
import { LudoraCinela } from '../services/LudoraCinela';

export interface ClassVisit<T> {
  start: ClassProgressRecord;
  answer: T;
}

/**
 * One visit of a class: the server is told the user started it, then its contents are read. A
 * failed start or read (off line, say) fails the visit, which loads again when the device is on
 * line again. Another class or course on the same screen loads its own visit.
 */
export function useClassVisit<T extends object>(
  kind: string,
  idCourse: number,
  idClass: number,
  read: (idClass: number, start: ClassProgressRecord) => Promise<T | undefined>,
) {
  const query = useScreenRead<ClassVisit<T>>(['cinela-class', kind, idCourse, idClass], async () => {
    const start = await LudoraCinela.startCourseClass(idClass);
    if (!start || typeof start !== 'object') throw new NoAnswerError('No answer to the class start');
    const answer = await read(idClass, start);
    if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the class');
    return { start, answer };
  });
  const { refetch, isError } = query;

  useEffect(() => {
    if (!isError) return undefined;
    return network.subscribe((online) => {
      if (online) void refetch();
    });
  }, [isError, refetch]);

  // A visit of the class before, kept while this one loads, is not shown as this one.
  const visit = query.isPlaceholderData ? undefined : query.data;
  return {
    visit,
    loading: !visit && !query.isError,
    failed: !visit && query.isError,
    retry: () => void refetch(),
  };
}
