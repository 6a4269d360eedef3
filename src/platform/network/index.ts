import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network } from './types';

// A connection whose internet reachability is still unknown (null) counts as on line.
const online = (state: NetInfoState) => state.isConnected !== false && state.isInternetReachable !== false;

export const network = {
  isOnline: async () => online(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(online(state))),
} satisfies Network;

export type { Network } from './types';
