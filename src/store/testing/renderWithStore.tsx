import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renderWithQueries } from '@/data/testing/renderWithQueries';
import { createAppStore, type AppStore } from '@/store';

/**
 * Renders under the given store (a fresh one by default), which stays in place on rerender: parts
 * that read the theme or a slice need it above them. The render has a query client of its own
 * (given back as `client`) unless one is given.
 */
export function renderWithStore(
  element: ReactElement,
  store: AppStore = createAppStore(),
  client?: QueryClient,
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderWithQueries(element, { wrapper, client }), store };
}
