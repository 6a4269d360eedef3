import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useScreenRead } from '@/data/useScreenRead';
import { NoAnswerError } from '@/data/reads';
import { GRAPHIC_CONTRAST, readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/editions/useTheme';
import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';
import { NewChecklist, type SessionSummary } from '@/services/NewChecklist';

import { answeringScreenLook, useAnsweringLookInputs } from '../components/offline/answeringLook';
import { ModalAttachmentReview } from './attachments/ModalAttachmentReview';
import { ChecklistQuestion } from './ChecklistQuestion';
import { ChecklistSessionButton } from './ChecklistSessionButton';
import { ModalActionPlanCreate } from './ModalActionPlanCreate';
import { onlineAnsweringLook } from './onlineLook';
import { answerRecord, storePlace, type OnlineChoice, type OnlineQuestion } from './onlineRules';
import { useSessionPages } from './useSessionPages';
import { appPalette } from '@/editions/appPalette';

export interface ChecklistResponseParams {
  idChecklistStoreUser: number;
  idChecklist: number;
  idStore: number;
  idUser?: number;
  ChecklistName?: string;
  storeName?: string;
  storeCity?: string;
  storeState?: string;
  user?: unknown;
}

interface Props {
  route: { params?: Partial<ChecklistResponseParams> };
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

export const TEXTS = {
  incomplete: ' Você deve completar todas a seções para finalizar a visita',
  finishQuestion:
    'Após finalizar não será mais possível editar as informações preenchidas. Você deseja mesmo concluir este formulário?',
  discardQuestion: 'Tem certeza que deseja excluir o checklist ?',
  countFailed: 'Erro ao tentar buscar as informações do checklist',
  answerNotSaved: 'A resposta não foi salva. Verifique sua conexão e tente novamente.',
  finishFailed: 'Não foi possível finalizar o checklist. Verifique sua conexão e tente novamente.',
  discardFailed: 'Não foi possível excluir o checklist. Verifique sua conexão e tente novamente.',
  loadFailed: 'Não foi possível carregar este checklist.',
  badVisit: 'Este checklist não pôde ser aberto.',
} as const;

type Modal = 'none' | 'warning' | 'finish';

// Drawn once, so the placeholders do not jump on each render.
const BAR_WIDTHS = Array.from({ length: 9 }, () => 100 + Math.floor(Math.random() * 100));

const validId = (value: unknown) => Number.isInteger(Number(value)) && Number(value) > 0;

/** Answers a store visit that the server already holds, choice by choice against the server. */
export function ModalChecklistResponse({ route, navigation }: Props) {
  const params = route.params ?? {};
  if (!validId(params.idChecklistStoreUser) || !validId(params.idChecklist)) {
    return <BadVisit onClose={navigation.goBack} />;
  }
  return <Answering params={params as ChecklistResponseParams} navigation={navigation} />;
}

function BadVisit({ onClose }: { onClose: () => void }) {
  return (
    <SafeAreaView style={styles.screen} testID="online-visit">
      <Pressable role="button" aria-label="Fechar" onPress={onClose} style={styles.close}>
        <MaterialCommunityIcons name="close" size={25} color={appPalette.ink} />
      </Pressable>
      <Text style={styles.message}>{TEXTS.badVisit}</Text>
    </SafeAreaView>
  );
}

function Answering({
  params,
  navigation,
}: {
  params: ChecklistResponseParams;
  navigation: Props['navigation'];
}) {
  const theme = useTheme();
  const lookInputs = useAnsweringLookInputs();
  const look = answeringScreenLook(lookInputs);
  const own = onlineAnsweringLook(lookInputs);
  const ground = theme.appBackgroundColor;
  const visit = Number(params.idChecklistStoreUser);
  const idChecklist = Number(params.idChecklist);
  const storeName = params.storeName ?? '';
  const storeCity = params.storeCity ?? '';
  const storeState = params.storeState ?? '';

  // The current session; null stands for the first one of the list.
  const [chosen, setChosen] = useState<{ id: number; index: number } | null>(null);
  const [round, setRound] = useState(0);
  const [overlay, setOverlay] = useState(false);
  const [modal, setModal] = useState<Modal>('none');
  const [discardOpen, setDiscardOpen] = useState(false);
  const [panel, setPanel] = useState<{ question: OnlineQuestion; index: number } | null>(null);
  const [editor, setEditor] = useState<OnlineQuestion | null>(null);
  const ending = useRef(false);

  const sessionsRead = useScreenRead(['online visit sessions', visit, idChecklist], async () => {
    const answer = await NewChecklist.sessionsQuestionsCompare(idChecklist, visit);
    if (!Array.isArray(answer)) throw new NoAnswerError(`No sessions of the visit ${visit}`);
    return answer.filter((row): row is SessionSummary => validId(row?.id_checklist_session));
  });
  const sessions = sessionsRead.data ?? [];
  const first = sessions[0] ? { id: sessions[0].id_checklist_session, index: 0 } : null;
  const session = chosen ?? first;
  const { pages, questions } = useSessionPages(visit, session?.id ?? null, round);
  const loading = pages.data === undefined;
  const failed =
    (sessionsRead.isError && sessionsRead.data === undefined) ||
    (sessionsRead.isSuccess && sessions.length === 0) ||
    (pages.isError && pages.data === undefined);

  const chooseSession = (id: number, index: number) => {
    setChosen({ id, index });
    setRound((value) => value + 1);
  };
  // Back on the first session, read again; its questions stay drawn while they are read.
  const reloadFromStart = () => {
    void sessionsRead.refetch();
    setChosen(null);
    if (session?.index === 0) void pages.refetch();
    else if (session) setRound((value) => value + 1);
  };

  const saveChoice = async (question: OnlineQuestion, choice: OnlineChoice): Promise<boolean> => {
    if (!session) return false;
    const saved = await NewChecklist.upsertChecklistChoice(
      answerRecord({
        idChoice: choice.id_checklist_question_choice,
        idChecklistStoreUser: visit,
        idSession: session.id,
        question,
        choiceText: choice.checklist_choice,
        points: choice.checklist_question_points,
      }),
    ).catch(() => undefined);
    // The pills follow the server; a refresh that fails keeps them as they were.
    await sessionsRead.refetch();
    if (!saved) toasts.show(TEXTS.answerNotSaved, 'long');
    return saved !== undefined;
  };

  const pressFinish = async () => {
    setOverlay(true);
    const count = await NewChecklist.getChecklistQuestionsAnswersCount(visit).catch(() => undefined);
    setOverlay(false);
    if (!count || typeof count !== 'object') {
      alerts.alert('Erro!', TEXTS.countFailed, [{ text: 'Ok' }]);
      return;
    }
    setModal(count.checklistAnswersCount !== count.checklistTotalQuestions ? 'warning' : 'finish');
  };

  const conclude = async () => {
    if (ending.current) return;
    ending.current = true;
    setOverlay(true);
    const finished = await NewChecklist.finishChecklist(visit).catch(() => undefined);
    setOverlay(false);
    ending.current = false;
    if (finished === undefined) {
      alerts.alert('', TEXTS.finishFailed);
      return;
    }
    navigation.navigate('ModalFinishPage', {
      idChecklistStoreUser: visit,
      checklistAdministrator: true,
      user: params.user,
      navigateBackToScreen: 'HomeScreen',
      navigateBackToScreenParams: {},
      reviewParams: {
        checklistAdministrator: true,
        idChecklistStoreUser: visit,
        idChecklist,
        ChecklistName: params.ChecklistName,
        storeName: params.storeName,
        storeCity: params.storeCity,
        storeState: params.storeState,
        user: params.user,
      },
    });
  };

  const discard = async () => {
    if (ending.current) return;
    ending.current = true;
    setOverlay(true);
    const deleted = await NewChecklist.canceledChecklist(visit).catch(() => undefined);
    setOverlay(false);
    ending.current = false;
    if (deleted === undefined) {
      alerts.alert('', TEXTS.discardFailed);
      return;
    }
    navigation.navigate('NewChecklistIndex', { userParams: params.user, reload: visit });
  };

  const title = params.ChecklistName ?? '';
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="online-visit"
    >
      <Pressable role="button" aria-label="Fechar" onPress={navigation.goBack} style={styles.close}>
        <MaterialCommunityIcons name="close" size={25} color={own.close} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.name, { color: readableOn(ground, own.name, GRAPHIC_CONTRAST) }]}>
          {title}
        </Text>
        <Text style={[styles.storeLine, { color: readableOn(ground, own.storeLine) }]}>
          {'Loja:'}
          {storePlace(storeName, storeCity, storeState).toUpperCase()}
        </Text>
        {failed ? (
          <View style={styles.failed}>
            <Text style={styles.message}>{TEXTS.loadFailed}</Text>
            <ChecklistButton text="Tentar novamente" widthMaxMin={160} handleOnPress={reloadFromStart} />
          </View>
        ) : (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={styles.pills}>
              {sessions.length === 0
                ? Array.from({ length: 7 }, (_, index) => (
                    <SkeletonBlock
                      key={index}
                      width={85}
                      height={32}
                      borderRadius={16}
                      style={styles.pillGap}
                    />
                  ))
                : sessions.map((row, index) => (
                    <ChecklistSessionButton
                      key={row.id_checklist_session}
                      checklistSession={row}
                      isSelected={session?.id === row.id_checklist_session}
                      handleChangeSession={() => chooseSession(row.id_checklist_session, index)}
                    />
                  ))}
            </ScrollView>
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
                    onPressAttachment={() => setPanel({ question, index })}
                    onPressActionPlan={() => setEditor(question)}
                  />
                ))}
            <View style={styles.bottom}>
              {loading ? (
                <SkeletonBlock width={175} height={30} borderRadius={10} />
              ) : (
                <ChecklistButton
                  text="Finalizar"
                  widthMaxMin={105}
                  backgroundColorModify={look.finish.background}
                  textColorModify={look.finish.label}
                  handleOnPress={() => void pressFinish()}
                />
              )}
            </View>
          </>
        )}
      </ScrollView>
      {modal === 'warning' ? (
        <ChecklistWarningModal text={TEXTS.incomplete} onClose={() => setModal('none')} />
      ) : null}
      {modal === 'finish' ? (
        <ChecklistConfirmModal
          textPrincipal={TEXTS.finishQuestion}
          textFirstButton="Concluir"
          textSecondButton="Descartar"
          handleFirstButton={() => void conclude()}
          handleSecondButton={() => setDiscardOpen(true)}
          onClose={() => setModal('none')}
        />
      ) : null}
      {discardOpen ? (
        <ChecklistConfirmModal
          textPrincipal={TEXTS.discardQuestion}
          handleFirstButton={() => void discard()}
          onClose={() => setDiscardOpen(false)}
        />
      ) : null}
      {panel && session ? (
        <ModalAttachmentReview
          item={{ actualSession: session.index, item: panel.question, index: panel.index }}
          store={{
            storeName,
            storeCity,
            storeState,
            user: params.user,
            idChecklist,
            idChecklistStoreUser: visit,
          }}
          close={() => {
            setPanel(null);
            // The attachment buttons follow the server.
            void pages.refetch();
          }}
        />
      ) : null}
      {editor ? (
        <ModalActionPlanCreate
          item={editor}
          store={{
            storeName,
            storeCity,
            storeState,
            idStore: Number(params.idStore),
            idUser: params.idUser,
            idChecklist,
            idChecklistStoreUser: visit,
          }}
          close={() => {
            setEditor(null);
            reloadFromStart();
          }}
        />
      ) : null}
      {overlay ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    width: 44,
    height: 44,
    marginLeft: 8,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  name: { fontSize: 24, fontWeight: 'bold' },
  storeLine: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  pills: { marginVertical: 12, flexGrow: 0 },
  pillGap: { marginRight: 10 },
  bar: { marginVertical: 8 },
  bottom: { alignItems: 'center', marginTop: 16 },
  failed: { alignItems: 'center', gap: 12, marginTop: 24 },
  message: { fontSize: 14, textAlign: 'center', color: appPalette.grey20, margin: 16 },
});
