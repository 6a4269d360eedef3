import { StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface ImageCounterProps {
  /** The current item, from 0. */
  indexImage: number;
  /** How many items there are. */
  tamanho: number;
  /** The separator between position and total ("/" when none). */
  type?: string;
  Top?: number;
  Right?: number;
  FontSize?: number;
  Padding?: number;
  PaddingHorizontal?: number;
  Border?: number;
  FontColor?: string;
}

/** The text of the badge: "2 /5", or "2  de 5" with the separator " de ". */
export function counterText(indexImage: number, tamanho: number, type?: string): string {
  return `${indexImage + 1} ${type || '/'}${tamanho}`;
}

/** A position badge floating over a gallery; nothing for a single item. Zero counts as not given. */
export function ImageCounter({
  indexImage,
  tamanho,
  type,
  Top,
  Right,
  FontSize,
  Padding,
  PaddingHorizontal,
  Border,
  FontColor,
}: ImageCounterProps) {
  if (!(tamanho > 1)) return null;
  return (
    <View
      testID="image-counter"
      style={[
        styles.badge,
        {
          top: Top || 50,
          right: Right || 20,
          padding: Padding || 10,
          paddingHorizontal: PaddingHorizontal || 10,
          borderRadius: Border || 20,
          backgroundColor: type ? 'transparent' : appPalette.black,
        },
      ]}
    >
      <Text style={{ fontSize: FontSize || 20, color: FontColor || appPalette.white }}>
        {counterText(indexImage, tamanho, type)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', zIndex: 10, elevation: 10 },
});
