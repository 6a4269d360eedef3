/*
 * Answers address lookups from memory for tests, which can set the answer, count the calls and
 * reset both. Text that is no IP address gives null, and an Error is thrown after its call is
 * counted.
 */
import { isIpAddress } from './isIpAddress';
import type { PublicIp } from './types';

let answer: string | Error = '203.0.113.7';
let calls = 0;

export const publicIp = {
  async lookup() {
    calls++;
    if (answer instanceof Error) throw answer;
    return isIpAddress(answer) ? answer : null;
  },
} satisfies PublicIp;

export const fakePublicIp = {
  answer(value: string | Error) {
    answer = value;
  },
  calls: () => calls,
  reset() {
    answer = '203.0.113.7';
    calls = 0;
  },
};

export { isIpAddress } from './isIpAddress';
export type { PublicIp } from './types';
