/*
 * Draws the course components with server data on one scrolling page, inside a navigator that also
 * knows the course routes. One query gathers the feed and the details of one class, and the screen
 * shows a skeleton, a message or the sections depending on its result. The feed is required, while
 * the class details may be missing without stopping the page. The class list and the drawer get
 * just the course id instead of data from this query.
 */
import { useQuery } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { read, readKeys } from '@/data/reads';
import {
  ClassCardSkeleton,
  Classes,
  ClassHeader,
  CourseClassesDrawer,
  continueCardProps,
  CourseCard,
  courseCardProps,
  courseFeedRead,
  CourseFixedCard,
  CoursesBannerCarousel,
  CourseToContinueCard,
  FeedSkeleton,
  fixedCardProps,
  LudoraCinela,
  NextClassButton,
  RankingPreview,
  type CourseClassRecord,
  type CourseFeedAnswer,
} from '@/screens/courses';
import { isNotSignedIn } from '@/services/api/errors';

import { navigationRef } from '../navigationRef';
import { COURSE_ROUTES } from '@/routes';
import { rootScreen } from '../screenRegistry';
import { DevSection } from './DevSection';
import { appPalette } from '@/editions/appPalette';

/** The course whose classes and class frame the page shows. */
const SHOWN_COURSE = 101;

/**
 * The feed and the class list are read in parallel. A failed feed read rejects the whole load and
 * leads to the message, whereas a failed class read is turned into undefined and the page is still
 * drawn.
 */
async function loadParts() {
  const [feed, classes] = await Promise.all([
    read<CourseFeedAnswer>(courseFeedRead('')),
    // A company without the shown course draws the page without its class.
    LudoraCinela.getCourseClasses(SHOWN_COURSE).catch(() => undefined),
  ]);
  // An absent answer, an absent list and an empty list all end as undefined here, which skips the
  // next request.
  const first = classes?.classes?.[0];
  // This has to wait for the class list, because the id it asks for comes from the first class.
  const contents = first
    ? await LudoraCinela.getVideoClassById(first.id_cinela_course_class).catch(() => undefined)
    : undefined;
  // The fallbacks give the frame an empty title and no next class when the course, its classes or
  // the contents could not be read.
  return { feed, classTitle: first?.cinela_video_class?.title ?? '', nextClass: contents?.nextClass ?? null };
}

/**
 * Lets a set of cards scroll sideways within the page's vertical scroll.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

/** Development only: the course parts drawn from the servers (the sandbox) for the signed-in user. */
function CoursePartsScreen() {
  // With both times at 0 the answer counts as stale at once and is dropped when the page unmounts,
  // so opening it again reads the servers anew. The key starts with the shared prefix, so an
  // invalidation of readKeys.all covers it too.
  const parts = useQuery({
    queryKey: [...readKeys.all, 'dev', 'course-parts'],
    queryFn: loadParts,
    staleTime: 0,
    gcTime: 0,
  });
  if (parts.isPending) return <FeedSkeleton />;
  // Past the pending state, missing data means that the load failed. The error then decides
  // between asking for a sign-in and the general message.
  if (!parts.data) {
    const message = isNotSignedIn(parts.error)
      ? 'Entre com um usuário do sandbox para ver os cursos.'
      : 'Os cursos não foram carregados.';
    return (
      <View style={styles.screen} testID="course-parts-page">
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }
  const { feed, classTitle, nextClass } = parts.data;
  // Stands for the end of a course. With it the three buttons below can show a finished class with
  // a next one, a finished class without one, and an unfinished class.
  const lastClass: CourseClassRecord | null = null;
  return (
    <ScrollView style={styles.screen} testID="course-parts-page">
      <DevSection title="Banners">
        <CoursesBannerCarousel courses={feed.lastCoursesPublished} />
      </DevSection>
      <DevSection title="Ranking">
        {feed.top3ranking.top3.length > 0 ? <RankingPreview rankingSummary={feed.top3ranking} /> : null}
      </DevSection>
      <DevSection title="Cursos em destaque">
        <Row>
          {feed.fixedCourses.map((course) => (
            <CourseFixedCard key={course.id_cinela_course} {...fixedCardProps(course)} />
          ))}
        </Row>
      </DevSection>
      <DevSection title="Continue assistindo">
        <Row>
          {feed.coursesToContinue.map((course) => (
            <CourseToContinueCard key={course.id_cinela_course} {...continueCardProps(course)} />
          ))}
        </Row>
      </DevSection>
      {feed.coursesByTheme.map((group) => (
        <DevSection key={group.theme} title={group.theme}>
          <Row>
            {group.courses.map((course) => (
              <CourseCard key={course.id_cinela_course} {...courseCardProps(course)} />
            ))}
          </Row>
        </DevSection>
      ))}
      <DevSection title="Aulas">
        <View style={styles.classes} testID="course-parts-classes">
          <Classes idCinelaCourse={SHOWN_COURSE} />
        </View>
      </DevSection>
      <DevSection title="Moldura da aula">
        <ClassHeader classTitle={classTitle} handleClose={() => undefined} />
        <ClassHeader isLoading handleClose={() => undefined} />
        <View style={styles.buttons}>
          <NextClassButton userHasfinishedClass nextClass={nextClass} handleNext={() => undefined} />
          <NextClassButton userHasfinishedClass nextClass={lastClass} handleNext={() => undefined} />
          <NextClassButton userHasfinishedClass={false} nextClass={nextClass} handleNext={() => undefined} />
        </View>
      </DevSection>
      <DevSection title="Gaveta das aulas">
        <View style={styles.drawer}>
          <CourseClassesDrawer idCinelaCourse={SHOWN_COURSE} />
        </View>
      </DevSection>
      <DevSection title="Carregando">
        <ClassCardSkeleton />
      </DevSection>
    </ScrollView>
  );
}

/**
 * Created outside the components, because a new navigator at each render would remount its screens
 * and lose their state.
 */
const Stack = createNativeStackNavigator();

/**
 * The page with the course screens' routes around it: a card or a class opens the route it names
 * (their placeholders until the screens come).
 */
export function CoursePartsPage() {
  // The container takes the app's shared navigationRef, so code that navigates through that ref
  // acts on this small navigator while the page is mounted.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CourseParts" component={CoursePartsScreen} />
        {COURSE_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={rootScreen(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The class list and the drawer get fixed heights because a vertical scroll view gives its content
 * no height to fill; the drawer is also clipped to its frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.grey96 },
  message: { margin: 24, fontSize: 15, color: appPalette.charcoal },
  row: { paddingHorizontal: 12 },
  classes: { height: 420 },
  drawer: { height: 480, overflow: 'hidden' },
  buttons: { gap: 8 },
});
