/*
 * Picks what to draw for one step's cover by testing the cases in order: placeholder, SVG source,
 * picture by address, then the default drawing. The reading happens outside, and the one state
 * kept here is whether the picture failed to load.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SvgXml } from '@/components/drawing';

import { OnboardingPicture } from '../onboardingPictures';
import type { Cover } from '../onboardingRules';

export const COVER_HEIGHT = 220;

/** A step's cover: a placeholder while the covers are read, the SVG or picture, or the journey's drawing. */
export function StepCover({
  cover,
  loading,
  width,
}: {
  cover: Cover | undefined;
  loading: boolean;
  width: number;
}) {
  const [failed, setFailed] = useState(false);
  // A `null` cover is an answer (the step has none), so it goes straight to the drawing; only
  // `undefined` waits.
  if (loading && cover === undefined) {
    return (
      <SkeletonBlock
        width={width}
        height={COVER_HEIGHT}
        borderRadius={16}
        testID="onboarding-cover-placeholder"
      />
    );
  }
  if (cover && 'svg' in cover) {
    return (
      <SvgXml
        xml={cover.svg}
        width={width}
        height={COVER_HEIGHT}
        aria-label="Capa da etapa"
        testID="onboarding-cover-svg"
      />
    );
  }
  if (cover && 'uri' in cover && !failed) {
    return (
      <Image
        source={{ uri: cover.uri }}
        style={{ width, height: COVER_HEIGHT, borderRadius: 16 }}
        resizeMode="cover"
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
        aria-label="Capa da etapa"
        testID="onboarding-cover-image"
      />
    );
  }
  // Reached with a `null` cover, with none once loading is over, or after `onError` set `failed`
  // and rendered again.
  return (
    <View testID="onboarding-default-cover">
      <OnboardingPicture width={width} height={COVER_HEIGHT} />
    </View>
  );
}
