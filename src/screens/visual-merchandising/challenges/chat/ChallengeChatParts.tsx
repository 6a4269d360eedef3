/*
 * Draws the building blocks of the challenge chat: round letters, day dividers and coloured
 * bubbles. BubbleRow is the shared frame, which sets a LetterAvatar beside a bubble and leaves the
 * content to its children; ReferenceBubble fills that frame with photo tiles. Nothing here keeps
 * state: sides, letters and colours come in as props or from AVATAR_COLORS, and a press on a photo
 * goes back to the caller as an index.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { calendarTextOf } from '@/i18n/dates';

import { AVATAR_COLORS, referenceBubbleShare } from './challengeChatRows';
import { appPalette } from '@/editions/appPalette';

/** A round letter: the store's side in one grey, the reviewers' in another. */
export function LetterAvatar({ letter, side }: { letter: string; side: 'store' | 'other' }) {
  // The letter is hidden from screen readers with aria-hidden, so it is a visual cue only.
  return (
    <View
      style={[styles.avatar, { backgroundColor: AVATAR_COLORS[side] }]}
      aria-hidden
      testID="challenge-chat-avatar"
    >
      <Text style={styles.letter}>{letter.toUpperCase()}</Text>
    </View>
  );
}

/** A rule with the day of the entries below it; no date when it cannot be read. */
export function ChallengeDayDivider({ date }: { date: unknown }) {
  // The date arrives as unknown, and the parsing is left to calendarTextOf. When that gives no
  // text, the two flexing rules meet and read as one unbroken line, so the break between days
  // stays visible.
  const text = calendarTextOf(date);
  return (
    <View style={styles.divider} testID="challenge-chat-divider">
      <View style={styles.rule} />
      {text ? <Text style={styles.dividerText}>{text}</Text> : null}
      <View style={styles.rule} />
    </View>
  );
}

export interface BubbleRowProps {
  side: 'store' | 'other';
  letter: string;
  color: string;
  children: React.ReactNode;
  testID?: string;
  /**
   * A fixed width in layout units; without it the bubble fits its content, up to 75% of the row.
   */
  width?: number;
}

/** A bubble beside its author's letter: the store's at the right, the others' at the left. */
export function BubbleRow({ side, letter, color, children, testID, width }: BubbleRowProps) {
  // The avatar comes first in the tree for both sides, and row-reverse moves it to the right for
  // the store. The width entry must stay last in the style array and set maxWidth too, because the
  // base style would otherwise cap the bubble at 75%.
  return (
    <View style={[styles.row, side === 'store' ? styles.right : null]} testID={testID}>
      <LetterAvatar letter={letter} side={side} />
      <View
        style={[
          styles.bubble,
          side === 'store' ? styles.storeBubble : styles.otherBubble,
          { backgroundColor: color },
          width !== undefined ? { width, maxWidth: width } : null,
        ]}
        testID="challenge-chat-bubble"
      >
        {children}
      </View>
    </View>
  );
}

export interface ReferenceBubbleProps {
  photos: readonly string[];
  /**
   * The index counts within photos and is 0 or 1, as tiles are drawn for the first two alone.
   */
  onPressPhoto: (index: number) => void;
}

/** The campaign's reference photos: the first two, and how many more there are. */
export function ReferenceBubble({ photos, onPressPhoto }: ReferenceBubbleProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // On a window 400 wide a tile is 116. Two photos get a bubble of min(288, 330) = 288; three or
  // more get min(400, 330) = 330, which leaves room for the count.
  const side = width * 0.29;
  // The avatar and the gaps beside the bubble are taken out of a whole-width bubble.
  const bubbleWidth = Math.min(width * referenceBubbleShare(photos.length), width - 70);
  // Tile keys join the address and the index, so the same photo listed twice still gets distinct
  // keys. With five photos the text after the tiles is "+ 3".
  return (
    <BubbleRow
      side="other"
      letter="A"
      color={AVATAR_COLORS.other}
      width={bubbleWidth}
      testID="challenge-chat-reference"
    >
      <View style={styles.tiles}>
        {photos.slice(0, 2).map((uri, index) => (
          <Pressable
            key={`${uri}:${index}`}
            role="button"
            aria-label={`${t('Fotos de referência')} ${index + 1}`}
            onPress={() => onPressPhoto(index)}
            testID="challenge-chat-reference-photo"
          >
            <Image source={{ uri }} style={[styles.tile, { width: side, height: side }]} />
          </Pressable>
        ))}
        {photos.length > 2 ? (
          <Text style={styles.more} testID="challenge-chat-reference-more">{`+ ${photos.length - 2}`}</Text>
        ) : null}
      </View>
    </BubbleRow>
  );
}

/**
 * The squared bottom corner of each bubble is the one next to the avatar, which flex-end keeps at
 * the bubble's foot.
 */
const styles = StyleSheet.create({
  avatar: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  letter: { fontSize: 14, fontWeight: 'bold', color: appPalette.ink },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  rule: { flex: 1, height: 1, backgroundColor: appPalette.grey88 },
  dividerText: { marginHorizontal: 8, color: appPalette.grey37, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  right: { flexDirection: 'row-reverse' },
  bubble: { maxWidth: '75%', borderRadius: 10, padding: 10, marginHorizontal: 8 },
  storeBubble: { borderBottomRightRadius: 0 },
  otherBubble: { borderBottomLeftRadius: 0 },
  tiles: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tile: { borderRadius: 10, marginRight: 6 },
  more: { fontSize: 16, fontWeight: 'bold', color: appPalette.ink, marginLeft: 4 },
});
