import { randomUUID } from 'node:crypto';

import { multipartParts } from '../bytes';
import { deleteObject, getObject, keyOf, objectResource, putObject } from '../objects';
import type { Route, RouteAnswer, RouteContext } from '../server';

/**
 * The cloud-storage routes that the Firebase Storage SDK calls when it is pointed at an emulator
 * host (`connectStorageEmulator`): uploads (multipart for small files, resumable for large ones),
 * metadata, download addresses and downloads, and deletion. The storage emulator needs Java,
 * which development machines here lack, so the sandbox answers them itself.
 */

const BUCKET_PATH = '/v0/b/:bucket/o';
const OBJECT_PATH = '/v0/b/:bucket/o/:name';

const notFound = (): RouteAnswer => ({ status: 404, body: { error: { code: 404, message: 'Not Found.' } } });
const badRequest = (message: string): RouteAnswer => ({
  status: 400,
  body: { error: { code: 400, message } },
});

function header(context: RouteContext, name: string): string {
  return String(context.headers[name] ?? '').toLowerCase();
}

interface UploadMetadata {
  contentType?: string;
  metadata?: Record<string, string>;
}

function metadataOf(value: unknown): UploadMetadata {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as UploadMetadata) : {};
}

function store(
  context: RouteContext,
  name: string,
  contentType: string | undefined,
  bytes: Buffer,
  meta: UploadMetadata,
) {
  const stored = putObject(context.objects, {
    bucket: context.params.bucket,
    name,
    contentType: meta.contentType ?? contentType ?? 'application/octet-stream',
    bytes,
    customMetadata: meta.metadata ?? {},
  });
  return { body: objectResource(stored) };
}

function multipartUpload(context: RouteContext, name: string): RouteAnswer {
  const parts = multipartParts(context.bytes, String(context.headers['content-type'] ?? ''));
  if (!parts || parts.length !== 2)
    return badRequest('A multipart upload has a metadata part and a media part.');
  const [metadataPart, media] = parts;
  let meta: UploadMetadata;
  try {
    meta = metadataOf(JSON.parse(metadataPart.bytes.toString('utf8')));
  } catch {
    return badRequest('The metadata part is not JSON.');
  }
  return store(context, name, media.headers['content-type'], Buffer.from(media.bytes), meta);
}

function startResumable(context: RouteContext, name: string): RouteAnswer {
  const id = randomUUID();
  const meta = metadataOf(context.body);
  context.objects.uploads.set(id, {
    bucket: context.params.bucket,
    name,
    contentType: meta.contentType ?? (context.headers['x-goog-upload-header-content-type'] as string),
    customMetadata: meta.metadata ?? {},
    received: Buffer.alloc(0),
  });
  const query = new URLSearchParams({ name, upload_id: id, upload_protocol: 'resumable' });
  const host = context.headers.host ?? '127.0.0.1';
  return {
    headers: {
      'X-Goog-Upload-Status': 'active',
      'X-Goog-Upload-URL': `http://${host}/v0/b/${encodeURIComponent(context.params.bucket)}/o?${query}`,
    },
    body: {},
  };
}

/**
 * A step of a resumable upload, as the storage service takes them: "query" tells how many bytes
 * it holds; "upload" adds a chunk at an offset (bytes it already holds, sent again after an answer
 * was lost, are not kept twice; a gap or other bytes over held ones are refused); "finalize" stores
 * the object; "cancel" drops the upload. A finalised upload answers every later step with its
 * object, so a client whose final answer was lost still ends with it.
 */
function continueResumable(context: RouteContext, id: string): RouteAnswer {
  const upload = context.objects.uploads.get(id);
  if (!upload) return notFound();
  const command = header(context, 'x-goog-upload-command');
  const status = (value: 'active' | 'final', size: number) => ({
    'X-Goog-Upload-Status': value,
    'X-Goog-Upload-Size-Received': String(size),
  });
  if (upload.storedAs !== undefined) {
    const stored = context.objects.objects.get(upload.storedAs);
    if (!stored) return notFound();
    if (command === 'query') return { headers: status('final', stored.bytes.length), body: {} };
    return { headers: status('final', stored.bytes.length), body: objectResource(stored) };
  }
  if (command === 'query') return { headers: status('active', upload.received.length), body: {} };
  if (command === 'cancel') {
    context.objects.uploads.delete(id);
    return { body: {} };
  }
  if (command.includes('upload')) {
    const offset = Number(context.headers['x-goog-upload-offset'] ?? Number.NaN);
    const held = Number.isInteger(offset) && offset >= 0 ? upload.received.length - offset : -1;
    const overlap = Math.min(Math.max(held, 0), context.bytes.length);
    // A chunk that starts before the end of what is held must repeat it, byte for byte.
    if (
      held < 0 ||
      !context.bytes.subarray(0, overlap).equals(upload.received.subarray(offset, offset + overlap))
    )
      return badRequest('The upload offset does not follow the bytes received.');
    upload.received = Buffer.concat([upload.received, context.bytes.subarray(overlap)]);
  }
  if (!command.includes('finalize')) return { headers: status('active', upload.received.length), body: {} };
  const answer = store(context, upload.name, upload.contentType, upload.received, {
    contentType: upload.contentType,
    metadata: upload.customMetadata,
  });
  const size = upload.received.length;
  upload.storedAs = keyOf(context.params.bucket, upload.name);
  upload.received = Buffer.alloc(0);
  return { ...answer, headers: status('final', size) };
}

export const storageRoutes: Route[] = [
  {
    method: 'POST',
    path: BUCKET_PATH,
    public: true,
    handle(context) {
      const id = context.query.get('upload_id');
      if (id) return continueResumable(context, id);
      const name = context.query.get('name');
      if (!name) return badRequest('An upload names its object.');
      const protocol = header(context, 'x-goog-upload-protocol');
      if (protocol === 'multipart') return multipartUpload(context, name);
      if (protocol === 'resumable' && header(context, 'x-goog-upload-command') === 'start')
        return startResumable(context, name);
      // A plain upload of the bytes alone ("uploadType=media").
      return store(context, name, context.headers['content-type'], context.bytes, {});
    },
  },
  {
    method: 'GET',
    path: OBJECT_PATH,
    public: true,
    handle({ objects, params, query }) {
      const object = getObject(objects, params.bucket, params.name);
      if (!object) return notFound();
      if (query.get('alt') !== 'media') return { body: objectResource(object) };
      // A download address works only with the token it was given.
      if (query.get('token') !== object.token)
        return { status: 403, body: { error: { code: 403, message: 'Permission denied.' } } };
      return { bytes: object.bytes, contentType: object.contentType };
    },
  },
  {
    method: 'DELETE',
    path: OBJECT_PATH,
    public: true,
    handle: ({ objects, params }) =>
      deleteObject(objects, params.bucket, params.name) ? { status: 204 } : notFound(),
  },
];
