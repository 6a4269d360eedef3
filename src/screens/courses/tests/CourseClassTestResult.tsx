/*
 * Reads the result of one test by the class id in the route's parameters and lists its questions
 * with a right or wrong picture. The read checks the answer's shape first, so the drawing code
 * gets a text title and rows that are objects. Until there is data a spinner shows; a failed read
 * raises an alert and leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useFocusedScreenRead } from '@/data/useScreenRead';
import { useTheme } from '@/editions/useTheme';
import { alerts } from '@/platform/alerts';

import { FINISHED_CLASS_PICTURE, WRONG_ANSWER_PICTURE } from '../components/coursePictures';
import type { TestQuestionResult } from '../services/courseRecords';
import type { CourseNavigation } from '../services/courseRoads';
import { LudoraCinela } from '../services/LudoraCinela';
import { TestHeader } from './components/TestHeader';
import { useTestScreenParams } from './testParams';
import { appPalette } from '@/editions/appPalette';

/** Every question of a sat test, marked right or wrong. */
export function CourseClassTestResult() {
  const theme = useTheme();
  const navigation = useNavigation() as unknown as CourseNavigation;
  const { idClass } = useTestScreenParams();
  // The key carries the class id, so two tests do not share one.
  const read = useFocusedScreenRead(['cinela', 'test', idClass, 'result'], async () => {
    const answer = await LudoraCinela.getCourseTestClassResult(idClass);
    // Without this throw, an answer such as a plain text would draw an empty list under an empty
    // title instead of counting as a failed read.
    if (!answer || typeof answer !== 'object') throw new Error('No answer for the test result');
    // A missing list becomes an empty one, which leaves just the headings on screen.
    // `Boolean(row)` is needed beside the type test because `typeof null` is also 'object'.
    const rows = Array.isArray(answer.testResult)
      ? answer.testResult.filter((row): row is TestQuestionResult => Boolean(row) && typeof row === 'object')
      : [];
    return { title: String(answer.testTitle ?? ''), rows };
  });

  // The alert and the step back are side effects, so they wait for an effect; its dependencies
  // keep a later render from repeating them while the error stands.
  useEffect(() => {
    if (read.isError) {
      alerts.alert('Erro ao buscar dados da prova.');
      navigation.goBack();
    }
  }, [read.isError, navigation]);

  // Also covers a failed read without data, until the step back takes effect. Below this point
  // `read.data` is set.
  if (!read.data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.themePrimaryColor} aria-label="Carregando..." />
      </View>
    );
  }
  const font = { fontFamily: theme.fontFamily };
  // The index in each row's key keeps keys distinct even when two rows carry the same question id.
  return (
    <View style={styles.screen} testID="course-class-test-result">
      <TestHeader title={read.data.title} onClose={() => navigation.goBack()} />
      <FlatList
        data={read.data.rows}
        keyExtractor={(row, index) => `${row.id_cinela_test_questions}-${index}`}
        contentContainerStyle={styles.body}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text role="heading" style={[styles.heading, font]}>
              Detalhes da nota:
            </Text>
            <View style={styles.columns}>
              <Text style={[styles.column, font]}>Pergunta</Text>
              <Text style={[styles.column, font]}>Resultado</Text>
            </View>
          </View>
        }
        renderItem={({ item, index }) => {
          // Only the number 1 is right; a missing value, true or "1" shows the wrong mark.
          const right = item.is_right_answer === 1;
          return (
            <View style={styles.row}>
              <Text style={[styles.question, font]}>
                {index + 1} . {item.title}
              </Text>
              <Image
                source={right ? FINISHED_CLASS_PICTURE : WRONG_ANSWER_PICTURE}
                style={styles.mark}
                aria-label={right ? 'Certa' : 'Errada'}
                role="img"
              />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * `question` takes the width that the 28-point mark leaves, so a long title wraps and does not
 * push the mark out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: appPalette.whiteLong },
  body: { padding: 24, gap: 12 },
  head: { gap: 12, marginBottom: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { fontSize: 13, fontWeight: 'bold', color: appPalette.grey46p5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  question: { flex: 1, fontSize: 14, color: appPalette.charcoal },
  mark: { width: 28, height: 28 },
});
