/*
 * Shows the pictures of an archive content in a pager on black, with a caption that folds away and
 * buttons to share and download the picture in view. The params bring both the pictures and the
 * share operation; the index chosen by swiping decides which picture, caption and address the
 * buttons use. Without pictures the cover or an icon takes their place, and the dots and buttons
 * are left out. Opening the screen posts a score, and a share goes through the share hook, which
 * lets one run at a time and records it.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { CustomButton } from '@/components/buttons/CustomButton';
import { ZoomableImage } from '@/components/images/ZoomableImage';
import { currentIdApp } from '@/editions/currentApp';
import { useTheme } from '@/theme/useTheme';

import type { RootScreenProps } from '@/routes';

import { DescriptionText } from '../carousel/DescriptionText';
import { FullScreenContainer } from '../carousel/FullScreenContainer';
import { ImageCounter } from '../carousel/ImageCounter';
import { AttachmentType } from '../carousel/ModalAllTypeDTO';
import { PaginationDots } from '../carousel/PaginationDots';
import { CopyPill } from './components/CopyPill';
import { DownloadButton } from './components/DownloadButton';
import { SlidePager } from './components/SlidePager';
import { coverAddress } from './coverAddress';
import { downloadToDevice } from './downloadToDevice';
import { useScoreOnOpen } from './useScoreOnOpen';
import { useShareOnce } from './useShareOnce';
import { appPalette } from '@/editions/appPalette';

export const NO_CONTENT = 'Sem Conteúdo Cadastrado';

type Props = RootScreenProps<'ModalImageViewArchiveScreen'>;

/** An image content of the archive: its pictures with their captions, to copy, share and download. */
export function ModalImageViewArchiveScreen({ route, navigation }: Props) {
  const params = route.params ?? {};
  const theme = useTheme();
  const window = useWindowDimensions();
  // Anything but an array counts as no pictures, so the length and index reads below hold for odd
  // params too.
  const pictures = Array.isArray(params.imagesOnModal) ? params.imagesOnModal : [];
  // -1 means that the user has not swiped yet. The index below turns it into 0, so share and
  // download work on the first picture from the start.
  const [selected, setSelected] = useState(-1);
  // Kept for the screen, not for a picture: a caption folded on one picture stays folded on the
  // next.
  const [captionOpen, setCaptionOpen] = useState(true);
  // The archive's progress at opening; later progress does not reach this screen.
  const [shareWaiting] = useState(() => Number(params.loading ?? 0) > 0);
  // busy is true while a share runs; it disables the button and changes its title.
  const { share, busy } = useShareOnce(params.idUser, params.idContent);
  useScoreOnOpen(params.idUser, params.idContent);

  // noData has two uses: when filled it hides the pictures, even if there are some, and it is also
  // the address from which the cover is made.
  const hasPictures = !params.noData && pictures.length > 0;
  // With 3 pictures a selected 5 becomes 2. The inner Math.max matters for an empty list, whose
  // last index would be -1; the result is then 0, so the index is never negative.
  const index = selected < 0 ? 0 : Math.min(selected, Math.max(pictures.length - 1, 0));
  const picture = hasPictures ? pictures[index] : undefined;
  // An empty caption removes the toggle and the caption box together, and is still passed to the
  // share operation as ''.
  const caption = picture?.description ?? '';

  const sharePicture = () => {
    // Taken into a constant so that the check on the next line still holds, for the type checker,
    // inside the function passed to share.
    const { shareImage } = params;
    // Returning before share is called means that nothing is recorded when there is no picture or
    // no operation.
    if (!picture || !shareImage) return;
    // share receives a function and not a started operation, so a second tap during a share can be
    // dropped before the operation runs again.
    void share(() => shareImage(picture.source, caption));
  };

  // The empty part shows the icon when noThumb is set or noData is empty, and the cover otherwise.
  // The caption toggle sits above its box: on a window 800 high its bottom is 320 with the caption
  // open and 120 with it folded. The scrolling text takes a fifth of the window, here 160, so a
  // long caption scrolls instead of covering the picture.
  return (
    <View style={styles.screen} testID="image-archive-viewer">
      <FullScreenContainer containerColor={appPalette.black}>
        {hasPictures ? (
          <SlidePager
            items={pictures}
            index={index}
            onIndexChange={setSelected}
            height={window.height * 0.7}
            renderSlide={(item) => (
              <ZoomableImage uri={item.source?.uri ?? ''} backgroundColor={appPalette.black} />
            )}
            testID="image-archive-gallery"
          />
        ) : (
          <View style={styles.empty}>
            {params.noThumb || !params.noData ? (
              <View style={[styles.noPicture, { height: window.height * 0.6 }]} testID="no-picture">
                <MaterialCommunityIcons name="image" size={120} color={appPalette.white} />
              </View>
            ) : (
              <View style={{ width: window.width, height: window.height * 0.6 }} testID="cover-picture">
                <ZoomableImage uri={coverAddress(params.noData)} backgroundColor={appPalette.black} />
              </View>
            )}
            <DescriptionText textTheme={theme.textWithImageDescription} constantsApp={currentIdApp()}>
              {NO_CONTENT}
            </DescriptionText>
          </View>
        )}
      </FullScreenContainer>

      {caption ? (
        <Pressable
          role="button"
          aria-label={captionOpen ? 'Esconder legenda' : 'Mostrar legenda'}
          onPress={() => setCaptionOpen((open) => !open)}
          style={[styles.captionToggle, { bottom: window.height * (captionOpen ? 0.4 : 0.15) }]}
          testID="caption-toggle"
        >
          <MaterialCommunityIcons
            name={captionOpen ? 'chevron-down' : 'chevron-up'}
            size={30}
            color={appPalette.white}
          />
        </Pressable>
      ) : null}
      {caption && captionOpen ? (
        <View style={styles.caption} testID="caption">
          <CopyPill text={caption} />
          <ScrollView style={{ height: window.height / 5 }}>
            <DescriptionText textTheme={theme.textWithImageDescription} constantsApp={currentIdApp()}>
              {caption}
            </DescriptionText>
          </ScrollView>
        </View>
      ) : null}

      <CloseButton navigation={navigation} />
      {hasPictures ? (
        <>
          <View style={styles.dots}>
            <PaginationDots dados={pictures} indexImage={index} dotStyle={appPalette.black} />
          </View>
          <View style={styles.footer}>
            <CustomButton
              title={shareWaiting || busy ? 'Carregando...' : 'Compartilhar'}
              disabled={shareWaiting || busy}
              onPress={sharePicture}
              style={{ width: window.width / 2 }}
            />
            <DownloadButton
              onPress={() => void downloadToDevice(AttachmentType.Image, picture?.source?.uri ?? '')}
              style={styles.download}
            />
          </View>
        </>
      ) : null}
      <ImageCounter indexImage={index} tamanho={pictures.length} />
    </View>
  );
}

/**
 * The lower parts are placed absolutely and share the bottom edge: the footer at 16, the dots at
 * 70, the caption at 90, so moving one means checking the others. The toggle lies over the caption
 * by its higher zIndex. The download button is absolute inside the footer, which leaves the share
 * button centred whether or not a download is offered.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.black },
  empty: { alignItems: 'center', justifyContent: 'center' },
  noPicture: {
    alignSelf: 'stretch',
    backgroundColor: appPalette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionToggle: { position: 'absolute', right: 8, padding: 6, zIndex: 3 },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 90, zIndex: 2 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 70 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  download: { position: 'absolute', right: 16 },
});
