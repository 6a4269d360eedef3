import { Modal, StyleSheet, View } from 'react-native';

import { SelectAccountMenu } from './SelectAccountMenu';
import { appPalette } from '@/editions/appPalette';

export interface ModalSelectAccountProps {
  isVisible: boolean;
  onClose: () => void;
}

// Only the menu's own close button closes the modal: neither a tap beside it nor the back button.
const ignore = () => undefined;

/** The account menu sliding up over the screen; each opening lists the accounts anew. */
export function ModalSelectAccount({ isVisible, onClose }: ModalSelectAccountProps) {
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={ignore}>
      <View style={styles.cover} testID="account-modal">
        <SelectAccountMenu onClose={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    paddingHorizontal: 16,
    backgroundColor: appPalette.blackAlpha50,
    justifyContent: 'center',
  },
});
