import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AccountRecord } from '@/services/api/resources/UserModel';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * The account in use: the one of the application in force, else, in the editions whose accounts
 * are sub-apps, the one of the sub-app selected (the application in force stays the edition's).
 */
export function currentAccountOf(
  accounts: readonly AccountRecord[],
  idApp: number,
  selectedSubApp: number,
): AccountRecord | undefined {
  const of = (id: number) => accounts.find((account) => Number(account.id_app) === id);
  return of(idApp) ?? of(selectedSubApp);
}

/**
 * The face of the default header's account switches: the current account's logo on its colour,
 * else a grey disc with the first letter of its name, or the switch sign when there is no name.
 */
export function CurrentAccountBadge({ account }: { account: AccountRecord | undefined }) {
  const { width } = useWindowDimensions();
  if (account?.logo_url) {
    const frame = width * 0.07;
    const logo = width * 0.06;
    return (
      <View
        testID="account-logo-frame"
        style={[
          styles.logoFrame,
          {
            width: frame,
            height: frame,
            borderRadius: frame / 2,
            backgroundColor: account.primary_color || appPalette.white,
          },
        ]}
      >
        <Image
          testID="account-logo"
          source={{ uri: account.logo_url }}
          style={{ width: logo, height: logo }}
          resizeMode="contain"
        />
      </View>
    );
  }
  const disc = width * 0.08;
  const initial = (account?.app_name ?? '').trim().charAt(0);
  return (
    <View
      testID="account-initial-disc"
      style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
    >
      {initial ? (
        <Text style={styles.initial}>{initial}</Text>
      ) : (
        // Without a name to take a letter from, the disc says what the button does.
        <MaterialCommunityIcons
          testID="account-switch-icon"
          name="account-switch"
          size={disc * 0.6}
          color={appPalette.grey42}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logoFrame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: appPalette.grey91,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { backgroundColor: appPalette.grey85p9, alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: 20 },
});
