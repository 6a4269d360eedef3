import { buildSettings } from '@/editions/buildSettings';
import { EditionConfig } from '@/editions/EditionConfig';

import { describeError, logger } from '../logger';
import { insertAuthHeader, type HeaderSet } from './headers';
import { pathId, serialize, type QueryParams } from './serialize';

export type JsonObject = Record<string, unknown>;

/** "YYYYMMDDHHmmss" of a local time, the servers' timestamp form. */
export function serverTimestamp(date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

// The record's address, typed by merging: a class field would need `declare`, which the app's
// Babel set-up (Flow's type stripping runs on every file) refuses.
export interface ApiModel {
  API: string;
}

/**
 * A record of the version-1 server: the server's JSON fields, plus `API`, the address of the
 * resource it belongs to, so that it can save itself back. Every version-1 resource is a subclass
 * that sets its own `API`.
 */
export class ApiModel {
  /** The resource address of the class; subclasses set their own. */
  static API = `${EditionConfig.API_ADDRESS}`;

  [field: string]: unknown;

  /** A record of the data; it belongs to the address given, or to its own class's resource. */
  constructor(data: unknown, api?: string) {
    if (data && typeof data === 'object' && !Array.isArray(data)) Object.assign(this, data);
    // Set after the fields, so an API field that came with the data never wins.
    this.API = api ?? (new.target as typeof ApiModel).API;
  }

  static insertAuthHeader = insertAuthHeader;

  /** The route that summarises the resource: the content resource of the company's servers has its own. */
  static summaryRoute(this: typeof ApiModel): string {
    const bases = buildSettings.DELMONT_SUMMARY_BASES.length
      ? buildSettings.DELMONT_SUMMARY_BASES
      : [EditionConfig.API_ADDRESS];
    const isContent = bases.some((base) => this.API === `${base}content`);
    return isContent ? '/resume_delmont?' : '/resume?';
  }

  private static wrap(this: typeof ApiModel, json: unknown): ApiModel | ApiModel[] {
    return Array.isArray(json)
      ? json.map((item) => new ApiModel(item, this.API))
      : new ApiModel(json, this.API);
  }

  /** GET of an address; a status of 400 and above fails with the answer's text. */
  private static async read(this: typeof ApiModel, address: string): Promise<ApiModel | ApiModel[]> {
    try {
      const headers = await insertAuthHeader();
      const response = await fetch(address, { method: 'GET', headers, credentials: 'include' });
      if (response.status >= 400) throw new Error(await response.text());
      return this.wrap(await readJson(response));
    } catch (error) {
      // The query may hold what the user typed: only the resource address is logged.
      logger.log('Request failed:', address.split('?')[0], describeError(error));
      throw error instanceof Error ? error : new Error(String(error));
    }
  }

  /** One record: GET address/id?query. Fails with the server's `message` on 400 and above. */
  static async get(this: typeof ApiModel, id: number | string, params?: QueryParams): Promise<ApiModel> {
    const headers = await insertAuthHeader();
    const response = await fetch(`${this.API}/${pathId(id)}?${serialize(params)}`, {
      method: 'GET',
      headers,
      credentials: 'include',
    });
    const json = (await readJson(response)) as JsonObject | null;
    if (response.status >= 400) throw new Error(String(json?.message ?? response.status));
    return new ApiModel(json, this.API);
  }

  static query(this: typeof ApiModel, params?: QueryParams) {
    return this.read(`${this.API}?${serialize(params)}`);
  }

  static query2(this: typeof ApiModel, params?: QueryParams) {
    return this.read(`${this.API}${this.summaryRoute()}${serialize(params)}`);
  }

  /** The summary route with parameters; every value is encoded, so a search text cannot add parameters. */
  static query3(this: typeof ApiModel, params: QueryParams) {
    return this.read(`${this.API}${this.summaryRoute()}${serialize(params)}`);
  }

  static query4(this: typeof ApiModel, params?: QueryParams) {
    return this.read(`${this.API}/register?${serialize(params)}`);
  }

  private body(): string {
    return JSON.stringify(this);
  }

  private static jsonHeaders(): HeaderSet {
    return { Accept: 'application/json', 'Content-Type': 'application/json' };
  }

  /** Creates or changes the record on the server (one POST for both) and gives the server's answer. */
  async save(): Promise<ApiModel> {
    const headers = await insertAuthHeader(ApiModel.jsonHeaders());
    const response = await fetch(this.API, {
      method: 'POST',
      headers,
      body: this.body(),
      credentials: 'include',
    });
    if (!response.ok) throw new Error(`Request failed with status ${response.status}`);
    return new ApiModel(await readJson(response), this.API);
  }

  /** Marks the record deleted and posts it; resolves once any answer arrives. */
  async remove(): Promise<void> {
    this.deleted_date = serverTimestamp();
    const headers = await insertAuthHeader(ApiModel.jsonHeaders());
    await fetch(this.API, { method: 'POST', headers, body: this.body() });
  }
}

export { serialize } from './serialize';
