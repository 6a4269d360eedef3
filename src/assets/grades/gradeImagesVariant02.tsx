import React, { type ReactElement } from 'react';

import { G, Path, Rect, Svg, type SvgProps } from '@/components/drawing';

import { SOFT_LIGHT } from './gradeBlend';
import { BLUE_SIGN_LABELS } from './gradeLabels';
import { ARM, BLUE_SIGN, FRAME_BAR, FRAME_BODY, HAND_LINES } from './gradeSetArt';
import { gradeTable } from './gradeTable';
import type { GradeIllustration } from './types';

export const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The window frame, blended onto what lies beneath it, the arm and the lines of the hand. */
export function frameAndArm(): ReactElement[] {
  return [
    <G key="frame" style={SOFT_LIGHT}>
      <Path d={FRAME_BAR} fill="#EAF3F3" />
      <Path d={FRAME_BODY} fill="#EAF3F3" />
    </G>,
    <Path key="arm" d={ARM} fill="#1FAD66" />,
    ...HAND_LINES.map((d, index) => <Path key={`hand${index}`} d={d} fill="#007D43" />),
  ];
}

/**
 * A set's eleven pictures over one drawing, which only the label differs in: its defaults, then
 * every key of the caller's properties, then the drawing as the children.
 */
export function pictureSet(
  viewBox: string,
  drawing: readonly ReactElement[],
  labels: readonly string[],
  labelFill: string,
): GradeIllustration[] {
  return labels.map((label, grade) => {
    function GradePicture(props: SvgProps) {
      return (
        <Svg
          width={186}
          height={186}
          viewBox={viewBox}
          fill="none"
          {...{ xmlns: SVG_NAMESPACE }}
          role="img"
          aria-label={`Nota ${grade}`}
          {...props}
        >
          {drawing}
          <Path d={label} fill={labelFill} />
        </Svg>
      );
    }
    GradePicture.displayName = `GradePicture${grade}`;
    return GradePicture;
  });
}

/** An arm raising a blue sign whose badge carries the grade, for each grade from 0 to 10. */
export const gradeImagesVariant02 = gradeTable(() =>
  pictureSet(
    '0 0 559 465',
    [
      ...frameAndArm(),
      ...BLUE_SIGN.nails.map((d, index) => <Path key={`nail${index}`} d={d} fill="#A02E28" />),
      ...BLUE_SIGN.sticks.map((d, index) => <Path key={`stick${index}`} d={d} fill="#3B4B4C" />),
      <Path key="board" d={BLUE_SIGN.board} fill="#4E6AF0" />,
      ...BLUE_SIGN.letters.map((d, index) => <Path key={`letter${index}`} d={d} fill="white" />),
      <Rect key="badge" x={292.76} y={103.801} width={150} height={84} rx={42} fill="#4E6AF0" />,
    ],
    BLUE_SIGN_LABELS,
    '#EDEDED',
  ),
);
