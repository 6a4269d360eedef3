import { editionPicture } from '../pictures';
import { derivePalette } from '../theme/deriveTheme';
import { VISUAL_MERCHANDISING_ACTIVATION_KEYS } from '../theme/ThemeRecord';
import { delmontEditionTheme } from './delmont';

/**
 * Perlano edition palette: the Delmont palette with its own sign-in colour, search text and pictures,
 * without the activation colour set and the demands choice.
 */
export const perlanoEditionTheme = derivePalette(
  delmontEditionTheme,
  {
    LoginBackgroundColor: '#52AEC1',
    LoginImageBackGroundColor: '#52AEC1',
    searchBarText: '#162233',
    icon: editionPicture('assets/perlano/app_icon.png'),
    activeIcon: editionPicture('assets/perlano/reading_book_active.png'),
    inactiveIcon: editionPicture('assets/perlano/reading_book_inactive.png'),
  },
  [...VISUAL_MERCHANDISING_ACTIVATION_KEYS, 'selectDemands'],
);
