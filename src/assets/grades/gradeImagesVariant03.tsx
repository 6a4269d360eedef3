import React from 'react';

import { G, Path, Rect } from '@/components/drawing';

import { frameAndArm, pictureSet } from './gradeImagesVariant02';
import { ROUND_SIGN_LABELS } from './gradeLabels';
import { ROUND_SIGN } from './gradeSetArt';
import { gradeTable } from './gradeTable';

/** A tattooed arm raising a round sign with a coral rim, its face carrying the grade, for each grade. */
export const gradeImagesVariant03 = gradeTable(() =>
  pictureSet(
    '0 0 570 473',
    [
      ...frameAndArm(),
      <G key="tattoo" opacity={0.4}>
        <Path d={ROUND_SIGN.tattoo} fill="black" />
      </G>,
      ...ROUND_SIGN.sticks.map((d, index) => <Path key={`stick${index}`} d={d} fill="#3B4B4C" />),
      <Path key="rim" d={ROUND_SIGN.rim} fill="#FC7D67" />,
      <Path key="face" d={ROUND_SIGN.face} fill="white" />,
      <Path key="n" d={ROUND_SIGN.letterN} fill="#534741" />,
      <Path key="o" d={ROUND_SIGN.letterO} fill="#534741" />,
      <Rect key="badge" x={342} y={106} width={76} height={84} rx={38} fill="white" />,
    ],
    ROUND_SIGN_LABELS,
    '#534741',
  ),
);
