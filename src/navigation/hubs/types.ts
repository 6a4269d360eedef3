import type { ParamListBase, RouteProp } from '@react-navigation/native';

import type { HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';

/** What a hub reads of its route parameters (the home screen hands every tab screen the same set). */
export interface HubRouteParams {
  /** The user record; a hub draws no tabs while it is missing. */
  userParams?: ServerRecord | null;
  appParams?: ServerRecord | null;
  totalTicketAnswers?: number;
  moduleName?: string;
  moduleCustomName?: string;
  /** Support hub: a redirect record; with a `type` the tickets tab opens after the load. */
  redirectData?: { type?: string | null } | null;
  /** Tasks hub: a redirect is asked for. */
  redirect?: boolean;
  /** Tasks hub: "ROUTINES" or "DEMANDS". */
  redirectType?: string;
  /** Tasks hub: the ticket whose chat opens after a "DEMANDS" redirect. */
  ticketPush?: ServerRecord | null;
}

/**
 * The initial parameters of a hub's top tab: the user and app records, and the tab's label (the
 * support and tasks hubs) or the sub-module flag (the activities hub).
 */
export interface HubTabParams {
  userParams: ServerRecord;
  appParams: ServerRecord;
  moduleName?: string;
  subModuleParams?: boolean;
}

/** A hub's top tabs, named by the module they serve; the server decides which there are. */
export type HubTabParamList = Record<string, HubTabParams | undefined>;

/** What a hub needs of its navigator: the header's opening of screens, focus, and its own parameters. */
export type HubNavigation = HeaderNavigation & {
  isFocused(): boolean;
  /** Merges into the hub's route parameters (a redirect is taken out once carried out). */
  setParams(params: Partial<HubRouteParams>): void;
};

export interface HubScreenProps {
  route: Pick<RouteProp<ParamListBase, string>, 'key' | 'name'> & { params?: HubRouteParams };
  navigation: HubNavigation;
}
