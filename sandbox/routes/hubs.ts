/**
 * Version-2 route of the module hubs: whether a module page is switched on for the signed-in
 * user, in the application of the `id-app` header (the user's own application when it is missing).
 */
import { switchesOf, userOf, type Row } from '../data';
import type { Route } from '../server';

export const hubRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/app/user/user-data/module-active',
    handle: ({ data, uid, headers, query }) => {
      const user = userOf(data, uid);
      if (!user) return { status: 404, body: { message: 'Usuário não encontrado' } };
      const page = query.get('page');
      if (!page) return { status: 400, body: { message: 'page é obrigatório' } };
      const header = Number(headers['id-app']);
      const idApp = Number.isInteger(header) && header > 0 ? header : Number(user.id_app);
      const switchedOff = switchesOf(data, uid).module_types_off ?? [];
      const active = (data.appModules ?? []).some(
        (row: Row) =>
          Number(row.id_app) === idApp &&
          row.module_page === page &&
          !switchedOff.includes(Number(row.module_type)),
      );
      return { body: active };
    },
  },
];
