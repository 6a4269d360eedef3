/*
 * Simulates overlapping loads: a load stays current until a later first page starts, so with pages
 * 2 then 1 the next page's answer is dropped.
 */
import { loadOrder } from '../useContentLoads';

describe('which load answers are applied', () => {
  it.each([
    ['two first pages: only the later one', [1, 1], [false, true]],
    ['a first page, then its next page: both', [1, 2], [true, true]],
    ['a next page overtaken by a new first page: only the first page', [2, 1], [false, true]],
    ['a search started after a tab: only the search', [1, 1, 1], [false, false, true]],
  ])('%s', (_case, pages, applied) => {
    const order = loadOrder();
    const loads = pages.map((page) => order.start(page));
    expect(loads.map((load) => order.isCurrent(load))).toEqual(applied);
    // Whatever the mix of pages, the load started last is the newest.
    expect(order.isNewest(loads[loads.length - 1])).toBe(true);
  });
});
