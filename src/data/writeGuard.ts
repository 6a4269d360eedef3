import type { MutationKey, QueryClient } from '@tanstack/react-query';

/**
 * Whether a write of this key is under way. The cache marks a mutation as pending the moment it is
 * started, so a second tap in the same frame (before any redraw) sees the first, where the
 * mutation's own `isPending` is drawn a moment too late. `matches` narrows it to the writes of
 * some variables (one comment's like).
 */
export const isWriting = (
  client: QueryClient,
  mutationKey: MutationKey,
  matches?: (variables: unknown) => boolean,
) =>
  client.isMutating({
    mutationKey,
    exact: matches ? true : undefined,
    predicate: matches ? (mutation) => matches(mutation.state.variables) : undefined,
  }) > 0;
