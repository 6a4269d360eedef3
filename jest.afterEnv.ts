import { notifyManager } from '@tanstack/react-query';

import { queryClient } from '@/data/queryClient';

// Query answers reach the components in the same turn, as the tests' settling steps expect.
notifyManager.setScheduler(queueMicrotask);

// Each test starts with an empty query cache: an answer read by one test never serves the next.
afterEach(() => {
  queryClient.clear();
});
