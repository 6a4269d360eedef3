import type { ServerRecord } from '@/data/records';

/** The courses, their classes and tests, and the onboarding journey. */
export const COURSE_ROUTES = [
  'OnBoarding',
  'OnboardingContentsFeed',
  'FinishCourseOnboarding',
  'CourseDetail',
  'CourseClassImages',
  'CourseClassText',
  'CourseClassPDF',
  'CourseClassVideo',
  'CourseClassTestInformation',
  'CourseClassTest',
  'CourseClassTestResultSummary',
  'CourseClassTestResult',
  'GeralRanking',
  'CertificateScreen',
  'CertificateList',
  'FinishCourse',
] as const;

/** Each route's parameters; a route not typed yet takes a plain record or nothing. */
interface KnownCourseParams {
  OnBoarding: { userData: ServerRecord };
}

type CourseRouteName = (typeof COURSE_ROUTES)[number];

export type CourseRouteParams = {
  [Name in CourseRouteName]: Name extends keyof KnownCourseParams
    ? KnownCourseParams[Name]
    : ServerRecord | undefined;
};
