/*
 * Introduces a test before it starts, with one text and picture for a single try and another for a
 * repeatable test. The information read for the class decides between them. If the first progress
 * entry already has a finished date, the user is sent on to the result summary while the loading
 * view stays up. A read that fails with nothing to show steps back and alerts. The screen's
 * parameters travel through passedOn to whichever screen comes next.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { useRootNavigation } from '@/routes';

import { ClassLoadingView } from '../classes/components/ClassScreenFrame';
import { CourseClassesDrawer } from '../components/CourseClassesDrawer';
import { MULTIPLE_TRY_PICTURE, SINGLE_TRY_PICTURE } from '../components/coursePictures';
import { IsOnboarding } from '../onboardingSlice';
import { closeClass } from '../services/courseRoads';
import { CourseActionButton, secondaryButton, TEST_BLUE } from './components/CourseActionButton';
import { TestHeader } from './components/TestHeader';
import { passedOn, useTestScreenParams } from './testParams';
import { useTestInformationQuery } from './testQueries';
import { appPalette } from '@/editions/appPalette';

/**
 * The two variants have the same shape, so the render picks one object and reads its heading,
 * picture and text without further checks.
 */
const INTRODUCTIONS = {
  single: {
    heading: 'Avaliação única!',
    picture: SINGLE_TRY_PICTURE,
    text: 'Esta avaliação só pode ser realizada uma vez, portanto, certifique-se de responder cuidadosamente.',
  },
  multiple: {
    heading: 'Avaliação interativa!',
    picture: MULTIPLE_TRY_PICTURE,
    text: 'Ao clicar em começar você fará uma avaliação sobre o curso até agora. Leia e responda com atenção.',
  },
};

/** The introduction of a test; a test already finished goes straight on to its result. */
export function CourseClassTestInformation() {
  const theme = useTheme();
  const navigation = useRootNavigation();
  const isOnboarding = useSelector(IsOnboarding);
  const params = useTestScreenParams();
  const { idClass, idCinelaCourse } = params;
  const detail = useTestInformationQuery(idClass);
  const record = detail.data;
  // Looks at the first progress entry only. A missing list, an empty list or an entry whose
  // finished_date is null all give false, and the introduction is shown.
  const finished = Boolean(
    Array.isArray(record?.cinela_course_class_users_progress) &&
    record.cinela_course_class_users_progress[0]?.finished_date,
  );

  // Navigation has side effects and so belongs in an effect, not in the render. An error while a
  // record is still held changes nothing here: the introduction stays usable.
  useEffect(() => {
    if (detail.isError && !record) {
      navigation.goBack();
      alerts.alert('Erro ao buscar dados da prova.');
    }
  }, [detail.isError, record, navigation]);

  // Depending on finished alone keeps a new params object from navigating a second time.
  useEffect(() => {
    if (finished) navigation.navigate('CourseClassTestResultSummary', passedOn(params));
    // Once, when the detail says the test is done.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finished]);

  // Stands below the effects because hooks must run in the same order on each render. Testing
  // finished here as well keeps the introduction from flashing up before the summary opens.
  if (!record || finished) return <ClassLoadingView />;
  const test = record.cinela_test_class;
  // Both true and 1 mean a single try, and so does a record without a test, which gets the
  // stricter warning. A test whose answer_one_time is 0, false or absent counts as repeatable.
  const singleTry = test?.answer_one_time === true || test?.answer_one_time === 1 || test == null;
  const intro = singleTry ? INTRODUCTIONS.single : INTRODUCTIONS.multiple;
  const font = { fontFamily: theme.fontFamily };
  return (
    <View style={styles.screen} testID="course-class-test-information">
      <TestHeader
        title={String(test?.title ?? '')}
        onClose={() => closeClass(navigation, { isOnboarding, idCourse: idCinelaCourse, isTestScreen: true })}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text role="heading" style={[styles.heading, font]}>
          {intro.heading}
        </Text>
        <Image source={intro.picture} style={styles.picture} resizeMode="contain" alt="" />
        <Text style={[styles.attention, font]}>Atenção!</Text>
        <Text style={[styles.text, font]}>{intro.text}</Text>
        <Text style={[styles.text, font]}>Boa sorte.</Text>
        <View style={styles.buttons}>
          <CourseActionButton
            title="Voltar"
            {...secondaryButton}
            width="48%"
            onPress={() => navigation.goBack()}
          />
          <CourseActionButton
            title="Começar"
            color={TEST_BLUE}
            width="48%"
            onPress={() => navigation.navigate('CourseClassTest', passedOn(params))}
          />
        </View>
      </ScrollView>
      <CourseClassesDrawer idCinelaCourse={idCinelaCourse} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { padding: 24, paddingBottom: 96, alignItems: 'center', gap: 12 },
  heading: { fontSize: 20, fontWeight: 'bold', color: appPalette.charcoal, textAlign: 'center' },
  picture: { height: 186, width: '100%' },
  attention: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
  text: { fontSize: 14, color: appPalette.grey29, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
});
