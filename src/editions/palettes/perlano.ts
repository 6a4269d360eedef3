import { editionPicture } from '../pictures';
import type { ThemeRecord } from '../theme/ThemeRecord';
import { delmontTheme } from '../theme/visualMerchandisingActivation';
import { delmontEditionTheme } from './delmont';

/** Delmont keys that the Perlano palette leaves unset: the activation colour set and the demands choice. */
const NOT_FROM_DELMONT = new Set<string>([...Object.keys(delmontTheme), 'selectDemands']);

const fromDelmont = Object.fromEntries(
  Object.entries(delmontEditionTheme).filter(([key]) => !NOT_FROM_DELMONT.has(key)),
) as ThemeRecord;

/** Perlano edition palette: the Delmont palette with its own sign-in colour, search text and pictures. */
export const perlanoEditionTheme: ThemeRecord = {
  ...fromDelmont,
  LoginBackgroundColor: '#52AEC1',
  LoginImageBackGroundColor: '#52AEC1',
  searchBarText: '#162233',
  icon: editionPicture('assets/perlano/app_icon.png'),
  activeIcon: editionPicture('assets/perlano/reading_book_active.png'),
  inactiveIcon: editionPicture('assets/perlano/reading_book_inactive.png'),
};
