/*
 * Lists the questions of a sat test with a right or wrong mark beside each. The title and the rows
 * come from one query by class, and a spinner stands in until they arrive. An error alerts and
 * returns to the previous screen, as the header's close button does without the alert. The screen
 * only reads: it keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { useRootNavigation } from '@/routes';

import { FINISHED_CLASS_PICTURE, WRONG_ANSWER_PICTURE } from '../components/coursePictures';
import { TestHeader } from './components/TestHeader';
import { useTestScreenParams } from './testParams';
import { useTestResultQuery } from './testQueries';
import { appPalette } from '@/editions/appPalette';

/** Every question of a sat test, marked right or wrong. */
export function CourseClassTestResult() {
  const theme = useTheme();
  const navigation = useRootNavigation();
  const { idClass } = useTestScreenParams();
  const read = useTestResultQuery(idClass);

  // An error leaves the screen even when earlier rows are still held. The flag in the dependencies
  // makes this happen when the read turns to failed, not on each render that follows.
  useEffect(() => {
    if (read.isError) {
      alerts.alert('Erro ao buscar dados da prova.');
      navigation.goBack();
    }
  }, [read.isError, navigation]);

  // A failed read without data passes through here too, so the spinner shows for the moment until
  // the effect has gone back.
  if (!read.data) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={theme.themePrimaryColor} aria-label="Carregando..." />
      </View>
    );
  }
  const font = { fontFamily: theme.fontFamily };
  // Each key joins the question's id with its position, so an id that appears twice still gives
  // distinct keys, such as 5-0 and 5-3. The printed number is the position plus one, which makes
  // the order of the rows the numbering.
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
          // A strict comparison with the number 1: 0, null or a missing value shows the wrong
          // mark. The same flag picks the picture and its spoken label, so the two cannot
          // disagree.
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
