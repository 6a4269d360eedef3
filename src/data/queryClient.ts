import { QueryClient } from '@tanstack/react-query';

import { whenSessionEnds } from '@/store/session';

/**
 * The query cache of the run: every server read a screen shows goes through it, keyed per resource
 * and arguments (see `reads.ts`). Identical reads in flight are shared, and a read made moments
 * before serves the next screen; the device cache below the models keeps its own format and its
 * off-line fallbacks.
 */
export function createAppQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // A failed read is shown (with its retry) rather than repeated behind the user's back.
        retry: false,
        // The models fall back to the device's copy themselves: a read must run off line too.
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        gcTime: 5 * 60_000,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = createAppQueryClient();

/**
 * The session ended: reads in flight are cancelled (their answers go nowhere) and everything the
 * cache held of the previous user is forgotten.
 */
export function forgetSessionReads(client = queryClient): void {
  // Both at once: a read of the next user that starts meanwhile must not join one being cancelled.
  void client.cancelQueries();
  client.clear();
}

whenSessionEnds(() => forgetSessionReads());
