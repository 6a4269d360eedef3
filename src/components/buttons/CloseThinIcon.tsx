import React from 'react';
import { Svg, Path, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

export interface CloseThinIconProps extends SvgProps {
  color?: string;
}

/** A thin diagonal cross. Other properties go to the drawing's root and override its size. */
export function CloseThinIcon({ color = appPalette.charcoal, ...rest }: CloseThinIconProps) {
  // Two 2-wide bars whose round ends reach the edges of a 16 by 16 square.
  return (
    <Svg width={17} height={16} viewBox="0 0 17 16" fill="none" {...rest}>
      <Path d="M1 1L15 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 1L1 15" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
