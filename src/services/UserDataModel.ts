import { serialize } from './api/serialize';
import { v2Call } from './api/v2';

/** The version-2 server's user-data routes. */
export const USER_DATA = 'app/user/user-data';

/** A module the user's application has switched on; lists come by `module_type`. */
export interface AppModuleRecord {
  id_module: number;
  /** Route of the screen that serves the module. */
  module_page: string;
  module_name: string;
  /** Label that wins over `module_name` when set. */
  module_custom_name: string | null;
  module_icon: string | null;
  module_type: number;
  [field: string]: unknown;
}

export interface UserDataV2Answer {
  appModules: AppModuleRecord[];
  [field: string]: unknown;
}

/**
 * The user's modules by module type, from the version-2 server: the one read of that server the
 * start makes, kept apart from the checklists' client so that the start does not carry it.
 */
export const UserDataModel = {
  /**
   * The parsed body as it comes (undefined for an empty one); a failed request is logged and thrown
   * as an `ApiError`, a missing sign-in as `NotSignedInError`.
   */
  getUserDataV2(moduleType: number) {
    return v2Call<UserDataV2Answer>(`${USER_DATA}-v2?${serialize({ moduleType })}`, {
      rule: 'account',
      logFailure: true,
    });
  },
};
