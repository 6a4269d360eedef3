/*
 * Gives the settings dialogs their common frame: a fading native modal, a centred card, the
 * caller's children and a closing button. It keeps no open state and is visible whenever mounted,
 * so the parent shows or hides it by rendering it or not.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { appPalette } from '@/editions/appPalette';

/** A white card over a translucent black layer, with a title and a "Fechar" button. */
export function SettingsModal({
  title,
  children,
  onClose,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Runs for the "Fechar" button and for the platform's own close request, such as the Android
   * back button. It must make the parent stop rendering the dialog, or the dialog stays up.
   */
  onClose: () => void;
  testID?: string;
}) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.card} role="dialog" aria-label={title}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {children}
          <View style={styles.close}>
            <CustomButton title="Fechar" onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    backgroundColor: appPalette.blackAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', maxHeight: '80%', backgroundColor: appPalette.white, borderRadius: 12, padding: 20 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 16,
    color: appPalette.grey13,
  },
  close: { marginTop: 16 },
});
