/**
 * The sandbox trusts ID tokens of the Auth emulator: unsigned JWTs whose audience is the demo
 * project. It checks the shape, the audience, the issuer and the expiry, and reads the uid.
 */

export const SANDBOX_PROJECT_ID = process.env.SANDBOX_PROJECT_ID ?? 'demo-delmont';

function base64UrlJson(part: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export interface BearerIdentity {
  uid: string;
  /** The number a phone sign-in was made with, when it was one. */
  phoneNumber: string | null;
}

/** The uid of a valid bearer token, or null. */
export function uidOfBearer(authorization: string | undefined, now = Date.now()): string | null {
  return identityOfBearer(authorization, now)?.uid ?? null;
}

/** Who a valid bearer token speaks for, or null. */
export function identityOfBearer(authorization: string | undefined, now = Date.now()): BearerIdentity | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  if (!match) return null;
  const [, payloadPart] = match[1].split('.');
  const payload = payloadPart ? base64UrlJson(payloadPart) : null;
  if (!payload) return null;
  if (payload.aud !== SANDBOX_PROJECT_ID) return null;
  if (payload.iss !== `https://securetoken.google.com/${SANDBOX_PROJECT_ID}`) return null;
  if (typeof payload.exp !== 'number' || payload.exp * 1000 < now) return null;
  const uid = payload.user_id ?? payload.sub;
  if (typeof uid !== 'string' || uid === '') return null;
  return { uid, phoneNumber: typeof payload.phone_number === 'string' ? payload.phone_number : null };
}

/** A token of the emulator's shape, for tests that talk to the sandbox without the emulator. */
export function emulatorStyleToken(uid: string, now = Date.now()): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const issuedAt = Math.floor(now / 1000);
  return [
    encode({ alg: 'none', typ: 'JWT' }),
    encode({
      iss: `https://securetoken.google.com/${SANDBOX_PROJECT_ID}`,
      aud: SANDBOX_PROJECT_ID,
      sub: uid,
      user_id: uid,
      iat: issuedAt,
      exp: issuedAt + 3600,
    }),
    '',
  ].join('.');
}

/** Loopback addresses as a socket reports them (IPv4, IPv6 and IPv4 mapped into IPv6). */
const LOOPBACK_ADDRESS = /^(127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3})$/;
/** Origins of pages served from this machine. */
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d{1,5})?$/i;

/**
 * Whether a request may use the control routes (reset, faults, the log, tokens for any user): it
 * comes from this machine, and, when a browser sends it, from a page of this machine. A page of
 * any other site the developer's browser opens is refused, though its request leaves this machine.
 */
export function isLocalCaller(remoteAddress: string | undefined, origin: string | undefined): boolean {
  if (!remoteAddress || !LOOPBACK_ADDRESS.test(remoteAddress)) return false;
  return origin === undefined || LOOPBACK_ORIGIN.test(origin);
}
