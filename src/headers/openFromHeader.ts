import type { ServerRecord } from '@/data/records';

import type { HeaderNavigation } from './types';

/** The module name the headers hand to the inbox; the inbox titles itself by the custom name. */
const INBOX_MODULE_NAME = 'Caixa de entrada';

/** The settings stack, at its first screen, which goes back to `parentScreen`. */
export function openSettings(navigation: HeaderNavigation, parentScreen: string | null) {
  navigation.navigate('Config', { screen: 'ConfigScreenController', params: { parentScreen } });
}

export function openInbox(
  navigation: HeaderNavigation,
  user: ServerRecord | null | undefined,
  app: ServerRecord,
  moduleCustomName?: string | null,
) {
  navigation.navigate('InboxScreenController', {
    userParams: user ?? undefined,
    appParams: app,
    moduleName: INBOX_MODULE_NAME,
    ...(moduleCustomName === undefined ? {} : { moduleCustomName }),
  });
}

export function openAchievements(navigation: HeaderNavigation, user: ServerRecord | null | undefined) {
  navigation.navigate('Achievements', { userParams: user ?? undefined });
}

/** The awards area, whose tabs get the header's user. */
export function openAwards(navigation: HeaderNavigation, user: ServerRecord | null | undefined) {
  navigation.navigate('HomeScreenAwarded', { userParams: user ?? undefined });
}
