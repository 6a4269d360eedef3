/*
 * Draws a header button whose face depends on the selected account: the id from the store picks a
 * small logo and a ring colour out of the edition's settings, and an account-switch icon stands in
 * when there is no logo. The rule passed in decides whether the button is disabled and whether a
 * tap reaches `onOpenMenu`.
 */
import { useTranslation } from 'react-i18next';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Image, StyleSheet } from 'react-native';

import { EditionConfig } from '@/editions/EditionConfig';
import { subAppLook } from '@/editions/editionOf';
import { selectedAccountIdApp } from '@/store/multiAccountSlice';

import type { AccountButtonRule } from '../accountButtonRules';
import { useHeaderSelector } from '../headerStore';
import { HeaderButton } from './HeaderButton';

interface Props {
  rule: AccountButtonRule;
  /**
   * Colours the fallback icon only; a logo keeps its own colours.
   */
  iconColor: string | undefined;
  onOpenMenu: () => void;
}

/** The menu-style header's account button: the selected sub-app's logo, as the store has it now. */
export function SubAppAccountButton({ rule, iconColor, onOpenMenu }: Props) {
  const { t } = useTranslation();
  const selected = useHeaderSelector(selectedAccountIdApp);
  // An edition without `SUB_APPS`, or one with no entry for the selected id, gives undefined here
  // instead of throwing, and the icon is drawn.
  const logo = EditionConfig.SUB_APPS?.[selected]?.logo_small;
  // Some sub-apps' logos are ringed, so that they stand out on the bar.
  const border = subAppLook(selected)?.logo_ring;
  return (
    <HeaderButton
      testID="header-account-switch"
      label={t('Selecionar conta')}
      square={false}
      disabled={rule.disabled}
      onPress={() => (rule.opensMenu ? onOpenMenu() : undefined)}
    >
      {logo ? (
        <Image
          testID="sub-app-logo"
          source={logo}
          resizeMode="cover"
          style={[styles.logo, border ? { borderWidth: 1, borderColor: border } : null]}
        />
      ) : (
        <MaterialCommunityIcons
          testID="account-switch-icon"
          name="account-switch"
          size={28}
          color={iconColor}
        />
      )}
    </HeaderButton>
  );
}

/**
 * The radius is half of 45, which makes the square logo a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  logo: { width: 45, height: 45, borderRadius: 22.5 },
});
