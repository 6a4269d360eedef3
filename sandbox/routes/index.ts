import type { Route } from '../server';
import { awardRoutes } from './awards';
import { checklistOnlineRoutes } from './checklistOnline';
import { checklistReceiptRoutes } from './checklistReceipts';
import { courseRoutes } from './courses';
import { formRoutes } from './forms';
import { hubRoutes } from './hubs';
import { manualRoutes } from './manuals';
import { marketingRoutes } from './marketing';
import { onboardingRoutes } from './onboarding';
import { mediaRoutes } from './media';
import { nimbraRoutes } from './nimbra';
import { platformRoutes } from './platform';
import { rewardRoutes } from './rewards';
import { signInRoutes } from './signIn';
import { signupRoutes } from './signup';
import { socialLearningRoutes } from './socialLearning';
import { storageRoutes } from './storage';
import { taskListRoutes } from './taskLists';
import { ticketRoutes } from './tickets';
import { trailRoutes } from './trails';
import { v1ResourceRoutes } from './v1Resources';
import { v2ServiceRoutes } from './v2Service';
import { versionRoutes } from './versions';
import { visualMerchandisingRoutes } from './visualMerchandising';
import { visualMerchandisingActivityRoutes } from './visualMerchandisingActivity';
import { visualMerchandisingTrackingRoutes } from './visualMerchandisingTracking';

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
  ...onboardingRoutes,
  ...signupRoutes,
  ...socialLearningRoutes,
  ...versionRoutes,
  // Before the version-1 resources: their generic routes would take "form/form_role".
  ...formRoutes,
  ...marketingRoutes,
  ...awardRoutes,
  // Before the version-1 resources, which would take "invoice" as a generic one.
  ...rewardRoutes,
  ...v1ResourceRoutes,
  ...platformRoutes,
  ...signInRoutes,
  ...ticketRoutes,
  ...trailRoutes,
  // Visit receipts, beside the visit routes of the version-2 service.
  ...checklistReceiptRoutes,
  // The routine answers, before the version-2 service's routine reads.
  ...taskListRoutes,
  ...v2ServiceRoutes,
  ...checklistOnlineRoutes,
  ...storageRoutes,
  ...mediaRoutes,
  ...manualRoutes,
  ...visualMerchandisingRoutes,
  ...visualMerchandisingActivityRoutes,
  ...visualMerchandisingTrackingRoutes,
  ...nimbraRoutes,
];
