import { EditionConfig } from '@/editions/EditionConfig';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';

import { emulatorStyleToken } from '../../../sandbox/auth';
import { ApiModel } from '../api/ApiModel';
import * as resources from '../api/resources';

/**
 * Test help for services that talk to the in-process sandbox: points both base addresses, and
 * every resource address built from them, at the sandbox; returns the undo.
 */
export function pointAtSandbox(
  url: string,
  models: object[] = [ApiModel, ...Object.values(resources)],
): () => void {
  const undo: (() => void)[] = [];
  const swap = (target: Record<string, unknown>, key: string, value: unknown) => {
    const old = target[key];
    target[key] = value;
    undo.push(() => (target[key] = old));
  };
  const bases: [string, string][] = [
    [EditionConfig.API_ADDRESS, `${url}api/v1/`],
    [EditionConfig.API_ADDRESS_V2, `${url}api/v2/`],
  ];
  for (const model of models) {
    for (const [key, value] of Object.entries(model)) {
      const base = bases.find(([from]) => typeof value === 'string' && value.startsWith(from));
      if (base) swap(model as never, key, base[1] + (value as string).slice(base[0].length));
    }
  }
  swap(EditionConfig as never, 'API_ADDRESS', bases[0][1]);
  swap(EditionConfig as never, 'API_ADDRESS_V2', bases[1][1]);
  return () => undo.reverse().forEach((step) => step());
}

/** Signs a seeded user in through the cloud-auth fake, with a token the sandbox accepts. */
export function signInAs(uid = 'demo-complete') {
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser(uid, null, emulatorStyleToken(uid)));
}
