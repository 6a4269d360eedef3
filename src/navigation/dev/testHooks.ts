import { openDatabaseOf } from '@/database/owner';
import { cloudAuth } from '@/platform/cloudAuth';

import { navigationRef } from '../navigationRef';
import { ROOT_ROUTES, type RootRouteName } from '@/routes';

/**
 * Development and browser-test builds only: what a browser test needs to drive the app from
 * outside (sign in with a custom token from the sandbox, open any screen with given parameters,
 * open the development pages of shared parts and of media, write and read the offline visits).
 */
// Written out rather than read from the build settings, so that a production build folds it to
// false and drops the hooks' code with it.
export const testHooksEnabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

// The condition is written out where it guards an `import()`: the production build folds it to
// false and leaves the imported code out, where a name holding it would keep the code in.
const localVisitParts = () =>
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? import('./localVisitParts')
    : Promise.reject(new Error('The offline-visit hooks exist in test builds only'));

const isRootRoute = (name: string): name is RootRouteName =>
  (ROOT_ROUTES as readonly string[]).includes(name);

/**
 * Opens a route of the root stack with the given parameters, as a feature would, once the
 * navigator is up (within `waitMs`): screens can be reached before the feature that opens them.
 */
export async function openRoute(name: string, params?: Record<string, unknown>, waitMs = 10_000) {
  if (!isRootRoute(name)) throw new Error(`No route named ${JSON.stringify(name)}`);
  const deadline = Date.now() + waitMs;
  while (!navigationRef.isReady()) {
    if (Date.now() > deadline) throw new Error('The navigator is not ready');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // The route table types each route's parameters; a test hands plain records.
  (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

export function installTestHooks() {
  if (!testHooksEnabled || typeof window === 'undefined') return;
  Object.assign(window, {
    __signInWithCustomToken: async (token: string) => (await cloudAuth().signInWithCustomToken(token)).uid,
    __openRoute: (name: string, params?: Record<string, unknown>) => openRoute(name, params),
    /** The route on top and its parameters, as plain JSON. */
    __currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? JSON.parse(JSON.stringify({ name: route.name, params: route.params ?? null })) : null;
    },
    // The offline visits as the local database holds them; its code loads only when asked for.
    __localVisits: {
      /** Names whose offline checklists serve, as the start-up road does for a signed-in user. */
      openAs: (idUser: number) => openDatabaseOf(idUser),
      create: async (idChecklist: number, idStore: number) => {
        const { ChecklistStoreUserRepository } = await localVisitParts();
        return (await new ChecklistStoreUserRepository().createChecklistStoreUser(idChecklist, idStore, 0))
          .id;
      },
      list: async () => {
        const { ChecklistStoreUserRepository } = await localVisitParts();
        return (await new ChecklistStoreUserRepository().listAll()).result;
      },
      /** How many stores the device holds. */
      storeCount: async () => {
        const { StoreRepository } = await localVisitParts();
        return (await new StoreRepository().listAllStores()).length;
      },
      /** Gives a visit question photos and photo receipts, as their screens would. */
      addPictures: async (
        visitLocalId: string,
        options?: { photos?: number; receipts?: number[]; bytes?: number },
      ) => {
        const { seedVisitPictures } = await localVisitParts();
        return seedVisitPictures(visitLocalId, options);
      },
      /** Finishes the visit as "Concluir" does: an upload pass, then the whole visit once. */
      finish: async (visitLocalId: string) => {
        const { visitSync } = await localVisitParts();
        return visitSync.finish(visitLocalId);
      },
      /** How many uploads the visits' passes made, and the most that were in flight at once. */
      uploadStats: async () => {
        const { pictureUploads } = await localVisitParts();
        return { ...pictureUploads.stats };
      },
      uploadRaw: async (count: number, bytes: number, cap: number) => {
        const { uploadRawPictures } = await localVisitParts();
        return uploadRawPictures(count, bytes, cap);
      },
      /** The visit's question attachments with their groups and photos. */
      attachments: async (visitLocalId: string) => {
        const { AttachmentRepository } = await localVisitParts();
        return new AttachmentRepository().getAllAttachmentsByIdChecklistStoreUserLocalDb(visitLocalId);
      },
      /** The visit's action plan with its tasks, or null when it has none. */
      actionPlan: async (visitLocalId: string) => {
        const { ChecklistTaskManagementRepository } = await localVisitParts();
        return new ChecklistTaskManagementRepository().getChecklistTask(visitLocalId);
      },
      /** The visit's receipts with their pictures' rows. */
      receipts: async (visitLocalId: string) => {
        const { ChecklistReceiptRepository } = await localVisitParts();
        return (await new ChecklistReceiptRepository().listAll(visitLocalId)).receipts;
      },
      /** The names of the files in the app's private folder. */
      privateFiles: async () => (await localVisitParts()).files.list(),
      /** The visit's rows of pictures still without an address. */
      pendingPictures: async (visitLocalId: string) => {
        const { VisitSyncRepository } = await localVisitParts();
        return new VisitSyncRepository().pendingPictures(visitLocalId);
      },
    },
  });
}

const devPath = testHooksEnabled && typeof window !== 'undefined' ? window.location?.pathname : undefined;

export const showGallery = devPath === '/gallery';

/** The page that tries each media and file layer. */
export const showMediaPage = devPath === '/media';

/** The page of the course parts, drawn from the servers for the signed-in user. */
export const showCoursePartsPage = devPath === '/course-parts';

export const showDevPage = showGallery || showMediaPage || showCoursePartsPage;
