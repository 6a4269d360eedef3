/*
 * Two row cards for the task lists, one for routines and one for action-plan tasks. Both take a
 * loosely typed server row, turn its fields into text and hand taps back through callbacks, so
 * what a tap does is decided by the parent. The routine card is a single button, while the task
 * card splits its touch area between the box and the rest.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';

import { deadlineText } from '@/screens/visual-merchandising';

import { needsProof, routineDueText, SCHEDULED_KEY, type TaskListRow } from '../taskListRules';

/**
 * A missing field becomes "" instead of the word "undefined" in labels and template strings.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface RowProps {
  row: TaskListRow;
  onPress: () => void;
  /** The overdue panel's rows carry a background of their own. */
  backgroundColor?: string;
}

/** A routine: its title, its store and its due day; a scheduled routine does not open. */
export function RoutineCard({ row, onPress, backgroundColor }: RowProps) {
  // Scheduled rows are recognised by their day key, compared strictly, not by their date. They
  // look the same as other rows but ignore presses and are announced as disabled.
  const scheduled = row.data_text === SCHEDULED_KEY;
  return (
    <Pressable
      role="button"
      aria-label={text(row.title)}
      aria-disabled={scheduled}
      disabled={scheduled}
      onPress={onPress}
      testID="routine-card"
      style={[styles.card, backgroundColor ? { backgroundColor } : null]}
    >
      <View style={styles.middle}>
        <Text numberOfLines={2} style={styles.title}>
          {text(row.title)}
        </Text>
        <Text numberOfLines={1} style={styles.store}>{`Loja: ${text(row.store_name)}`}</Text>
      </View>
      <Text style={styles.date}>{routineDueText(row.shouldBeAnsweredAt)}</Text>
    </Pressable>
  );
}

export interface TaskCardProps extends RowProps {
  /** The box of a task without proof: it opens the conclusion. */
  onCheck: () => void;
  /** The box's own background, over white. */
  boxColor?: string;
}

/** An action-plan task: its proof's icon, or the box that concludes it; its title and deadline. */
export function ActionPlanTaskCard({ row, onPress, onCheck, backgroundColor, boxColor }: TaskCardProps) {
  // Decides what leads the row: a task with proof gets an icon that cannot be pressed, so onCheck
  // is never called for it. 'IMAGE' shows the camera and other proof types show the list icon.
  const proof = needsProof(row);
  const title = text(row.title);
  // The outer element is a plain View with the box and the title button side by side, so a tap on
  // the box does not also open the row. The box is drawn unchecked every time, because the tap
  // merely asks for the conclusion. A deadline without text leaves the date empty.
  return (
    <View testID="task-card" style={[styles.card, backgroundColor ? { backgroundColor } : null]}>
      {proof ? (
        <MaterialCommunityIcons
          name={row.proof_type === 'IMAGE' ? 'camera' : 'format-list-bulleted'}
          size={26}
          color={appPalette.ink}
          style={styles.lead}
        />
      ) : (
        <Pressable
          role="checkbox"
          aria-checked={false}
          aria-label={`Concluir ${title}`}
          onPress={onCheck}
          hitSlop={8}
          style={[styles.lead, styles.box, boxColor ? { backgroundColor: boxColor } : null]}
          testID="task-check"
        />
      )}
      <Pressable role="button" aria-label={title} onPress={onPress} style={styles.press}>
        <Text numberOfLines={2} style={[styles.title, styles.middle]}>
          {title}
        </Text>
        <Text style={styles.date}>{deadlineText(row.deadline_date) ?? ''}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card and box colours are defaults: a colour passed in comes later in the style array and
 * wins. The box measures 28, and its hitSlop of 8 on each side brings the touch area to 44, the
 * same as the title button's minimum height.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    borderRadius: 10,
    backgroundColor: appPalette.grey98,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  middle: { flex: 1 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  lead: { marginRight: 12 },
  box: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: appPalette.ink,
    backgroundColor: appPalette.white,
  },
  title: { fontSize: 14, fontWeight: '600', color: appPalette.blue12 },
  store: { fontSize: 12, color: appPalette.grey40, marginTop: 2 },
  date: { fontSize: 13, color: appPalette.blue12, marginLeft: 8 },
});
