/*
 * Lays up to three layers over the result page, driven by the state in the chooser object; the
 * component keeps none of its own. The user list's send action merely raises the confirming flag,
 * and the result goes out when the confirmation's first button calls the chooser's send.
 */
import { StyleSheet, View } from 'react-native';

import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';

import { SendChecklistToUsersModal } from '../SendChecklistToUsersModal';
import type { FinishPage } from '../useFinishPage';
import { appPalette } from '@/editions/appPalette';

/** The chooser of whom the result goes to, its "nobody chosen" warning and the send's confirmation. */
export function FinishSendDialogs({ chooser }: { chooser: FinishPage['chooser'] }) {
  return (
    <>
      <SendChecklistToUsersModal
        isVisible={chooser.open}
        onClose={chooser.close}
        userList={chooser.users}
        usersSelect={chooser.chosen}
        setUsersSelect={chooser.setChosen}
        setModalAlert={chooser.setWarning}
        handleSendChecklist={() => chooser.setConfirming(true)}
      />
      {chooser.warning ? (
        <View style={styles.overlay}>
          <ChecklistWarningModal
            text="Selecione no mínimo um usuário "
            onClose={() => chooser.setWarning(false)}
          />
        </View>
      ) : null}
      {chooser.confirming ? (
        <View style={styles.overlay}>
          <ChecklistConfirmModal
            textPrincipal="Tem certeza que deseja enviar o checklist ?"
            onClose={() => chooser.setConfirming(false)}
            handleFirstButton={chooser.send}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The overlay fills its parent and dims what lies behind. Both dialogs share one zIndex, so if
 * both flags were set, the confirmation would cover the warning, being rendered later.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: appPalette.blackAlpha20 },
});
