import { lazyIconFamily } from '@/components/icons/lazyIconFamily';

import type { FontAwesomeTabIconProps } from './FontAwesomeTabGlyph';

/**
 * A tab's FontAwesome icon. The server names it, so it takes the whole family's glyph map, some
 * 5 KiB compressed: the web build fetches it with the first such icon drawn instead of carrying it
 * with the home screen's code.
 */
export const FontAwesomeTabIcon = lazyIconFamily<FontAwesomeTabIconProps>(() =>
  import('./FontAwesomeTabGlyph').then((m) => m.FontAwesomeTabGlyph),
);
