import { v2Request } from '@/services/api/v2';
import { serialize } from '@/services/api/serialize';

/** Whether a module page is switched on for the user; a failure counts as not active. */
export async function getAppModuleActive(page: string): Promise<boolean> {
  const answer = await v2Request<unknown>(`app/user/user-data/module-active?${serialize({ page })}`, {
    rule: 'accountWithZenthe',
  }).catch(() => undefined);
  return Boolean(answer);
}
