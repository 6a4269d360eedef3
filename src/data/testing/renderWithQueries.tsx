import type { QueryClient } from '@tanstack/react-query';
import {
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { QueryProvider } from '../QueryProvider';
import { createTestQueryClient } from './testClients';

export { createTestQueryClient } from './testClients';

type Wrapper = ComponentType<{ children: ReactNode }>;

/** A wrapper that gives its children the client, inside the test's own wrapper when it has one. */
export function queriesWrapper(client: QueryClient, Outer?: Wrapper): Wrapper {
  return function QueriesWrapper({ children }) {
    const inner = <QueryProvider client={client}>{children}</QueryProvider>;
    return Outer ? <Outer>{inner}</Outer> : inner;
  };
}

interface WithClient {
  /** The client the render reads through; a new one by default. */
  client?: QueryClient;
}

/** Renders with a query client of its own (given back as `client`), as the app's root gives one. */
export function renderWithQueries(element: ReactElement, options: RenderOptions & WithClient = {}) {
  const { client = createTestQueryClient(), wrapper, ...rest } = options;
  return { ...render(element, { ...rest, wrapper: queriesWrapper(client, wrapper) }), client };
}

/** As `renderWithQueries`, for a hook. */
export function renderHookWithQueries<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderHookOptions<Props> & WithClient = {},
) {
  const { client = createTestQueryClient(), wrapper, ...rest } = options;
  return {
    ...renderHook(hook, { ...rest, wrapper: queriesWrapper(client, wrapper) } as RenderHookOptions<Props>),
    client,
  };
}
