/*
 * Draws every icon exported by the icons module and checks its size, scale, colour and extent. The
 * draw helper renders one icon and collects the properties of its surface, group and path;
 * pathPoints turns the path data into points, from which the last test measures a bounding box.
 * The icons are taken from the module's exports, so a new one is tested at once, and the list of
 * names fails until it is added there.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import * as icons from '../tabIcons/icons';
import type { TabIconProps } from '../tabIcons/TabIcon';

type Icon = (props: TabIconProps) => React.JSX.Element;

const ALL = Object.entries(icons) as [string, Icon][];

function draw(Icon: Icon, props: TabIconProps = {}) {
  render(<Icon testID="icon" {...props} />);
  // toEqual tells 0 from -0, hence the cleaned matrix. UNSAFE_getByType throws unless it finds
  // exactly one Path, so an icon must be a single path.
  return {
    surface: screen.getByTestId('icon').props,
    // The drawn group: its matrix (with -0 read as 0) is the scale applied to the whole drawing.
    matrix: (
      screen.UNSAFE_root.find(
        (node: { type: unknown; props: { matrix?: number[] } }) =>
          node.type === 'RNSVGGroup' && node.props.matrix !== undefined,
      ).props.matrix as number[]
    ).map((value) => value + 0),
    outline: screen.UNSAFE_getByType(Path).props,
  };
}

/** Points of a path, arcs sampled along their circle; enough for the absolute and relative commands used. */
function pathPoints(d: string): [number, number][] {
  // Splits numbers that are written together: "1.5-2" gives 1.5 and -2, and "1.5.5" gives 1.5 and
  // .5. Arc flags need a separator, or "01" would be read as one number.
  const tokens = d.match(/[a-zA-Z]|-?\d*\.?\d+(?:e-?\d+)?/g) ?? [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let command = '';
  let i = 0;
  const next = () => Number(tokens[i++]);
  while (i < tokens.length) {
    // When a number comes where a letter could, the previous command is repeated, as path data
    // allows.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    // The offset is fixed before any coordinate is read, so all the pairs of a relative curve
    // count from the point where it starts.
    const ox = relative ? x : 0;
    const oy = relative ? y : 0;
    switch (command.toUpperCase()) {
      case 'M':
      case 'L':
        [x, y] = [ox + next(), oy + next()];
        if (command.toUpperCase() === 'M') [startX, startY] = [x, y];
        break;
      case 'H':
        x = ox + next();
        break;
      case 'V':
        y = oy + next();
        break;
      // Control points stand in for the curve. A Bézier curve stays within the hull of its end and
      // control points, so the box may come out larger than the drawing but not smaller.
      case 'C':
        points.push([ox + next(), oy + next()], [ox + next(), oy + next()]);
        [x, y] = [ox + next(), oy + next()];
        break;
      case 'S':
        points.push([ox + next(), oy + next()]);
        [x, y] = [ox + next(), oy + next()];
        break;
      case 'A': {
        const r = next();
        next(); // ry: the drawings use circular arcs only
        next(); // rotation
        const large = next();
        const sweep = next();
        const [ex, ey] = [ox + next(), oy + next()];
        const half = Math.hypot(ex - x, ey - y) / 2;
        // h is the signed distance from the middle of the chord to the centre. From (0, 0) to (6,
        // 0) with r 5, half is 3 and h is 4, so the centre is (3, 4) when the flags differ and (3,
        // -4) when they match. The clamp at 0 avoids NaN when r is slightly under half the chord.
        const h = Math.sqrt(Math.max(0, r * r - half * half)) * (large === sweep ? -1 : 1);
        const [mx, my] = [(x + ex) / 2, (y + ey) / 2];
        const [cx, cy] = [mx - (h * (ey - y)) / (2 * half), my + (h * (ex - x)) / (2 * half)];
        const a0 = Math.atan2(y - cy, x - cx);
        let sweepAngle = Math.atan2(ey - cy, ex - cx) - a0;
        // A full turn is added or taken away so that the sign of the angle agrees with the sweep
        // flag; otherwise the samples would follow the other side of the circle.
        if (sweep && sweepAngle < 0) sweepAngle += 2 * Math.PI;
        if (!sweep && sweepAngle > 0) sweepAngle -= 2 * Math.PI;
        // Only the 31 inner samples are added here; the end point is pushed after the switch, as
        // for the other commands.
        for (let step = 1; step < 32; step++) {
          const angle = a0 + (sweepAngle * step) / 32;
          points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
        }
        [x, y] = [ex, ey];
        break;
      }
      // Closing returns to the start of the subpath, from which a following relative command
      // counts.
      case 'Z':
        [x, y] = [startX, startY];
        break;
      // Skipping an unknown command would leave its numbers unread and give a wrong box without
      // any error.
      default:
        throw new Error(`unexpected path command ${command}`);
    }
    points.push([x, y]);
  }
  return points;
}

describe('tab-bar icons', () => {
  it('are the thirteen of the home tab bar', () => {
    expect(ALL.map(([name]) => name).sort()).toEqual(
      [
        'NewsTabIcon',
        'NewsTabIconAlt',
        'ArchiveTabIcon',
        'TasksTabIcon',
        'StoreVisitTabIcon',
        'SupportTabIcon',
        'CoursesTabIcon',
        'SupportTabIconAlt',
        'MarketingTabIcon',
        'ManualsTabIcon',
        'VisualMerchandisingTabIcon',
        'SocialNetworksTabIcon',
        'ActivitiesTabIcon',
      ].sort(),
    );
  });

  it.each(ALL)('%s without properties is 16 by 16, unscaled, in #162233, with no view box', (_, Icon) => {
    const { surface, matrix, outline } = draw(Icon);
    expect(surface).toMatchObject({ width: 16, height: 16 });
    expect(surface.viewBox).toBeUndefined();
    expect(matrix).toEqual([1, 0, 0, 1, 0, 0]);
    expect(outline.fill).toBe('#162233');
  });

  it.each(ALL)('%s takes size, scale and colour, and lets other properties win on the surface', (_, Icon) => {
    const sized = draw(Icon, { size: 22, scale: 0.9, color: '#FFFFFF' });
    expect(sized.surface).toMatchObject({ width: 22, height: 22 });
    expect(sized.matrix).toEqual([0.9, 0, 0, 0.9, 0, 0]);
    expect(sized.outline.fill).toBe('#FFFFFF');

    screen.unmount();
    // The explicit width of 30 replaces size on that side only, so the height is still 22.
    const apart = draw(Icon, { size: 22, width: 30, style: { opacity: 0.5 } });
    expect(apart.surface).toMatchObject({ width: 30, height: 22 });
  });

  // The scale bounds the path's own coordinates: 22 / 0.9 is about 24.4, while 22 / 0.043 is about
  // 511, so CoursesTabIcon is drawn on a much larger grid.
  it.each(ALL.map(([name, Icon]) => [name, name === 'CoursesTabIcon' ? 0.043 : 0.9, Icon] as const))(
    '%s at the tab bar size 22 and scale %s fills the surface without leaving it',
    (_, scale, Icon) => {
      const { outline } = draw(Icon, { size: 22, scale });
      const points = pathPoints(outline.d).map(([x, y]) => [x * scale, y * scale]);
      const xs = points.map(([x]) => x);
      const ys = points.map(([, y]) => y);
      const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];

      expect(Math.min(left, top)).toBeGreaterThanOrEqual(0);
      expect(Math.max(right, bottom)).toBeLessThanOrEqual(22);
      // The longer side must exceed about 14.7 of the 22 points, which catches a scale that is far
      // too small.
      expect(Math.max(right - left, bottom - top)).toBeGreaterThan((22 * 2) / 3);
    },
  );
});
