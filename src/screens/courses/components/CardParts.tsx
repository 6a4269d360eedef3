import React, { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CourseIcon, PillCourseIcon } from './courseIcons';
import { appPalette } from '@/editions/appPalette';

/** A light fade while pressed, as every course card presses. */
export const fadeWhilePressed = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

/** The dark grey of a locked card's texts and icons (it still reads on white). */
export const LOCKED_GREY = appPalette.grey42;

export interface CoverPictureProps {
  uri?: string | null;
  /** Shown when there is no address. */
  fallback?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What lies over the picture, knowing whether it still loads. */
  children?: (loading: boolean) => ReactNode;
}

/** A cover that fills its box, with a large spinner over it until the picture has loaded. */
export function CoverPicture({ uri, fallback, style, testID, children }: CoverPictureProps) {
  const source = typeof uri === 'string' && uri !== '' ? { uri } : fallback;
  const [loading, setLoading] = useState(source !== undefined);
  return (
    <View style={[styles.cover, style]} testID={testID}>
      {source ? (
        <Image
          source={source}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={appPalette.whiteLong} aria-label="Carregando imagem" />
        </View>
      ) : null}
      {children?.(loading)}
    </View>
  );
}

/** The dark round badge with the kind of the course. */
export function CourseTypeBadge({ isPill, style }: { isPill: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]} aria-label={isPill ? 'Pílula' : 'Curso'} role="img">
      {isPill ? <PillCourseIcon /> : <CourseIcon />}
    </View>
  );
}

/** The ringed circle with the course's place in its trail, counted from 1. */
export function TrailOrderRing({ order, color = appPalette.grey24 }: { order: number; color?: string }) {
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      <Text style={[styles.ringText, { color }]}>{order + 1}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  cover: { overflow: 'hidden', backgroundColor: appPalette.grey84p7 },
  spinner: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appPalette.blackAlpha25,
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: appPalette.charcoal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { fontSize: 11, fontWeight: 'bold' },
});
