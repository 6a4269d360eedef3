/*
 * Lists the questions of the current session above the finish button, with grey bars in place of
 * both until the first page arrives. Loading means that no page is held yet, so later pages join
 * the list and a repeated read leaves the drawn questions in place. Answers, attachments and plans
 * go back to the answering hook through callbacks that carry the whole question.
 */
import { StyleSheet, View } from 'react-native';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

import type { answeringScreenLook } from '../../components/offline/answeringLook';
import { ChecklistQuestion } from '../ChecklistQuestion';
import type { AnsweringVisit } from '../useAnsweringVisit';

// Drawn once, so the placeholders do not jump on each render.
const BAR_WIDTHS = Array.from({ length: 9 }, () => 100 + Math.floor(Math.random() * 100));

/**
 * Taking the types from AnsweringVisit makes a change in the hook's result show up here at compile
 * time; finish holds the button's colours.
 */
type Props = Pick<
  AnsweringVisit,
  'loading' | 'questions' | 'session' | 'saveChoice' | 'openPanel' | 'openEditor' | 'pressFinish'
> & { finish: ReturnType<typeof answeringScreenLook>['finish'] };

/** The current session's questions, and the button that finishes the visit. */
export function SessionQuestions({
  loading,
  questions,
  session,
  saveChoice,
  openPanel,
  openEditor,
  pressFinish,
  finish,
}: Props) {
  // The index runs over all pages joined, counted from 0, and openPanel passes it on as the
  // question's place in the session.
  return (
    <>
      {loading
        ? BAR_WIDTHS.map((width, index) => (
            <SkeletonBlock key={index} width={width} height={14} style={styles.bar} />
          ))
        : questions.map((question, index) => (
            <ChecklistQuestion
              key={question.id_checklist_question}
              checklistQuestion={question}
              questionIndex={index}
              actualSessionIndex={session?.index ?? 0}
              onChangeChoice={(choice) => saveChoice(question, choice)}
              onPressAttachment={() => openPanel({ question, index })}
              onPressActionPlan={() => openEditor(question)}
            />
          ))}
      <View style={styles.bottom}>
        {loading ? (
          <SkeletonBlock width={175} height={30} borderRadius={10} />
        ) : (
          <ChecklistButton
            text="Finalizar"
            widthMaxMin={105}
            backgroundColorModify={finish.background}
            textColorModify={finish.label}
            handleOnPress={() => void pressFinish()}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 8 },
  bottom: { alignItems: 'center', marginTop: 16 },
});
