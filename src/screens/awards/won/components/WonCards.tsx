/*
 * Draws the cards for won vouchers and prizes. Both are stateless and pass a press to the caller,
 * but their inputs differ: VoucherCodeCard takes separate fields already picked from nested
 * records, while PrizeCard reads the server record directly. They share the dashed card style and
 * each adds its own colours and direction.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

interface VoucherCodeCardProps {
  /**
   * Typed unknown because it comes straight from a server record; the card makes it a string, with
   * '' for null or undefined.
   */
  image: unknown;
  /** Accepted, not shown. */
  voucher_credits?: unknown;
  voucher_type_name: unknown;
  /** Accepted, not shown. */
  voucher_code?: unknown;
  onPressFunction(): void;
}

/**
 * The card announces the voucher without revealing its code and invites a tap to reach it. With no
 * type name the sentence simply ends after "vale-compras".
 */
export function VoucherCodeCard({ image, voucher_type_name, onPressFunction }: VoucherCodeCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressFunction}
      style={[styles.card, styles.teal]}
      testID="voucher-code-card"
    >
      <Image source={{ uri: String(image ?? '') }} style={styles.circle} />
      <View style={styles.texts}>
        <Text style={styles.white}>{`Você ganhou um vale-compras ${String(voucher_type_name ?? '')}`}</Text>
        <Text style={styles.whiteSmall}>Clique aqui para acessar seu código</Text>
      </View>
    </Pressable>
  );
}

/**
 * The style is a function so that Pressable can pass in its pressed state: opacity drops to 0.6
 * while the finger is down and returns to 1 on release. The card's background follows the theme,
 * but its text is fixed to white.
 */
export function PrizeCard({ voucher, onPressFunction }: { voucher: ServerRecord; onPressFunction(): void }) {
  const theme = useTheme();
  const ink = { color: appPalette.white };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressFunction}
      style={({ pressed }) => [
        styles.card,
        styles.centred,
        { backgroundColor: theme.defaultCardBackgroundColor, opacity: pressed ? 0.6 : 1 },
      ]}
      testID="prize-card"
    >
      <Image source={{ uri: String(voucher.voucher_image ?? '') }} style={styles.circle} />
      <Text style={[styles.name, ink]}>{String(voucher.voucher_name ?? '')}</Text>
      <Text style={ink}>Toque para saber mais</Text>
    </Pressable>
  );
}

/**
 * `centred` must come after `card` in the style array, since it replaces the row direction with a
 * column; the centring itself comes from the `alignItems` in `card`.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appPalette.grey68,
    borderRadius: 12,
    gap: 12,
  },
  teal: { backgroundColor: appPalette.teal28 },
  centred: { flexDirection: 'column' },
  circle: { width: 56, height: 56, borderRadius: 28, backgroundColor: appPalette.grey93 },
  texts: { flex: 1 },
  white: { color: appPalette.white, fontSize: 15, fontWeight: 'bold' },
  whiteSmall: { color: appPalette.white, fontSize: 13, marginTop: 4 },
  name: { fontSize: 16, fontWeight: 'bold' },
});
