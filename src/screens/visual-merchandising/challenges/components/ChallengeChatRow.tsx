/*
 * Turns one row built by challengeChatRows into its element, choosing by the row's kind. Colours
 * and letters were settled when the row was built, so this only places them on the store's side or
 * the other side.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { BubbleRow, ChallengeDayDivider } from '../chat/ChallengeChatParts';
import { REVIEW_COLORS, type ChallengeChatRow as Row } from '../chat/challengeChatRows';
import { appPalette } from '@/editions/appPalette';

export interface ChallengeChatRowProps {
  row: Row;
  onPressPhoto: (url: string) => void;
}

/** One row of the challenge chat: a day, a comment of the store, a photo sent or a reviewer's feedback. */
export function ChallengeChatRow({ row, onPressPhoto }: ChallengeChatRowProps) {
  const { t } = useTranslation();
  // There is no default branch: a kind added to the union needs its own case, or nothing is
  // returned for it.
  switch (row.kind) {
    case 'divider':
      return <ChallengeDayDivider date={row.date} />;
    // Comment rows carry no colour of their own, so they take the grey that unreviewed photos have
    // too.
    case 'comment':
      return (
        <BubbleRow
          side="store"
          letter={row.letter}
          color={REVIEW_COLORS.notRead}
          testID="challenge-chat-comment"
        >
          <Text style={styles.text}>{row.entry.message}</Text>
        </BubbleRow>
      );
    case 'photo':
      return (
        <BubbleRow side="store" letter={row.letter} color={row.color} testID="challenge-chat-photo">
          <Pressable role="button" aria-label={t('Ver foto')} onPress={() => onPressPhoto(row.url)}>
            <Image source={{ uri: row.url }} style={styles.photo} />
          </Pressable>
        </BubbleRow>
      );
    // The message may be an empty string, when the feedback held no text; the bubble is still
    // drawn.
    case 'feedback':
      return (
        <BubbleRow side="other" letter={row.letter} color={row.color} testID="challenge-chat-feedback">
          <Text style={styles.text}>{row.message}</Text>
        </BubbleRow>
      );
  }
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: appPalette.ink },
  photo: { width: 120, height: 120, borderRadius: 8 },
});
