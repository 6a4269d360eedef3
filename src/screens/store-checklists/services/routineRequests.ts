/*
 * Reads the user's routines, either as a list narrowed by a search text in the query or singly by
 * an id in the path.
 */
import type { JsonObject } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';

import type { Id, RoutinesAnswer } from './checklistRecords';
import { orEmpty, withQuery } from './checklistRoutes';

/** The user's routines. */
export const routineRequests = {
  // With null, undefined or '' the `search` parameter is still sent, but empty.
  async getRoutines(search?: string | null) {
    return v2Call<RoutinesAnswer>(withQuery('app/routines', { search: orEmpty(search) }), {
      rule: 'account',
    });
  },

  async getRoutineById(routineId: Id) {
    return v2Call<JsonObject>(`app/routines/${pathId(routineId)}`, { rule: 'account' });
  },
};
