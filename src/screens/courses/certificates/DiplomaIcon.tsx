/*
 * Defines the diploma icon by giving the shared `courseIcon` builder a default size, a colour and
 * a drawing function.
 */
import React from 'react';

import { Path } from '@/components/drawing';

import { courseIcon } from '../components/courseIcons';
import { appPalette } from '@/editions/appPalette';

/** A rolled diploma with a ribbon seal. */
export const DiplomaIcon = courseIcon('DiplomaIcon', {
  width: 32,
  height: 32,
  color: appPalette.charcoal,
  sizing: 'sides',
  colorFrom: 'fill',
  viewBox: [32, 32],
  // Every path takes the colour passed in, so the icon stays in one colour. The coordinates belong
  // to the 32 by 32 view box and must change with it.
  draw: (color) => (
    <>
      <Path
        d="M5 6h22a2 2 0 0 1 2 2v13a2 2 0 0 1-2 2h-7v-2h7V8H5v13h5v2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z"
        fill={color}
      />
      <Path d="M8 11h16v2H8zM8 15h9v2H8z" fill={color} />
      <Path
        d="M15 17a4 4 0 1 1 0 8 4 4 0 0 1 0-8Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm-2.5 6.2V30l2.5-1.5 2.5 1.5v-4.8a5.9 5.9 0 0 1-5 0Z"
        fill={color}
      />
    </>
  ),
});
