/*
 * Defines the ranking's icons as vector drawings, each built through `courseIcon`. The trophy and
 * the region pin are drawn in the one colour handed to `draw`, while the three medals share a
 * single drawing, `medal`, and differ in colours and number.
 */
import React from 'react';
import { Circle, Path, Text as SvgText } from '@/components/drawing';

import { courseIcon } from '../courseIcons';
import { appPalette } from '@/editions/appPalette';

export const RankingTrophyIcon = courseIcon('RankingTrophyIcon', {
  width: 32,
  height: 32,
  color: appPalette.grey24,
  fixed: true,
  sizing: 'none',
  draw: (color) => (
    <>
      <Path d="M7 3h10v5a5 5 0 01-10 0z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path
        d="M7 5H4a3 3 0 003 4M17 5h3a3 3 0 01-3 4M12 13v4M8 21h8M9 17h6v4H9z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </>
  ),
});

/**
 * Names no `viewBox`, unlike the medals, so its paths, which run up to 21 in an icon 8 wide, rely
 * on the box `courseIcon` uses by default.
 */
export const RegionIcon = courseIcon('RegionIcon', {
  width: 8,
  height: 8,
  color: appPalette.grey24,
  fixed: true,
  sizing: 'none',
  draw: (color) => (
    <>
      <Path d="M3 11l9-7 9 7v10H3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M12 10a3 3 0 013 3c0 2-3 5-3 5s-3-3-3-5a3 3 0 013-3z" fill={color} />
    </>
  ),
});

interface MedalColours {
  /**
   * Left band first, then the right one, as they stand at the top.
   */
  ribbon: [string, string];
  /**
   * The inner face first, then the rim around it.
   */
  disc: [string, string];
  figure: string;
  place: number;
}

function medal(name: string, { ribbon, disc, figure, place }: MedalColours) {
  return courseIcon(name, {
    width: 32,
    height: 48,
    color: figure,
    fixed: true,
    sizing: 'none',
    viewBox: [32, 48],
    // Takes no colour argument: the parts use the medal's own set. Later shapes cover earlier
    // ones, so the rim (radius 14) must come before the face (radius 11), leaving a ring 3 wide.
    // The bands end at y 18, exactly where the disc begins (32 - 14). The text's y is its
    // baseline, hence 37, a little below the disc's centre at 32.
    draw: () => (
      <>
        <Path d="M6 0h8l6 18h-8z" fill={ribbon[0]} />
        <Path d="M26 0h-8l-6 18h8z" fill={ribbon[1]} />
        <Circle cx={16} cy={32} r={14} fill={disc[1]} />
        <Circle cx={16} cy={32} r={11} fill={disc[0]} />
        <SvgText x={16} y={37} fontSize={13} fontWeight="bold" fill={figure} textAnchor="middle">
          {`${place}º`}
        </SvgText>
      </>
    ),
  });
}

/**
 * `place` is the number printed on the disc. `RankingList` picks a medal by its order in `MEDALS`,
 * so that order and these numbers must agree.
 */
export const GoldMedalIcon = medal('GoldMedalIcon', {
  ribbon: [appPalette.blue62, appPalette.blue78],
  disc: [appPalette.amber49Vivid, appPalette.amber51],
  figure: appPalette.blue42Soft,
  place: 1,
});
export const SilverMedalIcon = medal('SilverMedalIcon', {
  ribbon: [appPalette.grey9, 'silver'],
  disc: ['silver', appPalette.grey45],
  figure: appPalette.charcoal,
  place: 2,
});
export const BronzeMedalIcon = medal('BronzeMedalIcon', {
  ribbon: [appPalette.red19, appPalette.orange66Vivid],
  disc: [appPalette.orange66Vivid, appPalette.orange41],
  figure: appPalette.red19,
  place: 3,
});
