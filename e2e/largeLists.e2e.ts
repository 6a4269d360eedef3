import { expect, test, type Locator } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectRoute, expectRouteOnTop, openSignedIn } from './session';
import { askLargeAnswer, copySeededUser } from './sandboxControl';

const ROWS = 5_000;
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

/** Scrolls the list to its end, again and again while it draws more rows, until `last` shows. */
async function scrollUntilShown(list: Locator, last: Locator, axis: Axis) {
  await expect(async () => {
    await scrollToEnd(list, axis);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 120_000 });
}

test.describe('a list of thousands of rows and a text of a hundred thousand characters', () => {
  test.setTimeout(300_000);

  test('the inbox draws its 5,000 cards, scrolls to the last, and opens the long message', async ({
    page,
  }) => {
    await openSignedIn(page, await userWithLargeAnswer('inbox'));
    await expectRoute(page, 'HomeScreen');
    const list = page.getByTestId('inbox-list');
    const first = list.getByLabel('Mensagem 1', { exact: true });
    await expect(first).toBeVisible({ timeout: 30_000 });
    await expectAccessible(page, 'InboxScreenController with 5,000 cards');

    await scrollUntilShown(list, list.getByLabel(`Mensagem ${ROWS}`, { exact: true }), 'down');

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

  test('the course feed draws a theme of 5,000 courses, scrolls to the last, and shows the long title', async ({
    page,
  }) => {
    await openSignedIn(page, await userWithLargeAnswer('courses'));
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-CinelaFeedScreen').click();
    const theme = page.getByTestId('course-theme-Volume');
    await expect(theme).toBeVisible({ timeout: 30_000 });
    const longest = theme.getByTestId('course-card-900001');
    await expect(longest).toBeVisible();
    expect((await longest.getAttribute('aria-label'))?.length).toBe(TEXT_LENGTH);
    await expectAccessible(page, 'CinelaFeedScreen with 5,000 courses');

    await scrollUntilShown(theme, theme.getByTestId(`course-card-${900_000 + ROWS}`), 'right');
    const feed = await scrollToEnd(page.getByTestId('course-feed-sections'), 'down');
    expect(feed.scrolled).toBeGreaterThan(0);
  });
});
