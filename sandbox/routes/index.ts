import type { Route } from '../server';
import { courseRoutes } from './courses';
import { hubRoutes } from './hubs';
import { mediaRoutes } from './media';
import { platformRoutes } from './platform';
import { signInRoutes } from './signIn';
import { signupRoutes } from './signup';
import { storageRoutes } from './storage';
import { ticketRoutes } from './tickets';
import { trailRoutes } from './trails';
import { v1ResourceRoutes } from './v1Resources';
import { v2ServiceRoutes } from './v2Service';
import { versionRoutes } from './versions';
import { visualMerchandisingRoutes } from './visualMerchandising';
import { visualMerchandisingActivityRoutes } from './visualMerchandisingActivity';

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
  ...hubRoutes,
  ...courseRoutes,
  ...signupRoutes,
  ...versionRoutes,
  ...v1ResourceRoutes,
  ...platformRoutes,
  ...signInRoutes,
  ...ticketRoutes,
  ...trailRoutes,
  ...v2ServiceRoutes,
  ...storageRoutes,
  ...mediaRoutes,
  ...visualMerchandisingRoutes,
  ...visualMerchandisingActivityRoutes,
];
