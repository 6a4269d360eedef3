/*
 * Builds the balloon pictures, one component per grade, from a shared scene plus a badge and a
 * number of its own. The layers go window panel, scene, badge, number, and later ones cover
 * earlier ones. The components are made inside the function given to gradeTable, so none exists
 * before the first lookup.
 */
import React from 'react';

import { G, Path, Rect, Svg, type SvgProps } from '@/components/drawing';

import { SOFT_LIGHT } from './gradeBlend';
import { GRADE_FIGURES } from './gradeFigures';
import { SCENE, WINDOW_BAR, WINDOW_BODY } from './gradeScene';
import { gradeTable } from './gradeTable';
import type { GradeIllustration, GradeTable } from './types';

/** The badge behind each grade's number: its left edge and width; it is centred on x 377. */
export const BADGES: readonly { x: number; width: number }[] = [
  { x: 339.5, width: 75 },
  { x: 323.5, width: 107 },
  { x: 314, width: 126 },
  { x: 312.5, width: 129 },
  { x: 310, width: 134 },
  { x: 310.5, width: 133 },
  { x: 311, width: 132 },
  { x: 315, width: 124 },
  { x: 310.5, width: 133 },
  { x: 311.5, width: 131 },
  { x: 323.5, width: 107 },
];

/**
 * The grade is a position in both BADGES and GRADE_FIGURES, so the two lists must keep the same
 * order and length.
 */
function pictureOf(grade: number): GradeIllustration {
  const badge = BADGES[grade]!;
  const figure = GRADE_FIGURES[grade]!;
  function GradePicture(props: SvgProps) {
    return (
      <Svg
        width={186}
        height={186}
        viewBox="0 0 559 489"
        fill="none"
        aria-label={`Nota ${grade}`}
        role="img"
        {...props}
      >
        <G style={SOFT_LIGHT}>
          <Path d={WINDOW_BAR.d} fill={WINDOW_BAR.fill} />
          <Path d={WINDOW_BODY.d} fill={WINDOW_BODY.fill} />
        </G>
        {SCENE.map((shape, index) => (
          <Path key={index} d={shape.d} fill={shape.fill} />
        ))}
        <Rect x={badge.x} y={15.5} width={badge.width} height={151} rx={badge.width / 2} fill="#FC6E47" />
        <Path d={figure} fill="#534741" testID={`grade-figure-${grade}`} />
      </Svg>
    );
  }
  GradePicture.displayName = `GradePicture${grade}`;
  // Badge and figure are fixed by the closure, so the properties alone decide the output and a
  // render with equal ones can be skipped.
  return React.memo(GradePicture);
}

/** The first variant's picture of each grade from 0 to 10, made once. */
export const gradeImagesVariant01: GradeTable = gradeTable(() => BADGES.map((_, grade) => pictureOf(grade)));
