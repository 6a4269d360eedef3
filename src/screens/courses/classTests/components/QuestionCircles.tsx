/*
 * Draws a row of numbered circles for jumping between questions, and the placeholders for that row
 * and for a question. The row holds no state: answers decides which circles are filled and open,
 * shown decides which one is current, and a press reports its index through onSelect. The circle
 * placeholder reuses the styles of the real row so that the layout stays alike.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';

import type { TestAnswer, TestQuestionRecord } from '../../services/courseRecords';
import { isAnswered } from '../testRules';
import { TEST_BLUE } from './CourseActionButton';
import { appPalette } from '@/editions/appPalette';

/** "Respondidas" and one numbered circle per question; only the first and answered ones open. */
export function QuestionCircles({
  questions,
  answers,
  shown,
  onSelect,
}: {
  questions: TestQuestionRecord[];
  answers: TestAnswer[];
  /**
   * Zero-based, like the value given to onSelect; the label and the printed number add one, so
   * index 1 reads Questão 2.
   */
  shown: number;
  onSelect: (index: number) => void;
}) {
  const theme = useTheme();
  // Without questions the Respondidas label would stand alone, so the whole block is left out.
  if (questions.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { fontFamily: theme.fontFamily }]}>Respondidas</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {questions.map((question, index) => {
          const answered = isAnswered(answers, question);
          // The first circle opens even when unanswered. With questions 1 and 2 answered out of 4,
          // circles 1 and 2 open while 3 and 4 stay disabled, even if 3 is the one shown.
          const open = index === 0 || answered;
          return (
            <Pressable
              key={question.id_cinela_test_questions}
              role="button"
              aria-label={`Questão ${index + 1}${answered ? ', respondida' : ''}`}
              aria-current={index === shown}
              aria-disabled={!open}
              disabled={!open}
              onPress={() => onSelect(index)}
              style={[styles.circle, { backgroundColor: answered ? TEST_BLUE : appPalette.blue91 }]}
            >
              <Text
                style={[
                  styles.number,
                  {
                    color: answered
                      ? appPalette.whiteLong
                      : index === shown
                        ? TEST_BLUE
                        : appPalette.grey46p5,
                  },
                ]}
              >
                {index + 1}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Fifteen circles of 28 with gaps of 8 take 532 points; the row's hidden overflow cuts off what a
 * narrower screen cannot hold.
 */
export function QuestionsCircleSkeleton() {
  return (
    <View style={[styles.row, styles.block]} testID="questions-circle-skeleton">
      {Array.from({ length: 15 }, (_, index) => (
        <SkeletonBlock key={index} width={28} height={28} borderRadius={14} />
      ))}
    </View>
  );
}

/**
 * The wide bar stands for the question title, the narrower ones for its alternatives; four is a
 * fixed number, not taken from the data.
 */
export function QuestionSkeleton() {
  return (
    <View style={styles.skeleton} testID="question-skeleton">
      <SkeletonBlock width="90%" height={22} borderRadius={4} />
      {Array.from({ length: 4 }, (_, index) => (
        <SkeletonBlock key={index} width="70%" height={18} borderRadius={4} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  label: { fontSize: 13, color: appPalette.charcoal, fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, fontWeight: 'bold' },
  skeleton: { padding: 16, gap: 14 },
});
