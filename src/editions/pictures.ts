/*
 * Turns a repository path such as 'assets/varnel/logo_transp.png' into an image source that React
 * Native can draw. A constant table pairs the paths with the results of their requires, a type
 * derived from its keys limits which paths may be asked for, and a lookup function reads the
 * table. The edition palettes call that function while their own modules load, so the table has to
 * be filled before they run. Loading this module evaluates the whole table, whichever edition is
 * in use. To add a picture, put the file in place and add its entry here first; only then does a
 * palette that names it compile.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Every picture the editions name, by its path in the repository. The requires are literal so that the
 * bundler compiles each file in.
 */
export const EDITION_PICTURES = {
  'assets/bramoor/app_login.png': require('../../assets/bramoor/app_login.png'),
  'assets/fiorda/app_login.png': require('../../assets/fiorda/app_login.png'),
  'assets/grelo/screen.png': require('../../assets/grelo/screen.png'),
  'assets/halvor/app_icon.png': require('../../assets/halvor/app_icon.png'),
  'assets/kessily/app_login.png': require('../../assets/kessily/app_login.png'),
  'assets/korrin-delmont/app_icon.png': require('../../assets/korrin-delmont/app_icon.png'),
  'assets/korrin/app_icon.png': require('../../assets/korrin/app_icon.png'),
  'assets/mirabel/logo_transp_2.png': require('../../assets/mirabel/logo_transp_2.png'),
  'assets/mirabel/reading_book_active.png': require('../../assets/mirabel/reading_book_active.png'),
  'assets/mirabel/reading_book_inactive.png': require('../../assets/mirabel/reading_book_inactive.png'),
  'assets/ostra/logo_active_icon.png': require('../../assets/ostra/logo_active_icon.png'),
  'assets/ostra/logo_inactive_icon.png': require('../../assets/ostra/logo_inactive_icon.png'),
  'assets/ostra/logo_ostra.png': require('../../assets/ostra/logo_ostra.png'),
  'assets/perlano/app_icon.png': require('../../assets/perlano/app_icon.png'),
  'assets/perlano/reading_book_active.png': require('../../assets/perlano/reading_book_active.png'),
  'assets/perlano/reading_book_inactive.png': require('../../assets/perlano/reading_book_inactive.png'),
  'assets/pondera/app_icon.png': require('../../assets/pondera/app_icon.png'),
  'assets/quenby/app_login.png': require('../../assets/quenby/app_login.png'),
  'assets/solvani/logo_active_icon.png': require('../../assets/solvani/logo_active_icon.png'),
  'assets/solvani/logo_brand.png': require('../../assets/solvani/logo_brand.png'),
  'assets/solvani/logo_inactive_icon.png': require('../../assets/solvani/logo_inactive_icon.png'),
  'assets/tavira-varejo/app_icon.png': require('../../assets/tavira-varejo/app_icon.png'),
  'assets/tavira-varejo/reading_book_active.png': require('../../assets/tavira-varejo/reading_book_active.png'),
  'assets/tavira-varejo/reading_book_inactive.png': require('../../assets/tavira-varejo/reading_book_inactive.png'),
  'assets/tavira/app_icon.png': require('../../assets/tavira/app_icon.png'),
  'assets/tavira/reading_book_active.png': require('../../assets/tavira/reading_book_active.png'),
  'assets/tavira/reading_book_inactive.png': require('../../assets/tavira/reading_book_inactive.png'),
  'assets/tessarine/app_icon.png': require('../../assets/tessarine/app_icon.png'),
  'assets/tessarine/reading_book_active.png': require('../../assets/tessarine/reading_book_active.png'),
  'assets/tessarine/reading_book_inactive.png': require('../../assets/tessarine/reading_book_inactive.png'),
  'assets/varnel/logo_active_icon.png': require('../../assets/varnel/logo_active_icon.png'),
  'assets/varnel/logo_inactive_icon.png': require('../../assets/varnel/logo_inactive_icon.png'),
  'assets/varnel/logo_transp.png': require('../../assets/varnel/logo_transp.png'),
  'assets/zenthe/app_icon.png': require('../../assets/zenthe/app_icon.png'),
  'assets/korrin/velkor_logo_small.png': require('../../assets/korrin/velkor_logo_small.png'),
  'assets/korrin/velkor_logo.png': require('../../assets/korrin/velkor_logo.png'),
  'assets/korrin/tarvo_logo_small.png': require('../../assets/korrin/tarvo_logo_small.png'),
  'assets/korrin/tarvo_logo.png': require('../../assets/korrin/tarvo_logo.png'),
  'assets/korrin/dravane_logo_small.png': require('../../assets/korrin/dravane_logo_small.png'),
  'assets/korrin/dravane_logo.png': require('../../assets/korrin/dravane_logo.png'),
  'assets/perlano/perlano_logo_small.png': require('../../assets/perlano/perlano_logo_small.png'),
  'assets/perlano/brakka_logo_small.png': require('../../assets/perlano/brakka_logo_small.png'),
  'assets/kessily/kessily_icon.png': require('../../assets/kessily/kessily_icon.png'),
  'assets/kessily/kessily_portugal_icon.png': require('../../assets/kessily/kessily_portugal_icon.png'),
  'assets/zenthe/brand_1.png': require('../../assets/zenthe/brand_1.png'),
  'assets/zenthe/brand_2.png': require('../../assets/zenthe/brand_2.png'),
  'assets/zenthe/brand_3.png': require('../../assets/zenthe/brand_3.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal paths in the table, so a misspelled or unlisted path is a compile error
 * at the call. This depends on the table using `satisfies`, which checks the values but keeps the
 * exact keys; annotating it as `Record<string, ImageSourcePropType>` would widen this type to
 * `string` and let any text through.
 */
export type EditionPicturePath = keyof typeof EDITION_PICTURES;

/** The compiled-in picture at `path`. */
export function editionPicture(path: EditionPicturePath): ImageSourcePropType {
  // A plain lookup with no fallback: a string cast to the path type but absent from the table
  // would give undefined, despite the return type. For 'assets/zenthe/app_icon.png' it returns
  // what `require('../../assets/zenthe/app_icon.png')` gave, the '../../' climbing from
  // src/editions to the repository root. Key and require are written separately and nothing
  // compares them, so change both when a file moves. Repeated calls with one path return the same
  // value.
  return EDITION_PICTURES[path];
}
