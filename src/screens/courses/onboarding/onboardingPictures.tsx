/*
 * Draws the journey's three fixed pictures as inline SVG, with no state and no loading. Each one
 * places its shapes in its own viewBox units, so the size props scale the whole drawing and the
 * coordinates stay as they are. Later shapes paint over earlier ones, so their order matters.
 */
import React from 'react';

import { Circle, Path, Rect, Svg } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** The journey's own picture, for a step without a cover: a path up to a flag. */
export function OnboardingPicture({ width, height }: { width: number; height: number }) {
  // The pole covers x 276 to 282 and y 22 to 66, so its foot hides the path's end at (280, 60),
  // and the flag starts at its right edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" aria-hidden>
      <Rect width={320} height={200} fill={appPalette.cyan90} />
      <Path
        d="M20 180 C 90 150, 120 110, 180 120 S 260 90, 280 60"
        stroke={appPalette.cyan31}
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={276} y={22} width={6} height={44} fill={appPalette.charcoal} />
      <Path d="M282 24 L 312 34 L 282 44 Z" fill={appPalette.amber49} />
      <Circle cx={20} cy={180} r={10} fill={appPalette.cyan39} />
    </Svg>
  );
}

/** The foot of a course's timeline: a trophy. */
export function TrophyPicture({ size = 56 }: { size?: number }) {
  // The parts meet edge to edge around x = 32: the cup ends at y 36 (22 plus the radius 14), the
  // stem runs to 48 and the base to 56.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden testID="onboarding-trophy">
      <Path d="M18 8h28v14a14 14 0 01-28 0z" fill={appPalette.amber49} />
      <Path
        d="M18 12H8a10 10 0 0010 12M46 12h10a10 10 0 01-10 12"
        stroke={appPalette.amber49}
        strokeWidth={4}
        fill="none"
      />
      <Rect x={29} y={36} width={6} height={12} fill={appPalette.amber44} />
      <Rect x={20} y={48} width={24} height={8} rx={2} fill={appPalette.amber11} />
    </Svg>
  );
}

/** The closing screen's celebration: confetti around a medal. */
export function CelebrationPicture({ size = 180 }: { size?: number }) {
  // Both circles share the centre (90, 96), which leaves a ring 14 units wide. Each square turns
  // about its own middle, as (24 + 5, 30 + 5) gives `rotate(20 29 35)`, so moving one means
  // changing that centre too.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" aria-hidden testID="onboarding-celebration">
      <Circle cx={90} cy={96} r={46} fill={appPalette.cyan39} />
      <Circle cx={90} cy={96} r={32} fill={appPalette.amber49} />
      <Path
        d="M74 96l11 11 22-22"
        stroke={appPalette.white}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={24} y={30} width={10} height={10} fill={appPalette.red65} transform="rotate(20 29 35)" />
      <Rect x={140} y={24} width={10} height={10} fill={appPalette.green63} transform="rotate(-15 145 29)" />
      <Circle cx={150} cy={150} r={6} fill={appPalette.red65} />
      <Circle cx={30} cy={150} r={6} fill={appPalette.green63} />
      <Circle cx={90} cy={22} r={5} fill={appPalette.cyan31} />
    </Svg>
  );
}
