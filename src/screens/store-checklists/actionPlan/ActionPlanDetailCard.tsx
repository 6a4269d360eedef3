/*
 * Draws one task as a fixed-height card with the title on the left and the proof icon above the
 * deadline on the right. The parent decides whether the task is finished and which colour the
 * deadline takes, while the card works out the proof kind from the row. That proof value settles
 * the press handler, the button role and the label together, so a card without a proof is plain
 * text to a screen reader.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEdition } from '@/theme/useEdition';

import { deadlineText } from './ActionPlanDetailGroups';
import { appPalette } from '@/editions/appPalette';

type Row = Record<string, unknown>;

export interface ActionPlanDetailCardProps {
  data: Row;
  onPress: () => void;
  isConcluded: boolean;
  colorTextDay: string;
}

const PROOF_ICONS = { IMAGE: 'camera', ACTIVITIES: 'format-list-bulleted' } as const;

/** One task of a plan: its title, its proof kind and its deadline; pressable only with a proof. */
export function ActionPlanDetailCard({
  data,
  onPress,
  isConcluded,
  colorTextDay,
}: ActionPlanDetailCardProps) {
  const black = useEdition().ACTION_PLAN_BLACK_CARDS;
  // Null stands for a missing, non-string or empty proof_type; the card then shows the ticked box
  // icon and is disabled.
  const proof = typeof data.proof_type === 'string' && data.proof_type !== '' ? data.proof_type : null;
  const icon = proof === 'IMAGE' || proof === 'ACTIVITIES' ? PROOF_ICONS[proof] : 'checkbox-marked-outline';
  // Finished tasks are orange64 on black cards and grey77 on light ones; open tasks are white and
  // ink.
  const titleColour = isConcluded
    ? black
      ? appPalette.orange64
      : appPalette.grey77
    : black
      ? appPalette.white
      : appPalette.ink;
  const title = String(data.title ?? '');
  return (
    <Pressable
      testID="plan-task"
      role={proof ? 'button' : undefined}
      aria-label={proof ? title : undefined}
      disabled={!proof}
      onPress={proof ? onPress : undefined}
      style={[styles.card, { backgroundColor: black ? appPalette.black : appPalette.grey98 }]}
    >
      <Text style={[styles.title, { color: titleColour }]} numberOfLines={3}>
        {title}
      </Text>
      <View style={styles.side}>
        <MaterialCommunityIcons name={icon} size={19} color={black ? appPalette.white : appPalette.black} />
        <Text style={[styles.deadline, { color: colorTextDay }]}>{deadlineText(data.deadline_date)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The height of 100 goes with the three-line limit on the title: a longer title is cut off instead
 * of stretching the card.
 */
const styles = StyleSheet.create({
  card: {
    height: 100,
    borderRadius: 8,
    padding: 12,
    marginVertical: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { width: '60%', fontSize: 14 },
  side: { alignItems: 'flex-end', gap: 8 },
  deadline: { fontSize: 13 },
});
