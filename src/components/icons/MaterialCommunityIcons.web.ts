import type Family from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { lazyIconFamily } from './lazyIconFamily';

/**
 * The Material Community icons, fetched when one of them is first drawn, as the family's font is,
 * instead of in the first bundle, and drawn from the glyph map cut to the names the web face keeps
 * (`cutMaterialCommunityIcons.ts`). The web build stops on a name drawn that the cut map lacks, so
 * the cut family takes the whole family's names.
 */
const MaterialCommunityIcons = lazyIconFamily<ComponentProps<typeof Family>>(() =>
  import('./cutMaterialCommunityIcons').then(
    (m) => m.default as unknown as ComponentType<ComponentProps<typeof Family>>,
  ),
);

export default MaterialCommunityIcons;
