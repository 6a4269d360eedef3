/** The least width and height, in points, of what a finger can tap. */
export const TOUCH_TARGET = 44;

/** The tap margin that makes a control drawn `size` points wide reach the least touch target. */
export function iconHitSlop(size: number): number {
  return Math.max(0, Math.ceil((TOUCH_TARGET - size) / 2));
}
