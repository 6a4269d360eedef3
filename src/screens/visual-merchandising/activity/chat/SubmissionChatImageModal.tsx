/*
 * Shows one chat photo in a full modal under a header, with the parent holding both the address
 * and the visibility. The header's back action and the system's close request both end in onClose.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { ZoomableImage } from '@/components/images/ZoomableImage';

import { ModalHeader } from '../../shared/ModalHeader';
import { appPalette } from '@/editions/appPalette';

export interface SubmissionChatImageModalProps {
  isVisible: boolean;
  /**
   * Null leaves the sheet with its header and no picture.
   */
  imageUrl: string | null;
  onClose: () => void;
  /** Over the photo; none by default. */
  title?: string;
}

/** A photo of the chat, whole and zoomable. */
export function SubmissionChatImageModal({
  isVisible,
  imageUrl,
  onClose,
  title = '',
}: SubmissionChatImageModalProps) {
  // The picture is mounted only while the modal is visible, so any state ZoomableImage holds is
  // dropped on closing.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" testID="chat-photo">
          <ModalHeader title={title} handleGoBack={onClose} />
          {isVisible && imageUrl ? (
            <View style={styles.picture}>
              <ZoomableImage uri={imageUrl} />
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha60 },
  sheet: { flex: 1, backgroundColor: appPalette.whiteLong, marginTop: 24 },
  picture: { flex: 1 },
});
