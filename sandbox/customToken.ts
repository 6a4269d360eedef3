/**
 * A custom token the Auth emulator accepts: it takes unsigned tokens, so the sandbox can issue one
 * for any seeded user without a service account. `claims` go into the user's ID token.
 */
export function emulatorCustomToken(uid: string, now = Date.now(), claims?: Record<string, unknown>): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const issuedAt = Math.floor(now / 1000);
  return [
    encode({ alg: 'none', typ: 'JWT' }),
    encode({
      iss: 'sandbox@delmont.invalid',
      sub: 'sandbox@delmont.invalid',
      aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
      iat: issuedAt,
      exp: issuedAt + 3600,
      uid,
      ...(claims ? { claims } : {}),
    }),
    '',
  ].join('.');
}
