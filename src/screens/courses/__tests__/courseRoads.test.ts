/*
 * Checks where the course screens lead when a class closes, a course ends or the feed is opened.
 * The rules that pick a road are tested as plain values, while the functions that travel are given
 * a fake navigation whose calls are recorded. That fake is a nested navigator under a root,
 * because opening the feed depends on which routes the root holds.
 */
import {
  closeClass,
  closeClassRoad,
  courseEndRoad,
  goBackTo,
  openCourseFeed,
  type RoadNavigation,
} from '../services/courseRoads';

/**
 * Builds the nested navigation a screen would hold. Its own state is empty and rootState sits one
 * level up, so code that needs the stack's routes has to climb through getParent. The returned
 * mocks belong to the nested level, so the assertions require calls on it and not on the root.
 */
function navigationIn(rootState: unknown): RoadNavigation & { navigate: jest.Mock; goBack: jest.Mock } {
  const root = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getState: () => rootState,
    getParent: () => undefined,
  };
  return { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({}), getParent: () => root };
}

describe('closing a class', () => {
  // The rows fix the order of precedence. The journey wins over the kind of course, so a pill and
  // a regular course both return to the journey's feed; outside it a pill goes back, unless
  // isTestScreen is set, which leads to the course detail.
  it.each<[string, Parameters<typeof closeClassRoad>[0], ReturnType<typeof closeClassRoad>]>([
    [
      'on the journey, a regular course',
      { isOnboarding: true, isPill: false, idCourse: 7 },
      { route: 'OnboardingContentsFeed', params: { id_cinela_course: 7 } },
    ],
    [
      'on the journey, a pill course',
      { isOnboarding: true, isPill: true, idCourse: 7 },
      { route: 'OnboardingContentsFeed', params: { id_cinela_course: 7 } },
    ],
    ['a pill course', { isOnboarding: false, isPill: true, idCourse: 7 }, 'back'],
    [
      'a regular course',
      { isOnboarding: false, isPill: false, idCourse: 7 },
      { route: 'CourseDetail', params: { idCourse: 7 } },
    ],
    [
      'a test of a pill course (the test screens have no pill case)',
      { isOnboarding: false, isPill: true, idCourse: 7, isTestScreen: true },
      { route: 'CourseDetail', params: { idCourse: 7 } },
    ],
  ])('%s', (_, facts, road) => {
    expect(closeClassRoad(facts)).toEqual(road);
  });

  it('goes back to the course detail already on the stack rather than stacking another', () => {
    const navigation = navigationIn({});
    closeClass(navigation, { isOnboarding: false, idCourse: 7 });
    // With pop, navigate returns to a CourseDetail already in the stack and removes the screens
    // above it, instead of pushing a second one.
    expect(navigation.navigate).toHaveBeenCalledWith('CourseDetail', { idCourse: 7 }, { pop: true });
    // isPill comes as the number 1 here and must count as true. The single goBack also proves that
    // the regular course closed just before did not use it.
    closeClass(navigation, { isOnboarding: false, isPill: 1, idCourse: 7 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back to any road with pop', () => {
    const navigation = navigationIn({});
    goBackTo(navigation, { route: 'OnboardingContentsFeed', params: { id_cinela_course: 3 } });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OnboardingContentsFeed',
      { id_cinela_course: 3 },
      { pop: true },
    );
  });
});

describe('after the last class', () => {
  const facts = {
    idCourse: 7,
    previousRanking: { total: 1 },
    updatedRanking: { total: 2 },
    onboardingTitle: 'Jornada',
  };
  // The course ends on FinishCourse in two cases: outside the journey, or on its last course. Only
  // a journey with courses left returns to its feed.
  it.each<[string, boolean, unknown, string]>([
    ['mid-journey, back to the journey', true, undefined, 'OnboardingContentsFeed'],
    ["the journey's last course ends the course", true, true, 'FinishCourse'],
    ['outside the journey the course ends', false, undefined, 'FinishCourse'],
  ])('%s', (_, isOnboarding, isTheLastCourseOfJourney, route) => {
    const road = courseEndRoad({ ...facts, isOnboarding, isTheLastCourseOfJourney });
    expect(road.route).toBe(route);
    if (route === 'FinishCourse') {
      // The finish screen receives both rankings and the journey facts, whereas the journey's feed
      // gets nothing but the course id.
      expect(road.params).toEqual({
        idCinelaCourse: 7,
        previousRanking: { total: 1 },
        updatedRanking: { total: 2 },
        isOnboardingCourse: isOnboarding,
        isTheLastCourseOfJourney,
        onboardingTitle: 'Jornada',
      });
    } else expect(road.params).toEqual({ id_cinela_course: 7 });
  });
});

describe('the course feed', () => {
  it("opens the home's feed tab when the home has one", () => {
    // The home lists CinelaFeedScreen among its routeNames, which is what makes the tab reachable;
    // the CourseDetail above it is popped on the way.
    const navigation = navigationIn({
      routes: [
        { name: 'HomeScreen', state: { routeNames: ['InboxScreenController', 'CinelaFeedScreen'] } },
        { name: 'CourseDetail' },
      ],
    });
    openCourseFeed(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HomeScreen',
      { screen: 'CinelaFeedScreen' },
      { pop: true },
    );
  });

  // In these three states the feed tab cannot be found: the home lacks it, there is no home, or
  // the root state is undefined, which must not throw.
  it.each<[string, unknown]>([
    [
      'a home without a feed tab',
      { routes: [{ name: 'HomeScreen', state: { routeNames: ['InboxScreenController'] } }] },
    ],
    ['no home on the stack', { routes: [{ name: 'OnBoarding' }] }],
    ['no state yet', undefined],
  ])('opens the settings stack feed with %s', (_, state) => {
    const navigation = navigationIn(state);
    openCourseFeed(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Config', { screen: 'CinelaFeedScreen' });
  });
});
