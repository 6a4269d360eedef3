import { queryOptions, useQuery } from '@tanstack/react-query';

import { UserDataModel, type UserDataV2Answer } from '@/services/UserDataModel';

import { FRESH_FOR_MS, NoAnswerError, readKeys } from './queryKeys';

/** A module list serves one start (the road, the home screen and its header read the same lists). */
export const MODULES_FRESH_FOR_MS = FRESH_FOR_MS;

/**
 * The module types the app reads: the bottom tabs, the support hub, the settings, the header
 * buttons and the tasks hub.
 */
export const ModuleType = {
  Tabs: 1,
  Support: 4,
  Settings: 5,
  HeaderButtons: 6,
  Tasks: 8,
} as const;

export const moduleKeys = {
  all: () => [...readKeys.all, 'user-data-v2'] as const,
  list: readKeys.moduleList,
};

/** A module list of the version-2 server by module type; fails when the server gave none. */
export const moduleListQuery = (moduleType: number) =>
  queryOptions({
    queryKey: moduleKeys.list(moduleType),
    queryFn: async (): Promise<UserDataV2Answer> => {
      const answer = await UserDataModel.getUserDataV2(moduleType);
      if (!answer) throw new NoAnswerError('No answer for the module list');
      return answer;
    },
    staleTime: MODULES_FRESH_FOR_MS,
  });

export const useModuleListQuery = (moduleType: number) => useQuery(moduleListQuery(moduleType));
