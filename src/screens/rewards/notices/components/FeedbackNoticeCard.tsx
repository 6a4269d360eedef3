import { Pressable, StyleSheet, Text } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';

export interface FeedbackNoticeCardProps {
  /** Two lines separated by a line break. */
  description: string;
  onPressFunction: () => void;
  /** True: no left indent. */
  isInMainScreen: boolean;
}

/** One verdict's notice: a full-width block with square corners. */
export function FeedbackNoticeCard({
  description,
  onPressFunction,
  isInMainScreen,
}: FeedbackNoticeCardProps) {
  const theme = useEditionTheme();
  // An edition with a bold face of its own (Solvani) sets the notices in it.
  const face = useEdition().BOLD_FACE ?? theme.fontFamily;
  const background = theme.defaultCardBackgroundColor ?? appPalette.black;
  return (
    <Pressable
      role="button"
      onPress={onPressFunction}
      style={[styles.card, { backgroundColor: background }, !isInMainScreen && styles.indented]}
      testID="feedback-notice"
    >
      <Text style={[styles.text, { color: readableOn(background, appPalette.white), fontFamily: face }]}>
        {description}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', paddingVertical: 16, paddingHorizontal: 16, marginBottom: 8 },
  indented: { marginLeft: 16 },
  text: { fontSize: 15, lineHeight: 21 },
});
