import type { ClassOpeningParams } from '@/routes/courses';

import type { ClassProgressRecord, CourseClassRecord } from './courseRecords';

/** The five kinds of class; a class carries no kind field, its kind is the kind record it holds. */
export const CLASS_TYPES = {
  VIDEO: 'VIDEO',
  IMAGES: 'IMAGES',
  TEST: 'TEST',
  TEXT: 'TEXT',
  PDF: 'PDF',
} as const;

export type ClassType = keyof typeof CLASS_TYPES;

type KindField =
  | 'cinela_pdf_class'
  | 'cinela_video_class'
  | 'cinela_test_class'
  | 'cinela_images_class'
  | 'cinela_text_class';

/** The order in which the cards look for a class's kind record. */
const CARD_KIND_ORDER: readonly [KindField, ClassType][] = [
  ['cinela_pdf_class', 'PDF'],
  ['cinela_video_class', 'VIDEO'],
  ['cinela_test_class', 'TEST'],
  ['cinela_images_class', 'IMAGES'],
  ['cinela_text_class', 'TEXT'],
];

/** The order in which the next-class opener looks; for a record of one kind both agree. */
const NEXT_CLASS_KIND_ORDER: readonly [KindField, ClassType][] = [
  ['cinela_test_class', 'TEST'],
  ['cinela_images_class', 'IMAGES'],
  ['cinela_text_class', 'TEXT'],
  ['cinela_pdf_class', 'PDF'],
  ['cinela_video_class', 'VIDEO'],
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function kindIn(
  courseClass: unknown,
  order: readonly [KindField, ClassType][],
): { classType: ClassType; record: Record<string, unknown> } | undefined {
  if (!isRecord(courseClass)) return undefined;
  for (const [field, classType] of order) {
    const record = courseClass[field];
    if (isRecord(record)) return { classType, record };
  }
  return undefined;
}

/** The user's own progress row: the first one, when the list is a list. */
export function firstProgressOf(courseClass: unknown): ClassProgressRecord | undefined {
  const rows = isRecord(courseClass) ? courseClass.cinela_course_class_users_progress : undefined;
  const first = Array.isArray(rows) ? rows[0] : undefined;
  return isRecord(first) ? (first as ClassProgressRecord) : undefined;
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/**
 * Whether the user is done with the class: a test once passed (finishing it is not enough), any
 * other kind once finished.
 */
function isDone(courseClass: unknown, isTest: boolean): boolean {
  const progress = firstProgressOf(courseClass);
  if (!progress) return false;
  return isTest ? isSet(progress.test_class_approved_date) : isSet(progress.finished_date);
}

/** What a card shows of a class. */
export interface ClassSummary {
  idClass: number;
  classType: ClassType;
  title: string;
  /** Seconds. */
  duration: number;
  isFinished: boolean;
  usersFinishedCount: number;
}

const wholeOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The summary of a class record; none when it holds no kind record. */
export function pillClassType(courseClass: CourseClassRecord | null | undefined): ClassSummary | undefined {
  const kind = kindIn(courseClass, CARD_KIND_ORDER);
  if (!kind || !courseClass) return undefined;
  return {
    idClass: courseClass.id_cinela_course_class,
    classType: kind.classType,
    title: typeof kind.record.title === 'string' ? kind.record.title : '',
    duration: wholeOr0(courseClass.duration),
    isFinished: isDone(courseClass, kind.classType === 'TEST'),
    usersFinishedCount: wholeOr0(courseClass.usersFinishedCount),
  };
}

/**
 * Whether the class at `index` of the course's list is open: the first always is; any other once
 * the class just before it is finished, and passed when that class is a test.
 */
export function previousClassWasFinished(classes: readonly CourseClassRecord[], index: number): boolean {
  if (index === 0) return true;
  const previous = classes[index - 1];
  if (!previous) return false;
  const progress = firstProgressOf(previous);
  if (!progress || !isSet(progress.finished_date)) return false;
  return !isSet(previous.cinela_test_class) || isSet(progress.test_class_approved_date);
}

/** The class screen of each kind. */
export const CLASS_ROUTES = {
  TEST: 'CourseClassTestInformation',
  IMAGES: 'CourseClassImages',
  TEXT: 'CourseClassText',
  PDF: 'CourseClassPDF',
  VIDEO: 'CourseClassVideo',
} as const satisfies Record<ClassType, string>;

export type ClassRouteName = (typeof CLASS_ROUTES)[ClassType];

export interface ClassRoad {
  route: ClassRouteName;
  params: ClassOpeningParams;
}

/** The test's own id, which the test screens read as `courseClassId`. */
const testIdOf = (courseClass: unknown) => {
  const test = isRecord(courseClass) ? courseClass.cinela_test_class : undefined;
  const id = isRecord(test) ? test.id_cinela_test_class : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

/**
 * Where a class opens, with the parameters every opener gives: the class, its course, and for a
 * test the test's own id.
 */
export function classRoad(
  courseClass: CourseClassRecord,
  classType: ClassType,
  idCourse: number | string,
): ClassRoad {
  const params: ClassOpeningParams = {
    idClass: courseClass.id_cinela_course_class,
    idCinelaCourse: idCourse,
  };
  if (classType === 'TEST') params.courseClassId = testIdOf(courseClass);
  return { route: CLASS_ROUTES[classType], params };
}

/** Where the "next class" opener leads, by its own kind order; none without a next class or kind. */
export function nextClassRoad(nextClass: CourseClassRecord | null | undefined): ClassRoad | undefined {
  const kind = kindIn(nextClass, NEXT_CLASS_KIND_ORDER);
  if (!kind || !nextClass) return undefined;
  return classRoad(nextClass, kind.classType, nextClass.id_cinela_course);
}
