/*
 * Pins down the texts, percentages and lock decisions behind the course cards by calling plain
 * functions with tables of input and expected output. Many rows pass values of the wrong type or
 * none at all, since the rules must still give something that can be shown. No rendering or server
 * is involved.
 */
import {
  averageDurationText,
  classCountText,
  classDurationText,
  isContinueCardLocked,
  isLockedByPrerequisite,
  lockedClassCountText,
  lockText,
  progressPercent,
} from '../services/cardRules';

describe('card texts', () => {
  // Zero differs between the two texts: the open card reads "0 aulas", the locked one "0 Aula". A
  // count that arrives as text, such as '4', is treated as 0 and not converted.
  it.each<[unknown, string, string]>([
    [1, '1 aula', '1 Aula'],
    [0, '0 aulas', '0 Aula'],
    [3, '3 aulas', '3 Aulas'],
    [undefined, '0 aulas', '0 Aula'],
    ['4', '0 aulas', '0 Aula'],
  ])('a course of %p classes reads "%s" (locked continue card: "%s")', (count, open, locked) => {
    expect(classCountText(count)).toBe(open);
    expect(lockedClassCountText(count)).toBe(locked);
  });

  it.each<[unknown, string]>([
    [300, 'Méd. 5 minutos'],
    [3600, 'Méd. uma hora'],
    [0, 'Méd. poucos segundos'],
    [null, 'Méd. poucos segundos'],
    [Number.NaN, 'Méd. poucos segundos'],
  ])('an average of %p seconds reads "%s"', (seconds, text) => {
    expect(averageDurationText(seconds)).toBe(text);
  });

  it('tells a class of null duration as zero minutes', () => {
    expect(classDurationText(null)).toBe(classDurationText(0));
  });

  it('asks to finish the prerequisite first, on two lines', () => {
    expect(lockText('Atendimento que encanta')).toBe('Finalize Atendimento que encanta\n para prosseguir');
  });
});

describe("the continue card's bar", () => {
  it.each<[unknown, unknown, number]>([
    [3, 4, 75],
    [4, 4, 100],
    [1, 3, 100 / 3],
    [0, 0, 0],
    [2, 0, 0],
    [undefined, undefined, 0],
    [5, 4, 100],
  ])('with %p of %p classes done fills %p %', (done, total, percent) => {
    // Five of four would be 125 and is held at 100; two of zero would divide to Infinity and gives
    // 0.
    const filled = progressPercent(done, total);
    expect(Number.isFinite(filled)).toBe(true);
    expect(filled).toBeCloseTo(percent);
  });
});

describe('lock rules', () => {
  it.each<[unknown, unknown, boolean]>([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('theme and featured cards: prerequisite %p, completed %p → locked %p', (has, completed, locked) => {
    expect(isLockedByPrerequisite(has, completed)).toBe(locked);
  });

  // An empty title counts as no prerequisite, like null. With a title, a missing completed value
  // means not yet finished, so the card is locked.
  it.each<[unknown, unknown, boolean]>([
    ['Atendimento que encanta', null, true],
    ['Atendimento que encanta', undefined, true],
    ['Atendimento que encanta', 1, false],
    [null, null, false],
    ['', null, false],
  ])('continue cards: prerequisite %p, completed %p → locked %p', (title, completed, locked) => {
    expect(isContinueCardLocked(title, completed)).toBe(locked);
  });
});
