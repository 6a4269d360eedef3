/*
 * Supplies the three pieces an offline visit screen is put together from: the session chips, the
 * chosen session's questions and the dialogs. None of them holds state; the owner passes in the
 * sessions, answers and open dialog and gets choices back through callbacks. The chips report
 * which session was tapped, the owner then supplies that session's questions and index, and an
 * answer travels from a choice through the question to onAnswer.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import type { ChecklistChoiceAnswerRow, ChecklistSessionRow, QuestionWithChoices } from '@/database';

import { ChecklistQuestionOffline } from './ChecklistQuestionOffline';
import { ChecklistSessionButtonOffline } from './ChecklistSessionButtonOffline';

const INCOMPLETE = ' Você deve completar todas a seções para finalizar a visita';
/**
 * Finishing cannot be undone from the user's side, which is why the dialog says so before onFinish
 * runs.
 */
const FINISH_QUESTION =
  'Após finalizar não será mais possível editar as informações preenchidas. Você deseja mesmo concluir este formulário?';

/** Random widths are drawn once, so the placeholders do not jump on each render. */
const QUESTION_PLACEHOLDERS = Array.from({ length: 11 }, () => 200 + Math.floor(Math.random() * 100));

interface ChipsProps {
  /** The checklist's sessions; null while they are first read. */
  sessions: ChecklistSessionRow[] | null;
  /**
   * Null selects no chip, since it equals no session id.
   */
  chosenId: number | null;
  /**
   * Holds session ids, not positions in the list.
   */
  doneSessions: number[];
  /**
   * Gets the id and the zero-based position, so the owner can number the questions without
   * searching the list again.
   */
  onChoose: (id: number, index: number) => void;
  idApp: number | null | undefined;
}

/** The visit's sessions as chips, the finished ones marked. */
export function OfflineSessionChips({ sessions, chosenId, doneSessions, onChoose, idApp }: ChipsProps) {
  // Null and an empty array differ: null draws seven placeholder chips, while an empty list draws
  // none. flexGrow 0 in the chips style keeps the horizontal list from stretching down the screen.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={styles.chips}>
      {sessions === null
        ? Array.from({ length: 7 }, (_, index) => (
            <SkeletonBlock key={index} width={90} height={32} borderRadius={16} style={styles.chipGap} />
          ))
        : sessions.map((row, index) => (
            <ChecklistSessionButtonOffline
              key={row.id_checklist_session}
              checklistSession={row}
              isSelected={chosenId === row.id_checklist_session}
              isCompleted={doneSessions.includes(row.id_checklist_session)}
              handleChangeSession={() => onChoose(row.id_checklist_session, index)}
              idApp={idApp}
            />
          ))}
    </ScrollView>
  );
}

interface QuestionsProps {
  loading: boolean;
  questions: QuestionWithChoices[];
  /**
   * Zero-based; the question adds one when it shows the number.
   */
  sessionIndex: number;
  /**
   * Searched by question id, and the first matching row gives the selected choice; a question
   * without a row gets null.
   */
  answers: ChecklistChoiceAnswerRow[];
  /**
   * The question reports only id, label and points; the wrapper below puts the question's text in
   * as the second argument.
   */
  onAnswer: (idChoice: number, questionText: string, label: string, points: number) => void;
  saving: boolean;
  visitId: string;
  idStore: number;
  idApp: number | null | undefined;
  focused: boolean;
}

/** The chosen session's questions, placeholders while a session is first read. */
export function OfflineSessionQuestions({
  loading,
  questions,
  sessionIndex,
  answers,
  onAnswer,
  saving,
  visitId,
  idStore,
  idApp,
  focused,
}: QuestionsProps) {
  // Placeholders need both conditions: questions already at hand stay on screen during a later
  // load, and a loaded but empty session shows nothing. The eleven bars are between 200 and 299
  // wide.
  return (
    <>
      {loading && questions.length === 0
        ? QUESTION_PLACEHOLDERS.map((width, index) => (
            <SkeletonBlock key={index} width={width} height={14} style={styles.bar} />
          ))
        : questions.map((question, index) => (
            <ChecklistQuestionOffline
              key={index}
              checklistQuestion={question}
              questionIndex={index}
              actualSessionIndex={sessionIndex}
              selectedChoiceId={
                answers.find((row) => row.id_checklist_question === question.id_checklist_question)
                  ?.id_checklist_question_choice ?? null
              }
              onChangeChoice={(idChoice, label, points) =>
                onAnswer(idChoice, question.checklist_question, label, points)
              }
              isSavingAnswer={saving}
              idChecklistStoreUserLocalDB={visitId}
              idStore={idStore}
              idApp={idApp}
              focused={focused}
            />
          ))}
    </>
  );
}

/**
 * A single value instead of three flags, so two dialogs can never be open together.
 */
export type OfflineVisitModal = 'none' | 'warning' | 'finish' | 'delete';

/**
 * onClose is shared by all three dialogs, so the owner's handler should return modal to 'none'
 * whichever one is open.
 */
interface ModalsProps {
  modal: OfflineVisitModal;
  onFinish: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** The visit's questions before the finish and the deletion, and the warning of unfinished sessions. */
export function OfflineVisitModals({ modal, onFinish, onDelete, onClose }: ModalsProps) {
  // Each dialog is mounted only while its value is set. The deletion passes no button texts or
  // widths, leaving those to ChecklistConfirmModal.
  return (
    <>
      {modal === 'warning' ? <ChecklistWarningModal text={INCOMPLETE} onClose={onClose} /> : null}
      {modal === 'finish' ? (
        <ChecklistConfirmModal
          textPrincipal={FINISH_QUESTION}
          textFirstButton="Concluir"
          textSecondButton="Cancelar"
          widthMaxMinOne="50%"
          widthMaxMinTwo="50%"
          handleFirstButton={onFinish}
          onClose={onClose}
        />
      ) : null}
      {modal === 'delete' ? (
        <ChecklistConfirmModal
          textPrincipal="Tem certeza que deseja excluir o checklist ?"
          handleFirstButton={onDelete}
          onClose={onClose}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chips: { marginVertical: 12, flexGrow: 0 },
  chipGap: { marginRight: 10 },
  bar: { marginVertical: 8 },
});
