import { userOf, type Row, type SandboxData } from '../data';
import type { Route, RouteAnswer, RouteContext } from '../server';

/**
 * The awards: the badges and medals of the version-2 server (`user_home_badges`,
 * `user_home_medals`, rows per uid), the voucher codes the user bought with their vouchers, and
 * the Solvani edition's vouchers, prizes, draws and coupons.
 */

const V1 = '/api/v1';
const V2 = '/api/v2';

const rows = (data: SandboxData, name: string): Row[] => (data[name] ??= []);

function signedIn(context: RouteContext): Row {
  const user = userOf(context.data, context.uid);
  if (!user) throw new Error('Usuário não cadastrado');
  return user;
}

/** A user's own rows; another user's id in the path reads none. */
function ownRows(context: RouteContext, table: string): RouteAnswer {
  const user = signedIn(context);
  if (Number(context.params.id) !== user.id_user) return { body: [] };
  return { body: rows(context.data, table).filter((row) => row.id_user === user.id_user) };
}

function ofUserApp(context: RouteContext, table: string): Row[] {
  const idApp = signedIn(context).id_app;
  return rows(context.data, table).filter((row) => row.id_app === undefined || row.id_app === idApp);
}

/** The uid's rows of a version-2 list, without the uid. */
function listAll(table: string): Route {
  return {
    method: 'GET',
    path: `${V2}/${table.replaceAll('_', '-')}/list-all`,
    handle: (context) => ({
      body: rows(context.data, table)
        .filter((row) => row.uid === context.uid)
        .map(({ uid: _uid, ...fields }) => fields),
    }),
  };
}

export const awardRoutes: Route[] = [
  listAll('user_home_badges'),
  listAll('user_home_medals'),
  {
    // Before the generic list: each code comes with the voucher it was bought for.
    method: 'GET',
    path: `${V1}/voucher_code`,
    handle: (context) => {
      const user = signedIn(context);
      const vouchers = rows(context.data, 'vouchers');
      return {
        body: rows(context.data, 'voucher_codes')
          .filter((code) => code.id_user === user.id_user && !code.deleted_date)
          .map((code) => ({
            ...code,
            voucher: vouchers.find((voucher) => voucher.id_voucher === code.id_voucher) ?? null,
          })),
      };
    },
  },
  {
    method: 'GET',
    path: `${V1}/vouchers_solvani/`,
    handle: (context) => ({ body: ofUserApp(context, 'vouchers_solvani') }),
  },
  {
    method: 'GET',
    path: `${V1}/vouchers_solvani_prizes/:id`,
    handle: (context) => ownRows(context, 'vouchers_solvani_prizes'),
  },
  {
    method: 'POST',
    path: `${V1}/vouchers_solvani_prizes/user_track`,
    handle: (context) => {
      const body = (context.body ?? {}) as Row;
      rows(context.data, 'prize_tracks').push({
        id_user: body.id_user,
        id_prize: body.id_prize,
        uid: context.uid,
      });
      return { body: { message: 'ok' } };
    },
  },
  {
    method: 'GET',
    path: `${V1}/user_awarded_solvani/`,
    handle: (context) => ({ body: ofUserApp(context, 'user_awarded_solvani') }),
  },
  {
    method: 'GET',
    path: `${V1}/coupons_solvani/:id`,
    handle: (context) => ownRows(context, 'coupons_solvani'),
  },
];
