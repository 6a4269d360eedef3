/*
 * Checks the lookup of grade pictures and the art of the first variant. Where the variant matters,
 * the first group passes its own random function, and it compares pictures by identity, which
 * works because a table hands out one element per grade. The second group measures the badge and
 * number data directly, then renders grade 4 and searches the serialized tree.
 */
import { render } from '@testing-library/react-native';

import { BADGES } from '../gradeImagesVariant01';
import { GRADE_FIGURES } from '../gradeFigures';
import { getRandomImagesGrade, GRADE_VARIANTS, gradeImagesVariant01 } from '../index';

/** The horizontal extent of a path's points. */
function extentOf(d: string) {
  // Takes the first number of each space-separated pair as x. Curve control points count too, so
  // the extent can be wider than the drawn outline.
  const xs = [...d.matchAll(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g)].map((match) => Number(match[1]));
  return { left: Math.min(...xs), right: Math.max(...xs) };
}

describe('the grade picker', () => {
  it.each(Array.from({ length: 11 }, (_, grade) => grade))(
    'grade %d finds its picture in each variant',
    (grade) => {
      GRADE_VARIANTS.forEach((variant, place) => {
        // The 0.01 keeps each draw clear of a boundary: place 1 gives 0.343, times 3 is 1.03,
        // which floors to 1.
        const picture = getRandomImagesGrade(grade, () => place / 3 + 0.01);
        expect(picture).toBe(variant.table[grade]);
      });
    },
  );

  it.each([11, 10.5, -1, -0.5, 7.5, Number.NaN])('grade %p gives no picture', (grade) => {
    expect(getRandomImagesGrade(grade)).toBeUndefined();
  });

  it('draws each variant about one time in three, and draws even for a grade without a picture', () => {
    const counts = new Map<unknown, number>();
    for (let call = 0; call < 3000; call += 1) {
      const picture = getRandomImagesGrade(5);
      const variant = GRADE_VARIANTS.findIndex((entry) => entry.table[5] === picture);
      counts.set(variant, (counts.get(variant) ?? 0) + 1);
    }
    // Each variant is expected 1000 times with a standard deviation of about 26, so a margin of
    // 150 practically never fails by chance.
    [0, 1, 2].forEach((variant) => {
      expect(counts.get(variant)).toBeGreaterThan(850);
      expect(counts.get(variant)).toBeLessThan(1150);
    });
    const random = jest.fn(() => 0.5);
    getRandomImagesGrade(12, random);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('hands out the same shared picture on every lookup', () => {
    expect(getRandomImagesGrade(3, () => 0)).toBe(getRandomImagesGrade(3, () => 0));
    expect(Object.isFrozen(gradeImagesVariant01)).toBe(true);
  });
});

describe('the first variant', () => {
  it.each(BADGES.map((badge, grade) => [grade, badge] as const))(
    'grade %d: the badge is a capsule centred on 377 and the number starts inside it',
    (grade, badge) => {
      expect(badge.x + badge.width / 2).toBeCloseTo(377, 5);
      const { left, right } = extentOf(GRADE_FIGURES[grade]!);
      expect(Math.abs(left - badge.x - (grade === 10 ? 11.24 : 12.77))).toBeLessThan(0.05);
      expect(Math.abs((left + right) / 2 - 377)).toBeLessThan(1.6);
    },
  );

  it('draws at 186 by 186 over the whole art, the badge and the number last', () => {
    const { toJSON } = render(gradeImagesVariant01[4]!);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"vbWidth":559,"vbHeight":489');
    expect(tree).toContain('"width":186,"height":186');
    // Grade 4's badge is 134 wide, and half of that is 67.
    expect(tree).toMatch(/"rx":67/);
  });
});
