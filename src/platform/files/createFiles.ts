import { isServerContentAddress } from '@/platform/links';
import { ApiError } from '@/platform/network/requestFailure';

import { base64ToBytes, bytesToBase64 } from './base64';
import { addressBaseName, freeName, isSafeBaseName, safeBaseName } from './names';
import type { DownloadOptions, DownloadProgress, Downloads, DownloadsStore, FileStore, Files } from './types';

/** Every download has this long to arrive in full. */
export const DOWNLOAD_TIME_LIMIT_MS = 30_000;

interface Transport {
  fetch: typeof fetch;
  timeLimitMs: number;
}

async function receive(response: Response, onProgress?: DownloadProgress): Promise<Uint8Array> {
  const total = Number(response.headers.get('content-length')) || null;
  const reader = response.body?.getReader?.();
  // React Native's fetch gives the body only whole.
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress?.(1);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(total ? Math.min(received / total, 1) : null);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  chunks.forEach((chunk) => {
    bytes.set(chunk, offset);
    offset += chunk.length;
  });
  return bytes;
}

/** The types a file of a known ending comes as; another named type is not that file. */
const TYPES_BY_ENDING: [RegExp, string][] = [
  [/\.(png|jpe?g|gif|bmp|webp|svg)$/i, 'image/'],
  [/\.pdf$/i, 'application/pdf'],
  [/\.(mp4|mov|m4v|webm|3gp|avi|mkv|wmv|ogg)$/i, 'video/'],
];
/** Types that say nothing of what the bytes are. */
const UNNAMED_TYPES = ['', 'application/octet-stream', 'binary/octet-stream'];

/**
 * What a download's answer must be to be kept: not a web page in place of the file (a sign-in or
 * error page answered with 200), of the type its name's ending says where the server names one,
 * and whole (as long as announced, and not empty).
 */
function checkAnswer(response: Response, bytes: Uint8Array, name: string) {
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'text/html') throw new ApiError('Download answered with a web page', 'malformed', 200);
  const expected = TYPES_BY_ENDING.find(([ending]) => ending.test(name))?.[1];
  if (expected && !UNNAMED_TYPES.includes(type) && !type.startsWith(expected)) {
    throw new ApiError(`Download answered with ${type} for ${name}`, 'malformed', 200);
  }
  // The announced length is that of the body as sent, which an encoding changes.
  const announced = response.headers.get('content-length');
  const encoded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity';
  if (announced !== null && !encoded && Number(announced) !== bytes.length) {
    throw new ApiError('Download cut short', 'malformed', 200);
  }
  if (bytes.length === 0) throw new ApiError('Download answered with nothing', 'malformed', 200);
}

async function fetchBytes(url: string, name: string, transport: Transport, onProgress?: DownloadProgress) {
  if (!isServerContentAddress(url)) throw new ApiError('Download address not allowed', 'malformed');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), transport.timeLimitMs);
  try {
    const response = await transport.fetch(url, { signal: controller.signal });
    if (!response.ok)
      throw new ApiError(`Download failed with ${response.status}`, 'status', response.status);
    const bytes = await receive(response, onProgress);
    checkAnswer(response, bytes, name);
    return bytes;
  } catch (error) {
    if (error instanceof ApiError) throw error;
    if (controller.signal.aborted) throw new ApiError('Download took too long', 'timeout');
    throw new ApiError('Download failed: no answer', 'network');
  } finally {
    clearTimeout(timer);
  }
}

const defaultTransport: Transport = {
  fetch: (...args) => fetch(...args),
  timeLimitMs: DOWNLOAD_TIME_LIMIT_MS,
};

/** Fetches into a free safe name of the store; nothing is left behind when the fetch or the write fails. */
async function downloadInto(
  store: DownloadsStore,
  reserved: Set<string>,
  transport: Transport,
  url: string,
  options: DownloadOptions = {},
): Promise<string> {
  const wanted = safeBaseName(options.name ?? addressBaseName(url));
  const name = freeName(wanted, new Set([...(await store.list()), ...reserved]));
  reserved.add(name);
  try {
    const bytes = await fetchBytes(url, name, transport, options.onProgress);
    try {
      await store.writeBytes(name, bytes);
    } catch (error) {
      // A write cut short leaves part of a file.
      await store.remove(name).catch(() => undefined);
      throw error;
    }
    return name;
  } finally {
    reserved.delete(name);
  }
}

/** The user's downloads folder with the same rules as the private folder's downloads. */
export function createDownloads(store: DownloadsStore, transport: Transport = defaultTransport): Downloads {
  const reserved = new Set<string>();
  return { save: (url, options) => downloadInto(store, reserved, transport, url, options) };
}

/** The private folder's rules (safe names, downloads that replace nothing) over one platform's store. */
export function createFiles(store: FileStore, transport: Transport = defaultTransport): Files {
  // Names of downloads under way, so that two at once never pick the same name.
  const reserved = new Set<string>();

  function checked(name: string) {
    if (!isSafeBaseName(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
    return name;
  }

  return {
    async write(name, content) {
      const bytes = content instanceof Uint8Array ? content : base64ToBytes(content.base64);
      await store.writeBytes(checked(name), bytes);
    },
    read: (name) => store.readBytes(checked(name)),
    readBase64: async (name) => bytesToBase64(await store.readBytes(checked(name))),
    remove: (name) => store.remove(checked(name)),
    list: async () => (await store.list()).sort(),
    size: (name) => store.size(checked(name)),
    displayAddress: (name) => store.displayAddress(checked(name)),
    download: (url, options) => downloadInto(store, reserved, transport, url, options),
  };
}
