import React from 'react';

import { Circle, Svg, Text, type SvgProps } from '@/components/drawing';

import type { GradeIllustration, GradeTable } from './types';

/**
 * A plain picture of each grade: its number in a disc, over the given view box. The second and
 * third variants draw so until their own art is in.
 */
function plainTable(viewBox: string, width: number, height: number, colour: string): GradeTable {
  const picture = (grade: number): GradeIllustration => {
    function PlainGrade(props: SvgProps) {
      const r = Math.min(width, height) * 0.35;
      return (
        <Svg
          width={186}
          height={186}
          viewBox={viewBox}
          fill="none"
          role="img"
          aria-label={`Nota ${grade}`}
          {...props}
        >
          <Circle cx={width / 2} cy={height / 2} r={r} fill={colour} />
          <Text
            x={width / 2}
            y={height / 2 + r * 0.35}
            fill="#FFFFFF"
            fontSize={r}
            fontWeight="bold"
            textAnchor="middle"
          >
            {String(grade)}
          </Text>
        </Svg>
      );
    }
    PlainGrade.displayName = `PlainGrade${grade}`;
    return React.memo(PlainGrade);
  };
  return Object.freeze(Object.fromEntries(Array.from({ length: 11 }, (_, grade) => [grade, picture(grade)])));
}

export const gradeImagesVariant02: GradeTable = plainTable('0 0 559 465', 559, 465, '#1A4E66');
export const gradeImagesVariant03: GradeTable = plainTable('0 0 570 473', 570, 473, '#1FAD66');
