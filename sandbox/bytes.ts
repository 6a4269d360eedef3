import type { IncomingHttpHeaders } from 'node:http';

/** Types whose bodies the sandbox reads as text (and as JSON where they parse). */
const TEXT_TYPES = /^(text\/|application\/(json|x-www-form-urlencoded|xml)|$)/i;

export interface ReadBody {
  /** The body exactly as it arrived. */
  bytes: Buffer;
  /** JSON when it parses, else the text; nothing for an empty or a binary body. */
  parsed: unknown;
  /** What the request log keeps: the parsed body, or the size and type of a binary one. */
  logged: unknown;
}

export function readBodyOf(bytes: Buffer, headers: IncomingHttpHeaders): ReadBody {
  if (bytes.length === 0) return { bytes, parsed: undefined, logged: undefined };
  const contentType = String(headers['content-type'] ?? '');
  if (/^multipart\/form-data/i.test(contentType)) {
    const parts = multipartParts(bytes, contentType);
    return {
      bytes,
      parsed: undefined,
      logged: parts ? { parts: parts.map(loggedPart) } : { contentType, size: bytes.length },
    };
  }
  const text = bytes.toString('utf8');
  try {
    const parsed: unknown = JSON.parse(text);
    return { bytes, parsed, logged: parsed };
  } catch {
    // A chunk of an upload comes without a type: text only when it reads as text.
    const readable = !/[\u0000-\u0008\u000e-\u001f\ufffd]/.test(text);
    if (TEXT_TYPES.test(contentType) && readable) return { bytes, parsed: text, logged: text };
    return { bytes, parsed: undefined, logged: { contentType, size: bytes.length } };
  }
}

export interface MultipartPart {
  headers: Record<string, string>;
  bytes: Buffer;
}

/** A form part as the request log keeps it: a file's name, type and size, or a field's text. */
export function loggedPart(part: MultipartPart): Record<string, unknown> {
  const disposition = part.headers['content-disposition'] ?? '';
  const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
  const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
  if (filename === undefined) return { name, text: part.bytes.toString('utf8') };
  return { name, filename, type: part.headers['content-type'], size: part.bytes.length };
}

/** The parts of a multipart body (multipart/related or multipart/form-data), bytes intact. */
export function multipartParts(body: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const headerStart = afterDelimiter + 2; // past "\r\n"
    const headerEnd = body.indexOf('\r\n\r\n', headerStart);
    const next = body.indexOf(delimiter, headerStart);
    if (headerEnd < 0 || next < 0) return null;
    const headers: Record<string, string> = {};
    for (const line of body.subarray(headerStart, headerEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The part's bytes end before the "\r\n" that precedes the next delimiter.
    parts.push({ headers, bytes: body.subarray(headerEnd + 4, next - 2) });
    start = next;
  }
  return parts;
}

export interface ByteRange {
  start: number;
  /** Inclusive. */
  end: number;
}

/**
 * The one range of a "Range: bytes=…" header over a body of `size` bytes; null when the header
 * asks for no range (the whole body), "unsatisfiable" when it asks for one outside the body.
 */
export function requestedRange(header: string | undefined, size: number): ByteRange | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!match) return null;
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return { start, end };
}
