/*
 * Lays out an archive screen: profile header, search, title, topic tabs, grid and camera slot,
 * some of them depending on the edition and on the keyboard. It also decides when more covers are
 * asked for: a scroll arriving near the end, or a grid too short to scroll, calls onEndReached.
 * The near-end flag and the measured heights live in refs, so updating them causes no new render.
 * Data and loading state come in through the props.
 */
import type { ReactNode } from 'react';
import { useRef } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ServerRecord } from '@/data/records';
import { runningEdition } from '@/editions/editionOf';
import { DefaultProfileHeader, MenuProfileHeader } from '@/headers';
import { useRootNavigation } from '@/routes';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { MarketingSearchRow } from '../lists/components/MarketingSearchRow';
import { ArchiveGridSkeleton } from './ArchiveGridSkeleton';
import { ArchiveOwnSearch } from './components/ArchiveOwnSearch';
import { TopicTabs } from './components/TopicTabs';

export const ARCHIVES_SUBTITLE = 'Selecione os arquivos que deseja compartilhar nas suas redes sociais!';

interface Props {
  testID: string;
  user: ServerRecord | null;
  search: string;
  onSearch(text: string): void;
  keyboardIsVisible: boolean;
  topics: readonly ServerRecord[];
  chosenTopic: number;
  onChooseTopic(idTopic: number): void;
  firstLoading: boolean;
  isRefreshing: boolean;
  onRefresh(): void;
  onEndReached(): void;
  /** The grid the screen built. */
  children: ReactNode;
  /** The frame camera, where the user is offered it. */
  camera?: ReactNode;
}

/** How near the end of the grid (in points) a scroll counts as having reached it. */
const END_SLACK = 20;

/** The archives' shared body: header, search, title, topic tabs and the grid of covers. */
export function ArchivesView(props: Props) {
  const theme = useTheme();
  const edition = useEdition();
  const navigation = useRootNavigation();
  const nearEnd = useRef(false);
  const ProfileHeader = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  // When set, neither the profile header nor the title block is drawn, whatever the keyboard does.
  const compact = edition.MARKETING_SMALL_TITLES;
  // Serves three purposes: it gives the look of the archive's own search bar, keeps the title up
  // while the keyboard is shown, and can set the grid's background.
  const ownSearch = edition.ARCHIVES_OWN_SEARCH;

  // Layout and content size are reported by separate events, so each handler stores its own height
  // and then runs the same check.
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  // Reaching the end asks once; scrolling back up lets the next arrival ask again.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // For a view 600 high and content of 1500, the end counts as reached from an offset of 880,
    // since 600 + 880 = 1500 - 20.
    const reached = layoutMeasurement.height + contentOffset.y >= contentSize.height - END_SLACK;
    if (reached && !nearEnd.current) props.onEndReached();
    // Stored on every event, not just on arrival. Once new rows make the content taller, the next
    // scroll event away from the new end clears the flag, and the following page can be asked for.
    nearEnd.current = reached;
  };
  // A grid that does not fill its view cannot be scrolled to its end: it asks on.
  const askWhenShort = () => {
    // A view height of 0 means it has not been measured, so nothing is asked yet. In a view of
    // 600, content of 500 is below 580 and asks for more. This path does not use the near-end
    // flag, so onEndReached can be called several times without any scroll.
    if (viewHeight.current > 0 && contentHeight.current < viewHeight.current - END_SLACK)
      props.onEndReached();
  };

  return (
    <View testID={props.testID} style={styles.screen}>
      {!props.keyboardIsVisible && !compact && edition.ARCHIVES_PROFILE_HEADER ? (
        <View style={{ backgroundColor: theme.headerColor }}>
          <ProfileHeader user={props.user} navigation={navigation} parentScreen="ArchiveScreenController" />
        </View>
      ) : null}
      {ownSearch ? (
        <ArchiveOwnSearch
          look={ownSearch}
          value={props.search}
          onSearch={props.onSearch}
          testID={`${props.testID}-search`}
        />
      ) : (
        <MarketingSearchRow
          value={props.search}
          onSearch={props.onSearch}
          testID={`${props.testID}-search`}
        />
      )}
      {runningEdition().MENU_PROFILE_HEADER ? (
        <MarketingSearchRow
          value={props.search}
          onSearch={props.onSearch}
          always
          testID={`${props.testID}-search-bordered`}
        />
      ) : null}
      {/* With their own search bar the archives keep their title while it is typed in. */}
      {!compact && (!props.keyboardIsVisible || ownSearch) ? (
        <View style={styles.titleBlock}>
          <Text
            role="heading"
            style={[
              styles.title,
              { color: theme.textWithWhiteBackgroundColor, fontWeight: edition.BOLD_WEIGHT },
            ]}
          >
            {edition.ARCHIVES_TITLE}
          </Text>
          <Text style={[styles.subtitle, { color: theme.textWithWhiteBackgroundColor }]}>
            {ARCHIVES_SUBTITLE}
          </Text>
        </View>
      ) : null}
      <TopicTabs topics={props.topics} chosen={props.chosenTopic} onChoose={props.onChooseTopic} />
      <View style={[styles.grid, { backgroundColor: ownSearch?.grid ?? theme.appBackgroundColor }]}>
        {props.firstLoading ? (
          <ArchiveGridSkeleton />
        ) : (
          <ScrollView
            testID={`${props.testID}-grid`}
            refreshControl={<RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onLayout={(event) => {
              viewHeight.current = event.nativeEvent.layout.height;
              askWhenShort();
            }}
            onContentSizeChange={(_, height) => {
              // Runs again when a new page changes the grid's height, so a short grid goes on
              // asking until it fills the view. A page that leaves the height as it was brings no
              // further call from here.
              contentHeight.current = height;
              askWhenShort();
            }}
          >
            {props.children}
          </ScrollView>
        )}
      </View>
      {props.camera}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBlock: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontSize: 26 },
  subtitle: { fontSize: 15 },
  grid: { flex: 1 },
});
