/**
 * A written path with every point moved by a step, kept to three decimals. The grade labels are
 * written once, on the blue sign; the round sign's and the balloon's are these moves of them.
 */
export function movedPath(d: string, [dx, dy]: readonly [number, number]): string {
  let index = 0;
  return d.replace(/-?\d+(?:\.\d+)?/g, (value) => {
    const step = index % 2 === 0 ? dx : dy;
    index += 1;
    return (Number(value) + step).toFixed(3).replace(/\.?0+$/, '');
  });
}

/** The round sign's badge centre less the blue one's, and the balloon's badge centre less the blue one's. */
export const ROUND_SIGN_STEP = [12.24, 2.199] as const;
export const BALLOON_STEP = [9.24, -54.801] as const;
