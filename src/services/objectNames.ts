/**
 * The name of an uploaded file and of its cloud-storage object: the time in epoch milliseconds, a
 * hyphen and a random whole number from 1000 to 99999; each caller adds its extension.
 */
export function makeTimestampFileName(now: number = Date.now(), random: number = Math.random()): string {
  return `${now}-${Math.floor(random * 99000) + 1000}`;
}
