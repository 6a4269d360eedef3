/*
 * Draws the possible answers of one test question, as a list of radio rows for text or a
 * two-column grid for pictures. Both look up the question by index in the full list and mark a row
 * from completedQuestions, so nothing here holds state: a press goes out through
 * handleChangeAnswer and the mark changes when the parent passes new answers back. The picture
 * grid and TextQuestion also place the move buttons at the end of their scrolling content.
 */
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { ImageIcon } from '../../components/courseIcons';
import type { TestAnswer, TestAlternative, TestQuestionRecord } from '../../services/courseRecords';
import { isChosen } from '../testRules';
import { NextOrPreviousButtons, type NextOrPreviousButtonsProps } from './NextOrPreviousButtons';
import { appPalette } from '@/editions/appPalette';

const ORANGE = appPalette.orange55;

function Radio({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: chosen ? ORANGE : appPalette.blue73 }]}>
      {chosen ? <View style={styles.dot} /> : null}
    </View>
  );
}

interface AlternativesProps {
  testClassData: TestQuestionRecord[];
  /**
   * Zero-based place in testClassData; an index with no question draws nothing.
   */
  questionIndex: number;
  /**
   * Gets the two ids, not positions, the same pair a TestAnswer carries.
   */
  handleChangeAnswer: (idQuestion: number, idAnswer: number) => void;
  /**
   * Locks the radios as well as the move buttons while true.
   */
  isLoading: boolean;
  /**
   * isChosen is given this list and an alternative id without the question, so alternative ids
   * have to differ between questions for the right row to be marked.
   */
  completedQuestions: TestAnswer[];
}

/**
 * One pressable row for both layouts. The whole row reacts, not just the ring, and the title
 * serves as the spoken label.
 */
function RadioRow({
  alternative,
  chosen,
  onPress,
  disabled,
}: {
  alternative: TestAlternative;
  chosen: boolean;
  onPress: () => void;
  disabled: boolean;
}) {
  const theme = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={alternative.title}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Radio chosen={chosen} />
      <Text style={[styles.alternative, { fontFamily: theme.fontFamily }]}>{alternative.title}</Text>
    </Pressable>
  );
}

/** The alternatives of a text question, as radio rows. */
export function MultiplyQuestionTest({
  testClassData,
  questionIndex,
  handleChangeAnswer,
  isLoading,
  completedQuestions,
}: AlternativesProps) {
  // An index past the end, or an empty list, gives undefined here; returning early protects the
  // reads of title and alternatives below.
  const question = testClassData[questionIndex];
  if (!question) return null;
  return (
    <View role="radiogroup" aria-label={question.title} style={styles.list}>
      {question.cinela_test_alternative.map((alternative) => (
        <RadioRow
          key={alternative.id_cinela_test_alternative}
          alternative={alternative}
          chosen={isChosen(completedQuestions, alternative.id_cinela_test_alternative)}
          disabled={isLoading}
          onPress={() =>
            handleChangeAnswer(question.id_cinela_test_questions, alternative.id_cinela_test_alternative)
          }
        />
      ))}
    </View>
  );
}

/**
 * Adds the two handlers that the move buttons need; the other values they take are already in
 * AlternativesProps.
 */
export type ImageQuestionsTypeProps = AlternativesProps &
  Pick<NextOrPreviousButtonsProps, 'setSelectedQuestionIndex' | 'handlePressNextButton'>;

/** The alternatives of a picture question in two columns, the move buttons under them. */
export function ImageQuestionsType(props: ImageQuestionsTypeProps) {
  // The FlatList is itself the scroll container, so the buttons go in its footer and scroll with
  // the grid. An alternative with no file_url gets ImageIcon in its square, which keeps the cells
  // the same shape.
  const { testClassData, questionIndex, handleChangeAnswer, isLoading, completedQuestions } = props;
  const question = testClassData[questionIndex];
  if (!question) return null;
  return (
    <FlatList
      data={question.cinela_test_alternative}
      numColumns={2}
      keyExtractor={(item) => String(item.id_cinela_test_alternative)}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <View style={styles.square}>
            {item.file_url ? (
              <Image
                source={{ uri: item.file_url }}
                style={styles.picture}
                resizeMode="contain"
                alt={item.title}
              />
            ) : (
              <ImageIcon />
            )}
          </View>
          <RadioRow
            alternative={item}
            chosen={isChosen(completedQuestions, item.id_cinela_test_alternative)}
            disabled={isLoading}
            onPress={() =>
              handleChangeAnswer(question.id_cinela_test_questions, item.id_cinela_test_alternative)
            }
          />
        </View>
      )}
      ListFooterComponent={
        <NextOrPreviousButtons
          testClassData={testClassData}
          selectedQuestionIndex={questionIndex}
          setSelectedQuestionIndex={props.setSelectedQuestionIndex}
          isLoading={isLoading}
          handlePressNextButton={props.handlePressNextButton}
        />
      }
    />
  );
}

/**
 * The text counterpart of ImageQuestionsType with the same props, so a caller can swap one for the
 * other. MultiplyQuestionTest brings no scrolling of its own, hence the ScrollView around it and
 * the buttons.
 */
export function TextQuestion(props: ImageQuestionsTypeProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.textBody}>
      <MultiplyQuestionTest {...props} />
      <NextOrPreviousButtons
        testClassData={props.testClassData}
        selectedQuestionIndex={props.questionIndex}
        setSelectedQuestionIndex={props.setSelectedQuestionIndex}
        isLoading={props.isLoading}
        handlePressNextButton={props.handlePressNextButton}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ORANGE },
  alternative: { flex: 1, fontSize: 14, color: appPalette.charcoal },
  grid: { paddingBottom: 16, gap: 12 },
  columns: { gap: 12 },
  cell: { flex: 1 },
  square: {
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: appPalette.blue96Muted,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  scroll: { flex: 1 },
  textBody: { gap: 16, paddingBottom: 16 },
});
