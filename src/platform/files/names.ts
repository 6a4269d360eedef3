const FALLBACK_NAME = 'arquivo';
const MAX_LENGTH = 120;

/**
 * A name that is safe to keep in the private folder: the last part of a path or address (no
 * folders, no ".."), without control or reserved characters and without leading dots, at most
 * 120 characters (the extension kept). Names from servers pass through here before they touch
 * the file system; what is left of an empty or hostile name is "arquivo".
 */
export function safeBaseName(raw: string | null | undefined): string {
  const lastPart = (raw ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = lastPart
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (cleaned === '' || /^_*$/.test(cleaned)) return FALLBACK_NAME;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}

/** Whether the name is one that `safeBaseName` leaves as it is. */
export const isSafeBaseName = (name: string) => name !== '' && safeBaseName(name) === name;

/** The name itself, or with " (1)", " (2)"… before its extension, whichever no file has yet. */
export function freeName(name: string, taken: ReadonlySet<string>): string {
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let count = 1; ; count++) {
    const candidate = `${stem} (${count})${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** The last part of an address's path, decoded ("%20" is a blank), or '' when it has none. */
export function addressBaseName(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const last = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
