/*
 * Shows the photos taken so far as a row of thumbnails that scrolls sideways, each with a badge
 * coloured by approvalColor. It keeps no selection: a press passes the photo's index to the
 * parent, which decides what to open. Sizes are computed from the window on each render, so they
 * follow a rotation.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { approvalColor, type ChallengePhotoRecord } from '../camera/cameraRules';
import { CAMERA_BAR_COLOR } from './ChallengeCameraBar';
import { appPalette } from '@/editions/appPalette';

export interface ChallengePhotoStripProps {
  photos: readonly ChallengePhotoRecord[];
  /**
   * Receives the zero-based position in photos, so the parent must read it against the same list
   * in the same order.
   */
  onOpen: (index: number) => void;
}

/** The photos taken so far, each with its approval mark; a press opens it for review. */
export function ChallengePhotoStrip({ photos, onOpen }: ChallengePhotoStripProps) {
  const { t } = useTranslation();
  // On a window 400 by 800, a cell is 82 wide around a thumbnail of 76, which leaves a gap of 6
  // between photos. The strip is at most 120 high, and the badge is 32 across with a radius of 16,
  // which makes it a circle.
  const { width, height } = useWindowDimensions();
  // Keys join the address and the index, so one picture added twice doesn't produce a duplicate
  // key.
  return (
    <View style={[styles.strip, { maxHeight: height * 0.15 }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.uri}:${index}`}
            role="button"
            aria-label={`${t('Foto')} ${index + 1}`}
            onPress={() => onOpen(index)}
            style={[styles.cell, { width: width * 0.205 }]}
            testID="challenge-thumbnail"
          >
            <Image
              source={{ uri: photo.uri }}
              style={{ width: width * 0.19, height: width * 0.19, borderRadius: 10 }}
            />
            <View
              style={[
                styles.badge,
                {
                  width: height * 0.04,
                  height: height * 0.04,
                  borderRadius: height * 0.02,
                  backgroundColor: approvalColor(photo.approved),
                },
              ]}
              testID={photo.approved ? 'challenge-thumbnail-approved' : 'challenge-thumbnail-open'}
            >
              <MaterialCommunityIcons name="check" size={14} color={appPalette.whiteLong} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The badge is absolute within its cell, so it lies over the thumbnail's top right corner and
 * takes no room in the layout.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: CAMERA_BAR_COLOR, paddingVertical: 6 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 4, alignItems: 'center', justifyContent: 'center' },
});
