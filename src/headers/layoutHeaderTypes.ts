import type { ServerRecord } from '@/data/records';

import type { HeaderNavigation } from './types';

/** What the settings view gives the header its edition's layout chose. */
export interface LayoutHeaderProps {
  /** The signed-in user's record, read at drawing time; may be absent. */
  user?: ServerRecord | null;
  /** True while the device is off line. */
  isDisconnected?: boolean;
  /** Used by the gamified header's buttons. */
  navigation?: HeaderNavigation;
}
