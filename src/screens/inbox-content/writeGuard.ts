import type { QueryClient } from '@tanstack/react-query';

/**
 * Whether a write of this key is under way. The cache marks a mutation as pending the moment it is
 * started, so a second tap in the same frame (before any redraw) sees the first, and so does a
 * part drawn anew meanwhile.
 */
export const isWriting = (client: QueryClient, mutationKey: readonly unknown[]) =>
  client.isMutating({ mutationKey }) > 0;
