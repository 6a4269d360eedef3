import { fakePush } from '@/platform/push/fake';
import { logger } from '@/services/logger';

import { registerNotificationRouter } from '../useNotificationRedirect';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
// The router's code could not be fetched: the web build loads it with the first tap.
jest.mock('../notificationRoutes', () => {
  throw new Error('Loading chunk failed');
});

it('a tap whose router code cannot be fetched opens nothing and says why', async () => {
  const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  registerNotificationRouter([1], { id_user: 1001 });
  fakePush.click({ data: { type: 'INBOX', id_message: 12 } });
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(log).toHaveBeenCalledWith('Notification not opened:', 'Loading chunk failed');
});
