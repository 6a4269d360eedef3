import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectRoute, expectRouteOnTop, openSignedIn } from './session';
import { askLargeAnswer, copySeededUser } from './sandboxControl';

const ROWS = 5_000;
/**
 * A virtualized list draws rows as it is scrolled to them, a window at a time: far enough in,
 * through thousands of pixels of rows drawn on the way, shows that the whole list scrolls.
 */
const FAR_ROW = 1_000;
const FAR_COURSE = 40;
const TEXT_LENGTH = 100_000;
const TEXT_END = 'Fim do texto longo.';

type Axis = 'down' | 'right';

/** A copy of Marina whose list read answers thousands of rows: the seeded user's stays as it is. */
async function userWithLargeAnswer(list: 'inbox' | 'courses') {
  const { uid } = await copySeededUser('demo-complete', { label: `large-${list}` });
  await askLargeAnswer(uid, list, { rows: ROWS, textLength: TEXT_LENGTH });
  return uid;
}

/**
 * Scrolls to its end the first element that scrolls along the axis: `inside` itself, then what it
 * holds, then what holds it. Gives how far it scrolled and how much it holds beyond what it shows.
 */
function scrollToEnd(inside: Locator, axis: Axis) {
  return inside.evaluate((start, along) => {
    const down = along === 'down';
    const ancestors: Element[] = [];
    for (let node = start.parentElement; node; node = node.parentElement) ancestors.push(node);
    for (const node of [start, ...Array.from(start.querySelectorAll('*')), ...ancestors] as HTMLElement[]) {
      const style = getComputedStyle(node);
      const overflow = down ? style.overflowY : style.overflowX;
      const beyond = down ? node.scrollHeight - node.clientHeight : node.scrollWidth - node.clientWidth;
      if (beyond <= 0 || !/auto|scroll/.test(overflow)) continue;
      if (down) node.scrollTop = node.scrollHeight;
      else node.scrollLeft = node.scrollWidth;
      return { scrolled: down ? node.scrollTop : node.scrollLeft, beyond };
    }
    return { scrolled: 0, beyond: 0 };
  }, axis);
}

/** Scrolls the first element within `inside` that scrolls sideways one width further along. */
function scrollAlong(inside: Locator) {
  return inside.evaluate((start) => {
    for (const node of [start, ...Array.from(start.querySelectorAll('*'))] as HTMLElement[]) {
      if (node.scrollWidth <= node.clientWidth || !/auto|scroll/.test(getComputedStyle(node).overflowX))
        continue;
      node.scrollBy({ left: node.clientWidth });
      return node.scrollLeft;
    }
    return 0;
  });
}

/** Scrolls the list to its end, again and again while it draws more rows, until `last` shows. */
async function scrollUntilShown(list: Locator, last: Locator, axis: Axis) {
  await expect(async () => {
    await scrollToEnd(list, axis);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 120_000 });
}

test.describe('a list of thousands of rows and a text of a hundred thousand characters', () => {
  test.setTimeout(300_000);

  test('the inbox draws its 5,000 cards, scrolls far into them, and opens the long message', async ({
    page,
  }) => {
    await openSignedIn(page, await userWithLargeAnswer('inbox'));
    await expectRoute(page, 'HomeScreen');
    const list = page.getByTestId('inbox-list');
    const first = list.getByLabel('Mensagem 1', { exact: true });
    await expect(first).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, 'InboxScreenController with 5,000 cards');

    await scrollUntilShown(list, list.getByLabel(`Mensagem ${FAR_ROW}`, { exact: true }), 'down');

    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await first.click();
    await expectRouteOnTop(page, 'ModalInboxScreen');
    const text = page.getByTestId('modal-inbox-screen').getByText(TEXT_END);
    await expect(text).toBeVisible();
    expect((await text.textContent())?.length).toBe(TEXT_LENGTH);
    const message = await scrollToEnd(text, 'down');
    expect(message.beyond).toBeGreaterThan(10_000);
    expect(message.scrolled).toBeGreaterThan(10_000);
  });

  /** Opens the course feed of a user whose feed holds one theme of 5,000 courses. */
  async function openLargeFeed(page: Page) {
    await openSignedIn(page, await userWithLargeAnswer('courses'));
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-CinelaFeedScreen').click();
    const theme = page.getByTestId('course-theme-Volume');
    await expect(theme).toBeVisible({ timeout: 30_000 });
    return theme;
  }

  test('the course feed draws a theme of 5,000 courses with the long title, and scrolls down', async ({
    page,
  }) => {
    const theme = await openLargeFeed(page);
    const longest = theme.getByTestId('course-card-900001');
    await expect(longest).toBeVisible();
    expect((await longest.getAttribute('aria-label'))?.length).toBe(TEXT_LENGTH);
    await expect(theme.getByTestId('course-card-900002')).toBeVisible();
    await expectAccessible(page, 'CinelaFeedScreen with 5,000 courses');
    const feed = await scrollToEnd(page.getByTestId('course-feed-sections'), 'down');
    expect(feed.scrolled).toBeGreaterThan(0);
  });

  // Scrolled a width at a time, slowly, the row draws its next cards only once the interactions have
  // ended: a skeleton pulsing elsewhere on the page must not count as one.
  test('the course feed scrolls along the theme of 5,000 courses', async ({ page }) => {
    const theme = await openLargeFeed(page);
    const far = theme.getByTestId(`course-card-${900_000 + FAR_COURSE}`);
    // A row of all its courses is as wide as they are: a jump to its end passes the cards between,
    // so it is scrolled a width at a time, as a finger would, each step drawing the next cards.
    await expect(async () => {
      await scrollAlong(theme);
      await expect(far).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 120_000 });
  });
});
