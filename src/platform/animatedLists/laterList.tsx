import type { ComponentType, Ref } from 'react';

import { laterPart } from '@/platform/laterParts/laterPart';

type ListProps = { ref?: Ref<unknown> };

/**
 * An animated list component fetched the first time one is drawn, or ahead by
 * `prefetchLaterParts`. Until its code is there the list takes no room (the top tabs' bar is the
 * one the app draws), so the screen around it stays up; off line it stays so until a later drawing
 * finds the code.
 */
export function laterList(
  load: () => Promise<{ default: ComponentType<ListProps> }>,
  options?: { ahead?: boolean },
) {
  return laterPart<ListProps>(
    () => load().then((module) => module.default),
    () => null,
    options,
  );
}
