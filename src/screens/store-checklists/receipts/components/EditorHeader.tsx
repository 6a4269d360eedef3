import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import { useReceiptLook } from '../receiptLook';
import { appPalette } from '@/editions/appPalette';

export interface EditorHeaderProps {
  /** The bin, when the receipt may be deleted. */
  onDelete?: (() => void) | null;
  deleteLabel: string;
  onClose: () => void;
  /** The editor's heading, below the row. */
  title?: string;
}

/** The top-right row of a receipt's screen: the bin (when allowed) and close; then the heading, if given. */
export function EditorHeader({ onDelete, deleteLabel, onClose, title }: EditorHeaderProps) {
  const look = useReceiptLook();
  const row = (
    <View style={styles.top}>
      {onDelete ? (
        <Pressable role="button" aria-label={deleteLabel} onPress={onDelete} style={styles.icon}>
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={appPalette.grey60} />
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.icon}>
        <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
      </Pressable>
    </View>
  );
  if (!title) return row;
  return (
    <>
      {row}
      <Text role="heading" style={[styles.title, { color: look.text }]}>
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', marginVertical: 12, color: appPalette.grey20 },
});
