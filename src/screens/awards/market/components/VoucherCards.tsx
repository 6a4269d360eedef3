/*
 * Draws the cards of the voucher market from raw server records. VoucherCard and
 * SweepstakeVoucherCard wrap the shared VoucherBody, which lays out the price in points, the
 * type's picture and the value line, while VoucherSolvaniCard has its own layout and fields. The
 * cards hold no state and do no purchasing: a press goes to the caller's onPressFunction, and a
 * disabled card does not call it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

import { sweepstakeEnabled, voucherTypeOf } from '../../awardRules';

/**
 * The record's fields are untyped, so the cards pass them through String with '' for null or
 * undefined before showing them.
 */
interface CardProps {
  voucher: ServerRecord;
  onPressFunction(): void;
}

/**
 * Takes finished text instead of a number, because the caller decides whether decimals are added.
 */
function Coin({ points }: { points: string }) {
  return (
    <View style={styles.left}>
      <MaterialCommunityIcons name="circle-multiple" size={22} color={appPalette.green49} />
      <Text style={styles.points}>{points}</Text>
    </View>
  );
}

/**
 * Returns a fragment, so the coin, divider and right-hand part become direct children of the
 * pressable card and follow its row layout. A wrapping View here would need that layout itself.
 */
function VoucherBody({
  voucher,
  value,
  sweepstake,
}: {
  voucher: ServerRecord;
  /**
   * The complete line to show, already worded by the card, since the two callers format the amount
   * differently.
   */
  value: string;
  /**
   * Adds ",00" to the points and draws the dashed divider. With 50 points the coin reads "50,00"
   * when set and "50" when left out. The decimals are appended as text, not calculated, so a whole
   * number is expected.
   */
  sweepstake?: boolean;
}) {
  // The picture belongs to the voucher's type, not to the voucher record itself.
  const type = voucherTypeOf(voucher);
  return (
    <>
      <Coin points={`${String(voucher.voucher_points ?? '')}${sweepstake ? ',00' : ''}`} />
      {sweepstake && <View style={styles.divider} />}
      <View style={styles.right}>
        <Image source={{ uri: String(type.voucher_type_image ?? '') }} style={styles.circle} />
        <View>
          <Text style={styles.name}>Vale-compras</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * Has no disabled state: each tap reaches the caller, which checks the points. Credits of 20 read
 * "no valor de $20"; the first dollar sign in the template is literal text.
 */
export function VoucherCard({ voucher, onPressFunction }: CardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressFunction} style={styles.card} testID="voucher-card">
      <VoucherBody voucher={voucher} value={`no valor de $${String(voucher.voucher_credits ?? '')}`} />
    </Pressable>
  );
}

export function SweepstakeVoucherCard({ voucher, onPressFunction }: CardProps) {
  // One rule drives both `disabled`, which stops the press, and accessibilityState, which tells
  // screen readers; keep the two in step. Here credits of 20 read "no valor de $20,00".
  const enabled = sweepstakeEnabled(voucher);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressFunction}
      style={styles.card}
      testID="sweepstake-voucher-card"
    >
      <VoucherBody
        voucher={voucher}
        value={`no valor de $${String(voucher.voucher_credits ?? '')},00`}
        sweepstake
      />
    </Pressable>
  );
}

export function VoucherSolvaniCard({ voucher, onPressFunction }: CardProps) {
  const theme = useTheme();
  // Only the boolean true opens the card. A missing field, 1 or "true" leaves it disabled and in
  // the empty-voucher colour.
  const open = voucher.voucher_enabled === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !open }}
      disabled={!open}
      onPress={onPressFunction}
      style={[
        styles.card,
        { backgroundColor: open ? theme.defaultCardBackgroundColor : theme.exchangeEmptyVoucherColor },
      ]}
      testID="voucher-solvani-card"
    >
      <Text style={[styles.points, styles.onCard]}>{String(voucher.voucher_date ?? '')}</Text>
      <View style={styles.right}>
        <Image source={{ uri: String(voucher.voucher_image ?? '') }} style={styles.circle} />
        <View style={styles.texts}>
          <Text style={[styles.name, styles.onCard]}>{String(voucher.voucher_name ?? '')}</Text>
          <Text style={[styles.value, styles.onCard]}>{String(voucher.voucher_description ?? '')}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `circle` is round because its radius of 24 is half of its 48 side, and its grey fill shows where
 * no picture is drawn.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: appPalette.grey68,
    borderRadius: 12,
  },
  left: { alignItems: 'center', width: 80 },
  points: { fontSize: 16, fontWeight: 'bold', color: appPalette.ink },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: appPalette.grey68,
    marginHorizontal: 8,
  },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: appPalette.grey93 },
  name: { fontSize: 15, fontWeight: 'bold', color: appPalette.ink },
  value: { fontSize: 13, color: appPalette.grey40 },
  // Both card colours are dark.
  onCard: { color: appPalette.white },
});
