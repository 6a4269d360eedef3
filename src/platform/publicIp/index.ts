/*
 * Asks an echo service for the device's public address; an unsuccessful status or a trimmed body
 * that is no IP address gives null, while a failed request rejects.
 */
import { buildSettings } from '@/editions/buildSettings';

import { isIpAddress } from './isIpAddress';
import type { PublicIp } from './types';

export const publicIp = {
  async lookup() {
    const response = await fetch(buildSettings.IP_ECHO_URL);
    if (!response.ok) return null;
    const text = (await response.text()).trim();
    return isIpAddress(text) ? text : null;
  },
} satisfies PublicIp;

export { isIpAddress } from './isIpAddress';
export type { PublicIp } from './types';
