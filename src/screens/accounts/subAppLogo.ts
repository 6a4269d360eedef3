import type { ImageSourcePropType } from 'react-native';

import { EditionConfig } from '@/editions/EditionConfig';

/** The small logo the edition carries for a sub-app, if it knows the sub-app. */
export function subAppLogo(idApp: number): ImageSourcePropType | undefined {
  return EditionConfig.SUB_APPS?.[idApp]?.logo_small;
}
