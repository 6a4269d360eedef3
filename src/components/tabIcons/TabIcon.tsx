import React from 'react';
import { Svg, G, Path, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

export interface TabIconProps extends SvgProps {
  /** Width and height of the drawing surface. */
  size?: number;
  /** Factor applied to the whole drawing; the tab bar fits the 24-unit drawings with 0.9. */
  scale?: number;
  /** Fill of the outline. */
  color?: string;
}

interface Artwork {
  d: string;
  /** Drawings whose inner shapes are cut out of the outline. */
  fillRule?: 'evenodd' | 'nonzero';
}

/**
 * A one-colour tab-bar icon: one filled outline in a group scaled as a whole. There is no view
 * box, so the drawing's units are points of the surface; anything else given goes to the surface
 * and wins over the defaults (a caller may set `width` and `height` apart).
 */
export function createTabIcon(name: string, artwork: Artwork) {
  function TabIcon({ size = 16, scale = 1, color = appPalette.ink, ...surface }: TabIconProps) {
    return (
      <Svg width={size} height={size} {...surface}>
        <G scale={scale}>
          <Path d={artwork.d} fill={color} fillRule={artwork.fillRule ?? 'nonzero'} />
        </G>
      </Svg>
    );
  }
  TabIcon.displayName = name;
  return TabIcon;
}
