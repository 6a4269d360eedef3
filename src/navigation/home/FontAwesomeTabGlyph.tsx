import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';

export interface FontAwesomeTabIconProps {
  /** The server's icon name; one the family does not have draws its "rss". */
  name: string;
  size: number;
  color: string;
  testID?: string;
}

/** A tab's icon of the whole FontAwesome family, whose names the server gives. */
export function FontAwesomeTabGlyph({ name, size, color, testID }: FontAwesomeTabIconProps) {
  const drawn = (name in FontAwesome.glyphMap ? name : 'rss') as ComponentProps<typeof FontAwesome>['name'];
  return <FontAwesome name={drawn} size={size} color={color} testID={testID} />;
}
