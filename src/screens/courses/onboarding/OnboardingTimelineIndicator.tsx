import React from 'react';

import { Circle, Path, Svg } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

export const JOURNEY_ACCENT = appPalette.cyan39;

export interface OnboardingTimelineIndicatorProps {
  /** The class is the current one. */
  actualCourse?: boolean;
  /** The marker at the list's foot. */
  footerIndicator?: boolean;
  /** Every class is finished. */
  footerIndicatorCompleted?: boolean;
  /** The class is the last of the list. */
  isTheLastIndex?: boolean;
  testID?: string;
}

/** The timeline's marker of a class: a ring, filled for the current class, and its line down. */
export function OnboardingTimelineIndicator({
  actualCourse = false,
  footerIndicator = false,
  footerIndicatorCompleted = false,
  isTheLastIndex = false,
  testID,
}: OnboardingTimelineIndicatorProps) {
  const filled = footerIndicator ? footerIndicatorCompleted : actualCourse;
  const line = footerIndicator ? 0 : isTheLastIndex ? 96 : 72;
  return (
    <Svg width={28} height={28 + line} viewBox={`0 0 28 ${28 + line}`} aria-hidden testID={testID}>
      {filled ? (
        <>
          <Circle cx={14} cy={14} r={12} stroke={JOURNEY_ACCENT} strokeWidth={3} fill="none" />
          <Circle cx={14} cy={14} r={6} fill={JOURNEY_ACCENT} />
        </>
      ) : (
        <Circle cx={14} cy={14} r={7} stroke={JOURNEY_ACCENT} strokeWidth={3} fill="none" />
      )}
      {line > 0 ? (
        <Path d={`M14 ${filled ? 27 : 22}V${28 + line}`} stroke={JOURNEY_ACCENT} strokeWidth={2} />
      ) : null}
    </Svg>
  );
}
