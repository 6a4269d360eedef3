/*
 * Puts a yes-or-no question in front of the user before the decline screen opens. It declines
 * nothing itself: confirming closes the dialog and hands over to goToDeclineScreen, and each other
 * way out only calls onClose. Visibility belongs to the parent, so the dialog stays up until
 * onClose makes isVisible false.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { VisualMerchandisingButton } from './VisualMerchandisingButton';
import { appPalette } from '@/editions/appPalette';

export interface DeclineActivityModalProps {
  isVisible: boolean;
  /**
   * Called by the close icon, the back button, the system's close request and also on confirming,
   * so it must not be taken to mean that the user refused.
   */
  onClose: () => void;
  /**
   * Called only on confirming, right after onClose.
   */
  goToDeclineScreen: () => void;
}

/** Asks before an activity is declined. */
export function DeclineActivityModal({ isVisible, onClose, goToDeclineScreen }: DeclineActivityModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} role="dialog" testID="decline-confirmation">
          <Pressable
            role="button"
            aria-label={t('Fechar')}
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
            testID="decline-confirmation-close"
          >
            <MaterialCommunityIcons name="close" size={28} color={appPalette.ink} />
          </Pressable>
          <Text style={styles.text}>{t('Tem certeza que deseja negar essa atividade de VM?')}</Text>
          <View style={styles.buttons}>
            <VisualMerchandisingButton
              label={t('Voltar')}
              onPress={onClose}
              customStyle={[styles.button, styles.back]}
              labelStyle={styles.backLabel}
            />
            <VisualMerchandisingButton
              label={t('Confirmar')}
              onPress={() => {
                // Closing comes first because a native modal is drawn above the screens: left
                // visible, it would cover the one opened next.
                onClose();
                goToDeclineScreen();
              }}
              customStyle={[styles.button, styles.confirm]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons of 48% with space-between leave a gap of 4%. The dialog takes 88% of the width up to
 * 420: 352 in a 400-wide window, 420 in a 600-wide one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appPalette.blackAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '88%',
    maxWidth: 420,
    backgroundColor: appPalette.whiteLong,
    borderRadius: 12,
    padding: 16,
  },
  close: { alignSelf: 'flex-end' },
  text: { fontSize: 18, color: appPalette.ink, textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  back: { backgroundColor: appPalette.whiteLong, borderWidth: 1, borderColor: appPalette.ink },
  backLabel: { color: appPalette.ink },
  confirm: { backgroundColor: appPalette.ink },
});
