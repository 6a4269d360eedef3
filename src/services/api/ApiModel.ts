import { buildSettings } from '@/editions/buildSettings';

import { describeFailure, logger } from '../logger';
import { type HttpRequest, jsonOf, refusal, sendHttp, v1Address } from './client';
import { ApiError } from './errors';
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

const JSON_HEADERS: HeaderSet = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** A version-1 request with the device's cookies. */
const v1Call = (address: string, request: Omit<HttpRequest, 'auth'> = {}) =>
  sendHttp(address, { auth: 'v1', credentials: true, ...request });

// The record's address, typed by merging: a class field would need `declare`, which the app's
// Babel set-up (Flow's type stripping runs on every file) refuses.
export interface ApiModel {
  API: string;
}

/**
 * A record of the version-1 server: the server's JSON fields, plus `API`, the address of the
 * resource it belongs to, so that it can save itself back. Every version-1 resource is a subclass
 * that gives its own `API`, read from the client's base address when it is asked for (a static
 * getter), so it follows the base in force.
 */
export class ApiModel {
  /** The resource address of the class; subclasses give their own. */
  static get API(): string {
    return v1Address();
  }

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
      : [v1Address()];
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
      const answer = await v1Call(address);
      if (answer.status >= 400) throw new ApiError(answer.text, 'status', answer.status, answer.text);
      const json = jsonOf(answer);
      // A record or a list of records; `null`, a number or a text is no answer of this server's.
      if (typeof json !== 'object' || json === null) {
        throw new ApiError('The answer is not a record nor a list', 'malformed', answer.status);
      }
      return this.wrap(json);
    } catch (error) {
      // The query may hold what the user typed: only the resource address is logged.
      logger.log('Request failed:', address.split('?')[0], describeFailure(error));
      throw error instanceof Error ? error : new Error(String(error));
    }
  }

  /** One record: GET address/id?query. Fails with the server's `message` on 400 and above. */
  static async get(this: typeof ApiModel, id: number | string, params?: QueryParams): Promise<ApiModel> {
    const answer = await v1Call(`${this.API}/${pathId(id)}?${serialize(params)}`);
    const json = jsonOf(answer) as JsonObject | null;
    if (answer.status >= 400) {
      throw new ApiError(String(json?.message ?? answer.status), 'status', answer.status, json);
    }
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

  /** Creates or changes the record on the server (one POST for both) and gives the server's answer. */
  async save(): Promise<ApiModel> {
    const answer = await v1Call(this.API, { method: 'POST', headers: JSON_HEADERS, json: this });
    if (!answer.ok) {
      throw refusal(answer);
    }
    return new ApiModel(jsonOf(answer), this.API);
  }

  /** Marks the record deleted and posts it; resolves once any answer arrives. */
  async remove(): Promise<void> {
    this.deleted_date = serverTimestamp();
    await sendHttp(this.API, { method: 'POST', auth: 'v1', headers: JSON_HEADERS, json: this });
  }
}

export { serialize } from './serialize';
