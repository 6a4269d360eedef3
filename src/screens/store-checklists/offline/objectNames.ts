export { makeTimestampFileName } from '@/services/objectNames';

/**
 * The object name of a picture: its file's own name (the last part of the path its row holds), so
 * that a second upload of the same picture replaces the first instead of leaving another object.
 */
export function objectNameOf(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}
