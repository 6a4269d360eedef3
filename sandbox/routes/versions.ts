import { switchesOf, userOf, type Row, type SandboxData } from '../data';
import type { Route, RouteContext } from '../server';

/**
 * The version-2 app-version routes, per application (the "id-app" header):
 * - `blocked_versions`: versions that may not run, with the store links of the update;
 * - `app_versions`: the version each app requires (empty: none), whether users are offered
 *   updates (`send_notifications`), and the app's store links;
 * - `user_app_versions`: what a user holds on a platform (`goToUpdate`, `links`); a user without a
 *   row gets no offer and the app's links;
 * - `reported_versions`: every installed version the apps report.
 * Seeded: apps 29 and 52 require the version the builds carry (go on); app 49 requires none and
 * offers the update to user 1001 on Android. Tests make a version blocked or newer by adding rows
 * or changing `version`.
 */

const PLATFORMS = ['ANDROID', 'IOS'];

function idAppOf(headers: RouteContext['headers']): number | null {
  const value = Number(headers['id-app']);
  return Number.isInteger(value) && value > 0 ? value : null;
}

function table(data: SandboxData, name: string): Row[] {
  data[name] ??= [];
  return data[name];
}

const storeLinks = (row: Row) => ({ link_android: row.link_android ?? null, link_ios: row.link_ios ?? null });

const blockedVersion: Route = {
  method: 'GET',
  path: '/api/v2/versions/blocked-versions/:version',
  handle: ({ data, params, headers, uid }) => {
    const idApp = idAppOf(headers);
    if (idApp === null) return { status: 400, body: { message: 'id-app inválido' } };
    const blockedForUser = switchesOf(data, uid).blocked_versions?.includes(params.version);
    const row =
      table(data, 'blocked_versions').find(
        (candidate) => candidate.id_app === idApp && candidate.version === params.version,
      ) ??
      (blockedForUser
        ? (table(data, 'blocked_versions').find((candidate) => candidate.id_app === idApp) ?? {})
        : undefined);
    return { body: row ? { blocked: true, ...storeLinks(row) } : { blocked: false } };
  },
};

const appVersion: Route = {
  method: 'GET',
  path: '/api/v2/versions/',
  handle: ({ data, headers }) => {
    const idApp = idAppOf(headers);
    if (idApp === null) return { status: 400, body: { message: 'id-app inválido' } };
    const row = table(data, 'app_versions').find((candidate) => candidate.id_app === idApp);
    if (!row) return { body: null };
    const { id_app_versions, version, send_notifications } = row;
    return { body: { id_app_versions, id_app: idApp, version, send_notifications } };
  },
};

function versionOfApp(data: SandboxData, id: string, idApp: number | null): Row | undefined {
  return table(data, 'app_versions').find(
    (row) => String(row.id_app_versions) === id && row.id_app === idApp,
  );
}

const userVersion: Route = {
  method: 'GET',
  path: '/api/v2/versions/:id/:platform',
  handle: ({ data, params, headers, uid }) => {
    if (!PLATFORMS.includes(params.platform))
      return { status: 400, body: { message: 'Plataforma inválida' } };
    const app = versionOfApp(data, params.id, idAppOf(headers));
    if (!app) return { status: 404, body: { message: 'Versão não encontrada' } };
    const user = userOf(data, uid);
    const row = table(data, 'user_app_versions').find(
      (candidate) =>
        candidate.id_app_versions === app.id_app_versions &&
        candidate.id_user === user?.id_user &&
        candidate.plataform === params.platform,
    );
    return {
      body: row
        ? { id_app_versions: app.id_app_versions, goToUpdate: row.goToUpdate, links: row.links }
        : { id_app_versions: app.id_app_versions, goToUpdate: false, links: storeLinks(app) },
    };
  },
};

const reportVersion: Route = {
  method: 'POST',
  path: '/api/v2/versions/:id',
  handle: ({ data, params, headers, body, uid }) => {
    const app = versionOfApp(data, params.id, idAppOf(headers));
    if (!app) return { status: 404, body: { message: 'Versão não encontrada' } };
    const report = (body ?? {}) as Row;
    if (typeof report.currentVersionApp !== 'string' || !PLATFORMS.includes(String(report.plataform))) {
      return { status: 400, body: { message: 'Versão ou plataforma inválida' } };
    }
    const row: Row = {
      id_app_versions: app.id_app_versions,
      id_app: app.id_app,
      id_user: userOf(data, uid)?.id_user ?? null,
      currentVersionApp: report.currentVersionApp,
      plataform: report.plataform,
    };
    table(data, 'reported_versions').push(row);
    return { status: 201, body: row };
  },
};

// The blocked-version route comes first: its path has as many segments as the user route's.
export const versionRoutes: Route[] = [blockedVersion, appVersion, userVersion, reportVersion];
