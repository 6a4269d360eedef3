import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AccountRecord } from '@/services/api/resources/UserModel';
import { appPalette } from '@/editions/appPalette';

/**
 * The face of the default header's account switches: the current account's logo on its colour,
 * else a grey disc with the first letter of its name, empty when there is no current account.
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
  return (
    <View
      testID="account-initial-disc"
      style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
    >
      {account ? <Text style={styles.initial}>{(account.app_name ?? '').charAt(0)}</Text> : null}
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
