import type { ServerRecord } from '@/data/records';
import type { CertificateSummary } from '@/screens/courses/services/courseRecords';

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

/**
 * What the journey hands on from course to class to the end of a course, as it was given: the
 * screens only pass it along and test it for truth.
 */
export interface JourneyHandOnParams {
  /** The course is the journey's last: its last class ends the journey. */
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
}

/** A class screen: the class and its course (whole numbers; the screens read 0 for anything else). */
export interface CourseClassParams extends JourneyHandOnParams {
  idClass: number | string;
  idCinelaCourse: number | string;
  /** A pill course: closing the class goes back where it was opened. */
  isPill?: boolean | number | null;
  /** The user the opener had, handed on and not read. */
  user?: unknown;
}

/** The national ranking before and after the class that ended the course, as the server gave them. */
export interface RankingSnapshots {
  previousRanking?: unknown;
  updatedRanking?: unknown;
}

/**
 * A test screen: the class, its course, the test's own id (`id_cinela_test_class`; absent when
 * the class record had none, which the screens read as 0).
 */
export interface CourseTestParams extends Omit<CourseClassParams, 'isPill'>, RankingSnapshots {
  courseClassId?: number | string;
}

/** What an opener of a class of any kind gives its screen. */
export type ClassOpeningParams = CourseClassParams & Pick<CourseTestParams, 'courseClassId'>;

/** Each route's parameters. */
interface KnownCourseParams {
  OnBoarding: { userData: ServerRecord };
  /** The journey's course; the class screens come back naming the course alone. */
  OnboardingContentsFeed: {
    id_cinela_course: number;
    isTheLastCourseOfJourney?: boolean;
    onboardingTitle?: string;
    user?: ServerRecord;
  };
  FinishCourseOnboarding: { onboardingTitle?: unknown } | undefined;
  CourseDetail: { idCourse: number; user?: unknown };
  CourseClassImages: CourseClassParams;
  CourseClassText: CourseClassParams;
  CourseClassPDF: CourseClassParams;
  CourseClassVideo: CourseClassParams;
  CourseClassTestInformation: CourseTestParams;
  CourseClassTest: CourseTestParams;
  CourseClassTestResultSummary: CourseTestParams;
  /** The result names the class only. */
  CourseClassTestResult: Pick<CourseTestParams, 'idClass'> & Partial<CourseTestParams>;
  GeralRanking: undefined;
  /** The user's certificate (`id_cinela_certificate_user`); the detail also names its course. */
  CertificateScreen: { idCinelaCourseCertificate: number | string; idCourse?: number };
  /** The certificates the feed had: the list asks the server nothing. */
  CertificateList: { certificates: CertificateSummary[] };
  FinishCourse: JourneyHandOnParams &
    RankingSnapshots & {
      idCinelaCourse: number;
      /** The course is one of the journey's: the screen hands over to the journey's end. */
      isOnboardingCourse?: boolean;
    };
}

type CourseRouteName = (typeof COURSE_ROUTES)[number];

export type CourseRouteParams = {
  [Name in CourseRouteName]: KnownCourseParams[Name];
};
