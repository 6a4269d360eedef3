/**
 * Where the course screens lead. React Navigation's `navigate` stacks a copy of a route that is
 * already on the stack; the class screens lead back to a course or a journey screen the user came
 * from, so they navigate with `pop: true`, which goes back to it when it is there.
 */
import type { RootNavigation, RootRouteName, RootStackParamList } from '@/routes';

import type { ClassRoad } from './classKinds';

interface Nested {
  getParent(): Nested | undefined;
  getState(): unknown;
}

/** What the roads use of the root stack's navigation (a part of it, so that tests can give one). */
export type RoadNavigation = Pick<RootNavigation, 'navigate' | 'goBack'> & Nested;

/** A route with the parameters it takes. */
export type Road<Name extends RootRouteName = RootRouteName> = {
  [N in Name]: { route: N; params: RootStackParamList[N] };
}[Name];

type RoadArgs = {
  [N in RootRouteName]: [route: N, params: RootStackParamList[N], options?: { pop?: boolean }];
}[RootRouteName];

/**
 * Opens a road. A road's route and parameters belong together by its type, which `navigate`'s
 * arguments cannot follow through a union: this is the one place that says so.
 */
export function openRoad(
  navigation: RoadNavigation,
  road: Road | ClassRoad,
  options?: { pop?: boolean },
): void {
  const args = (options ? [road.route, road.params, options] : [road.route, road.params]) as RoadArgs;
  navigation.navigate(...args);
}

/**
 * Opens the home: on its course tab, or after the journey with the account's app
 * (`id_appProps`). The home's route type names neither yet, so this goes the road's way.
 */
export function openHome(
  navigation: RoadNavigation,
  params: { screen: 'CinelaFeedScreen' } | { id_appProps: unknown },
  options?: { pop?: boolean },
): void {
  const args = (options ? ['HomeScreen', params, options] : ['HomeScreen', params]) as RoadArgs;
  navigation.navigate(...args);
}

/** Back to the route when it is on the stack (with these parameters), else to a new one. */
export function goBackTo(navigation: RoadNavigation, road: Road): void {
  openRoad(navigation, road, { pop: true });
}

interface StateShape {
  routes?: { name: string; state?: { routeNames?: string[] } }[];
}

function rootOf(navigation: Nested): Nested {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** The course feed: the home's tab when the home has one, else the screen of the settings stack. */
export function openCourseFeed(navigation: RoadNavigation): void {
  const state = rootOf(navigation).getState() as StateShape | undefined;
  const home = state?.routes?.find((route) => route.name === 'HomeScreen');
  if (home?.state?.routeNames?.includes('CinelaFeedScreen')) {
    openHome(navigation, { screen: 'CinelaFeedScreen' }, { pop: true });
  } else {
    navigation.navigate('Config', { screen: 'CinelaFeedScreen' });
  }
}

export interface CloseFacts {
  /** The onboarding journey's flag. */
  isOnboarding: boolean;
  isPill?: unknown;
  idCourse: number;
  /** The test screens have no pill case. */
  isTestScreen?: boolean;
}

/** Where closing a class leads: the journey's course, back (a pill course), or the course detail. */
export function closeClassRoad({
  isOnboarding,
  isPill,
  idCourse,
  isTestScreen = false,
}: CloseFacts): Road<'OnboardingContentsFeed' | 'CourseDetail'> | 'back' {
  if (isOnboarding) return { route: 'OnboardingContentsFeed', params: { id_cinela_course: idCourse } };
  if (!isTestScreen && isPill) return 'back';
  return { route: 'CourseDetail', params: { idCourse } };
}

export function closeClass(navigation: RoadNavigation, facts: CloseFacts): void {
  const road = closeClassRoad(facts);
  if (road === 'back') navigation.goBack();
  else goBackTo(navigation, road);
}

export interface CourseEndFacts {
  isOnboarding: boolean;
  idCourse: number;
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
  previousRanking?: unknown;
  updatedRanking?: unknown;
}

/** Where "Finalizar curso" leads: back to the journey mid-way, else the end of the course. */
export function courseEndRoad(facts: CourseEndFacts): Road<'OnboardingContentsFeed' | 'FinishCourse'> {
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
