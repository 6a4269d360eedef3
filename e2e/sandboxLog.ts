import type { LoggedRequest } from '../sandbox/server';
import { getJson } from './sandboxControl';

/** One request as the sandbox logged it; `Body` narrows what a journey reads of its body. */
export type Logged<Body = unknown> = Omit<LoggedRequest, 'body'> & { body: Body };

/** Every request the sandbox received since its last reset, oldest first. */
export async function sandboxLog<Body = unknown>(): Promise<Logged<Body>[]> {
  return getJson<Logged<Body>[]>('__sandbox/log');
}

/** The logged requests of one method to one path. */
export async function requestsTo<Body = unknown>(method: string, path: string): Promise<Logged<Body>[]> {
  return (await sandboxLog<Body>()).filter((request) => request.method === method && request.path === path);
}

/** A part of a logged multipart body: a file's name, type and size, or a field's text. */
export interface LoggedPart {
  name: string;
  filename?: string;
  type?: string;
  size?: number;
  text?: string;
}
