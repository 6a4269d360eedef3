/*
 * Shows the one picture named in the params, or an icon with a message when there is none. The
 * gallery view is handed the navigation, so this screen draws its own close button only beside the
 * placeholder.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CloseButton } from '@/components/buttons/CloseButton';
import { ImageGalleryView } from '@/components/images/ImageGalleryView';

import type { RootScreenProps } from '@/routes';

import { FullScreenContainer } from '../carousel/FullScreenContainer';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'ModalImageViewScreen'>;

/** One picture on the whole screen, zoomable; a placeholder when there is none. */
export function ModalImageViewScreen({ route, navigation }: Props) {
  const window = useWindowDimensions();
  // Here imagesOnModal is a single address, unlike the list the archive's picture viewer takes
  // under the same name. A missing value, a list or an empty string all end in the placeholder,
  // and missing params do no harm.
  const picture = typeof route.params?.imagesOnModal === 'string' ? route.params.imagesOnModal : '';
  return (
    <View style={styles.screen} testID="image-view-screen">
      <FullScreenContainer>
        {picture ? (
          <ImageGalleryView uri={picture} navigation={navigation} />
        ) : (
          <View style={[styles.empty, { height: window.height / 2 }]}>
            <MaterialCommunityIcons name="image" size={120} color={appPalette.black} />
            <Text style={styles.emptyText}>Imagem não cadastrada</Text>
          </View>
        )}
      </FullScreenContainer>
      {picture ? null : <CloseButton navigation={navigation} color={appPalette.black} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: {
    alignSelf: 'stretch',
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 18, color: appPalette.black, marginTop: 8 },
});
