/*
 * Builds the graduation cap as a component through the shared courseIcon factory, from a size, a
 * default colour and a drawing function.
 */
import React from 'react';

import { Path } from '@/components/drawing';

import { courseIcon } from '../components/courseIcons';
import { appPalette } from '@/editions/appPalette';

/** A graduation cap with its tassel hanging from the right corner. */
export const GraduationCapIcon = courseIcon('GraduationCapIcon', {
  width: 24,
  height: 24,
  color: appPalette.charcoal,
  sizing: 'sides',
  colorFrom: 'fill',
  // The three shapes take the same colour argument, so the icon stays in one colour. Their
  // coordinates fit the 24 by 24 size above.
  draw: (color) => (
    <>
      <Path d="M12 3 1 8.5 12 14l9-4.5V16h2V8.5L12 3Z" fill={color} />
      <Path d="M5 12.2V16c0 1.9 3.1 3.5 7 3.5s7-1.6 7-3.5v-3.8l-7 3.5-7-3.5Z" fill={color} />
      <Path d="M21 16.5a1.5 1.5 0 0 1 1.5 1.5L23 21h-4l.5-3a1.5 1.5 0 0 1 1.5-1.5Z" fill={color} />
    </>
  ),
});
