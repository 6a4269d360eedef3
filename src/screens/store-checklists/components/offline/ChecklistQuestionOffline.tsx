/*
 * Renders one numbered question with its choices, its attachment and action-plan buttons, and a
 * dialog for additional information. Answers are not kept here: the selected choice comes in as a
 * prop and a tap goes out through onChangeChoice. The attachment row is read first, its id then
 * drives the query for the attachment groups, and those groups decide both how the buttons look
 * and which modal route they open. The only local state is whether the information dialog is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { AttachmentGroupType, type QuestionWithChoices } from '@/database';

import { useQuestionAttachmentQuery, useQuestionGroupsQuery } from '../../offline/localVisitQueries';
import { questionLineColour, useAnsweringLookInputs } from './answeringLook';
import { ActionPlanButton, AttachmentButton, ChecklistQuestionChoice } from './QuestionButtons';
import { appPalette } from '@/editions/appPalette';

export interface ChecklistQuestionOfflineProps {
  checklistQuestion: QuestionWithChoices;
  /**
   * Counted from zero, like actualSessionIndex; one is added wherever the number is shown or
   * passed to a route.
   */
  questionIndex: number;
  actualSessionIndex: number;
  /**
   * Null while the question is unanswered: it equals no choice id, so every box is drawn empty.
   */
  selectedChoiceId: number | null;
  /**
   * Receives the label and the points along with the id, so the owner can handle the answer
   * without looking the choice up again.
   */
  onChangeChoice: (idChoice: number, label: string, points: number) => void;
  /**
   * While true, taps on the choices are ignored; the attachment, plan and information buttons keep
   * working.
   */
  isSavingAnswer: boolean;
  idChecklistStoreUserLocalDB: string;
  idStore: number;
  idApp?: number | null;
  /** Changes whenever the screen gains or loses focus: the groups are read again. */
  focused: boolean;
}

/**
 * Route names are plain strings and params a bare object here, so the compiler does not catch a
 * misspelt route or a missing param. Check both against the target screen when changing them.
 */
type Navigate = (route: string, params?: object) => void;

/** One question of the answering screen with its choices, its attachment buttons and its plan. */
export function ChecklistQuestionOffline({
  checklistQuestion: question,
  questionIndex,
  actualSessionIndex,
  selectedChoiceId,
  onChangeChoice,
  isSavingAnswer,
  idChecklistStoreUserLocalDB: visitId,
  idStore,
  idApp,
  focused,
}: ChecklistQuestionOfflineProps) {
  // Holds the theme together with the other inputs of the answering look; it is passed whole to
  // questionLineColour below, while the choices take their colours directly from the theme.
  const look = useAnsweringLookInputs(idApp);
  const { theme } = look;
  const navigation = useNavigation<{ navigate: Navigate }>();
  // Each question has its own flag, and the Modal is mounted only while it is true, so a long list
  // carries no hidden dialogs.
  const [infoOpen, setInfoOpen] = useState(false);
  const idSession = question.id_checklist_session;
  const idQuestion = question.id_checklist_question;

  // Every question shown gets its attachment row, which the visit's finish sends.
  const attachment = useQuestionAttachmentQuery(visitId, idSession, idQuestion);
  // Stays null until the attachment row has been read. Both attachment handlers return early on
  // null, since the routes that add an attachment need this id.
  const attachmentId = attachment.data?.id ?? null;
  // The focused flag is part of the query's input so that a group added or removed in a modal
  // shows up on the buttons after the user comes back.
  const groups = useQuestionGroupsQuery(attachmentId, focused);
  // Until the groups arrive the list counts as empty, so both attachment buttons are drawn
  // unfilled at first.
  const groupList = groups.data ?? [];
  const commentary = groupList.some((group) => group.id_attachment_type === AttachmentGroupType.COMMENTARY);
  // Any group that is not a commentary counts as a photo group, and the first one found stands for
  // them all: its presence fills the camera button and its type is the one the list route opens
  // with.
  const photoGroup = groupList.find((group) => group.id_attachment_type !== AttachmentGroupType.COMMENTARY);

  // Params of the list route, shared by comments and pictures, which differ only in type. Indexes
  // become one-based here to agree with the question's title: session index 0 and question index 2
  // are passed as 1 and 3, and the title reads "(1. 3)".
  const listParams = (type: number) => ({
    idChecklistStoreUserLocalDB: visitId,
    sessionIndex: actualSessionIndex + 1,
    questionIndex: questionIndex + 1,
    questionText: question.checklist_question,
    idQuestion,
    idSession,
    type,
  });
  // With a commentary already stored the button opens the list of attachments; without one it goes
  // directly to the commentary form. The null group id passed there goes with the case where no
  // commentary group exists yet.
  const openCommentary = () => {
    if (!attachmentId) return;
    if (commentary) navigation.navigate('ModalChecklistAttachmentOffline', listParams(1));
    else
      navigation.navigate('ModalChecklistCommentaryAttachmentOffline', {
        idAttachment: attachmentId,
        idAttachmentGroupLocalDB: null,
      });
  };
  // Follows the same two paths as openCommentary, but the list opens with the type of the group
  // found instead of a fixed one.
  const openImages = () => {
    if (!attachmentId) return;
    if (photoGroup)
      navigation.navigate('ModalChecklistAttachmentOffline', listParams(photoGroup.id_attachment_type));
    else
      navigation.navigate('ModalChecklistPhotoAttachmentOffline', {
        idAttachment: attachmentId,
        idAttachmentGroupLocalDB: null,
      });
  };

  // Colours the question's line only; the choice labels get ChecklistTextQuestion from the theme.
  const textColour = questionLineColour(look);
  return (
    <View style={styles.question} testID="offline-question">
      <View style={styles.line}>
        <Text style={[styles.text, { color: textColour }]}>
          {`(${actualSessionIndex + 1}. ${questionIndex + 1}) ${question.checklist_question}`}
        </Text>
        {question.checklist_question_comment ? (
          <Pressable
            role="button"
            aria-label="Informações adicionais"
            onPress={() => setInfoOpen(true)}
            style={styles.infoTarget}
          >
            <View style={styles.infoButton}>
              <MaterialCommunityIcons name="information-variant" size={14} color={appPalette.white} />
            </View>
          </Pressable>
        ) : null}
      </View>
      {/* A tap while an answer is being saved does nothing: the group says it is busy. */}
      <View role="radiogroup" aria-label={question.checklist_question} aria-busy={isSavingAnswer}>
        {question.checklist_question_choices.map((choice) => (
          <ChecklistQuestionChoice
            key={choice.id_checklist_question_choice}
            choiceLabel={choice.checklist_choice}
            idChoice={choice.id_checklist_question_choice}
            isSelected={choice.id_checklist_question_choice === selectedChoiceId}
            checkColor={theme.ChecklistCheckQuestion}
            colorTextQuestion={theme.ChecklistTextQuestion}
            onPress={() => {
              // aria-busy only announces the state and does not stop presses, so this guard is
              // what keeps a second answer from being sent while the first is still being saved.
              if (isSavingAnswer) return;
              // The id is taken from the choice in scope, so the id that ChecklistQuestionChoice
              // hands to onPress is not used here.
              onChangeChoice(
                choice.id_checklist_question_choice,
                choice.checklist_choice,
                choice.checklist_question_points,
              );
            }}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        <AttachmentButton
          haveCommentary={commentary}
          haveImages={photoGroup !== undefined}
          handlePressCommentary={openCommentary}
          handlePressImages={openImages}
        />
        <ActionPlanButton
          haveActionPlan={question.actionPlan !== null}
          handlePress={() =>
            navigation.navigate('ModalChecklistActionPlanOffline', {
              idChecklistStoreUserLocalDB: visitId,
              idQuestion,
              idSession,
              idStore,
            })
          }
        />
      </View>
      {infoOpen ? (
        <Modal transparent visible onRequestClose={() => setInfoOpen(false)}>
          <View style={styles.backdrop}>
            <View style={styles.infoBox} role="dialog" aria-label="Informações adicionais">
              <View style={styles.infoHead}>
                <View style={styles.infoTitle}>
                  <MaterialCommunityIcons name="information" size={18} color={appPalette.black} />
                  <Text style={styles.infoTitleText}>Informações adicionais</Text>
                </View>
                <Pressable role="button" aria-label="Fechar" onPress={() => setInfoOpen(false)}>
                  <MaterialCommunityIcons name="close" size={25} color={appPalette.black} />
                </Pressable>
              </View>
              <ScrollView>
                <Text style={styles.infoText}>{question.checklist_question_comment}</Text>
                {question.checklist_question_image ? (
                  <Image
                    source={{ uri: question.checklist_question_image }}
                    style={styles.infoImage}
                    accessibilityLabel={question.checklist_question_image_subtitle || 'Imagem da questão'}
                  />
                ) : null}
                {question.checklist_question_image_subtitle ? (
                  <Text style={styles.subtitle}>{question.checklist_question_image_subtitle}</Text>
                ) : null}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The information box grows with its content between 60% and 80% of the height; longer text or a
 * picture scrolls inside it while the title and close button stay in place.
 */
const styles = StyleSheet.create({
  question: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, fontWeight: '500', maxWidth: '90%' },
  infoTarget: { width: 24, height: 24, marginLeft: 13, alignItems: 'center', justifyContent: 'center' },
  infoButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appPalette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appPalette.grey77,
  },
  backdrop: {
    flex: 1,
    backgroundColor: appPalette.blackAlpha50Tight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoBox: {
    width: '90%',
    minHeight: '60%',
    maxHeight: '80%',
    backgroundColor: appPalette.white,
    borderRadius: 10,
    padding: 16,
  },
  infoHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  infoTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoTitleText: { fontWeight: 'bold', fontSize: 15, color: appPalette.black },
  infoText: { fontSize: 14, color: appPalette.grey20 },
  infoImage: { width: '100%', height: 200, borderRadius: 10, marginTop: 12 },
  subtitle: { textAlign: 'center', marginTop: 8, color: appPalette.grey20 },
});
