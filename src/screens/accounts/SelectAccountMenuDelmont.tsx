/*
 * Gives `AccountMenuBox` the look of the default account menu: one fixed accent for the highlight
 * and the close button, and a picture taken from the account record itself rather than from the
 * edition.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { AccountRecord } from '@/services/api/resources/UserModel';

import { AccountMenuBox, type AccountMenuLook } from './components/AccountMenuBox';
import { LetterAvatar } from './components/LetterAvatar';
import { appPalette } from '@/editions/appPalette';

/**
 * Read once when the module loads, so a later change of window size does not resize the avatars: a
 * window 390 wide gives 39.
 */
const AVATAR = Dimensions.get('window').width * 0.1;
const ACCENT = appPalette.cyan39;

function DelmontAvatar({ account }: { account: AccountRecord }) {
  // An empty `logo_url` counts as no logo too, so the letter is drawn instead of a blank image.
  if (!account.logo_url) return <LetterAvatar name={account.app_name} size={AVATAR} />;
  return (
    <View style={[styles.frame, account.primary_color ? { backgroundColor: account.primary_color } : null]}>
      <Image testID="account-logo" source={{ uri: account.logo_url }} style={styles.picture} />
    </View>
  );
}

const look: AccountMenuLook = {
  layout: 'scrolling',
  closeColor: () => ACCENT,
  highlight: () => ACCENT,
  nameColor: (onSelectedRow) => (onSelectedRow ? appPalette.white : appPalette.black),
  avatar: (account) => <DelmontAvatar account={account} />,
};

/** The account menu of the Delmont edition and of every edition without a menu of its own. */
export function SelectAccountMenuDelmont({ onClose }: { onClose?: () => void }) {
  return <AccountMenuBox {...look} onClose={onClose} testID="account-menu-delmont" />;
}

const styles = StyleSheet.create({
  frame: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: appPalette.grey91,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
