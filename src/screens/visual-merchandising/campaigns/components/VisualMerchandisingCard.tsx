import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { VisualMerchandisingSubmissionStatus as Status } from '../../submissionStatus';
import { appPalette } from '@/editions/appPalette';
import { writtenDayOf } from '@/i18n/dates';

/** The status codes the card names; the same numbers as the submission statuses. */
export const CardStatus = {
  NOT_READ: Status.NAO_LIDA,
  WAITING_ANSWER: Status.AGUARDANDO_RESPOSTA,
  APPROVED: Status.APROVADO,
  WAITING_FEEDBACK: Status.AGUARDANDO_FEEDBACK,
  NOT_APLICABLE: Status.NAO_APLICAVEL,
  PARTIAL_SENT: Status.ENVIO_PARCIAL,
  IN_CORRECTION: Status.EM_CORREÇÃO,
} as const;

// A darker grey than #828282, which reads at under 3:1 on the card's #E0E5EC: text needs 4.5:1.
const APPROVED_TITLE = appPalette.grey37;
const TITLE = appPalette.blue12;

/** The dot at the right of a campaign: only a waiting answer and a partial sending have one. */
export function statusDotColor(statusId: number): string {
  if (statusId === CardStatus.WAITING_ANSWER) return appPalette.orange54;
  if (statusId === CardStatus.PARTIAL_SENT) return appPalette.amber82;
  return 'transparent';
}

export function cardTitleColor(statusId: number): string {
  return statusId === CardStatus.APPROVED ? APPROVED_TITLE : TITLE;
}

/**
 * The deadline as day/month/year without leading zeros: the day the server wrote, the same in every
 * time zone (a deadline sent as a day's midnight in UTC is that day, not the evening before in
 * Brazil); none without one.
 */
export function deadlineText(deadline: unknown): string | null {
  const written = writtenDayOf(deadline);
  return written ? `${written.day}/${written.month}/${written.year}` : null;
}

export interface VisualMerchandisingCardProps {
  title?: string;
  /** The campaign or task record; the card reads its `deadline_date`. */
  data?: { deadline_date?: unknown } | null;
  statusId: number;
  onPress: () => void;
  /** A container that replaces the card's own; the title and the dot then sit further in. */
  overdueStyle?: StyleProp<ViewStyle>;
  idApp?: number;
}

/** The row of one campaign, in the campaign list and in the task lists. */
export function VisualMerchandisingCard({
  title,
  data,
  statusId,
  onPress,
  overdueStyle,
}: VisualMerchandisingCardProps) {
  const date = deadlineText(data?.deadline_date);
  const inset = overdueStyle ? styles.inset : null;
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={() => onPress()}
      testID="vm-card"
      style={overdueStyle ?? styles.container}
    >
      <View style={styles.row}>
        <Text
          numberOfLines={2}
          style={[styles.title, inset, { color: cardTitleColor(statusId) }]}
          testID="vm-card-title"
        >
          {title}
        </Text>
        <Text style={styles.date}>{date ?? ''}</Text>
        <View
          testID="vm-card-dot"
          style={[
            styles.dot,
            overdueStyle ? styles.dotInset : null,
            { backgroundColor: statusDotColor(statusId) },
          ]}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: 10, backgroundColor: appPalette.blue90, marginBottom: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  title: { flex: 3, fontSize: 14, fontWeight: '600' },
  inset: { marginLeft: 8 },
  date: { flex: 2, textAlign: 'center', fontSize: 13, color: appPalette.blue12 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  dotInset: { marginRight: 8 },
});
