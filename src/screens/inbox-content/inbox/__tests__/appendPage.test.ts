/*
 * Pins how a further page joins the rows on screen: rows are matched by id_content, shown ones
 * keep their place, and repeats are dropped.
 */
import { appendPage } from '../contentQueries';

describe('appendPage', () => {
  // Two calls of row(undefined) give equal rows, and both must stay.
  const row = (id_content?: number, title = `c${id_content}`) => ({ id_content, title });
  it.each([
    ['adds a new page after the shown rows', [row(1), row(2)], [row(3)], [1, 2, 3]],
    ['does not show again a page asked twice', [row(1), row(2), row(3)], [row(3), row(2)], [1, 2, 3]],
    ['keeps the new rows of a page that overlaps', [row(1), row(2)], [row(2), row(4)], [1, 2, 4]],
    ['keeps rows without an id', [row(1)], [row(undefined), row(undefined)], [1, undefined, undefined]],
  ])('%s', (_, shown, page, ids) => {
    expect(appendPage(shown, page).map((content) => content.id_content)).toEqual(ids);
  });
});
