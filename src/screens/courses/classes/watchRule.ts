/**
 * How much of a class video counts as watched. The player reports its position once a second
 * while it plays; each report at or beyond the counter adds one, so replaying what was already
 * counted adds nothing and a skip ahead adds one per report, never the span skipped.
 */

/** Videos up to this length (seconds) need no watching: their first counted second finishes them. */
const SHORT_VIDEO_S = 5;
const SHARE_REQUIRED = 0.8;

/** Counted seconds needed to finish a video of this length. */
export function requiredCount(durationSeconds: number): number {
  if (!Number.isFinite(durationSeconds) || durationSeconds <= SHORT_VIDEO_S) return 0;
  // Rounded first so that 0.8 × 100 is 80, not the 80.00000000000001 of floating point.
  return Math.ceil(Math.round(SHARE_REQUIRED * durationSeconds * 1e6) / 1e6);
}

export interface CountedReport {
  /** The position to show and save, in whole seconds. */
  position: number;
  /** The counter to save and keep. */
  counter: number;
}

/**
 * One progress report at `seconds`: nothing for a report at exactly 0 or one that comes while
 * an ended video reloads; else the position to save and the counter after it.
 */
export function countReport(
  counter: number,
  seconds: number,
  { loading = false, ended = false }: { loading?: boolean; ended?: boolean } = {},
): CountedReport | undefined {
  if (seconds === 0 || !Number.isFinite(seconds) || (loading && ended)) return undefined;
  const position = Math.round(seconds);
  return { position, counter: counter > seconds ? counter : counter + 1 };
}

/**
 * Whether the counter meets the requirement of the video (unknown before it loads). A video that
 * needs no watching still needs its first counted second, so it is not finished by loading.
 */
export function isWatched(counter: number, required: number | undefined): boolean {
  if (required === undefined) return false;
  return counter >= Math.max(required, 1);
}
