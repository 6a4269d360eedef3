/*
 * Checks where "Próximo" leads for a class kind and a set of facts, with no screen rendered. Each
 * row overlays its few facts on a base of a last class outside the journey, so it names only what
 * differs. The journey's last course is tested apart because its finish params carry the journey's
 * own values.
 */
import { nextClassScreenRoad, type ClassScreenKind, type NextFacts } from '../classRoads';

/**
 * With no next class, a row falls past the first rule and reaches the rating, journey and visit
 * rules.
 */
const LAST: NextFacts = { hasNextClass: false, isOnboarding: false, idCourse: 111 };
/**
 * toEqual treats an undefined property like an absent one, so the undefined entries match either
 * way.
 */
const FINISH = {
  route: 'FinishCourse',
  params: {
    idCinelaCourse: 111,
    previousRanking: undefined,
    updatedRanking: undefined,
    isOnboardingCourse: false,
    isTheLastCourseOfJourney: undefined,
    onboardingTitle: undefined,
  },
};
const JOURNEY = { route: 'OnboardingContentsFeed', params: { id_cinela_course: 111 } };

describe('where "Próximo" leads', () => {
  it.each<[string, ClassScreenKind, Partial<NextFacts>, unknown]>([
    [
      'any screen with a next class: to it',
      'images',
      { hasNextClass: true, alreadyRated: true },
      'next class',
    ],
    ['the video of a rated course: closes', 'video', { alreadyRated: true }, 'close'],
    ['the PDF of a rated course: closes', 'pdf', { alreadyRated: true }, 'close'],
    ['the video of an unrated course: the finish screen', 'video', {}, FINISH],
    ['the PDF of an unrated course: the finish screen', 'pdf', {}, FINISH],
    ['images finished in this visit: the finish screen', 'images', { finishedThisVisit: true }, FINISH],
    [
      'text finished in this visit, rated or not',
      'text',
      { finishedThisVisit: true, alreadyRated: true },
      FINISH,
    ],
    ['images finished in an earlier visit: closes', 'images', {}, 'close'],
    ['text finished in an earlier visit: closes', 'text', {}, 'close'],
    ['the journey, not its last course: back to it', 'video', { isOnboarding: true }, JOURNEY],
    [
      'the journey, text not its last course',
      'text',
      { isOnboarding: true, finishedThisVisit: true },
      JOURNEY,
    ],
  ])('%s', (_, kind, facts, road) => {
    // The row's facts are spread last, so its hasNextClass: true wins over the false in the base.
    expect(nextClassScreenRoad(kind, { ...LAST, ...facts })).toEqual(road);
  });

  it("ends the journey's last course on the finish screen, told it is the journey's", () => {
    // Only the three journey values are matched; the ids and rankings may be anything here.
    expect(
      nextClassScreenRoad('pdf', {
        ...LAST,
        isOnboarding: true,
        isTheLastCourseOfJourney: true,
        onboardingTitle: 'Jornada',
      }),
    ).toEqual({
      route: 'FinishCourse',
      params: expect.objectContaining({
        isOnboardingCourse: true,
        isTheLastCourseOfJourney: true,
        onboardingTitle: 'Jornada',
      }),
    });
  });
});
