/*
 * Lets the user pick who receives a visit's result and decides, when "Enviar" is pressed, whether
 * the send may go on. The chosen ids belong to the caller: the dropdown hands changes to
 * `setUsersSelect` and they come back in as `usersSelect`, while the dropdown's open state is kept
 * here. Nothing is sent from here; the press ends in one of two callbacks.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import Ionicons from '@/components/icons/Ionicons';
import { useTheme } from '@/theme/useTheme';

import { MultiChoiceDropdown } from '../actionPlan/MultiChoiceDropdown';
import type { UserOption } from './resultFigures';
import { appPalette } from '@/editions/appPalette';

export interface SendChecklistToUsersModalProps {
  isVisible: boolean;
  onClose: () => void;
  userList: readonly UserOption[];
  usersSelect: readonly number[];
  setUsersSelect: (ids: number[]) => void;
  /** Raises the page's warning that nobody was chosen. */
  setModalAlert: (shown: boolean) => void;
  /** Asks for the confirmation of the send. */
  handleSendChecklist: () => void;
}

/** The chooser of the store users a visit's result is sent to, sliding over the lower half. */
export function SendChecklistToUsersModal({
  isVisible,
  onClose,
  userList,
  usersSelect,
  setUsersSelect,
  setModalAlert,
  handleSendChecklist,
}: SendChecklistToUsersModalProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Placed after the hooks so that they run in the same order whether the panel is shown or
  // hidden.
  if (!isVisible) return null;
  // With `[]` the press raises the warning and stops; with `[1030]` it asks for the confirmation.
  const send = () => {
    if (usersSelect.length === 0) setModalAlert(true);
    else handleSendChecklist();
  };
  // "Enviar" is not rendered while the list is open, so the list has to be closed before a send.
  return (
    <View style={styles.backdrop} testID="send-result-chooser">
      <View style={styles.card} role="dialog" aria-label="Enviar resultado">
        <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.close} hitSlop={12}>
          <Ionicons name="close" size={20} color={appPalette.grey6} />
        </Pressable>
        <Text style={styles.text}>
          Selecione os usuários para quem deseja enviar o resultado da visita de loja.
        </Text>
        <MultiChoiceDropdown
          items={userList}
          values={usersSelect}
          onChange={setUsersSelect}
          open={open}
          onOpenChange={setOpen}
          label="Usuários da loja"
          placeholder="Adicione um usuario"
          emptyText="Nenhum usuário encontrado"
          badgeColor={theme.ChecklistDotColor}
        />
        {open ? null : (
          <ChecklistButton text="Enviar" widthMaxMin={105} marginTop={16} handleOnPress={send} />
        )}
      </View>
    </View>
  );
}

/**
 * The window height is read once, when the module loads: a window 800 high gives a card at least
 * 400 high, and a later rotation does not change it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: appPalette.blackAlpha30,
    justifyContent: 'flex-end',
  },
  card: {
    minHeight: Dimensions.get('window').height / 2,
    backgroundColor: appPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  text: { fontSize: 14, color: appPalette.charcoal, marginVertical: 12 },
});
