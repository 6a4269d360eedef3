/*
 * Shows one challenge photo with the wording of its verdict, both supplied by usePhotoVerdict. A
 * tap on the photo sets the hook's viewing flag, which opens a full-screen viewer over the page;
 * closing it clears the flag. The button below the verdict starts a resend and is inert once the
 * photo is approved, while the header arrow leaves through the hook's back.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { ZoomableImage } from '@/components/images/ZoomableImage';
import { appPalette } from '@/editions/appPalette';
import type { RootScreenProps } from '@/routes';
import { useEditionTheme } from '@/theme/useTheme';

import { challengePictureAddress } from './pictureAddress';
import { usePhotoVerdict } from './usePhotoVerdict';

/** "Desafio de Foto": the evaluator's verdict on one challenge photo, and a new photo when it failed. */
export function PhotoReply(props: RootScreenProps<'PhotoReply'>) {
  const theme = useEditionTheme();
  const { record, texts, viewing, openViewer, closeViewer, back, resend } = usePhotoVerdict(props);
  const font = { fontFamily: theme.fontFamily };
  // The thumbnail and the zoomed view share this address, so both show the same stored file.
  const picture = challengePictureAddress(record.challenge_photo_filename);

  // ZoomableImage is mounted only while viewing is true, so whatever state it holds is dropped on
  // closing and the next opening starts afresh. onRequestClose ties Android's back button to
  // closeViewer; without it that press would leave the viewer open. The result lines use their own
  // text as key, which works because the two lines of either verdict differ.
  return (
    <View style={styles.screen} testID="photo-reply">
      <GoBackHeader title="Desafio de Foto" navigationFunction={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable role="button" aria-label="Ampliar foto" onPress={openViewer} style={styles.picture}>
          <Image source={{ uri: picture }} style={styles.fill} resizeMode="contain" alt="Foto enviada" />
        </Pressable>
        <Text style={[styles.note, font]}>{texts.note}</Text>
        <View style={styles.result}>
          {texts.result.map((line) => (
            <Text key={line} style={[styles.resultLine, font]}>
              {line}
            </Text>
          ))}
        </View>
        <CustomButton
          title={texts.button}
          disabled={texts.approved}
          onPress={texts.approved ? undefined : resend}
          style={styles.button}
        />
      </ScrollView>
      <Modal visible={viewing} transparent animationType="fade" onRequestClose={closeViewer}>
        <View style={styles.viewer} role="dialog" aria-label="Foto enviada">
          <Pressable role="button" aria-label="Fechar" onPress={closeViewer} style={styles.close}>
            <MaterialCommunityIcons name="close" size={30} color={appPalette.white} />
          </Pressable>
          {viewing ? (
            <View style={styles.fill}>
              <ZoomableImage uri={picture} backgroundColor="transparent" />
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * fill is shared by the thumbnail and the viewer: it takes the 320-high box in the page and the
 * space under the close button in the modal, so a change to it affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { alignItems: 'center', padding: 16, gap: 12 },
  picture: { width: '100%', height: 320 },
  fill: { flex: 1, width: '100%' },
  note: { alignSelf: 'stretch', textAlign: 'left', fontSize: 16, color: appPalette.black },
  result: { alignItems: 'center', marginVertical: 8 },
  resultLine: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: appPalette.black },
  button: { alignSelf: 'stretch' },
  viewer: { flex: 1, backgroundColor: appPalette.blackAlpha90 },
  close: {
    alignSelf: 'flex-end',
    margin: 16,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
