/*
 * Shows a bottom sheet of environments and sends the store to the photo screen for the one
 * pressed. The list comes from the Redux slice and, when given, the correction environments;
 * `chooserCards` turns both into cards that already say whether they are disabled or checked. The
 * sheet does not hold its own visibility: the owner passes `isVisible` and must change it in
 * `handleCloseModal`.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { EnvironmentRecord } from '../../services/types';
import { enviroments } from '../../visualMerchandisingSlice';
import { chooserCards } from '../activityRules';
import { appPalette } from '@/editions/appPalette';

export interface VmEnvironmentSelectModalProps {
  isVisible: boolean;
  handleCloseModal: () => void;
  /**
   * Passed on as it is, undefined included, so the owner should have a submission before it opens
   * the sheet.
   */
  submissionId: number | undefined;
  /** Given (even empty): the chooser of correction photos, listing only these environments. */
  inCorrectionEnvironments?: EnvironmentRecord[];
}

/** The sheet in which the store picks the environment whose photos it sends. */
export function VmEnvironmentSelectModal({
  isVisible,
  handleCloseModal,
  submissionId,
  inCorrectionEnvironments,
}: VmEnvironmentSelectModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const environments = useSelector(enviroments);
  // Tests for undefined and not for length, so an empty array still means correction: the title,
  // the box colour and the `isCorrectionImage` parameter all follow this flag.
  const correction = inCorrectionEnvironments !== undefined;
  const cards = chooserCards(environments, inCorrectionEnvironments);

  // The sheet is closed before navigating because a native `Modal` lies above the app's screens
  // and would otherwise cover the photo screen.
  const choose = (environment: EnvironmentRecord) => {
    handleCloseModal();
    navigation.navigate('VisualMerchandisingSendPhoto', {
      id_visual_merchandising_submissions: submissionId,
      isCorrectionImage: correction,
      enviroment: environment,
    });
  };

  // `onRequestClose` answers the Android back button, while a touch on the dark backdrop does
  // nothing. Only `disabled` stops a press: a checked card that is not disabled can still be
  // chosen. Disabled cards keep the same card style, so the box on the right is the only visible
  // mark. For that box `checked` wins over correction, and an unchecked one gets an orange border
  // in correction mode and a grey one otherwise.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={handleCloseModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" testID="environment-chooser">
          <Pressable
            role="button"
            aria-label={t('Fechar')}
            onPress={handleCloseModal}
            hitSlop={12}
            style={styles.close}
            testID="environment-chooser-close"
          >
            <MaterialCommunityIcons name="close" size={28} color={appPalette.ink} />
          </Pressable>
          <Text style={styles.title} role="heading">
            {correction
              ? t('Selecione o ambiente em que deseja enviar fotos de correção:')
              : t('Selecione o ambiente em que deseja enviar fotos:')}
          </Text>
          <ScrollView>
            {cards.map(({ environment, disabled, checked }, index) => (
              <Pressable
                key={`${environment.id_visual_merchandising_enviroments ?? 'x'}:${index}`}
                role="button"
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => choose(environment)}
                style={styles.card}
                testID="environment-card"
              >
                <Text style={styles.cardText}>{environment.description}</Text>
                <View
                  style={[
                    styles.box,
                    checked ? styles.checked : correction ? styles.correctionBox : styles.emptyBox,
                  ]}
                  testID={checked ? 'environment-checked' : 'environment-unchecked'}
                >
                  {checked ? (
                    <MaterialCommunityIcons name="check" size={18} color={appPalette.whiteLong} />
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom, and `maxHeight` caps it at 80% of the screen, so a
 * long list scrolls inside it while the title and close button stay in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha80, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: appPalette.whiteLong,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: '80%',
  },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink, marginBottom: 12 },
  card: {
    backgroundColor: appPalette.ink,
    borderRadius: 8,
    padding: 16,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { color: appPalette.whiteLong, fontSize: 16, flex: 1 },
  box: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: appPalette.orange54 },
  emptyBox: { borderWidth: 2, borderColor: appPalette.grey60 },
  correctionBox: { borderWidth: 2, borderColor: appPalette.orange54 },
});
