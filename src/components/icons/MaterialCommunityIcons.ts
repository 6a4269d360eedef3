import Family from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

/**
 * The Material Community icons. A phone's bundle is one file read from the device, so there the
 * family comes straight from its module; the web build fetches it when first drawn (`.web.ts`).
 */
const MaterialCommunityIcons: ComponentType<ComponentProps<typeof Family>> = Family;

export default MaterialCommunityIcons;
