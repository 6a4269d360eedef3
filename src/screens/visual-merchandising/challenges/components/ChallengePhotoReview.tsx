/*
 * Shows one photo of the camera session at a large size, with a round checkbox for its approval
 * and a counter above it. The parent owns the photo list, the selected index and the sending flag,
 * and this view reports back and toggle presses without arguments. While sending is true the view
 * is locked: the back button goes away, the checkbox is disabled and a translucent layer covers
 * everything.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ImageCounter } from '@/screens/inbox-content';

import { approvalColor, type ChallengePhotoRecord } from '../camera/cameraRules';
import { appPalette } from '@/editions/appPalette';

export interface ChallengePhotoReviewProps {
  photos: readonly ChallengePhotoRecord[];
  /**
   * Zero-based position in photos; the photo's accessibility label adds one.
   */
  selected: number;
  sending: boolean;
  onBack: () => void;
  /**
   * Called without an index, so the parent must apply the change to the photo at selected.
   */
  onToggle: () => void;
}

/** One photo of the challenge camera, large, with its approval mark; the upload shows over it. */
export function ChallengePhotoReview({
  photos,
  selected,
  sending,
  onBack,
  onToggle,
}: ChallengePhotoReviewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Undefined when selected lies outside the list, for instance when photos is empty. The checkbox
  // and the image are then left out, while the bar, the title and the counter stay.
  const shown = photos[selected];
  // The top bar keeps its height of 44 when the back button is removed, so the content below
  // doesn't jump as an upload starts. The sending layer comes last among the children because
  // later siblings are painted over earlier ones. An approval that is undefined is announced as
  // unchecked, since aria-checked compares with true.
  return (
    <View style={styles.review} testID="challenge-camera-review">
      <View style={styles.reviewBar}>
        {sending ? null : (
          <Pressable
            role="button"
            aria-label={t('Voltar')}
            onPress={onBack}
            hitSlop={10}
            testID="challenge-review-back"
          >
            <MaterialCommunityIcons name="arrow-left" size={24} color={appPalette.whiteLong} />
          </Pressable>
        )}
      </View>
      <View style={styles.reviewHead}>
        <Text style={styles.approveTitle}>{t('Aprove suas fotos')}</Text>
        <ImageCounter
          indexImage={selected}
          tamanho={photos.length}
          type=" de "
          Top={height * 0.02}
          Right={5}
          FontSize={15}
          FontColor={appPalette.grey37}
        />
      </View>
      {shown ? (
        <>
          <Pressable
            role="checkbox"
            aria-checked={shown.approved === true}
            aria-label={t('Aprovar foto')}
            onPress={onToggle}
            disabled={sending}
            style={[styles.approve, { backgroundColor: approvalColor(shown.approved) }]}
            testID="challenge-approve"
          >
            <MaterialCommunityIcons name="check" size={28} color={appPalette.whiteLong} />
          </Pressable>
          <Image
            source={{ uri: shown.uri }}
            style={[styles.reviewPhoto, { width: width * 0.8, height: height * 0.8 }]}
            resizeMode="cover"
            accessibilityLabel={`${t('Foto')} ${selected + 1}`}
          />
        </>
      ) : null}
      {sending ? (
        <View style={styles.sending} testID="challenge-camera-sending">
          <Text style={styles.sendingText}>{t('Enviando Imagem...')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The sending layer is absolute with all four edges at 0, so it fills the review area without
 * pushing the photo aside.
 */
const styles = StyleSheet.create({
  review: { flex: 1, backgroundColor: appPalette.whiteLong, alignItems: 'center' },
  reviewBar: {
    alignSelf: 'stretch',
    height: 44,
    backgroundColor: appPalette.grey77,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  reviewHead: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  approveTitle: { fontSize: 18, color: appPalette.grey37 },
  approve: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  reviewPhoto: { borderRadius: 10 },
  sending: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appPalette.whiteAlpha70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendingText: { fontSize: 25, color: appPalette.ink },
});
