/*
 * A scrollable dialog that shows the texts of one task row, with the checklist question first when
 * there is one. It reads the row it is given, sends nothing, and leaves closing to the parent.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';

import type { TaskListRow } from '../taskListRules';

/**
 * Gives "" for anything but a string or number, which lets the checks below treat a missing field
 * and an empty one alike.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A task's question and description, opened by a tap on a task without proof. */
export function DescriptionOverlay({ row, onClose }: { row: TaskListRow; onClose: () => void }) {
  // The box takes 78% of the window height, 624 of 800 for example, and follows a rotation because
  // the hook renders again.
  const { height } = useWindowDimensions();
  // Positions count from zero, so position 4 reads "Pergunta nº 5", and a missing one reads 1.
  // Section and question appear together or not at all, depending on the question. An empty
  // description falls back to the title, so the heading is not left without text when a title
  // exists.
  return (
    <View style={styles.layer} testID="task-description">
      <View style={[styles.box, { height: height * 0.78 }]} role="dialog" aria-modal>
        <Pressable role="button" aria-label="Fechar" onPress={onClose} hitSlop={10} style={styles.close}>
          <Ionicons name="close" size={26} color={appPalette.ink} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.body}>
          {text(row.checklist_question) ? (
            <>
              <Text style={styles.bold}>{`Seção: ${text(row.checklist_session_name)}`}</Text>
              <Text style={styles.text}>
                {`Pergunta nº ${(Number(row.position) || 0) + 1} - ${text(row.checklist_question)}`}
              </Text>
            </>
          ) : null}
          <Text role="heading" style={styles.heading}>
            Descrição
          </Text>
          <Text style={styles.text}>{text(row.description) || text(row.title)}</Text>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The box's height is set inline, since it depends on the window.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appPalette.blackAlpha50,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  box: { width: '90%', borderRadius: 12, backgroundColor: appPalette.white, padding: 16 },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 20 },
  bold: { fontSize: 16, fontWeight: 'bold', color: appPalette.grey20, marginBottom: 6 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appPalette.grey20, marginTop: 12, marginBottom: 6 },
  text: { fontSize: 16, color: appPalette.grey20 },
});
