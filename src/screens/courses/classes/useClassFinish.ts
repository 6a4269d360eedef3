import { useCallback, useEffect, useRef, useState } from 'react';

import type { RankingRecord } from '../services/courseRecords';
import { useFinishClassMutation } from './classQueries';

export interface ClassFinishState {
  /** Set once the server took the finish of the class shown (or its start answer said so). */
  finished: boolean;
  /**
   * The rankings read just before and just after the finish of this visit: empty lists until one
   * ran, none for a ranking that could not be read.
   */
  previousRanking: RankingRecord | [] | undefined;
  updatedRanking: RankingRecord | [] | undefined;
  /** A finish sequence started in this visit (whatever its outcome). */
  finishedThisVisit: boolean;
}

/**
 * The finish of the class on the screen: the national ranking, the finish call, the ranking again
 * (`useFinishClassMutation`). One runs at a time for the class shown (a sequence of the class
 * before may still be under way). The class counts as finished only once the server took the call; a refused
 * or failed call leaves it unfinished, so the next trigger tries again. A sequence that ends after
 * the screen has gone or moved to another class has reached the server and changes nothing here.
 */
export function useClassFinish(idCourse: number, idClass: number, finishedOnServer: boolean) {
  const visit = `${idCourse}/${idClass}`;
  const shown = useRef({ visit, mounted: true });
  // The visit whose sequence is under way, if any.
  const running = useRef<string | null>(null);
  const [state, setState] = useState<VisitState>(() => initial(visit));
  const { mutateAsync: finishOnServer } = useFinishClassMutation(idCourse);

  useEffect(() => {
    shown.current.visit = visit;
  }, [visit]);
  useEffect(() => {
    const own = shown.current;
    own.mounted = true;
    return () => {
      own.mounted = false;
    };
  }, []);

  /** Changes the state of the visit `started` while it is the one shown; else nothing. */
  const update = useCallback((started: string, change: (state: VisitState) => Partial<VisitState>) => {
    setState((previous) => {
      if (shown.current.visit !== started) return previous;
      const base = previous.visit === started ? previous : initial(started);
      return { ...base, ...change(base) };
    });
  }, []);

  /** Runs the sequence unless one is under way; gives whether the server took the finish. */
  const finishClass = useCallback(async (): Promise<boolean> => {
    const started = `${idCourse}/${idClass}`;
    if (running.current === started) return false;
    running.current = started;
    update(started, () => ({ finishedThisVisit: true }));
    try {
      const { taken, previousRanking, updatedRanking } = await finishOnServer(idClass);
      if (taken && shown.current.mounted) {
        update(started, () => ({ finished: true, previousRanking, updatedRanking }));
      }
      return taken;
    } finally {
      if (running.current === started) running.current = null;
    }
  }, [idCourse, idClass, update, finishOnServer]);

  // Another class on the same screen is a visit of its own.
  const current = state.visit === visit ? state : initial(visit);
  return {
    ...current,
    finished: current.finished || finishedOnServer,
    finishClass,
  };
}

type VisitState = ClassFinishState & { visit: string };

function initial(visit: string): VisitState {
  return {
    visit,
    finished: false,
    previousRanking: [],
    updatedRanking: [],
    finishedThisVisit: false,
  };
}
