/*
 * Shows the outcome of a test and decides where the user goes next. The summary read for the class
 * feeds one facts object, from which goOnRoad and leaveRoad each work out a road, and follow turns
 * that road into navigation. The grade's picture waits for a summary fetched during this visit,
 * then is loaded on demand and kept in state; until it is there, a spinner covers the screen. A
 * single-try test ends in one closing button, a repeatable one offers a new try or going on.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { useRootNavigation } from '@/routes';

import { CourseClassesDrawer } from '../components/CourseClassesDrawer';
import { FINISHED_CLASS_PICTURE, WRONG_ANSWER_PICTURE } from '../components/coursePictures';
import { useNavigateNextClass } from '../components/useNavigateNextClass';
import { IsOnboarding } from '../onboardingSlice';
import { goBackTo, type Road } from '../services/courseRoads';
import { CourseActionButton, secondaryButton, TEST_BLUE } from './components/CourseActionButton';
import { TestHeader } from './components/TestHeader';
import { passedOn, useTestScreenParams } from './testParams';
import { useTestSummaryQuery } from './testQueries';
import { footerOf, goOnRoad, gradeOf, leaveRoad, type KeptSummary, type SummaryFacts } from './testRules';
import { appPalette } from '@/editions/appPalette';

/** The grade pictures load with the first result that shows one, apart from the courses' own code. */
const gradePictures = () => import('@/assets/grades');

/**
 * Gives the hooks and the facts an object to work with before the first read. Its zeros are not
 * drawn, since the spinner shows while there is no data, but its false verdict and null next class
 * do reach leaveRoad when that first read fails.
 */
const FIRST_READ: KeptSummary = {
  title: '',
  rightAnswers: 0,
  wrongAnswers: 0,
  totalUserPoints: 0,
  totalTestPoints: 0,
  singleTry: true,
  verdict: false,
  nextClass: null,
  rated: false,
};

/** The closing block of a single-try test: two lines and one button. */
export function Footer({
  text,
  buttonText,
  handlePressButton,
}: {
  /**
   * The line at index 0 gets the title style, those after it the plain text style, so the order
   * matters.
   */
  text: string[];
  buttonText: string;
  handlePressButton: () => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.footer}>
      {text.map((line, index) => (
        <Text
          key={index}
          style={[index === 0 ? styles.footerTitle : styles.footerText, { fontFamily: theme.fontFamily }]}
        >
          {line}
        </Text>
      ))}
      <CourseActionButton title={buttonText} color={TEST_BLUE} onPress={handlePressButton} />
    </View>
  );
}

/** The outcome of a test: the grade's picture, the counts, and where to go on. */
export function CourseClassTestResultSummary() {
  const theme = useTheme();
  const navigation = useRootNavigation();
  const isOnboarding = useSelector(IsOnboarding);
  const params = useTestScreenParams();
  const { idClass, idCinelaCourse } = params;
  const read = useTestSummaryQuery(idClass);
  const summary = read.data ?? FIRST_READ;
  // Called on each render, even before there is a summary, because a hook may not be conditional;
  // until then the next class is null. The journey's details are handed over only during
  // onboarding.
  const { handleNavigateNextClass } = useNavigateNextClass(
    summary.nextClass,
    isOnboarding
      ? { isTheLastCourseOfJourney: params.isTheLastCourseOfJourney, onboardingTitle: params.onboardingTitle }
      : undefined,
  );
  // Null means that no picture has been chosen yet, while an object without drawn means the choice
  // was made and there is nothing to draw. Without the wrapper the second case would look like the
  // first and keep the spinner up.
  const [Picture, setPicture] = useState<{ drawn?: ReactElement } | null>(null);
  // After "Refazer" only a summary read later than the new try chooses the picture.
  const clearedAt = useRef(0);

  // Going on and leaving both read this one object, so they judge the same verdict, next class and
  // journey.
  const facts: SummaryFacts = {
    verdict: summary.verdict,
    nextClass: summary.nextClass,
    rated: summary.rated,
    isOnboarding,
    idCourse: idCinelaCourse,
    isTheLastCourseOfJourney: params.isTheLastCourseOfJourney,
    onboardingTitle: params.onboardingTitle,
    previousRanking: params.previousRanking,
    updatedRanking: params.updatedRanking,
  };
  // A road is either the literal 'next class', which the hook above opens, or a route with
  // parameters. FinishCourse is navigated to as a further step; the other routes are ones to
  // return to through goBackTo.
  const follow = (road: Road | 'next class') => {
    if (road === 'next class') handleNavigateNextClass();
    else if (road.route === 'FinishCourse') navigation.navigate(road.route, road.params);
    else goBackTo(navigation, road);
  };

  // The picture is chosen once per visit: coming back from the details keeps its variant.
  useEffect(() => {
    // A summary cached by an earlier visit is not this try's: wait for this visit's own read.
    const own = read.isFetchedAfterMount && !read.isFetching && read.dataUpdatedAt > clearedAt.current;
    // Once a picture is set, later refetches end here and cannot swap it for another random
    // variant. If "Refazer" was pressed at 1000, a summary read at 900 is passed over and one read
    // at 1200 is accepted.
    if (!read.data || Picture || !own) return;
    // The grade is on a scale of 10: 7 of 20 points gives 4, and a total of 0 gives 0.
    const grade = gradeOf(read.data.totalUserPoints, read.data.totalTestPoints);
    // The import may finish after this run of the effect is over; the flag belongs to this run
    // alone and lets its late result be dropped.
    let current = true;
    void gradePictures().then(({ getRandomImagesGrade }) => {
      if (current) setPicture({ drawn: getRandomImagesGrade(grade) });
    });
    // Runs on unmount and whenever a dependency changes. If a new fetch starts while the pictures
    // load, this choice is abandoned and made again from the fresh summary.
    return () => {
      current = false;
    };
  }, [read.data, read.dataUpdatedAt, read.isFetchedAfterMount, read.isFetching, Picture]);

  // Remembers across renders that the present failure was already told, so it gives one alert and
  // one navigation.
  const reported = useRef(false);
  useEffect(() => {
    if (read.isError && !reported.current) {
      reported.current = true;
      alerts.alert('Erro ao buscar dados da prova.');
      // Uses the facts of the render in which the read failed; with no summary yet, those come
      // from FIRST_READ.
      follow(leaveRoad(facts));
    }
    // A read that is no longer in error arms the alert again for the next failure.
    if (!read.isError) reported.current = false;
    // Only when a read fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [read.isError]);

  // Data alone is not enough: waiting for the picture too makes the grade and the counts appear
  // together.
  if (!read.data || !Picture) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.themePrimaryColor} aria-label="Carregando..." />
      </View>
    );
  }
  const font = { fontFamily: theme.fontFamily };
  // Only the single-try block uses this. The wording depends on the verdict and on whether a next
  // class exists, not on which class it is.
  const footer = footerOf(summary.verdict, Boolean(summary.nextClass));
  // The header's close follows leaveRoad, the closing buttons follow goOnRoad. After a passed test
  // with a next class, closing returns to the course while the button opens that class.
  return (
    <View style={styles.screen} testID="course-class-test-result-summary">
      <TestHeader title={summary.title} onClose={() => follow(leaveRoad(facts))} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text role="heading" style={[styles.heading, font]}>
          Sua nota é:
        </Text>
        <View style={styles.grade} testID="grade-picture">
          {Picture.drawn ?? null}
        </View>
        <View style={styles.count}>
          <Image source={FINISHED_CLASS_PICTURE} style={styles.mark} alt="" />
          <Text style={[styles.countText, font]}>Você acertou {summary.rightAnswers} questões</Text>
        </View>
        <View style={styles.count}>
          <Image source={WRONG_ANSWER_PICTURE} style={styles.mark} alt="" />
          <Text style={[styles.countText, font]}>Você errou {summary.wrongAnswers} questões</Text>
        </View>
        <Pressable
          role="link"
          style={styles.details}
          onPress={() => navigation.navigate('CourseClassTestResult', { idClass })}
        >
          <Text style={[styles.detailsText, font]}>Ver nota em detalhes</Text>
        </Pressable>
        {summary.singleTry ? (
          <Footer
            text={footer.lines}
            buttonText={footer.button}
            handlePressButton={() => follow(goOnRoad(facts))}
          />
        ) : (
          <View style={styles.footer}>
            <Text style={[styles.footerTitle, font]}>Deseja fazer a prova novamente?</Text>
            <Text style={[styles.footerText, font]}>
              Ao escolher &apos;ENVIAR&apos;, a nota atual será mantida.
            </Text>
            <View style={styles.buttons}>
              <CourseActionButton
                title="Refazer"
                {...secondaryButton}
                width="48%"
                onPress={() => {
                  // The time must be noted along with emptying the picture: with the old mark, the
                  // effect could choose again from the summary already held, which belongs to the
                  // try being given up.
                  clearedAt.current = Date.now();
                  setPicture(null);
                  // A new try takes the summary's place (its own summary comes back after it).
                  navigation.replace('CourseClassTest', passedOn(params));
                }}
              />
              <CourseActionButton
                title="Enviar"
                color={TEST_BLUE}
                width="48%"
                onPress={() => follow(goOnRoad(facts))}
              />
            </View>
          </View>
        )}
      </ScrollView>
      <CourseClassesDrawer idCinelaCourse={idCinelaCourse} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appPalette.whiteLong },
  body: { padding: 24, paddingBottom: 96, gap: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal, textAlign: 'center' },
  grade: { alignItems: 'center', minHeight: 186 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mark: { width: 28, height: 28 },
  countText: { fontSize: 15, color: appPalette.charcoal },
  details: { alignSelf: 'flex-end', paddingVertical: 8 },
  detailsText: { textDecorationLine: 'underline', color: TEST_BLUE, fontSize: 14 },
  footer: { gap: 8, marginTop: 16, alignItems: 'center' },
  footerTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal, textAlign: 'center' },
  footerText: { fontSize: 14, color: appPalette.grey29, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
});
