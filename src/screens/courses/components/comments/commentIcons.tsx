/*
 * Defines the icons of the comment cards, bars and input by giving `courseIcon` a box, a default
 * colour and a drawing for each. All of them have `sizing: 'none'`, so a width or height passed by
 * a caller has no effect.
 */
import React from 'react';
import { Path } from '@/components/drawing';

import { courseIcon } from '../courseIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * Stroke settings spread into the outlined paths; `as const` keeps 'round' a literal type instead
 * of a plain string.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
/**
 * Shared by both hearts, so liking changes the colouring but not the shape.
 */
const HEART =
  'M12 20s-7-4.4-9-8.6C1.6 8.3 3.5 5 6.8 5c2 0 3.6 1.2 5.2 3 1.6-1.8 3.2-3 5.2-3 3.3 0 5.2 3.3 3.8 6.4C19 15.6 12 20 12 20z';

export const TrashIcon = courseIcon('TrashIcon', {
  width: 24,
  height: 24,
  color: appPalette.orange56,
  fixed: true,
  sizing: 'none',
  draw: (color) => <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={color} {...line} />,
});

export const CloseDeleteViewIcon = courseIcon('CloseDeleteViewIcon', {
  width: 16,
  height: 16,
  color: appPalette.grey68,
  fixed: true,
  sizing: 'none',
  draw: (color) => <Path d="M5 5l14 14M19 5L5 19" stroke={color} {...line} />,
});

export const FilledHeartIcon = courseIcon('FilledHeartIcon', {
  width: 25,
  height: 21,
  color: appPalette.red56,
  fixed: true,
  sizing: 'none',
  draw: (color) => <Path d={HEART} fill={color} />,
});

/**
 * Has the same 25 by 21 box as the filled heart, so the card does not shift when one replaces the
 * other.
 */
export const EmptyHeartIcon = courseIcon('EmptyHeartIcon', {
  width: 25,
  height: 21,
  color: appPalette.grey94,
  fixed: true,
  sizing: 'none',
  // Ignores the colour it is handed, because it needs two: one for the inside and one for the
  // outline.
  draw: () => <Path d={HEART} fill={appPalette.grey94} stroke={appPalette.grey60p4} strokeWidth={1.4} />,
});

/**
 * Not `fixed`, unlike the others here, so the caller can grey it out while the field is empty.
 */
export const SendCommentaryIcon = courseIcon('SendCommentaryIcon', {
  width: 32,
  height: 32,
  color: appPalette.grey60,
  sizing: 'none',
  draw: (color) => (
    <>
      <Path d="M3 11l18-8-8 18-2-8z" stroke={color} {...line} />
      <Path d="M11 13l10-10" stroke={color} {...line} />
    </>
  ),
});
