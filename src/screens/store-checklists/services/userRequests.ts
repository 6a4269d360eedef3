import type { JsonObject } from '@/services/api/ApiModel';
import { v2Call } from '@/services/api/v2';
import { USER_DATA } from '@/services/UserDataModel';

import { withQuery } from './checklistRoutes';

/** The user's data, modules and the company's users, from the version-2 server. */
export const userRequests = {
  /** The route name under which a page is served (the task dashboard asks for "UserTasksScreen"). */
  async getAppModuleName({ page }: { page: string }) {
    return v2Call<string>(withQuery(`${USER_DATA}/module-name`, { page }), {
      rule: 'accountWithZenthe',
      logFailure: true,
    });
  },

  async getUserData() {
    return v2Call<JsonObject>(USER_DATA, { rule: 'account', logFailure: true });
  },

  async listAllUsers() {
    return v2Call<JsonObject[]>('app/user/list-all', { rule: 'accountWithoutTavira' });
  },
};
