/*
 * Pins down the display rules of the course detail, with rows for missing and mistyped values.
 */
import { detailTabs, gradeText, hasCertificate, learningProgress } from '../services/detailRules';

describe('the course detail', () => {
  // One decimal with a comma: 7.25 reads "7,3". Anything but a number, even the text '7.3', reads
  // "0,0".
  it.each<[unknown, string]>([
    [7.25, '7,3'],
    [10, '10,0'],
    [0, '0,0'],
    [4.04, '4,0'],
    [undefined, '0,0'],
    ['7.3', '0,0'],
  ])('shows the grade %p as "%s"', (grade, text) => {
    expect(gradeText(grade)).toBe(text);
  });

  // Rounded to a whole percent, so 2 of 3 gives 67; a total of zero gives 0 instead of dividing.
  it.each<[unknown, unknown, number]>([
    [3, 10, 30],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
    [3, 0, 0],
    [undefined, undefined, 0],
  ])('fills the learning path with %p of %p classes to %p %', (done, total, percent) => {
    expect(learningProgress(done, total)).toBe(percent);
  });

  // Module 81 adds Ranking and 82 Comentários, in fixed order whatever the order of ids.
  it.each<[unknown[], string[]]>([
    [
      [81, 82],
      ['Aulas', 'Ranking', 'Comentários'],
    ],
    [
      [82, 81, 76],
      ['Aulas', 'Ranking', 'Comentários'],
    ],
    [[82], ['Aulas', 'Comentários']],
    [[81], ['Aulas', 'Ranking']],
    [['81'], ['Aulas', 'Ranking']],
    [[], ['Aulas']],
  ])('with the modules %p shows the tabs %p', (ids, tabs) => {
    expect(detailTabs(ids)).toEqual(tabs);
  });

  it.each<[unknown, unknown, boolean]>([
    [1, 501, true],
    [1, 0, false],
    [0, 501, false],
    [null, 501, false],
    ['', 501, false],
  ])('shows the certificate button for model %p and user certificate %p: %p', (model, own, shown) => {
    expect(hasCertificate(model, own)).toBe(shown);
  });
});
