/**
 * Where the course screens lead. React Navigation's `navigate` stacks a copy of a route that is
 * already on the stack; the class screens lead back to a course or a journey screen the user came
 * from, so they navigate with `pop: true`, which goes back to it when it is there.
 */

/** What the roads need of a navigation object. */
export interface CourseNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  goBack(): void;
  getState(): unknown;
  getParent(): CourseNavigation | undefined;
}

export interface Road {
  route: string;
  params?: Record<string, unknown>;
}

/** Back to the route when it is on the stack (with these parameters), else to a new one. */
export function goBackTo(navigation: CourseNavigation, road: Road): void {
  navigation.navigate(road.route, road.params, { pop: true });
}

interface StateShape {
  routes?: { name: string; state?: { routeNames?: string[] } }[];
}

function rootOf(navigation: CourseNavigation): CourseNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The course feed: the home's tab when the home has one, else the screen of the settings stack. */
export function openCourseFeed(navigation: CourseNavigation): void {
  const state = rootOf(navigation).getState() as StateShape | undefined;
  const home = state?.routes?.find((route) => route.name === 'HomeScreen');
  if (home?.state?.routeNames?.includes('CinelaFeedScreen')) {
    navigation.navigate('HomeScreen', { screen: 'CinelaFeedScreen' }, { pop: true });
  } else {
    navigation.navigate('Config', { screen: 'CinelaFeedScreen' });
  }
}

export interface CloseFacts {
  /** The onboarding journey's flag. */
  isOnboarding: boolean;
  isPill?: unknown;
  idCourse: unknown;
  /** The test screens have no pill case. */
  isTestScreen?: boolean;
}

/** Where closing a class leads: the journey's course, back (a pill course), or the course detail. */
export function closeClassRoad({
  isOnboarding,
  isPill,
  idCourse,
  isTestScreen = false,
}: CloseFacts): Road | 'back' {
  if (isOnboarding) return { route: 'OnboardingContentsFeed', params: { id_cinela_course: idCourse } };
  if (!isTestScreen && isPill) return 'back';
  return { route: 'CourseDetail', params: { idCourse } };
}

export function closeClass(navigation: CourseNavigation, facts: CloseFacts): void {
  const road = closeClassRoad(facts);
  if (road === 'back') navigation.goBack();
  else goBackTo(navigation, road);
}

export interface CourseEndFacts {
  isOnboarding: boolean;
  idCourse: unknown;
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
  previousRanking?: unknown;
  updatedRanking?: unknown;
}

/** Where "Finalizar curso" leads: back to the journey mid-way, else the end of the course. */
export function courseEndRoad(facts: CourseEndFacts): Road {
  if (facts.isOnboarding && !facts.isTheLastCourseOfJourney) {
    return { route: 'OnboardingContentsFeed', params: { id_cinela_course: facts.idCourse } };
  }
  return {
    route: 'FinishCourse',
    params: {
      idCinelaCourse: facts.idCourse,
      previousRanking: facts.previousRanking,
      updatedRanking: facts.updatedRanking,
      isOnboardingCourse: facts.isOnboarding,
      isTheLastCourseOfJourney: facts.isTheLastCourseOfJourney,
      onboardingTitle: facts.onboardingTitle,
    },
  };
}
