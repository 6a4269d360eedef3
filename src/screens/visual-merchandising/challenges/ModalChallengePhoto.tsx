/*
 * Presents a challenge as a sheet with a title, a scrolling description, thumbnails and a single
 * button, leaving the decisions to useModalChallengePhoto. A press on a thumbnail sets viewerAt,
 * which opens the larger viewer, and closing it sets null again. The same press handler serves the
 * button in each of its states; only its text and loading mark change here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { useTheme } from '@/theme/useTheme';
import type { RootScreenProps } from '@/routes';

import { ReferenceThumbnails } from './components/ReferenceThumbnails';
import { ReferenceViewer } from './components/ReferenceViewer';
import { useModalChallengePhoto } from './useModalChallengePhoto';
import { appPalette } from '@/editions/appPalette';

export { CHALLENGE_CAMERA_TEXT } from './useModalChallengePhoto';

type Props = RootScreenProps<'ModalChallengePhoto'>;

/**
 * One photo challenge: its description and reference pictures, and the way to the camera (a
 * submission is created only when the user goes to send and none exists) or to the chat.
 */
export function ModalChallengePhoto(props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { campaign, pictures, viewerAt, setViewerAt, button, press } = useModalChallengePhoto(props);

  // Only 'follow' gives the follow-up wording, so a 'busy' button carries the sending text along
  // with its loading mark. The viewer's visibility is tested against null because 0 is the first
  // picture; the fallback 0 matters only while it is closed.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme.challengePhotoBackGroundColor ?? appPalette.whiteLong },
      ]}
      testID="challenge-sheet"
    >
      <View style={styles.top}>
        <HeaderArrow
          color={theme.headerTextColor ?? appPalette.blue12}
          size={24}
          onPress={() => props.navigation.goBack()}
        />
        <Text role="heading" style={styles.title} numberOfLines={2}>
          {campaign.title}
        </Text>
      </View>
      <ScrollView style={styles.description}>
        <Text style={styles.descriptionText}>{campaign.description}</Text>
      </ScrollView>
      {pictures.length > 0 ? <ReferenceThumbnails pictures={pictures} onOpen={setViewerAt} /> : null}
      <View style={styles.button}>
        <CustomButton
          title={button === 'follow' ? t('Acompanhar Seu Envio') : t('Enviar foto')}
          loading={button === 'busy'}
          onPress={press}
        />
      </View>
      <ReferenceViewer
        title={campaign.title}
        pictures={pictures}
        startAt={viewerAt ?? 0}
        visible={viewerAt !== null}
        onClose={() => setViewerAt(null)}
      />
    </View>
  );
}

/**
 * The description stops at 200 high and scrolls beyond that: at 21 a line, nine full lines fit
 * (189). The automatic top margin pushes the button to the bottom of the sheet when the content
 * above is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: appPalette.blue12 },
  description: { maxHeight: 200, paddingHorizontal: 16 },
  descriptionText: { fontSize: 15, color: appPalette.grey20Long, lineHeight: 21 },
  button: { padding: 16, marginTop: 'auto' },
});
