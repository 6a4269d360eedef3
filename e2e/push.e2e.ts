import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectRoute, openSignedIn } from './session';

/** A tap on a notification, delivered through the web push layer of test builds. */
const click = (page: Page, data: Record<string, unknown>) =>
  page.evaluate(
    (payload) =>
      (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({ data: payload }),
    data,
  );

test('tapped notifications open the screens of their type', async ({ page }) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await expectAccessible(page, 'HomeScreen');

  await click(page, { type: 'ACTIVATION_VISUAL_MERCHANDISING', visualMerchandisingId: 11 });
  await expectRoute(page, 'VisualMerchandisingActivationChatScreen');
  await expectAccessible(page, 'VisualMerchandisingActivationChatScreen');
  // Opened from a notification, the chat's arrow leads home.
  await page.getByTestId('vm-activation-chat').last().getByRole('button', { name: 'Voltar' }).click();
  await expectRoute(page, 'HomeScreen');

  await click(page, { type: 'DEMANDS', id_ticket: 5 });
  await expectRoute(page, 'ModalTicketAnswer');
  await expectAccessible(page, 'ModalTicketAnswer');
  // Opened from a notification, the chat closes into the support hub's tickets.
  await page.getByTestId('ticket-close').last().click();
  await expect(page.getByTestId('tab-HomeScreenSuport')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('hub-tab-TicketsScreenController')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'HomeScreenSuport');
});
