/*
 * An in-memory version of the links for tests: it applies the real address checks but records
 * addresses and opens nothing. Each address ends up as opened, refused or, when failure is
 * switched on, in neither list.
 */
import { isAllowedUrl, isBuildAddress, type Links } from './types';

const state = { opened: [] as string[], refused: [] as unknown[], failing: false };

function openChecked(url: string | null | undefined, allowed: (url: unknown) => url is string) {
  // Checked before the failure switch, so a refused address is recorded even while opening fails.
  if (!allowed(url)) {
    state.refused.push(url);
    return false;
  }
  if (state.failing) return false;
  state.opened.push(url);
  return true;
}

export const links = {
  openUrl: async (url) => openChecked(url, isAllowedUrl),
  openBuildAddress: async (url) => openChecked(url, isBuildAddress),
} satisfies Links;

/**
 * Can be taken off the object because neither function uses `this`.
 */
export const { openUrl, openBuildAddress } = links;

/** Test hooks. */
export const fakeLinks = {
  /** Addresses handed to the system, in order. */
  get opened() {
    return state.opened;
  },
  /** Addresses the allow-list turned away. */
  get refused() {
    return state.refused;
  },
  /** Makes the system fail to open allowed addresses. */
  setFailing(failing: boolean) {
    state.failing = failing;
  },
  reset() {
    // New arrays, so a list that a test read earlier keeps its contents.
    state.opened = [];
    state.refused = [];
    state.failing = false;
  },
};

export {
  isAllowedUrl,
  isBuildAddress,
  isPlayableAddress,
  isServerContentAddress,
  REFUSED_CONTENT_ADDRESS,
  whatsAppSendLink,
  type Links,
} from './types';
