/*
 * Checks how a class record is turned into a lock state, a summary and a route to open. A record
 * can hold several kinds at once, and the summary and the route pick one by different orders of
 * preference, so the tables include mixed records to keep the two apart. The records come from one
 * builder, and the functions under test are called directly, with no server or screen.
 */
import { nextClassRoad, pillClassType, previousClassWasFinished } from '../services/classKinds';
import type { ClassProgressRecord, CourseClassRecord } from '../services/courseRecords';
import { firstClassRoad } from '../services/firstClass';

/**
 * It stands for any recorded date; the rules tested here tell a date from null and do not depend
 * on which day it is.
 */
const FINISHED = '2026-12-01 10:00:00';

type Kind = 'video' | 'images' | 'text' | 'pdf' | 'test';

/** A class of course 7 holding the kind records named, with the user's progress rows. */
function lesson(
  id: number,
  kinds: Kind[],
  progress?: Partial<ClassProgressRecord>[] | null,
  extra: Partial<CourseClassRecord> = {},
): CourseClassRecord {
  // Starts with no kind at all; extra can override these defaults, and the kinds named are filled
  // in afterwards, so they win over extra.
  const record: CourseClassRecord = {
    id_cinela_course_class: id,
    id_cinela_course: 7,
    duration: 120,
    usersFinishedCount: 3,
    cinela_course_class_users_progress: progress as ClassProgressRecord[] | null,
    cinela_video_class: null,
    cinela_images_class: null,
    cinela_text_class: null,
    cinela_pdf_class: null,
    cinela_test_class: null,
    ...extra,
  };
  for (const kind of kinds) {
    const title = `${kind} ${id}`;
    // Only a test has an id of its own, set to 900 plus the class id. The two therefore never
    // coincide in a test: class 5 holds test 905.
    if (kind === 'test') record.cinela_test_class = { id_cinela_test_class: 900 + id, title };
    else record[`cinela_${kind}_class`] = { title };
  }
  return record;
}

/**
 * Both rows have a finish date and differ only in the approval date, which matters for tests and
 * is ignored for other kinds.
 */
const done = { finished_date: FINISHED, test_class_approved_date: null };
const passed = { finished_date: FINISHED, test_class_approved_date: FINISHED };

describe('unlocking', () => {
  // The number is the position of the class to open, and the answer depends on the class just
  // before it. Position 0 has none before it and is open. A test before it must be passed as well
  // as finished, and progress that is empty or not a list counts as unfinished.
  it.each<[string, CourseClassRecord[], number, boolean]>([
    ['the first class without any progress', [lesson(1, ['video'], [])], 0, true],
    ['the first class with progress undefined', [lesson(1, ['video'], undefined)], 0, true],
    ['a class after a finished one', [lesson(1, ['video'], [done]), lesson(2, ['pdf'])], 1, true],
    [
      'a class after one only started',
      [lesson(1, ['video'], [{ finished_date: null }]), lesson(2, ['pdf'])],
      1,
      false,
    ],
    ['a class after an empty progress list', [lesson(1, ['video'], []), lesson(2, ['pdf'])], 1, false],
    [
      'a class after progress that is not a list',
      [lesson(1, ['video'], 'x' as never), lesson(2, ['pdf'])],
      1,
      false,
    ],
    [
      'a class after a test finished but not passed',
      [lesson(1, ['test'], [done]), lesson(2, ['text'])],
      1,
      false,
    ],
    ['a class after a passed test', [lesson(1, ['test'], [passed]), lesson(2, ['text'])], 1, true],
    [
      'a class after a finished one that follows a locked one (only the one before counts)',
      [lesson(1, ['video'], []), lesson(2, ['pdf'], [done]), lesson(3, ['text'])],
      2,
      true,
    ],
    [
      'a class after a finished one whose second row is empty',
      [lesson(1, ['video'], [done, {}]), lesson(2, ['pdf'])],
      1,
      true,
    ],
  ])('%s is open: %p', (_, classes, index, open) => {
    expect(previousClassWasFinished(classes, index)).toBe(open);
  });
});

describe('the class summary', () => {
  // Taken together the rows give the order PDF, video, test, images, text. The order of the kinds
  // in the row does not matter, since each has its own field in the record.
  it.each<[Kind[], string | undefined]>([
    [['pdf', 'video'], 'PDF'],
    [['video', 'test'], 'VIDEO'],
    [['test', 'images'], 'TEST'],
    [['images', 'text'], 'IMAGES'],
    [['text'], 'TEXT'],
    [[], undefined],
  ])('takes %p as %p', (kinds, classType) => {
    expect(pillClassType(lesson(1, kinds))?.classType).toBe(classType);
  });

  // The same rule as for unlocking, applied to the class itself: a finish date is enough for a
  // video, while a test also needs its approval date.
  it.each<[string, CourseClassRecord, boolean]>([
    ['a test finished but not passed', lesson(1, ['test'], [done]), false],
    ['a passed test', lesson(1, ['test'], [passed]), true],
    ['a finished video', lesson(1, ['video'], [done]), true],
    ['a video without progress', lesson(1, ['video'], []), false],
    ['a video whose progress is not a list', lesson(1, ['video'], null), false],
  ])('counts %s as finished: %p', (_, record, finished) => {
    expect(pillClassType(record)?.isFinished).toBe(finished);
  });

  it('reads a null duration and missing counts as 0, and takes the title of the kind record', () => {
    const record = lesson(4, ['pdf'], [], { duration: null, usersFinishedCount: undefined });
    // The whole summary is compared, so null and undefined must have become 0, and the title must
    // come from the PDF record, as the class has none of its own.
    expect(pillClassType(record)).toEqual({
      idClass: 4,
      classType: 'PDF',
      title: 'pdf 4',
      duration: 0,
      isFinished: false,
      usersFinishedCount: 0,
    });
  });

  // A text in place of a record gives undefined and does not throw.
  it.each([[null], [undefined], ['a class' as never]])('gives nothing for %p', (record) => {
    expect(pillClassType(record)).toBeUndefined();
  });
});

describe('the next class', () => {
  it.each<[Kind[], string, Record<string, unknown>]>([
    [['test'], 'CourseClassTestInformation', { idClass: 5, idCinelaCourse: 7, courseClassId: 905 }],
    [['images'], 'CourseClassImages', { idClass: 5, idCinelaCourse: 7 }],
    [['text'], 'CourseClassText', { idClass: 5, idCinelaCourse: 7 }],
    [['pdf'], 'CourseClassPDF', { idClass: 5, idCinelaCourse: 7 }],
    [['video'], 'CourseClassVideo', { idClass: 5, idCinelaCourse: 7 }],
    // Its own order: a test before images, images before text, text before PDF, PDF before video.
    [['video', 'test'], 'CourseClassTestInformation', { idClass: 5, idCinelaCourse: 7, courseClassId: 905 }],
    [['text', 'images'], 'CourseClassImages', { idClass: 5, idCinelaCourse: 7 }],
    [['pdf', 'text'], 'CourseClassText', { idClass: 5, idCinelaCourse: 7 }],
    [['video', 'pdf'], 'CourseClassPDF', { idClass: 5, idCinelaCourse: 7 }],
  ])('with %p opens %s with only the class, its course and a test id', (kinds, route, params) => {
    // A class with both a video and a test opens the test here, although its summary above says
    // VIDEO. The full comparison also rejects additional parameters that carry a value.
    expect(nextClassRoad(lesson(5, kinds))).toEqual({ route, params });
  });

  // The last row is a real record without any kind, so there is no route to choose for it.
  it.each([[null], [undefined], [lesson(5, [])]])('opens nothing for %p', (record) => {
    expect(nextClassRoad(record)).toBeUndefined();
  });
});

describe("a pill course's first class", () => {
  const user = { id_user: 1001 };
  // With 'everyClass' isPill is handed on for all five kinds; with 'videoOnly' it goes to the
  // video route alone. The route itself is the same in both modes.
  it.each<[Kind, 'everyClass' | 'videoOnly', string, boolean]>([
    ['video', 'everyClass', 'CourseClassVideo', true],
    ['images', 'everyClass', 'CourseClassImages', true],
    ['text', 'everyClass', 'CourseClassText', true],
    ['pdf', 'everyClass', 'CourseClassPDF', true],
    ['test', 'everyClass', 'CourseClassTestInformation', true],
    ['video', 'videoOnly', 'CourseClassVideo', true],
    ['images', 'videoOnly', 'CourseClassImages', false],
    ['text', 'videoOnly', 'CourseClassText', false],
    ['pdf', 'videoOnly', 'CourseClassPDF', false],
    ['test', 'videoOnly', 'CourseClassTestInformation', false],
  ])('of kind %s, told %s, opens %s (isPill handed on: %p)', (kind, handOn, route, toldPill) => {
    // The second class is a video with id 4, so taking the wrong class would show in idClass and,
    // for the other kinds, in the route too.
    const road = firstClassRoad([lesson(3, [kind]), lesson(4, ['video'])], 7, true, user, handOn);
    expect(road?.route).toBe(route);
    expect(road?.params).toMatchObject({ idClass: 3, idCinelaCourse: 7, user });
    // toMatchObject ignores additional keys, so the presence of isPill is checked separately. A
    // key set to undefined would still count as present.
    expect('isPill' in (road?.params ?? {})).toBe(toldPill);
    // The test id is 900 + 3, the id of the test record and not of the class.
    if (kind === 'test') expect(road?.params.courseClassId).toBe(903);
  });

  it.each<[string, CourseClassRecord[]]>([
    ['a course without classes', []],
    ['a first class without a kind record', [lesson(3, [])]],
  ])('opens nothing for %s', (_, classes) => {
    // The caller gets undefined for an empty course too, so it must check the result before
    // navigating.
    expect(firstClassRoad(classes, 7, true, user, 'everyClass')).toBeUndefined();
  });
});
