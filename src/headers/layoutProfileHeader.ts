import type { ComponentType } from 'react';

import { GamifiedProfileHeader } from './GamifiedProfileHeader';
import { GreetingIconHeader } from './GreetingIconHeader';
import { GreetingPointsHeader } from './GreetingPointsHeader';
import type { LayoutHeaderProps } from './layoutHeaderTypes';

/** The settings view's header for a theme `layout`: 2 gamified, 3 and 5 with the icon, the rest with points. */
export function layoutProfileHeader(layout: number | undefined): ComponentType<LayoutHeaderProps> {
  if (layout === 2) return GamifiedProfileHeader;
  if (layout === 3 || layout === 5) return GreetingIconHeader;
  return GreetingPointsHeader;
}
