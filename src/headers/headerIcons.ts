import { createHeaderIcon } from './components/createHeaderIcon';

export type { HeaderIconProps } from './components/createHeaderIcon';

// Windings: clockwise parts fill, counter-clockwise parts inside them are cut out.

/** A magnifying glass: a ring with a short handle towards the lower right. */
export const SearchIcon = createHeaderIcon(
  'SearchIcon',
  'M10 3a7 7 0 1 1 0 14a7 7 0 1 1 0-14z' +
    'M10 5a5 5 0 1 0 0 10a5 5 0 1 0 0-10z' +
    'M14.2 15.6l1.4-1.4 5.8 5.8-1.4 1.4z',
);

/** A cup with a handle on each side, a short stem and a base. */
export const TrophyIcon = createHeaderIcon(
  'TrophyIcon',
  'M7 3h10v6a5 5 0 0 1-10 0z' +
    'M7 6.2H5.2V7a1.9 1.9 0 0 0 2.4 1.9l-.4 1.7A3.6 3.6 0 0 1 3.5 7V4.5H7z' +
    'M17 4.5H20.5V7a3.6 3.6 0 0 1-3.7 3.6l-.4-1.7A1.9 1.9 0 0 0 18.8 7V6.2H17z' +
    'M11 13.9h2V17h-2z' +
    'M7.5 17h9v2h-9z' +
    'M6 19h12v2H6z',
);
