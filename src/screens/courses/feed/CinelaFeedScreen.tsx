/*
 * Draws the course catalogue in one vertical scroll, from the feed that useCourseFeed returns and
 * the user's certificates. The search text lives in this screen, and handing it to the hook is
 * what starts a search: the hook decides when to ask and reports back in asked which search the
 * shown feed answers. Leaving the screen clears the search and asks again for both the feed and
 * the certificates, so a return finds fresh data or the skeleton. Until the hook stops reporting
 * loading, the header and the skeleton are drawn alone.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyListNotice } from '@/components/EmptyListNotice';
import { userSummaryRead } from '@/data/reads';
import { useTheme } from '@/theme/useTheme';
import { DefaultProfileHeader, type HeaderNavigation } from '@/headers';

import { useCertificatesQuery } from '../certificateQueries';
import { isEmptyFeed } from '../courseQueries';
import { CertificatesCarousel } from '../certificates/CertificatesCarousel';
import { ClassOffline } from '../classes/components/ClassScreenFrame';
import { CoursesBannerCarousel } from '../components/CoursesBannerCarousel';
import { CourseCard } from '../components/CourseCard';
import { CourseFixedCard } from '../components/CourseFixedCard';
import { CourseToContinueCard } from '../components/CourseToContinueCard';
import { FeedSkeleton } from '../components/FeedSkeleton';
import { RankingPreview } from '../components/ranking/RankingPreview';
import { continueCardProps, courseCardProps, fixedCardProps } from '../services/feedCardProps';
import { FeedSearchRow } from './components/FeedSearchRow';
import { GraduationCapIcon } from './GraduationCapIcon';
import { useCourseFeed } from './useCourseFeed';
import { appPalette } from '@/editions/appPalette';

/**
 * Used as both the first render and the batch size of a theme row. A row of 20 courses mounts 4
 * cards at first and adds up to 4 at a time, within a window of three row widths around the
 * visible part.
 */
const THEME_ROW_FIRST_CARDS = 4;

interface Props {
  route: { params?: { userParams?: Record<string, unknown> | null } };
  navigation: HeaderNavigation & {
    isFocused(): boolean;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
}

/**
 * The course catalogue's home: newest courses, featured ones, the ranking's podium, the courses
 * the user has started, every course by theme, and the user's certificates.
 */
export function CinelaFeedScreen({ route, navigation }: Props) {
  const theme = useTheme();
  const [searchOpen, setSearchOpen] = useState(false);
  // Kept apart from searchOpen: the header's toggle flips the row alone and leaves the text, while
  // the row's back arrow and leaving the screen clear both.
  const [searchText, setSearchText] = useState('');
  const {
    feed,
    loading,
    refreshing,
    failed,
    retry,
    asked,
    load,
    leave: leaveFeed,
  } = useCourseFeed(searchText);
  const refreshedUser = useQuery(userSummaryRead()).data;
  // The user read by the query wins over the one passed in the route, which serves until that read
  // has data. With neither, user is null and the cards get undefined instead.
  const user = refreshedUser ?? route.params?.userParams ?? null;
  const certificates = useCertificatesQuery();
  // Taken out of the query result because the effect below depends on it. TanStack Query keeps
  // refetch stable, whereas the result object changes with each new state and would tear down and
  // rebuild the listeners.
  const { refetch: loadCertificates } = certificates;
  // A ref, since changing it must not draw the screen again. Once true it stays true for the life
  // of the screen, so a first focus reads nothing extra and the later ones do.
  const left = useRef(false);

  useEffect(() => {
    // Coming back shows the skeleton until the whole feed, asked for on leaving, has answered.
    const leave = () => {
      left.current = true;
      // The search is dropped with the visit. Without this, the old text would still be in the
      // hook and the row still open on return.
      setSearchOpen(false);
      setSearchText('');
      // Records the moment of leaving and asks for the feed with an empty search at once, without
      // the typing delay. The recorded moment lets the hook tell an older answer from the one
      // asked for here.
      leaveFeed();
      void loadCertificates();
    };
    // The screen can already be out of focus when this effect runs, with no blur event left to
    // come, so that case is treated as a departure too.
    if (!navigation.isFocused()) leave();
    const offBlur = navigation.addListener('blur', leave);
    // Only the certificates are asked for again here, as the feed was already asked for on
    // leaving.
    const offFocus = navigation.addListener('focus', () => {
      if (left.current) void loadCertificates();
    });
    // addListener returns the function that removes the listener. Both must go before the effect
    // runs again, or one blur would trigger several reads.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, leaveFeed, loadCertificates]);

  const font = { fontFamily: theme.fontFamily };
  // Built ahead of the two returns so that the skeleton and the loaded screen share it. A press on
  // the search toggle during loading is remembered in searchOpen, and the row appears once the
  // sections do.
  const header = (
    <DefaultProfileHeader
      user={user}
      navigation={navigation}
      isDisconnected={false}
      contents={[]}
      toggleSearch={() => setSearchOpen((open) => !open)}
      handleSearchOpen={searchOpen}
    />
  );

  // All hooks stand above this early return, because React needs them called in the same order on
  // each render.
  if (loading) {
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
        testID="course-feed"
      >
        {header}
        <FeedSkeleton />
      </SafeAreaView>
    );
  }

  // After a failed first read feed is undefined, so these lists fall back to empty and their
  // sections disappear. The "Cursos" title stays, with the retry notice under it.
  const featured = feed?.fixedCourses ?? [];
  const ranking = feed?.top3ranking;
  const toContinue = feed?.coursesToContinue ?? [];
  const byTheme = feed?.coursesByTheme ?? [];
  const shownCertificates = certificates.data ?? [];

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="course-feed">
      {header}
      {searchOpen ? (
        <FeedSearchRow
          text={searchText}
          onChangeText={setSearchText}
          onClose={() => {
            // The row closes at once, but the emptied text goes through the hook's timer like any
            // other change: the whole feed is asked for 1.5 seconds later.
            setSearchOpen(false);
            setSearchText('');
          }}
        />
      ) : null}
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => load('')} />}
        contentContainerStyle={styles.content}
        testID="course-feed-sections"
      >
        {feed && isEmptyFeed(feed) ? <EmptyListNotice search={asked} testID="course-feed-empty" /> : null}
        <CoursesBannerCarousel courses={feed?.lastCoursesPublished ?? []} />
        {featured.length > 0 ? (
          <>
            <Text style={[styles.title, font]} role="heading">
              Cursos em destaque
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {featured.map((course) => (
                <CourseFixedCard key={course.id_cinela_course} {...fixedCardProps(course)} />
              ))}
            </ScrollView>
          </>
        ) : null}
        {ranking && ranking.top3.length > 0 ? <RankingPreview rankingSummary={ranking} /> : null}
        {toContinue.length > 0 ? (
          <>
            <Text style={[styles.title, font]} role="heading">
              Continue assistindo
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {toContinue.map((course) => (
                <CourseToContinueCard key={course.id_cinela_course} {...continueCardProps(course)} />
              ))}
            </ScrollView>
          </>
        ) : null}
        <View style={styles.coursesTitle}>
          <GraduationCapIcon />
          <Text style={[styles.title, styles.titleBeside, font]} role="heading">
            Cursos
          </Text>
        </View>
        {failed ? <ClassOffline onRetry={retry} /> : null}
        {byTheme.map((group) => (
          <View key={group.theme} testID={`course-theme-${group.theme}`}>
            <Text style={[styles.themeTitle, font]} role="heading" aria-level={3}>
              {group.theme}
            </Text>
            <FlatList
              horizontal
              data={group.courses}
              keyExtractor={(course) => String(course.id_cinela_course)}
              renderItem={({ item }) => <CourseCard {...courseCardProps(item, user ?? undefined)} />}
              // A theme can hold many courses: the cards beyond the first screen are drawn on scrolling.
              initialNumToRender={THEME_ROW_FIRST_CARDS}
              maxToRenderPerBatch={THEME_ROW_FIRST_CARDS}
              windowSize={3}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            />
          </View>
        ))}
        {!certificates.isFetching && shownCertificates.length > 0 ? (
          <CertificatesCarousel certificates={shownCertificates} isLoading={certificates.isFetching} />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view. titleBeside sets the margins of
 * title to zero because the coursesTitle row, which holds the icon too, already carries them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32, flexGrow: 1 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: appPalette.charcoal,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 12,
  },
  titleBeside: { marginHorizontal: 0, marginTop: 0, marginBottom: 0 },
  coursesTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginTop: 24 },
  themeTitle: {
    fontSize: 15,
    color: appPalette.grey38,
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { gap: 12, paddingHorizontal: 16 },
});
