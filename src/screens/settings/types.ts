import type { ComponentType } from 'react';

import type { ServerRecord } from '@/data/records';
import type { ResetNavigation } from '@/routes/sessionResets';

/** What the settings screens need of a navigator: the settings stack's, reaching the root's routes too. */
export interface SettingsNavigation extends ResetNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

export interface ProfileScreenCardProps {
  title: string;
  iconName: string;
  /** "FontAwesome5", "Ionicons" or "FontAwesome"; anything else draws from FontAwesome. */
  iconLibrary?: string;
  onPressFunction: () => void;
}

/** What the settings root hands to the variant it shows. */
export interface SettingsVariantProps {
  user: ServerRecord;
  navigation: SettingsNavigation;
  LogOutWindow: () => void;
  DeleteUserWindow: () => void;
  ProfileScreenCard: ComponentType<ProfileScreenCardProps>;
}
