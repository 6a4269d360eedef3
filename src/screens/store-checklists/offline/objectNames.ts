/**
 * The name of a picture file and of its cloud-storage object: the time in epoch milliseconds, a
 * hyphen and a random whole number from 1000 to 99999; each caller adds its extension.
 */
export function makeTimestampFileName(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}-${Math.floor(random * 99000) + 1000}`;
}

/**
 * The object name of a picture: its file's own name (the last part of the path its row holds), so
 * that a second upload of the same picture replaces the first instead of leaving another object.
 */
export function objectNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}
