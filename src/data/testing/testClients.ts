import type { QueryClient } from '@tanstack/react-query';

import { createAppQueryClient } from '../queryClient';

const made = new Set<QueryClient>();

/**
 * A client of the test's own, set as the app's: no answer of another test can serve it. It is
 * forgotten after the test (`forgetTestClients`), so no read or write of it outlives the test.
 */
export function createTestQueryClient(): QueryClient {
  const client = createAppQueryClient();
  made.add(client);
  return client;
}

/**
 * Empties every client the test made: a finished read or write keeps a timer until it may be
 * forgotten (minutes), which would keep the test run alive after its last test.
 */
export function forgetTestClients() {
  for (const client of made) client.clear();
  made.clear();
}
