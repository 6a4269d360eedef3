import { type HttpAnswer, jsonOf, sendHttp } from '@/services/api/client';
import { ApiError } from '@/services/api/errors';
import { formFilePart } from '@/services/api/formFile';
import { insertAuthHeader } from '@/services/api/headers';
import { v1JsonHeaders } from '@/services/api/request';
import { describeFailure, logger } from '@/services/logger';

import type { PickedPhoto } from './records';

/** The file part of a picture: its name on the server and its type, from the source's extension. */
export interface PhotoPart {
  uri: string;
  name: string;
  type: string;
}

const EXTENSION = /\.(\w+)$/;

/**
 * The part "file" of an upload. The source is a library pick's first asset or the capture itself;
 * without a file name the last segment of its address names it. The part is named
 * "<epoch ms>-<0..100000>.<extension>" and typed "image/<extension>", the extension as written
 * (a capture's "jpg" gives "image/jpg"). A source without an extension or a pick without assets fails.
 */
export function photoPart(photo: PickedPhoto, now = Date.now(), random = Math.random()): PhotoPart {
  const source = 'assets' in photo ? photo.assets?.[0] : photo;
  if (!source?.uri) throw new ApiError('The picture has no file to send', 'malformed');
  const fileName = source.fileName || source.uri.slice(source.uri.lastIndexOf('/') + 1);
  const extension = EXTENSION.exec(fileName)?.[1];
  if (!extension) throw new ApiError('The picture has no file extension', 'malformed');
  return {
    uri: source.uri,
    name: `${now}-${Math.round(random * 100000)}.${extension}`,
    type: `image/${extension}`,
  };
}

export interface UploadOptions {
  /** Stops the upload: the request is aborted, so the server does not keep a half-wanted picture. */
  signal?: AbortSignal;
}

function answerOf(address: string, answer: HttpAnswer): unknown {
  if (answer.status >= 400) {
    logger.warn(`POST ${address} refused:`, answer.status);
    throw new ApiError(answer.text, 'status', answer.status, answer.text);
  }
  return jsonOf(answer);
}

/**
 * Posts the picture as the part "file", with the fields given, under the version-1 headers (the
 * platform writes the multipart type). Gives the answer's JSON; a refusal fails with the answer's
 * text, an answer that is not JSON or a lost request fails too; nothing is sent when the headers
 * or the part cannot be made.
 */
export async function uploadPhoto(
  address: string,
  photo: PickedPhoto,
  fields: Record<string, string>,
  options: UploadOptions = {},
): Promise<unknown> {
  const headers = await insertAuthHeader();
  const part = photoPart(photo);
  const form = new FormData();
  form.append('file', await formFilePart(part));
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  let answer: HttpAnswer;
  try {
    answer = await sendHttp(address, {
      method: 'POST',
      auth: async () => headers,
      form,
      long: true,
      signal: options.signal,
    });
  } catch (error) {
    logger.warn(`POST ${address} failed:`, describeFailure(error));
    throw error;
  }
  return answerOf(address, answer);
}

/**
 * Acknowledges a seen verdict: a JSON post of the two ids. Only a missing sign-in fails it; a
 * refusal or a lost request is logged, and the server shows the verdict again next time.
 */
export async function acknowledge(address: string, body: Record<string, unknown>): Promise<void> {
  const headers = await v1JsonHeaders();
  try {
    const answer = await sendHttp(address, { method: 'POST', auth: async () => headers, json: body });
    if (answer.status >= 400) logger.warn(`POST ${address} refused:`, answer.status);
  } catch (error) {
    logger.warn(`POST ${address} failed:`, describeFailure(error));
  }
}
