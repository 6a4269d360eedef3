/*
 * Checks the journey's plain functions without rendering: colours, pager positions, button titles
 * and the feed's parsing in one group, class durations, locks, roads and kept params in the other.
 * Tables of inputs and results pin the boundary values, such as the drag that just turns a page.
 * The two helpers build records from defaults, so a test names just the fields it is about.
 */
import type { CourseClassRecord } from '../../services/courseRecords';
import { keptParams } from '../journeyParams';
import { feedOf, journeyFinished, type OnboardingStep } from '../Onboarding';
import {
  cardColour,
  draggedTo,
  isLightColor,
  journeyLook,
  pagerPercent,
  shownOpen,
  stepButtonTitle,
  stepInView,
} from '../onboardingRules';
import { durationLine, finishedCount, journeyClassOpen, journeyClassRoad } from '../timelineRules';

/**
 * Defaults describe a locked, unstarted step of three classes; fields come last and so override
 * them.
 */
const step = (fields: Partial<OnboardingStep> = {}): OnboardingStep => ({
  id: 1,
  id_cinela_course: 121,
  title: 'Conheça a Delmont',
  hasUnlocked: false,
  hasCompleted: false,
  completed_course_classes: 0,
  total_course_classes: 3,
  ...fields,
});

describe('the journey screen', () => {
  // Short hex and colour names count as not light, even for white, as does a missing value; the
  // light rows are six-digit hex.
  it.each<[unknown, boolean]>([
    ['#FFFFFF', true],
    ['#FFF4D6', true],
    ['#068697', false],
    ['#000000', false],
    ['#FFF', false],
    ['white', false],
    [undefined, false],
  ])('%p counts as light: %p', (colour, light) => {
    expect(isLightColor(colour)).toBe(light);
  });

  // The rows agree with rounding percent / 100 * (steps - 1): 33% of 4 steps gives 0.99, so step
  // 1, and 49% of 2 gives 0.49, so step 0.
  it.each<[number, number, number]>([
    // percent, steps, step in view
    [0, 1, 0],
    [100, 1, 0],
    [0, 2, 0],
    [49, 2, 0],
    [51, 2, 1],
    [100, 2, 1],
    [33, 4, 1],
    [67, 4, 2],
    [100, 4, 3],
  ])('at %p%% of %p steps the step in view is %p', (percent, steps, index) => {
    expect(stepInView(percent, steps)).toBe(index);
  });

  // On a page 400 wide the turn starts at 80 px, a fifth of it, while 79 px falls back. Drags
  // beyond either end rest on the first or last step.
  it.each<[number, number, number, number]>([
    // from, drag (negative: the page went left), steps, step it rests on; pages 400 wide
    [0, -200, 3, 1],
    [0, -79, 3, 0],
    [0, -80, 3, 1],
    [1, 90, 3, 0],
    [1, -1200, 3, 2],
    [2, -300, 3, 2],
    [0, 300, 3, 0],
    [0, -300, 1, 0],
  ])('a mouse drag from step %p by %p px over %p steps rests on step %p', (from, dx, steps, to) => {
    expect(draggedTo(from, dx, 400, steps)).toBe(to);
  });

  it('counts the pager only past its start and when wider than the window', () => {
    expect(pagerPercent(0, 1080, 360)).toBeUndefined();
    expect(pagerPercent(360, 360, 360)).toBeUndefined();
    // 360 scrolled out of 1080 - 360 = 720 scrollable gives 50; with content as wide as the window
    // that divisor would be 0.
    expect(pagerPercent(360, 1080, 360)).toBe(50);
  });

  it('greys the screen for a locked step and picks the status bar text by the colour behind it', () => {
    expect(journeyLook(step({ hasUnlocked: true, background_color: '#0B3D5C' }))).toEqual({
      background: '#0B3D5C',
      locked: false,
      title: '#FFF',
      statusBarStyle: 'light',
    });
    expect(
      journeyLook(step({ hasUnlocked: true, background_color: '#FFF4D6', text_color: '#3A2A00' })),
    ).toMatchObject({
      statusBarStyle: 'dark',
      title: '#3A2A00',
    });
    // Locked: the light grey bar, with dark text.
    expect(journeyLook(step())).toMatchObject({
      locked: true,
      background: '#068697',
      statusBarStyle: 'dark',
    });
  });

  it('shows the last step open once every step is completed, even when the server left it closed', () => {
    // The second step is completed but keeps hasUnlocked false from the defaults, which is the
    // case under test.
    const done = [step({ hasUnlocked: true, hasCompleted: true }), step({ id: 2, hasCompleted: true })];
    expect(shownOpen(done[1], 1, done)).toBe(true);
    expect(cardColour(done[1], true)).toBe('#08A8BD');
    const midway = [step({ hasUnlocked: true, hasCompleted: true }), step({ id: 2 }), step({ id: 3 })];
    expect(shownOpen(midway[1], 1, midway)).toBe(false);
    expect(shownOpen(midway[2], 2, midway)).toBe(false);
    expect(cardColour(step({ hasUnlocked: true, card_color: '#F2B807' }), true)).toBe('#F2B807');
  });

  // A closed step names the section before it: its index counts from 0 and sections from 1, so
  // index 2 asks for section 2.
  it.each<[boolean, number, string]>([
    [true, 0, 'Continuar'],
    [false, 1, 'Finalize a seção 1'],
    [false, 2, 'Finalize a seção 2'],
  ])('an open %p step at %p reads "%s"', (open, index, title) => {
    expect(stepButtonTitle(open, index)).toBe(title);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['sim', true],
    [{}, true],
    [false, false],
    [null, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('the progress %p means finished: %p', (progress, finished) => {
    expect(journeyFinished(progress)).toBe(finished);
  });

  it('reads a malformed feed as far as it goes', () => {
    expect(feedOf(null)).toBeUndefined();
    // The null entry is dropped, the numeric title becomes empty, and absent fields get defaults
    // rather than rejecting the feed.
    expect(feedOf({ title: 'Jornada', id_onboarding_journey: 1, data: [null, { id: 4, title: 7 }] })).toEqual(
      {
        title: 'Jornada',
        id_onboarding_journey: 1,
        data: [expect.objectContaining({ id: 4, title: '', hasUnlocked: false, total_course_classes: 0 })],
      },
    );
  });
});

/**
 * A null finished means an unfinished class. Since extra is spread last, it can replace the text
 * class with another kind.
 */
const textClass = (
  id: number,
  finished: string | null,
  extra: Partial<CourseClassRecord> = {},
): CourseClassRecord =>
  ({
    id_cinela_course_class: id,
    id_cinela_course: 121,
    cinela_text_class: { title: `Aula ${id}` },
    cinela_course_class_users_progress: [{ finished_date: finished }],
    ...extra,
  }) as CourseClassRecord;

describe('the journey course timeline', () => {
  // Below 60 a video reads in seconds, from 60 in rounded minutes: 89 / 60 = 1.48 gives 1, 90 / 60
  // = 1.5 gives 2. Null counts as 0.
  it.each<[string, number | null, string]>([
    ['VIDEO', 45, '45 s'],
    ['VIDEO', 60, '1 m'],
    ['VIDEO', 89, '1 m'],
    ['VIDEO', 90, '2 m'],
    ['VIDEO', 150, '3 m'],
    ['VIDEO', null, '0 s'],
    ['TEXT', 120, '2 minutos'],
  ])('a %s class of %p seconds reads "%s"', (kind, seconds, line) => {
    expect(durationLine(kind as 'VIDEO', seconds)).toBe(line);
  });

  it('opens the class after a finished test that was not passed, and not after an unfinished one', () => {
    const test = textClass(1, '2026-12-01 10:00:00', {
      cinela_text_class: null,
      cinela_test_class: { id_cinela_test_class: 9, title: 'Teste' },
    } as Partial<CourseClassRecord>);
    (test.cinela_course_class_users_progress as object[])[0] = {
      finished_date: '2026-12-01 10:00:00',
      test_class_approved_date: null,
    };
    const classes = [test, textClass(2, null), textClass(3, null)];
    // The first is open by position, the second by the finished test, and the third stays shut
    // because the second is unfinished.
    expect([0, 1, 2].map((index) => journeyClassOpen(classes, index))).toEqual([true, true, false]);
    expect(finishedCount(classes)).toBe(1);
  });

  it('opens a test with the user and the journey facts, any other class with the journey facts alone', () => {
    const journey = { user: { id_user: 1015 }, isTheLastCourseOfJourney: true, onboardingTitle: 'Jornada' };
    const test = {
      id_cinela_course_class: 7,
      cinela_test_class: { id_cinela_test_class: 90 },
    } as CourseClassRecord;
    expect(journeyClassRoad(test, 'TEST', 121, journey)).toEqual({
      route: 'CourseClassTestInformation',
      params: { idClass: 7, idCinelaCourse: 121, courseClassId: 90, ...journey },
    });
    // toEqual would fail on a user key here, which proves that the user is left out.
    expect(journeyClassRoad(textClass(8, null), 'TEXT', 121, journey)).toEqual({
      route: 'CourseClassText',
      params: { idClass: 8, idCinelaCourse: 121, isTheLastCourseOfJourney: true, onboardingTitle: 'Jornada' },
    });
  });

  it('keeps the journey facts when the class screens name the course again with its id alone', () => {
    const first = keptParams(null, {
      id_cinela_course: 123,
      isTheLastCourseOfJourney: true,
      onboardingTitle: 'Jornada',
    });
    expect(keptParams(first, { id_cinela_course: 123 })).toEqual(first);
    // A different course id falls back to the defaults instead of inheriting the facts of the
    // course before.
    expect(keptParams(first, { id_cinela_course: 122 })).toMatchObject({
      idCourse: 122,
      isTheLastCourseOfJourney: false,
      onboardingTitle: '',
    });
  });
});
