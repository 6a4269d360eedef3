/*
 * Checks the plain rules behind the photo and action-plan screens, with no screen, database or
 * mock involved. The functions get values and return values: the state after deleting a photo, the
 * stored form of a proof or a deadline, the message for an incomplete plan, and a free picture
 * name. Proofs and deadlines are converted there and back, so a change to one direction must be
 * matched in the other.
 */
import { deleteSelectedPhoto } from '../attachments/cameraRules';
import { freePictureName } from '../attachments/pictureFiles';
import { deadlineOfDay, dayOfDeadline, planFault, proofColumns, proofTypeOf } from '../actionPlan/planRules';

describe('the review delete of the offline camera', () => {
  it.each([
    ['the only photo', ['a'], 0, { photos: [], selectedIndex: 0, cameraIsActive: true }],
    [
      'the first of three',
      ['a', 'b', 'c'],
      0,
      { photos: ['b', 'c'], selectedIndex: 0, cameraIsActive: false },
    ],
    [
      'the second of three',
      ['a', 'b', 'c'],
      1,
      { photos: ['a', 'c'], selectedIndex: 0, cameraIsActive: false },
    ],
    [
      'the third of three',
      ['a', 'b', 'c'],
      2,
      { photos: ['a', 'b'], selectedIndex: 1, cameraIsActive: false },
    ],
  ])('deleting %s', (_case, photos, selectedIndex, expected) => {
    // The selection moves back by one but not below 0: index 2 becomes 1, 1 becomes 0, and 0
    // stays. With no photo left to show, the camera takes over again.
    expect(deleteSelectedPhoto({ photos, selectedIndex, cameraIsActive: false })).toEqual(expected);
  });
});

describe('the action plan', () => {
  it.each([
    ['NONE', { needs_proof: false, proof_type: null }],
    ['IMAGE', { needs_proof: true, proof_type: 'IMAGE' }],
    ['ACTIVITIES', { needs_proof: true, proof_type: 'ACTIVITIES' }],
  ] as const)('stores the proof %s as its columns, and reads it back', (proof, columns) => {
    expect(proofColumns(proof)).toEqual(columns);
    expect(proofTypeOf(columns)).toBe(proof);
  });

  it('reads an unknown stored proof as none', () => {
    expect(proofTypeOf({ proof_type: 'VIDEO' })).toBe('NONE');
  });

  it.each([
    ['2027-01-15', Date.UTC(2027, 0, 15)],
    // The app's own time zone is three hours behind: the day must not slip to the 28th.
    ['2027-02-28', Date.UTC(2027, 1, 28)],
    ['2028-02-29', Date.UTC(2028, 1, 29)],
  ])('takes the day %s as 00:00 UTC and gives the same day back', (day, epoch) => {
    expect(deadlineOfDay(day)).toBe(epoch);
    expect(dayOfDeadline(epoch)).toBe(day);
  });

  it.each([
    [
      'a title of one character',
      { title: 'A', userIds: [1], day: '2027-03-01' },
      'Insira um título maior que 2 caracteres.',
    ],
    [
      'an empty title',
      { title: '', userIds: [1], day: '2027-03-01' },
      'Insira um título maior que 2 caracteres.',
    ],
    ['nobody assigned', { title: 'Ok', userIds: [], day: '2027-03-01' }, 'Atribua a pelo menos um usuário.'],
    ['no day tapped', { title: 'Ok', userIds: [1], day: '2022-01-01' }, 'Defina um prazo.'],
    ['a title of two blanks and all else', { title: '  ', userIds: [1], day: '2027-03-01' }, null],
  ])('refuses or lets through %s', (_case, fields, fault) => {
    // null means the plan may be saved. Two characters are enough for a title, blanks included,
    // and the day 2022-01-01 stands for a deadline that was not chosen.
    expect(planFault(fields)).toBe(fault);
  });
});

describe('picture names', () => {
  it('draws again when the name is taken, so a picture never replaces another', () => {
    // The first two draws collide with the stored name once .jpg is added, so the third is taken.
    // The set holds names with their extension, the draws come without it.
    const draws = ['1700000000000-1234', '1700000000000-1234', '1700000000000-5678'];
    const name = freePictureName(new Set(['1700000000000-1234.jpg']), () => draws.shift()!);
    expect(name).toBe('1700000000000-5678.jpg');
  });

  it('gives up instead of looping when every draw is taken', () => {
    // This draw yields the same taken name forever, so the number of attempts has to be limited.
    expect(() => freePictureName(new Set(['x.jpg']), () => 'x')).toThrow('No free picture name');
  });
});
