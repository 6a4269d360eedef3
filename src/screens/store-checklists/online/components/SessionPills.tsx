/*
 * Shows one pill per session in a row that scrolls sideways, or seven placeholders while the list
 * is empty. A press hands the session's id and position to chooseSession, which drops that
 * session's cached pages before selecting it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

import { ChecklistSessionButton } from '../ChecklistSessionButton';
import type { AnsweringVisit } from '../useAnsweringVisit';

type Props = Pick<AnsweringVisit, 'sessions' | 'session' | 'chooseSession'>;

/** The visit's sessions as pills, placeholders until they are read. */
export function SessionPills({ sessions, session, chooseSession }: Props) {
  // Selection is matched by id. Before any press the hook gives the first session, so the first
  // pill is selected.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={styles.pills}>
      {sessions.length === 0
        ? Array.from({ length: 7 }, (_, index) => (
            <SkeletonBlock key={index} width={85} height={32} borderRadius={16} style={styles.pillGap} />
          ))
        : sessions.map((row, index) => (
            <ChecklistSessionButton
              key={row.id_checklist_session}
              checklistSession={row}
              isSelected={session?.id === row.id_checklist_session}
              handleChangeSession={() => chooseSession(row.id_checklist_session, index)}
            />
          ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 keeps the row at the height of its pills.
 */
const styles = StyleSheet.create({
  pills: { marginVertical: 12, flexGrow: 0 },
  pillGap: { marginRight: 10 },
});
