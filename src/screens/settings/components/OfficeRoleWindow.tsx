/*
 * Shows the office roles in a dropdown over a dimmed screen. It keeps no state: the parent
 * supplies the chosen role and receives a new one through onChoose. The modal is visible for as
 * long as it is mounted, so the parent has to stop rendering it when onClose is called.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { DropdownSelect } from '@/screens/signup/profile';

import type { OfficeRole } from '../profileForm';
import { appPalette } from '@/editions/appPalette';

interface Props {
  roles: OfficeRole[];
  /**
   * While this is undefined the dropdown shows its prompt, "Selecione um cargo".
   */
  chosen: OfficeRole | undefined;
  /**
   * Picking a role calls this alone; it does not close the window.
   */
  onChoose: (role: OfficeRole) => void;
  /**
   * Reached from the "Fechar" button and from the system's own request to close, such as Android's
   * back button.
   */
  onClose: () => void;
}

/** The window the office role is chosen in. */
export function OfficeRoleWindow({ roles, chosen, onChoose, onClose }: Props) {
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <View style={styles.layer}>
        <View style={styles.window} role="dialog" aria-label="Cargos">
          <DropdownSelect
            data={roles}
            accessibilityLabel="Cargo"
            defaultButtonText={chosen?.label ?? 'Selecione um cargo'}
            buttonTextAfterSelection={(row) => row.label}
            rowTextForSelection={(row) => row.label}
            onSelect={onChoose}
          />
          <View style={styles.close}>
            <CustomButton title="Fechar" onPress={onClose} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: appPalette.blackAlpha60, justifyContent: 'center', padding: 24 },
  window: { backgroundColor: appPalette.white, borderRadius: 12, padding: 20 },
  close: { marginTop: 16 },
});
