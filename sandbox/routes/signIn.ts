import { randomInt } from 'node:crypto';

import { emulatorCustomToken } from '../customToken';
import type { Row } from '../data';
import type { Route } from '../server';

const V2 = '/api/v2';
const CHANNELS = ['sms', 'whatsapp'];
/** A code may be used this long after it was sent. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * The company's own code road: `send-code` "sends" a six-digit code by SMS or WhatsApp (kept in
 * `sent_codes`, which `npm start` prints and browser tests read through the control routes) and
 * `signin` trades the right code for a custom token the Auth emulator accepts.
 */
export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: `${V2}/send-code`,
    public: true,
    handle: ({ data, body }) => {
      const { phoneNumber, type } = (body ?? {}) as Row;
      if (typeof phoneNumber !== 'string' || !/^\+\d{10,14}$/.test(phoneNumber)) {
        return { status: 400, body: { message: 'Número de telefone inválido' } };
      }
      if (typeof type !== 'string' || !CHANNELS.includes(type)) {
        return { status: 400, body: { message: 'Canal inválido' } };
      }
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      data.sent_codes ??= [];
      data.sent_codes.push({ phoneNumber, type, code, sent_at: Date.now() });
      if (process.env.SANDBOX_PRINT_CODES === '1')
        console.log(`sandbox: ${type} code for ${phoneNumber}: ${code}`);
      return { body: { message: 'Código enviado' } };
    },
  },
  {
    method: 'POST',
    path: `${V2}/signin`,
    public: true,
    handle: ({ data, body }) => {
      const { phoneNumber, code } = (body ?? {}) as Row;
      const sent = [...(data.sent_codes ?? [])]
        .reverse()
        .find(
          (row) =>
            row.phoneNumber === phoneNumber &&
            !row.used &&
            Date.now() - Number(row.sent_at) < CODE_LIFETIME_MS,
        );
      if (!sent || typeof code !== 'string' || sent.code !== code) {
        return { status: 401, body: { message: 'Código inválido' } };
      }
      sent.used = true;
      const user = data.users?.find((row) => row.user_phone === phoneNumber);
      // A phone the company does not know yet signs in under a uid of its own.
      const uid = user ? String(user.uid) : `phone-${String(phoneNumber).slice(1)}`;
      return { body: { token: emulatorCustomToken(uid) } };
    },
  },
];
