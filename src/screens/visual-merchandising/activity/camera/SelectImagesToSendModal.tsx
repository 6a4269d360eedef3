/*
 * Shows a modal pager over a list of photos, with a round check button that marks the one on show.
 * The parent owns the photos and their selection; the modal keeps only the page it is on. That
 * page comes from the parent's index on opening, then from the arrows through goTo and from swipes
 * through onScroll. The counter, the check button and the arrows read this one page number, so it
 * has to agree with the scroll position.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ImageCounter } from '@/screens/inbox-content';
import { appPalette } from '@/editions/appPalette';

export interface PhotoTaken {
  photoUri: string;
  /**
   * Only read here: a press on the check button calls handleSelectPhoto, and the button changes
   * colour once the parent passes a list with the new value.
   */
  isSelected: boolean;
}

export interface SelectImagesToSendModalProps {
  isVisible: boolean;
  onClose: () => void;
  photosTaken: readonly PhotoTaken[];
  /**
   * Zero-based page to open on; a change while the modal is visible also resets the page on show.
   */
  selectedPhotoTakenIndex: number;
  handleSelectPhoto: (index: number) => void;
}

/**
 * Read once when the module loads, so a later change of window size does not alter it. A 390-wide
 * window gives 390, a 1024-wide one gives 480.
 */
const PAGE_WIDTH = Math.min(Dimensions.get('window').width, 480);

/** The photos taken, one by one, each selected or not for sending. */
export function SelectImagesToSendModal({
  isVisible,
  onClose,
  photosTaken,
  selectedPhotoTakenIndex,
  handleSelectPhoto,
}: SelectImagesToSendModalProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(selectedPhotoTakenIndex);
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  const pager = useRef<ScrollView>(null);
  const opening = isVisible ? selectedPhotoTakenIndex : null;
  // Runs during render so that the opening page is set before anything is drawn. Opened at 2,
  // openedAt goes from null to 2 and index becomes 2; the next pass finds them equal, which stops
  // the loop. Closing puts openedAt back to null, so reopening at 2 resets index even after the
  // user paged away.
  if (openedAt !== opening) {
    setOpenedAt(opening);
    if (opening !== null) setIndex(opening);
  }

  const goTo = (page: number) => {
    // The arrows stay pressable at both ends, so a step past the first or last photo stops here:
    // with 3 photos, page 3 is refused.
    if (page < 0 || page >= photosTaken.length) return;
    setIndex(page);
    pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: true });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 390, offset 190 gives 0 and
    // 200 gives 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    // The range check drops pages that an overscroll bounce can yield, such as -1 for offset -250
    // at that width.
    if (page !== index && page >= 0 && page < photosTaken.length) setIndex(page);
  };
  // Undefined for an empty list, and then no check button is drawn.
  const current = photosTaken[index];

  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" testID="select-photos">
          <Pressable
            role="button"
            aria-label={t('Fechar')}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
            testID="select-photos-close"
          >
            <MaterialCommunityIcons name="close" size={30} color={appPalette.ink} />
          </Pressable>
          <Text style={styles.text}>{t('Selecione as fotos que você deseja enviar.')}</Text>
          {photosTaken.length > 0 ? (
            <View style={styles.counter}>
              <ImageCounter indexImage={index} tamanho={photosTaken.length} type={t('de ')} FontSize={16} />
            </View>
          ) : null}
          <View style={styles.pager}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              contentOffset={{ x: selectedPhotoTakenIndex * PAGE_WIDTH, y: 0 }}
              // Reachable by keyboard, so the photos can be scrolled without a pointer.
              focusable
              aria-label={t('Fotos tiradas')}
            >
              {photosTaken.map((photo, position) => (
                <Image
                  key={`${photo.photoUri}:${position}`}
                  source={{ uri: photo.photoUri }}
                  style={styles.photo}
                  resizeMode="cover"
                  accessibilityLabel={`${t('Foto')} ${position + 1}`}
                />
              ))}
            </ScrollView>
            {current ? (
              <Pressable
                role="checkbox"
                aria-checked={current.isSelected}
                aria-label={t('Selecionar foto')}
                onPress={() => handleSelectPhoto(index)}
                style={[
                  styles.select,
                  { backgroundColor: current.isSelected ? appPalette.orange54 : appPalette.grey80 },
                ]}
                testID="select-photo-toggle"
              >
                <MaterialCommunityIcons name="check" size={26} color={appPalette.whiteLong} />
              </Pressable>
            ) : null}
            {photosTaken.length > 1 ? (
              <>
                <Pressable
                  role="button"
                  aria-label={t('Anterior')}
                  onPress={() => goTo(index - 1)}
                  style={[styles.arrow, styles.left]}
                >
                  <MaterialCommunityIcons name="chevron-left" size={32} color={appPalette.whiteLong} />
                </Pressable>
                <Pressable
                  role="button"
                  aria-label={t('Próximo')}
                  onPress={() => goTo(index + 1)}
                  style={[styles.arrow, styles.right]}
                >
                  <MaterialCommunityIcons name="chevron-right" size={32} color={appPalette.whiteLong} />
                </Pressable>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * pagingEnabled stops at multiples of the pager's own width, so the sheet, which sets that width,
 * and each photo share PAGE_WIDTH. Horizontal padding on the sheet would make the stops drift off
 * the photos.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha60, alignItems: 'center' },
  sheet: { flex: 1, width: PAGE_WIDTH, backgroundColor: appPalette.whiteLong, marginTop: 24, paddingTop: 12 },
  close: { alignSelf: 'flex-end', marginRight: 16 },
  text: { fontSize: 16, color: appPalette.ink, paddingHorizontal: 16, marginTop: 8 },
  counter: { alignItems: 'flex-end', paddingHorizontal: 16, height: 28 },
  pager: { flex: 1 },
  photo: { width: PAGE_WIDTH, height: '100%' },
  select: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { position: 'absolute', top: '45%', padding: 4, backgroundColor: appPalette.blackAlpha40 },
  left: { left: 4 },
  right: { right: 4 },
});
