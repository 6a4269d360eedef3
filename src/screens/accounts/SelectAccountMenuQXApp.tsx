/*
 * Gives `AccountMenuBox` a fixed black and white look. The pictures and their rings come from the
 * edition's sub-app data, looked up by the account's `id_app`; nothing but the id and the name is
 * read from the account record.
 */
import { Image, StyleSheet } from 'react-native';

import { subAppLook } from '@/editions/editionOf';
import type { AccountRecord } from '@/services/api/resources/UserModel';

import { AccountMenuBox, type AccountMenuLook } from './components/AccountMenuBox';
import { LetterAvatar } from './components/LetterAvatar';
import { subAppLogo } from './subAppLogo';
import { appPalette } from '@/editions/appPalette';

const AVATAR = 45;

function QXAppAvatar({ account }: { account: AccountRecord }) {
  const logo = subAppLogo(account.id_app);
  if (!logo) return <LetterAvatar name={account.app_name} size={AVATAR} />;
  // Black unless the sub-app names its own ring colour, which a logo needs to stand out on the
  // black selected row.
  const borderColor = subAppLook(account.id_app)?.menu_logo_border ?? appPalette.black;
  return (
    <Image testID="account-logo" source={logo} resizeMode="cover" style={[styles.avatar, { borderColor }]} />
  );
}

const look: AccountMenuLook = {
  layout: 'half',
  closeColor: () => appPalette.black,
  highlight: () => appPalette.black,
  // The selected row has the black of `highlight` behind it, so its name has to turn white to be
  // readable.
  nameColor: (onSelectedRow) => (onSelectedRow ? appPalette.white : appPalette.black),
  avatar: (account) => <QXAppAvatar account={account} />,
};

/** The account menu of the Perlano edition: black and white. */
export function SelectAccountMenuQXApp({ onClose }: { onClose?: () => void }) {
  return <AccountMenuBox {...look} onClose={onClose} testID="account-menu-qxapp" />;
}

const styles = StyleSheet.create({
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, borderWidth: 1 },
});
