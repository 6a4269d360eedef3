import React from 'react';

import { Circle, Path, Rect, Svg } from '@/components/drawing';

/** The journey's own picture, for a step without a cover: a path up to a flag. */
export function OnboardingPicture({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" aria-hidden>
      <Rect width={320} height={200} fill="#D7F1F4" />
      <Path
        d="M20 180 C 90 150, 120 110, 180 120 S 260 90, 280 60"
        stroke="#068697"
        strokeWidth={10}
        fill="none"
        strokeLinecap="round"
      />
      <Rect x={276} y={22} width={6} height={44} fill="#1A1D1F" />
      <Path d="M282 24 L 312 34 L 282 44 Z" fill="#F2B807" />
      <Circle cx={20} cy={180} r={10} fill="#08A8BD" />
    </Svg>
  );
}

/** The foot of a course's timeline: a trophy. */
export function TrophyPicture({ size = 56 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" aria-hidden testID="onboarding-trophy">
      <Path d="M18 8h28v14a14 14 0 01-28 0z" fill="#F2B807" />
      <Path
        d="M18 12H8a10 10 0 0010 12M46 12h10a10 10 0 01-10 12"
        stroke="#F2B807"
        strokeWidth={4}
        fill="none"
      />
      <Rect x={29} y={36} width={6} height={12} fill="#D9A106" />
      <Rect x={20} y={48} width={24} height={8} rx={2} fill="#3A2A00" />
    </Svg>
  );
}

/** The closing screen's celebration: confetti around a medal. */
export function CelebrationPicture({ size = 180 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" aria-hidden testID="onboarding-celebration">
      <Circle cx={90} cy={96} r={46} fill="#08A8BD" />
      <Circle cx={90} cy={96} r={32} fill="#F2B807" />
      <Path
        d="M74 96l11 11 22-22"
        stroke="#FFF"
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={24} y={30} width={10} height={10} fill="#F26B5B" transform="rotate(20 29 35)" />
      <Rect x={140} y={24} width={10} height={10} fill="#7BC67B" transform="rotate(-15 145 29)" />
      <Circle cx={150} cy={150} r={6} fill="#F26B5B" />
      <Circle cx={30} cy={150} r={6} fill="#7BC67B" />
      <Circle cx={90} cy={22} r={5} fill="#068697" />
    </Svg>
  );
}
