import type { Route } from '../server';

const health: Route = {
  method: 'GET',
  path: '/health',
  public: true,
  handle: () => ({ body: { status: 'ok' } }),
};

/** Every route the sandbox answers; features add theirs here. */
export const routes: Route[] = [health];
