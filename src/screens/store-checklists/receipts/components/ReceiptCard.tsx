/*
 * Draws one receipt as a pressable row. `cardPartsOf` turns the receipt's type and picture count
 * into flags, and `ReceiptCardView` lays out pictures, text, plus sign and signature label from
 * them. The pictures come from the caller through `renderPicture`, which gets only an index and a
 * style, so the row does not depend on where they are stored.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageStyle } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ReceiptType } from '@/database';
import { appPalette } from '@/editions/appPalette';

export interface ReceiptCardViewProps {
  type: number;
  commentary: string | null | undefined;
  /** How many pictures the receipt holds. */
  pictureCount: number;
  /** Draws the receipt's picture at an index with the style given. */
  renderPicture: (index: number, style: ImageStyle) => ReactNode;
  onPress: () => void;
  textColor: string;
}

/** How the card draws a receipt: which parts it shows beside the pictures. */
export function cardPartsOf(type: number, pictureCount: number) {
  if (type === ReceiptType.COMMENTARY) return { text: true, pictures: false, plus: false, signature: false };
  // With exactly one photo the commentary stands beside it; otherwise the plus sign takes its
  // place. A count of 1 gives text without plus, 0 or 3 gives plus without text.
  if (type === ReceiptType.PHOTO)
    return { text: pictureCount === 1, pictures: true, plus: pictureCount !== 1, signature: false };
  if (type === ReceiptType.SIGNATURE) return { text: false, pictures: true, plus: false, signature: true };
  // A type outside these three has no layout, and the card then renders nothing.
  return null;
}

const LABELS: Record<number, string> = {
  [ReceiptType.COMMENTARY]: 'Abrir comentário',
  [ReceiptType.PHOTO]: 'Abrir fotos',
  [ReceiptType.SIGNATURE]: 'Abrir assinatura',
};

/** A light grey row of one receipt: the comment, the photos' thumbnails, or the signature. */
export function ReceiptCardView({
  type,
  commentary,
  pictureCount,
  renderPicture,
  onPress,
  textColor,
}: ReceiptCardViewProps) {
  const { width } = useWindowDimensions();
  const parts = cardPartsOf(type, pictureCount);
  // The window hook above has to stay ahead of this return, as hooks must run in the same order at
  // each render.
  if (!parts) return null;
  const side = width * 0.22;
  const thumb: ImageStyle = { width: side, height: side, borderRadius: 8 };
  // A signature shows one picture at most: a count of 2 gives 1, and 0 stays 0. A comment draws
  // none, whatever its count.
  const count = parts.signature ? Math.min(pictureCount, 1) : parts.pictures ? pictureCount : 0;
  return (
    <Pressable
      role="button"
      aria-label={LABELS[type]}
      onPress={onPress}
      style={styles.card}
      testID="receipt-card"
    >
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={parts.signature ? styles.signatureGround : null}>
          {renderPicture(index, parts.signature ? { ...thumb, resizeMode: 'contain' } : thumb)}
        </View>
      ))}
      {parts.text ? (
        <Text numberOfLines={4} style={[styles.text, { color: textColor }]}>
          {commentary ?? ''}
        </Text>
      ) : null}
      {parts.plus ? (
        <View style={styles.plus} testID="receipt-card-plus">
          <MaterialCommunityIcons name="plus" size={28} color={textColor} />
        </View>
      ) : null}
      {parts.signature ? (
        <Text numberOfLines={1} style={[styles.text, { color: textColor }]}>
          Assinatura
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Thumbnails that do not fit wrap: in 336 points of inner width, three of 88 with gaps of 10 take
 * 284, and a fourth starts a new line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    backgroundColor: appPalette.grey94p5,
    borderRadius: 12,
    padding: 12,
  },
  signatureGround: { backgroundColor: appPalette.white, borderRadius: 8 },
  text: { flex: 1, fontSize: 14, minWidth: 80 },
  plus: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
