/*
 * Defines the class player's icons as vector drawings, each passed to a shared icon builder with
 * its default size, colour and a draw function that receives the colour to use.
 */
import React from 'react';

import { Circle, Path } from '@/components/drawing';

import { courseIcon } from '../../components/courseIcons';
import { appPalette } from '@/editions/appPalette';

/** A cross in a light disc: ends the video's full screen. */
export const CloseCircleIcon = courseIcon('CloseCircleIcon', {
  width: 36,
  height: 36,
  color: appPalette.ink,
  fixed: true,
  sizing: 'size',
  scale: 1,
  // The disc comes first so that the cross lies on top; the passed colour reaches just the cross.
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={appPalette.grey93} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});

/** A chevron pointing left: the handle of the full-screen description drawer. */
export const ChevronLeftIcon = courseIcon('ChevronLeftIcon', {
  width: 24,
  height: 24,
  color: appPalette.grey45,
  fixed: true,
  sizing: 'none',
  // Runs from (15,6) to its tip at (9,12) and back to (15,18), centred on x = 12, so the drawer's
  // half turn mirrors it in place.
  draw: (color) => (
    <Path d="M15 6l-6 6 6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  ),
});

/**
 * Shared by the replay and full-screen outlines; "as const" keeps 'round' a literal type instead
 * of a plain string.
 */
const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export const PlayIcon = courseIcon('PlayIcon', {
  width: 28,
  height: 28,
  color: appPalette.whiteLong,
  sizing: 'size',
  draw: (color) => <Path d="M8 5.5v13l11-6.5z" fill={color} />,
});

export const PauseIcon = courseIcon('PauseIcon', {
  width: 28,
  height: 28,
  color: appPalette.whiteLong,
  sizing: 'size',
  // Both bars run from y = 5.5 to 18.5, the same span as the play triangle, so the two icons line
  // up when they swap.
  draw: (color) => <Path d="M8 5.5v13M16 5.5v13" stroke={color} strokeWidth={3} strokeLinecap="round" />,
});

/** Circular arrows: play again from the start. */
export const ReplayIcon = courseIcon('ReplayIcon', {
  width: 28,
  height: 28,
  color: appPalette.whiteLong,
  sizing: 'size',
  // The long arc goes anticlockwise from (4,12) nearly all the way round, and the second path adds
  // the corner that forms the arrowhead.
  draw: (color) => (
    <>
      <Path d="M4 12a8 8 0 1 0 2.4-5.7" stroke={color} {...stroke} />
      <Path d="M4 4v4h4" stroke={color} {...stroke} />
    </>
  ),
});

export const FullScreenIcon = courseIcon('FullScreenIcon', {
  width: 28,
  height: 28,
  color: appPalette.whiteLong,
  sizing: 'size',
  draw: (color) => <Path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke={color} {...stroke} />,
});
