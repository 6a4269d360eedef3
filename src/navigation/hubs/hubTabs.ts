import type { ServerRecord } from '@/data/records';
import type { HubTab, HubTabsLook } from './components/HubTopTabs';
import type { HubModule } from './hubPages';
import type { HubLoad } from './loadHub';

/**
 * The tabs of a support or tasks hub: named by page, each screen given the user, the app record
 * and its own label.
 */
export function hubTabsOf({ app, tabs }: HubLoad, user: ServerRecord): HubTab[] {
  return tabs.map((module) => ({
    ...tabOf(module),
    params: { userParams: user, appParams: app, moduleName: module.label },
  }));
}

/** The activities hub's tabs: named by their label, each screen told it is a sub-module. */
export function activityTabsOf({ app, tabs }: HubLoad, user: ServerRecord): HubTab[] {
  return tabs.map((module) => ({
    ...tabOf(module),
    params: { userParams: user, appParams: app, subModuleParams: true },
  }));
}

function tabOf(module: HubModule): Omit<HubTab, 'params'> {
  return {
    id: module.id,
    name: module.name,
    label: module.label,
    modulePage: module.module_page,
    screen: module.page,
  };
}

/** With the search bar open the labels go and the strip moves up into the hidden header's place. */
export function searchLook(
  searchOpen: boolean,
  windowHeight: number,
): Pick<HubTabsLook, 'showLabels' | 'marginTop'> {
  return { showLabels: !searchOpen, marginTop: searchOpen ? -0.1 * windowHeight : 8 };
}
