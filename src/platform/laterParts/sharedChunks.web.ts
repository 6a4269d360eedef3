/**
 * Teaches the runtime's loader of lazily loaded chunks the lists of addresses the web export gives
 * a chunk that needs shared chunks (metro.sharedChunks.js): each file of the list is fetched, side
 * by side, through the loader, which fetches a file once and forgets a fetch that failed.
 */
type Loader = (address: unknown) => Promise<void>;

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const slots = globalThis as unknown as Record<string, Loader | undefined>;

/** A loader that takes a list of addresses as well as one. */
export function loaderOfLists(load: Loader): Loader {
  return (address) =>
    Array.isArray(address)
      ? Promise.all(address.map((one) => load(one))).then(() => undefined)
      : load(address);
}

const loader = slots[key];
if (loader) slots[key] = loaderOfLists(loader);
