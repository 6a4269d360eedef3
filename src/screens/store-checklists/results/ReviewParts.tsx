/*
 * Holds the two building blocks of the review: the pill that selects a session and the block that
 * shows one question with its choices. Both get their colours from `useAnsweringLookInputs`,
 * called with the account's id, so the review follows the look used when answering. They keep no
 * state: the parent says which session is selected, and touches are reported through callbacks.
 * The choices are plain views with radio roles, so an answer cannot be changed here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import {
  questionLineColour,
  sessionChipLook,
  useAnsweringLookInputs,
} from '../components/offline/answeringLook';
import { records } from './serverRecords';
import { appPalette } from '@/editions/appPalette';

type Row = Record<string, unknown>;

export interface ReviewSessionButtonProps {
  checklistSession: Row;
  isSelected: boolean;
  /**
   * Takes no argument, so the parent has to bind the session's place when it creates the callback.
   */
  handleChangeSession: () => void;
  idApp: number | null;
}

/** A session's pill in the review; a session whose every question was answered carries a check. */
export function ReviewSessionButton({
  checklistSession,
  isSelected,
  handleChangeSession,
  idApp,
}: ReviewSessionButtonProps) {
  const inputs = useAnsweringLookInputs(idApp);
  const { theme, subApp } = inputs;
  // Gives the colours that depend on the pill's state: the check mark's, through `look.check`, and
  // the name's while the pill is idle.
  const look = sessionChipLook(inputs);
  // Complete when the questions that exist do not outnumber the responses: 5 against 5 is
  // complete, 5 against 4 is not. A count missing from the record becomes NaN, which makes the
  // comparison false and leaves the check out, while a session with 0 questions and 0 responses
  // counts as complete.
  const complete =
    Number(checklistSession.totalQuestionExist) <= Number(checklistSession.totalQuestionResponse);
  const name = String(checklistSession.checklist_session_name ?? '');
  return (
    <Pressable
      role="tab"
      aria-selected={isSelected}
      aria-label={`${name}${complete ? ', completa' : ''}`}
      testID="review-session"
      onPress={handleChangeSession}
      style={[
        styles.pill,
        isSelected
          ? { backgroundColor: theme.ChecklistSessionInUse, borderWidth: 0 }
          : {
              backgroundColor: theme.ChecklistAnswerBackgroundColorNotInUse,
              borderWidth: 1,
              borderColor: subApp?.visit_accent ?? 'transparent',
            },
      ]}
    >
      {complete ? (
        <View
          testID="review-session-complete"
          style={[styles.check, { backgroundColor: theme.ChecklistIconFinish ?? appPalette.cyan40 }]}
        >
          <MaterialCommunityIcons name="check" size={12} color={look.check(isSelected)} />
        </View>
      ) : null}
      <Text style={{ color: isSelected ? theme.textWithDefaultBackgroundColor : look.idleName }}>{name}</Text>
    </Pressable>
  );
}

export interface ReviewQuestionProps {
  checklistQuestion: Row;
  /**
   * Zero-based, like `actualSessionIndex`; 1 is added to each only for display, so session index 1
   * and question index 4 read "(2. 5)".
   */
  questionIndex: number;
  actualSessionIndex: number;
  idApp: number | null;
  /**
   * Receives the question's zero-based place; a parent that already holds the question can ignore
   * it.
   */
  onInfo: (questionIndex: number) => void;
  onAttachments: () => void;
}

/** "(2. 5) text", the question's choices with the answered one marked (they take no touch). */
export function ReviewQuestion({
  checklistQuestion,
  questionIndex,
  actualSessionIndex,
  idApp,
  onInfo,
  onAttachments,
}: ReviewQuestionProps) {
  const inputs = useAnsweringLookInputs(idApp);
  const { theme } = inputs;
  // Taken from the first answer record only, so at most one answer is considered. It is undefined
  // when the question was not answered, and then no choice is marked.
  const answered = records(checklistQuestion.checklist_choice_answer)[0]?.id_checklist_question_choice;
  const text = String(checklistQuestion.checklist_question ?? '');
  // Kept unconverted because its type is tested below: the information button appears only for a
  // non-empty string, so null or a missing comment shows none.
  const comment = checklistQuestion.checklist_question_comment;
  // Decides only whether the paperclip button is drawn. The strip around it stays either way, with
  // a minimum height of 8.
  const hasAttachments = records(checklistQuestion.attachments).length > 0;
  return (
    <View style={styles.question} testID="review-question">
      <View style={styles.line}>
        <Text style={[styles.questionText, { color: questionLineColour(inputs) }]}>
          {`(${actualSessionIndex + 1}. ${questionIndex + 1}) ${text}`}
        </Text>
        {typeof comment === 'string' && comment !== '' ? (
          <Pressable
            role="button"
            aria-label="Informações adicionais"
            onPress={() => onInfo(questionIndex)}
            hitSlop={10}
          >
            <MaterialCommunityIcons name="information" size={20} color={appPalette.black} />
          </Pressable>
        ) : null}
      </View>
      <View role="radiogroup" aria-label={text} aria-readonly>
        {records(checklistQuestion.checklist_question_choices).map((choice) => {
          // Ids are compared as text, so 12 and "12" match. The undefined test has to come first:
          // without it, an unanswered question would mark a choice that has no id, since both
          // sides would turn into the text "undefined".
          const marked =
            answered !== undefined && String(choice.id_checklist_question_choice) === String(answered);
          // `accessible` makes the box and its text one element for a screen reader, announced
          // with the choice's text and whether it is checked. There is no press handler, and
          // `aria-disabled` says so to those who cannot see it.
          return (
            <View
              key={String(choice.id_checklist_question_choice)}
              accessible
              role="radio"
              aria-checked={marked}
              aria-disabled
              aria-label={String(choice.checklist_choice ?? '')}
              style={styles.choice}
            >
              <View
                style={[
                  styles.box,
                  marked
                    ? {
                        backgroundColor: theme.ChecklistCheckQuestion ?? appPalette.cyan40,
                        borderColor: theme.ChecklistCheckQuestion ?? appPalette.cyan40,
                      }
                    : styles.boxEmpty,
                ]}
              />
              <Text style={{ color: theme.ChecklistTextQuestion ?? appPalette.grey42 }}>
                {String(choice.checklist_choice ?? '')}
              </Text>
            </View>
          );
        })}
      </View>
      <View style={styles.strip}>
        {hasAttachments ? (
          <Pressable
            role="button"
            aria-label="Anexos"
            onPress={onAttachments}
            style={[
              styles.attachment,
              { backgroundColor: theme.checklistAttachmentButtonColor ?? appPalette.ink },
            ]}
          >
            <MaterialCommunityIcons name="paperclip" size={18} color={appPalette.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The round shapes have a radius of half their size, such as 9 for the 18-wide choice box and 16
 * for the 32-high pill, so a changed size needs its radius changed too.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 14,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  check: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  question: { marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  questionText: { flex: 1, fontSize: 14, fontWeight: '500' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: { width: 18, height: 18, borderRadius: 9, borderWidth: 1 },
  boxEmpty: { borderColor: appPalette.grey52, backgroundColor: 'transparent' },
  strip: { minHeight: 8, flexDirection: 'row', justifyContent: 'flex-end' },
  attachment: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
