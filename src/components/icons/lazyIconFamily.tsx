import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { laterPart } from '@/platform/laterParts/laterPart';

/**
 * An icon family whose glyph map is fetched the first time one of its icons is drawn. Until it is
 * there the icon is an empty text, as the family's own icons are while their font loads; a fetch
 * that fails leaves the icon so, and the next icon drawn tries again. `prefetchLaterParts` fetches
 * it ahead.
 */
export function lazyIconFamily<P extends { testID?: string }>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return laterPart(load, (props) => <Text testID={props.testID} />);
}
