/*
 * Draws one session as a pressable tab, with colours taken partly from the theme and partly from
 * the answering look computed for the given app. Selection and completion are independent:
 * selection sets the background and the name's colour, completion adds the badge, and a chip can
 * show both. Neither is stored here, so a press only calls handleChangeSession and the parent must
 * pass the new selection back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ChecklistSessionRow } from '@/database';

import { sessionChipLook, useAnsweringLookInputs } from './answeringLook';
import { appPalette } from '@/editions/appPalette';

export interface ChecklistSessionButtonOfflineProps {
  /**
   * Only the name is needed, so any object with that field will do.
   */
  checklistSession: Pick<ChecklistSessionRow, 'checklist_session_name'>;
  isSelected: boolean;
  isCompleted: boolean;
  /**
   * Takes no argument: the parent binds the session when it creates the handler.
   */
  handleChangeSession: () => void;
  idApp?: number | null;
  /** The name's colour while not selected, over the answering look's. */
  idleNameColor?: string;
}

/** A session's chip on the answering screen; a completed session carries a check badge. */
export function ChecklistSessionButtonOffline({
  checklistSession,
  isSelected,
  isCompleted,
  handleChangeSession,
  idApp,
  idleNameColor,
}: ChecklistSessionButtonOfflineProps) {
  // The hook's result serves twice, for the theme colours read directly and as the input of
  // sessionChipLook.
  const inputs = useAnsweringLookInputs(idApp);
  const { theme } = inputs;
  // border and idleName are plain colours, but check is a function of the selection, since the
  // tick's colour may depend on it. A selected chip ignores idleName and idleNameColor alike.
  const look = sessionChipLook(inputs);
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      aria-label={`${checklistSession.checklist_session_name}${isCompleted ? ', completa' : ''}`}
      testID="session-chip"
      onPress={handleChangeSession}
      style={[
        styles.chip,
        {
          borderColor: look.border,
          backgroundColor: isSelected
            ? theme.ChecklistSessionInUse
            : theme.ChecklistAnswerBackgroundColorNotInUse,
        },
      ]}
    >
      {isCompleted ? (
        <View
          testID="session-completed"
          style={[styles.badge, { backgroundColor: theme.ChecklistIconFinish ?? appPalette.cyan40 }]}
        >
          <MaterialCommunityIcons name="check" size={13} color={look.check(isSelected)} />
        </View>
      ) : null}
      <Text
        style={[
          styles.name,
          {
            color: isSelected ? theme.textWithDefaultBackgroundColor : (idleNameColor ?? look.idleName),
          },
        ]}
      >
        {checklistSession.checklist_session_name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 32,
    borderRadius: 16,
    marginRight: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  name: { fontSize: 13 },
});
