import { v2Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';
import { serialize } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';
import { describeError, logger } from '@/services/logger';

const USER_DATA = 'app/user/user-data';

/**
 * The active-module service of the version-2 server: whether a module page is switched on for
 * the signed-in user. The tasks hub, the push router and the routine and task screens ask it
 * before they open the user's task list.
 */
export class Modules extends ApiModel {
  static get API(): string {
    return v2Address('${USER_DATA}');
  }

  /**
   * The server's answer for the page ("UserTasksScreen"); a true value means active. The `id-app`
   * header is the stored sub-app in multi-account editions and in the Delmont, Tavira and Zenthe
   * editions. A failure (no sign-in, no answer, a status of 400 or more) is logged and thrown;
   * callers take it as not active.
   */
  static async getAppModuleActive(page: string): Promise<unknown> {
    try {
      return await v2Call<unknown>(`${USER_DATA}/module-active?${serialize({ page })}`, {
        rule: 'accountWithZenthe',
      });
    } catch (error) {
      logger.log('Could not ask whether the module is active:', describeError(error));
      throw error;
    }
  }
}
