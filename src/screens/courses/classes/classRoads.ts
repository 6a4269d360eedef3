import { courseEndRoad, type Road } from '../services/courseRoads';

/** The class screens that lead on with "Próximo" / "Finalizar curso". */
export type ClassScreenKind = 'video' | 'images' | 'pdf' | 'text';

export interface NextFacts {
  hasNextClass: boolean;
  /** The user has rated the course already (video and PDF answers tell it). */
  alreadyRated?: boolean;
  /** A finish sequence ran on this screen in this visit. */
  finishedThisVisit?: boolean;
  isOnboarding: boolean;
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
  idCourse: number;
  previousRanking?: unknown;
  updatedRanking?: unknown;
}

/** The next class's screen, the screen's own close action, or a route. */
export type NextRoad = 'next class' | 'close' | Road;

/**
 * Where "Próximo" leads. Video and PDF classes end a rated course by closing and any other by the
 * finish screen; images and text classes reach the finish screen only when they finished the
 * class in this visit, and close otherwise. Mid-journey, the last class leads back to the journey.
 */
export function nextClassScreenRoad(kind: ClassScreenKind, facts: NextFacts): NextRoad {
  if (facts.hasNextClass) return 'next class';
  const looksAtRating = kind === 'video' || kind === 'pdf';
  if (looksAtRating && facts.alreadyRated) return 'close';
  const end = courseEndRoad(facts);
  if (end.route !== 'FinishCourse') return end;
  if (looksAtRating || facts.finishedThisVisit) return end;
  return 'close';
}
