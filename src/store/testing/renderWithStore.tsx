import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '@/store';

/**
 * Renders under the given store (a fresh one by default), which stays in place on rerender: parts
 * that read the theme or a slice need it above them.
 */
export function renderWithStore(element: ReactElement, store: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...render(element, { wrapper }), store };
}
