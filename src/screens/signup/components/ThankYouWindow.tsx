import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { appPalette } from '@/editions/appPalette';

export interface ThankYouWindowProps {
  visible: boolean;
  /** The close button and the system back request. */
  onClose: () => void;
  onOpenSite: () => void;
}

/**
 * The Solvani thanks after a client sign-up. It stays until closed; the site button leaves it open.
 * The app has no blur layer, so the screen behind is covered in plain white, as on phones that
 * cannot blur.
 */
export function ThankYouWindow({ visible, onClose, onOpenSite }: ThankYouWindowProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.cover} testID="thank-you-window">
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar mensagem"
            hitSlop={6}
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={20} color={appPalette.black} />
          </Pressable>
          <Text style={styles.text}>
            Obrigado por se inscrever. Você vai receber os conteúdos da Solvani, mas se quiser ver mais agora
            é só clicar no link abaixo:
          </Text>
          <CustomButton title="Vá para o site da Solvani" onPress={onOpenSite} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: appPalette.white, justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: appPalette.white,
    borderRadius: 16,
    padding: 20,
    paddingTop: 48,
    shadowColor: appPalette.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  text: { fontWeight: 'bold', color: appPalette.black, fontSize: 16, marginBottom: 20 },
});
