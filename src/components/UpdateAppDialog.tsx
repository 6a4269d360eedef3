import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { links } from '@/platform/links';
import { appPalette } from '@/editions/appPalette';

export interface UpdateAppDialogProps {
  visible: boolean;
  /** Called with false to hide the dialog; the caller owns the visibility. */
  setVisible: (visible: boolean) => void;
  /** The store page of the update; opened only when it is an allowed address. */
  url?: string | null;
  /** Called after either button, so the start-up goes on. */
  handleCancel: () => void;
}

/** Offers the update that the server announces: "Atualizar" opens the store page, "Cancelar" skips it. */
export function UpdateAppDialog({ visible, setVisible, url, handleCancel }: UpdateAppDialogProps) {
  const { t } = useTranslation();
  const { fontFamily } = useTheme();

  const cancel = () => {
    setVisible(false);
    handleCancel();
  };
  const update = () => {
    setVisible(false);
    // The start-up goes on whether or not the store opens.
    void links.openUrl(url);
    handleCancel();
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={cancel}>
      <View style={styles.screen}>
        <View style={styles.dialog} role="dialog" aria-label={t('Nova versão do App disponível')}>
          <Text style={[styles.title, { fontFamily }]}>{t('Nova versão do App disponível')}</Text>
          <Text style={[styles.description, { fontFamily }]}>
            {t(
              'Existe uma nova versão do aplicativo disponível na loja. Clique em Atualizar para ir a loja.',
            )}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.button}>
              <Text style={[styles.cancelLabel, { fontFamily }]}>{t('Cancelar')}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={update} style={styles.button}>
              <Text style={[styles.updateLabel, { fontFamily }]}>{t('Atualizar')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 8,
    padding: 20,
    backgroundColor: appPalette.white,
    shadowColor: appPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  title: { fontSize: 18, fontWeight: '600', color: appPalette.black, marginBottom: 12 },
  description: { fontSize: 15, color: appPalette.grey20, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  cancelLabel: { fontSize: 15, color: appPalette.grey40Short, fontWeight: '500' },
  updateLabel: { fontSize: 15, color: appPalette.blue51, fontWeight: '600' },
});
