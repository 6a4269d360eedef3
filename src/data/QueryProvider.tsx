import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { whenSessionEnds } from '@/store/session';

import { forgetSessionReads, queryClient } from './queryClient';

/**
 * Gives the screens below it their query client (the app's own by default; tests give each render
 * one of its own) and makes that client forget the signed-in user's reads when the session ends.
 */
export function QueryProvider({
  client = queryClient,
  children,
}: {
  client?: QueryClient;
  children: ReactNode;
}) {
  // The app's own client forgets them from the start of the run (see queryClient.ts).
  useEffect(() => {
    if (client === queryClient) return undefined;
    return whenSessionEnds(() => forgetSessionReads(client));
  }, [client]);
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
