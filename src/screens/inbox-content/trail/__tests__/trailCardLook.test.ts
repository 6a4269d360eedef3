/*
 * Checks the plain function that turns a content record, its trail and the gradient flag into a
 * card's look, with nothing rendered. The first table pairs each input with the parts of the look
 * that matter there, and the second settles where the title comes from. Variants are spread from a
 * few base records, so such a row shows just the field it changes.
 */
import { trailCardLook, type TrailCardLook } from '../trailCardLook';

const course = { id_content: 430, is_campaign: 0 };
const campaign = { id_content: 480, is_campaign: 1 };

/**
 * The empty `users` list is what makes this content not done; `done` below differs by that list
 * alone.
 */
const open = { id_content: 1, enabled: true, users: [], training: { training_title: 'Passo 1' } };
const locked = { ...open, enabled: false };
const done = { ...open, users: [{ id_user: 1001 }] };
/**
 * Without a `training` the title falls to the form's. `enabled: 1` checks that a number unlocks as
 * `true` does, and 0.8 times 10 with two decimals gives "8.00".
 */
const graded = {
  id_content: 2,
  id_form: 11,
  enabled: 1,
  users: [{ id_user: 1001 }],
  scores: [{ courses_test_grade: 0.8 }],
  form: { form_title: 'Quiz da vitrine' },
};

describe('a trail card', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean, Partial<TrailCardLook>]>([
    ['course, open', open, course, false, { locked: false, faded: false, icon: 'open', grade: null }],
    ['course, locked', locked, course, false, { locked: true, faded: true, icon: 'locked' }],
    ['course, done', done, course, false, { locked: false, icon: 'done' }],
    ['course, graded 0.8', graded, course, false, { icon: 'done', grade: '8.00', title: 'Quiz da vitrine' }],
    [
      'course, graded 0.75',
      { ...graded, scores: [{ courses_test_grade: 0.75 }] },
      course,
      false,
      { grade: '7.50' },
    ],
    [
      'course, graded 1',
      { ...graded, scores: [{ courses_test_grade: 1 }] },
      course,
      false,
      { grade: '10.00' },
    ],
    ['course, no scores', { ...graded, scores: undefined }, course, false, { grade: null }],
    ['course, a score without a grade', { ...graded, scores: [{}] }, course, false, { grade: null }],
    ['course, scores without a form', { ...graded, id_form: null }, course, false, { grade: null }],
    [
      'campaign, locked and done',
      { ...done, enabled: false },
      campaign,
      false,
      { locked: false, faded: false, icon: 'none' },
    ],
    ['campaign, graded', graded, campaign, false, { icon: 'none', grade: null }],
    ['Kessily course, open', open, course, true, { locked: false, faded: false, icon: 'none' }],
    ['Kessily course, locked', locked, course, true, { locked: true, faded: true, icon: 'locked' }],
    ['Kessily course, done', done, course, true, { icon: 'done' }],
    ['Kessily campaign, locked', locked, campaign, true, { locked: false, faded: true, icon: 'none' }],
  ])('%s', (_, content, trail, gradientCards, look) => {
    // `toMatchObject` compares just the keys a row lists, so a row claims nothing about the fields
    // it leaves out.
    expect(trailCardLook(content, trail, gradientCards)).toMatchObject(look);
  });

  // The training wins even when a form is present too, and a record with neither gives an empty
  // title, not the text "undefined".
  it.each([
    ['its training', { training: { training_title: 'Passo 1' }, form: { form_title: 'Quiz' } }, 'Passo 1'],
    ['its form', { form: { form_title: 'Quiz' } }, 'Quiz'],
    ['nothing', {}, ''],
  ])('is titled by %s', (_, content, title) => {
    expect(trailCardLook(content, course, false).title).toBe(title);
  });
});
