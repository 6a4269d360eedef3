import type Family from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { lazyIconFamily } from './lazyIconFamily';

/**
 * The Material Community icons, whose glyph map alone is some 50 KiB compressed: the web build
 * fetches it when one of its icons is first drawn, as it fetches the family's font, instead of
 * carrying it in the first bundle.
 */
const MaterialCommunityIcons = lazyIconFamily<ComponentProps<typeof Family>>(() =>
  import('@expo/vector-icons/MaterialCommunityIcons').then((m) => m.default),
);

export default MaterialCommunityIcons;
