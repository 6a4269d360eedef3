/*
 * Checks the plain functions behind on-line answering, with no rendering, server or fakes: each
 * test passes values in and compares what comes out. They cover the answer record, the reading of
 * loosely typed server values, the checks and defaults of the action plan editor, and the choice
 * of type, card and name for attachments. Some results feed others: userOptionsOf supplies the
 * options chosenUsersOf filters by, and the day deadlineDayOf gives for no deadline is the one
 * onlinePlanFault refuses.
 */
import {
  answerRecord,
  cardKindOf,
  chosenUsersOf,
  deadlineDayOf,
  groupIdForPhotoDeletion,
  hasActionPlan,
  isSessionComplete,
  markedDatesOf,
  needsProofOf,
  onlinePhotoName,
  onlinePlanFault,
  photoGroupKind,
  questionTitle,
  userOptionsOf,
} from '../onlineRules';

const question = { id_checklist_question: 112, checklist_question: 'A vitrine segue o planograma do mês?' };

describe('the answer record', () => {
  it('carries the question, the choice, its text and points, in order, and no answer id', () => {
    const record = answerRecord({
      idChoice: 1122,
      idChecklistStoreUser: 501,
      idSession: 11,
      question,
      choiceText: 'Parcialmente',
      points: 5,
    });
    // Comparing entries and not the object makes the order of the fields count, and any extra
    // field, such as an answer id, fails the test.
    expect(Object.entries(record)).toEqual([
      ['idChecklistQuestionChoice', 1122],
      ['idChecklistStoreUser', 501],
      ['idChecklistQuestion', 112],
      ['idChecklistSession', 11],
      ['questionText', 'A vitrine segue o planograma do mês?'],
      ['choiceText', 'Parcialmente'],
      ['choicePoints', 5],
    ]);
  });

  it('sends no texts or points without a choice', () => {
    // The text 'x' and the 5 points are passed on purpose: a null choice must clear them, and the
    // question text too.
    expect(
      answerRecord({
        idChoice: null,
        idChecklistStoreUser: 501,
        idSession: 11,
        question,
        choiceText: 'x',
        points: 5,
      }),
    ).toMatchObject({ questionText: null, choiceText: null, choicePoints: null });
  });
});

describe('what the screen reads of the server', () => {
  // Complete means at least as many answers as questions, so 4 answers to 3 questions count, and
  // so does a session with no questions at all.
  it.each([
    [3, 3, true],
    [3, 4, true],
    [3, 2, false],
    [0, 0, true],
  ])('a session of %i questions with %i answered is complete: %s', (exist, response, complete) => {
    expect(isSessionComplete({ totalQuestionExist: exist, totalQuestionResponse: response })).toBe(complete);
  });

  // The mark may come as an object, a number or text, and only its truthiness counts: 0 and ''
  // leave the button empty just like null.
  it.each([
    [{ id_checklist_task_management_tasks: 9 }, true],
    [1, true],
    ['sim', true],
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
  ])('an action plan marked %p fills the button: %s', (value, filled) => {
    expect(hasActionPlan(value)).toBe(filled);
  });

  it('numbers the third question of the first session (1. 3)', () => {
    // Both positions count from zero, so 0 and 2 become 1 and 3.
    expect(questionTitle(0, 2, 'Texto')).toBe('(1. 3) Texto');
  });
});

describe('the action plan editor', () => {
  // The three users cover a full record, one with a text id, no name and a null job, and one with
  // no phone and an empty job.
  const users = [
    {
      id_user: 1001,
      user_name: 'Marina Alves Costa',
      user_phone: '11987650001',
      user_job: 'Gerente de loja',
    },
    { id_user: '1010', user_name: '', user_phone: '11987650010', user_job: null },
    { id_user: 1011, user_name: 'Carla Nunes', user_phone: null, user_job: '' },
  ];

  it('offers each store user by name (the phone without one) and job', () => {
    // Text ids become numbers, which lets them be matched later. Without a job, null or empty, the
    // ' - ' is dropped as well.
    expect(userOptionsOf(users)).toEqual([
      { value: 1001, label: 'Marina Alves Costa - Gerente de loja' },
      { value: 1010, label: '11987650010' },
      { value: 1011, label: 'Carla Nunes' },
    ]);
  });

  it('chooses the plan users still in the store, a number and its text being the same id', () => {
    const plan = { users: [{ id_user: '1011' }, { id_user: 4040 }, { id_user: 1010 }] };
    // User 4040 is not among the options and falls away. The result follows the plan's order, 1011
    // before 1010, not that of the options.
    expect(chosenUsersOf(plan, userOptionsOf(users))).toEqual([1011, 1010]);
  });

  // The offset decides the day: 22:00 at -03:00 is 01:00 UTC on the 21st, while 02:00 at -03:00 is
  // 05:00 UTC, still the 20th. With no deadline the day is 2022-01-01.
  it.each([
    ['2027-01-20T23:30:00.000Z', '2027-01-20'],
    ['2027-01-20T02:00:00-03:00', '2027-01-20'],
    ['2027-01-20T22:00:00-03:00', '2027-01-21'],
    ['', '2022-01-01'],
    [null, '2022-01-01'],
  ])('a stored deadline %p is the UTC day %s', (deadline, day) => {
    expect(deadlineDayOf(deadline)).toBe(day);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [undefined, false],
  ])('a stored needs_proof of %p starts the switch %s', (value, on) => {
    expect(needsProofOf({ needs_proof: value })).toBe(on);
  });

  it('sends the deadline day marked only after a tap', () => {
    expect(markedDatesOf('2027-02-03', true)).toEqual({
      '2027-02-03': { activeOpacity: 0.5, selected: true, marked: true, date: '2027-02-03' },
    });
    expect(markedDatesOf('2027-02-03', false)).toEqual({
      '2027-02-03': { activeOpacity: 0.5, selected: true, date: '2027-02-03' },
    });
  });

  // Only the first fault is given, checked in the order title, users, deadline: the fourth row
  // fails all three and reports the title. A title of two characters passes, and 2022-01-01 counts
  // as no deadline chosen.
  it.each([
    ['a', [1], '2027-02-03', 'Insira um título maior que 2 caracteres'],
    ['ab', [], '2027-02-03', 'Atribua a pelomenos um usuário'],
    ['ab', [1], '2022-01-01', 'Defina um prazo'],
    ['', [], '2022-01-01', 'Insira um título maior que 2 caracteres'],
    ['ab', [1], '2027-02-03', null],
  ])('title %p, users %p, day %s: %p', (title, chosen, day, fault) => {
    expect(onlinePlanFault(title, chosen, day)).toBe(fault);
  });
});

describe('attachment groups', () => {
  // A type outside 1 to 3 gives null, so the caller must be ready for a group without a card.
  it.each([
    [1, 'comment'],
    [2, 'photo'],
    [3, 'photos'],
    [4, null],
    [0, null],
  ])('a group of type %i gets the %p card', (type, kind) => {
    expect(cardKindOf({ id_attachment_type: type })).toBe(kind);
  });

  it.each([
    [1, 2],
    [2, 3],
    [5, 3],
  ])('%i photos make a group of type %i', (count, type) => {
    expect(photoGroupKind(count)).toBe(type);
  });

  // The group is named only when it holds two photos, because that deletion leaves one and the
  // group has to change from several photos to a single one. From three it stays a group of
  // several, and from one no photo is left.
  it.each([
    [1, undefined],
    [2, 77],
    [3, undefined],
  ])('deleting one photo of a group of %i names the group: %p', (count, named) => {
    const files = Array.from({ length: count }, (_, index) => ({ id_attachment_file: index, link: '' }));
    expect(groupIdForPhotoDeletion({ id_attachment_group: 77, attachments_files: files })).toBe(named);
  });

  it('names online photos by the timestamp rule with ".png"', () => {
    // The timestamp part can be passed in, which fixes the result here; the next check uses the
    // default and can only test its pattern.
    expect(onlinePhotoName(() => '1767300000000-4321')).toBe('1767300000000-4321.png');
    expect(onlinePhotoName()).toMatch(/^\d{13}-\d{4,5}\.png$/);
  });
});
