import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/routes';

/** The root navigator, for the few callers outside any screen (the push click router). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
