/*
 * Lists the pending verdicts as cards and hands each tap back to useFeedbackNotices, which owns
 * the loading, the acknowledging and the navigation. The same loading flag drives the
 * pull-to-refresh spinner and holds back the empty-list text, so that text does not flash while an
 * answer is on its way.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import { useRootNavigation } from '@/routes';
import { useEditionTheme } from '@/theme/useTheme';

import { FeedbackNoticeCard } from './components/FeedbackNoticeCard';
import { NOTHING_PENDING_TEXT } from './feedbackNotices';
import { useFeedbackNotices } from './useFeedbackNotices';

/** "Seus Feedbacks": the verdicts on the user's photos and receipts not yet seen. */
export function FormNotificationsScreen() {
  const navigation = useRootNavigation();
  const theme = useEditionTheme();
  const { notices, loading, refresh, open } = useFeedbackNotices(navigation);
  // One value serves both the screen's fill and the readableOn call, so the text colour is worked
  // out against the background really behind it. Changing just one of the two would break that
  // pairing.
  const background = theme.appBackgroundColor ?? appPalette.whiteLong;

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="feedback-notices">
      <GoBackHeader title="Seus Feedbacks" navigationFunction={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      >
        {notices.map((notice) => (
          <FeedbackNoticeCard
            key={notice.key}
            description={notice.description}
            onPressFunction={() => open(notice.tap)}
            isInMainScreen
          />
        ))}
        {notices.length === 0 && !loading ? (
          <Text
            style={[
              styles.empty,
              {
                color: readableOn(background, theme.textWithDefaultBackgroundColor),
                fontFamily: theme.fontFamily,
              },
            ]}
          >
            {NOTHING_PENDING_TEXT}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the content fill the viewport when there are few or no cards, which gives the
 * empty text's flex: 1 room to grow; a longer list still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: 12 },
  empty: { flex: 1, textAlign: 'center', textAlignVertical: 'center', marginTop: 48, fontSize: 16 },
});
