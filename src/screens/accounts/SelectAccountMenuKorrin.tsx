import { Image, StyleSheet } from 'react-native';

import { subAppLook } from '@/editions/editionOf';
import type { AccountRecord } from '@/services/api/resources/UserModel';

import { AccountMenuBox, type AccountMenuLook } from './components/AccountMenuBox';
import { LetterAvatar } from './components/LetterAvatar';
import { subAppLogo } from './subAppLogo';
import { appPalette } from '@/editions/appPalette';

const AVATAR = 45;

/** The brand colour of a sub-app, where it has one. */
const brandColor = (idApp: number): string | undefined => subAppLook(idApp)?.brand_color;

function KorrinAvatar({ account }: { account: AccountRecord }) {
  const logo = subAppLogo(account.id_app);
  // A sub-app the edition has no picture for still gets a round mark.
  if (!logo) return <LetterAvatar name={account.app_name} size={AVATAR} />;
  return <Image testID="account-logo" source={logo} resizeMode="contain" style={styles.avatar} />;
}

const look: AccountMenuLook = {
  layout: 'half',
  closeColor: brandColor,
  highlight: (account) => brandColor(account.id_app) ?? appPalette.white,
  nameColor: (onSelectedRow, selected) => (onSelectedRow ? appPalette.white : brandColor(selected)),
  avatar: (account) => <KorrinAvatar account={account} />,
};

/** The account menu of the Korrin editions, in the brand colours of their bars. */
export function SelectAccountMenuKorrin({ onClose }: { onClose?: () => void }) {
  return <AccountMenuBox {...look} onClose={onClose} testID="account-menu-korrin" />;
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
});
