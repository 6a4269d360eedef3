/*
 * Checks the functions of trackingRules one by one against literal inputs, with no rendering,
 * request or mock. The cases are mostly tables whose first column names the case and whose last
 * holds the expected result. Records are built with just the fields a rule reads, so small
 * builders stand in for the server's answers. No state passes from one case to the next, and the
 * dates are fixed so that results don't depend on the day the tests run.
 */
import {
  afterDelete,
  attachmentKindOf,
  canFinishConference,
  dividerBefore,
  environmentDone,
  forecastText,
  objectsWithProblem,
  switchDateColor,
  trackerStateOf,
  trackerSteps,
  unreadOfOthers,
} from '../trackingRules';

/**
 * Flattens each step to one string so that a whole tracker compares as a short list. Finished is
 * tested before active, so a step carrying both flags reads as done; an active step with an active
 * card gives 'confer:active+card'.
 */
const steps = (history: number[], hasObjectsSteps = true, hasPhotoStep = true) =>
  trackerSteps({ history, hasObjectsSteps, hasPhotoStep }).map(
    (step) =>
      `${step.key}:${step.finished ? 'done' : step.active ? 'active' : 'idle'}${step.cardActive ? '+card' : ''}`,
  );

describe('the tracker steps', () => {
  // History codes accumulate: 8 finishes tracking, 9 finishes confer, and 5 finishes mount
  // together with the last step. Without objects steps, tracking and confer are absent and mount
  // starts active. Without a photo step, [8, 9] leaves no step active, since the last one waits
  // for code 5.
  it.each([
    [
      'no submission yet',
      [],
      true,
      true,
      ['tracking:active+card', 'confer:idle', 'mount:idle+card', 'finished:idle'],
    ],
    [
      'received, not checked',
      [8],
      true,
      true,
      ['tracking:done', 'confer:active+card', 'mount:idle+card', 'finished:idle'],
    ],
    [
      'checked',
      [8, 9],
      true,
      true,
      ['tracking:done', 'confer:done+card', 'mount:active+card', 'finished:idle'],
    ],
    [
      'approved',
      [8, 9, 5],
      true,
      true,
      ['tracking:done', 'confer:done+card', 'mount:done', 'finished:done+card'],
    ],
    ['without objects steps', [], false, true, ['mount:active+card', 'finished:idle']],
    [
      'without a photo step, checked',
      [8, 9],
      true,
      false,
      ['tracking:done', 'confer:done+card', 'finished:idle'],
    ],
    [
      'without a photo step, approved',
      [8, 9, 5],
      true,
      false,
      ['tracking:done', 'confer:done+card', 'finished:done+card'],
    ],
  ])('%s', (_case, history, objects, photos, expected) => {
    expect(steps(history, objects, photos)).toEqual(expected);
  });

  it('reads a summary without a submission as no status and an empty history', () => {
    // A missing submission must give null and an empty list, not undefined; toMatchObject compares
    // just the fields listed here.
    expect(
      trackerStateOf({
        title: 'Vitrine',
        has_objects_conference: true,
        visual_merchandising_submissions: [],
      }),
    ).toMatchObject({
      title: 'Vitrine',
      status: null,
      history: [],
      hasSubmission: false,
      objectsResponsible: null,
    });
  });

  it('keeps the history codes of the first submission and ignores broken entries', () => {
    // The entry without a code and the null entry both drop out, leaving [8]. The second
    // submission's status 3 must not replace the first one's 10.
    const state = trackerStateOf({
      visual_merchandising_submissions: [
        {
          id_status: 10,
          id_user_objects_responsible: 1040,
          visual_merchandising_submissions_history: [
            { id_visual_merchandising_submissions_history_types: 8 },
            {},
            null as never,
          ],
        },
        { id_status: 3 },
      ],
    });
    expect(state).toMatchObject({ status: 10, history: [8], objectsResponsible: 1040, hasSubmission: true });
  });
});

describe('the switch-date badge', () => {
  // Months count from 0, so this is 5 January 2027, local time. At 23:30 the next day is half an
  // hour away, yet it must count as tomorrow: the rule goes by calendar days, not elapsed hours.
  const today = new Date(2027, 0, 5, 23, 30);
  // The colour changes between 13 and 14 days: the 19th minus the 5th is 14, the 18th gives 13.
  // Past, absent and wrongly formatted dates get no colour.
  it.each([
    ['14 days ahead', '2027-01-19', '#48E173'],
    ['13 days ahead', '2027-01-18', '#E4E912'],
    ['tomorrow', '2027-01-06', '#E4E912'],
    ['today', '2027-01-05', '#E14848'],
    ['yesterday', '2027-01-04', undefined],
    ['no date', null, undefined],
    ['not a date', '05/01/2027', undefined],
  ])('%s', (_case, limit, colour) => {
    expect(switchDateColor(limit, today)).toBe(colour);
  });
});

// Only day/month/year is read. 31/02/2027 has the right shape but names no real day, so it gives
// null like the other unusable values.
it.each([
  ['12/01/2027', '12/janeiro'],
  ['31/02/2027', null],
  ['2027-01-12', null],
  [undefined, null],
])('reads the carrier forecast %s as %s', (forecast, expected) => {
  expect(forecastText(forecast)).toBe(expected);
});

// An environment sent back for correction counts as not done, the same as one never sent.
it.each([
  ['never sent', [], false],
  ['waiting for feedback', [{ status: 'WAITING_FEEDBACK' }], true],
  ['approved', [{ status: 'APPROVED' }], true],
  ['sent back for correction', [{ status: 'IN_CORRECTION' }], false],
])('an environment %s is done: %s', (_case, sent, done) => {
  expect(environmentDone({ description: 'Ilha', visual_merchandising_submissions_enviroment: sent })).toBe(
    done,
  );
});

describe('the objects check', () => {
  // An object counts as received once this list has an entry; a null problem means it was recorded
  // without a note.
  const received = (problem: string | null) => ({
    visual_merchandising_submissions_received_objects: [
      { id_visual_merchandising_submissions_received_objects: 1, problem_description: problem },
    ],
  });
  const open = { visual_merchandising_submissions_received_objects: [] };

  // A problem note doesn't hold the check back, but one open object does. Status 12 refuses even
  // when everything is received, and an empty list passes with status 10.
  it.each([
    ['every object received', [received(null), received('quebrado')], 10, true],
    ['one still open', [received(null), open], 10, false],
    ['blocked', [received(null)], 12, false],
    ['no objects', [], 10, true],
  ])('%s: finish offered %s', (_case, objects, status, offered) => {
    expect(canFinishConference(objects, status)).toBe(offered);
  });

  it('counts only received objects with a note', () => {
    // The two counted are 'quebrado' and the empty string: the note is compared with null, so an
    // empty note still counts.
    expect(objectsWithProblem([received(null), received('quebrado'), open, received('')])).toBe(2);
  });
});

describe('deleting a showcase picture', () => {
  // The selection steps back by one but never below 0: deleting index 2 of three selects 1, and
  // deleting index 0 keeps 0. The camera opens only when no picture is left.
  it.each([
    ['the only one', ['a'], 0, { photos: [], selected: 0, camera: true }],
    ['the second of three', ['a', 'b', 'c'], 1, { photos: ['a', 'c'], selected: 0, camera: false }],
    ['the first of three', ['a', 'b', 'c'], 0, { photos: ['b', 'c'], selected: 0, camera: false }],
    ['the last of three', ['a', 'b', 'c'], 2, { photos: ['a', 'b'], selected: 1, camera: false }],
  ])('%s', (_case, photos, selected, expected) => {
    expect(afterDelete(photos, selected)).toEqual(expected);
  });
});

describe('the activation chat', () => {
  it('puts one divider before the first message of each day', () => {
    const at = (created_date: string) => ({ created_date });
    // 3, 10 and 17 March 2024 are all Sundays, so comparing weekdays alone would lose the divider
    // on the 10th. The third message shares its day with the second and gets none.
    expect(
      dividerBefore([
        at('2024-03-03 09:00:00'),
        at('2024-03-10 10:00:00'),
        at('2024-03-10 18:00:00'),
        at('2024-03-11 08:00:00'),
        at('2024-03-17 08:00:00'),
      ]),
    ).toEqual([true, true, false, true, true]);
  });

  it('marks read only the unread messages of others', () => {
    const message = (id: number, sender: number, marks: unknown[]) => ({
      id_visual_merchandising_chat_messages: id,
      users: { id_user: sender },
      visual_merchandising_chat_messages_users: marks,
    });
    // For user 1040, message 1 is their own and message 3 already carries their mark, which leaves
    // 2.
    expect(
      unreadOfOthers(
        [message(1, 1040, []), message(2, 9900, []), message(3, 9900, [{ id_user: 1040 }])],
        1040,
      ),
    ).toEqual([2]);
    // The chat's loader sends its read request only for a non-empty list, so a user's own messages
    // must not appear here.
    expect(unreadOfOthers([message(1, 1040, [])], 1040)).toEqual([]);
  });

  // An unsupported type and a missing one both give null instead of an error.
  it.each([
    ['application/pdf', 3],
    ['image/png', 2],
    ['video/mp4', 1],
    ['text/plain', null],
    [null, null],
  ])('takes the kind of a %s file as %s', (mime, kind) => {
    expect(attachmentKindOf(mime)).toBe(kind);
  });
});
