import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

export interface EditorHeaderProps {
  /** The bin, when the receipt may be deleted. */
  onDelete?: (() => void) | null;
  deleteLabel: string;
  onClose: () => void;
}

/** The top-right row of a receipt's screen: the bin (when allowed) and close. */
export function EditorHeader({ onDelete, deleteLabel, onClose }: EditorHeaderProps) {
  return (
    <View style={styles.top}>
      {onDelete ? (
        <Pressable role="button" aria-label={deleteLabel} onPress={onDelete} style={styles.icon}>
          <MaterialCommunityIcons name="trash-can-outline" size={24} color="#979899" />
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.icon}>
        <MaterialCommunityIcons name="close" size={26} color="#162233" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
