import type { Route } from '../server';

const health: Route = {
  method: 'GET',
  path: '/health',
  public: true,
  handle: () => ({ body: { status: 'ok' } }),
};

/** Every route the sandbox answers; each feature keeps its routes in a module of its own here. */
export const routes: Route[] = [
  health,
  // feature routes
];
