import { useQuery } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { routineRequests } from '@/screens/store-checklists/requests';

import { routinesThisWeek, weeklyBannerText } from '../taskList/taskListRules';

export const dashboardKeys = { weekRoutines: () => [...readKeys.all, 'routines', 'week'] as const };

/** The banner's text: the routines due this week; none before the first answer. */
export function useWeeklyBannerQuery() {
  const query = useQuery({
    queryKey: dashboardKeys.weekRoutines(),
    queryFn: async () => {
      const answer = await routineRequests.getRoutines();
      const rows = [...(answer?.overdueRoutines ?? []), ...(answer?.routines ?? [])];
      return weeklyBannerText(routinesThisWeek(rows));
    },
    staleTime: 0,
  });
  useRefetchOnFocus(query.refetch);
  // A failed read keeps the text the last good one gave.
  return query.data ?? '';
}
