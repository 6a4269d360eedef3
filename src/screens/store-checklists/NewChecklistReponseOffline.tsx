import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useReachability } from '@/navigation/useReachability';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import { network } from '@/platform/network';
import type { RootRoute } from '@/routes';

import { clearState } from './actionPlanSlice';
import { answeringScreenLook, useAnsweringLookInputs } from './components/offline/answeringLook';
import { ChecklistOfflineAttachmentsUpload } from './components/offline/ChecklistOfflineAttachmentsUpload';
import { ChecklistQuestionOffline } from './components/offline/ChecklistQuestionOffline';
import { ChecklistSessionButtonOffline } from './components/offline/ChecklistSessionButtonOffline';
import { useSaveAnswerMutation } from './offline/localVisitQueries';
import { SYNC_FAILED_MESSAGE } from './offline/visitSync';
import { OfflineVisitActions } from './components/offline/OfflineVisitActions';
import { useConcludeVisit, useOfflineVisitReads } from './useOfflineVisit';
import { useVisitSyncMutations } from './offline/visitSyncMutations';

interface Props {
  route: Pick<RootRoute<'ModalNewChecklistReponseOffline'>, 'params'>;
  navigation: { navigate: (route: string, params?: object) => void };
}

const INCOMPLETE = ' Você deve completar todas a seções para finalizar a visita';
const FINISH_QUESTION =
  'Após finalizar não será mais possível editar as informações preenchidas. Você deseja mesmo concluir este formulário?';
const OFFLINE_TEXT = 'Você está offline. Fique online novamente para finalizar o checklist.';

type Modal = 'none' | 'warning' | 'finish' | 'delete';

/** Random widths are drawn once per screen, so the placeholders do not jump on each render. */
const QUESTION_PLACEHOLDERS = Array.from({ length: 11 }, () => 200 + Math.floor(Math.random() * 100));

/** Answering an offline store visit: sessions as chips, the questions of one, and the finish. */
export function NewChecklistReponseOffline({ route, navigation }: Props) {
  const { idChecklist, idStore, idChecklistStoreUserLocalDB: visitId, user } = route.params;
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const online = useReachability();
  // Reading the finished sessions before the finish question.
  const [counting, setCounting] = useState(false);
  const sync = useVisitSyncMutations(visitId);
  const { mutateAsync: sendPartial } = sync.partial;
  const [uploading, setUploading] = useState(false);
  const [modal, setModal] = useState<Modal>('none');
  // Two taps within one frame see the same `isPending`: the ref guards the second.
  const saving = useRef(false);

  useEffect(() => backButton.addHandler(() => true), []);

  const { round, setRound, head, sessions, firstLoad, session, setChosen, ...visit } = useOfflineVisitReads(
    visitId,
    idStore,
    idChecklist,
    focused,
  );
  const { questions, answers, completed, receipts } = visit;
  const lookInputs = useAnsweringLookInputs(head.data?.subApp);
  const { theme } = lookInputs;
  const look = answeringScreenLook(lookInputs);
  const saveAnswer = useSaveAnswerMutation(visitId);

  useFocusEffect(
    useCallback(() => {
      dispatch(clearState());
    }, [dispatch]),
  );

  const partial = useCallback(async () => {
    const ok = await sendPartial();
    if (!ok) alerts.alert('', SYNC_FAILED_MESSAGE);
    else setRound((value) => value + 1);
    return ok;
  }, [sendPartial, setRound]);

  // On line at the opening, and each time the device comes back on line while shown.
  useEffect(() => {
    let wasOnline = false;
    const follow = (value: boolean) => {
      if (value && !wasOnline) void partial();
      wasOnline = value;
    };
    void network.isOnline().then(follow, () => undefined);
    return network.subscribe(follow);
  }, [partial]);

  const answer = async (idChoice: number, questionText: string, label: string, points: number) => {
    if (saving.current || !session) return;
    saving.current = true;
    try {
      const question = questions.data?.find((row) =>
        row.checklist_question_choices.some((choice) => choice.id_checklist_question_choice === idChoice),
      );
      if (!question) return;
      await saveAnswer.mutateAsync({
        idChoice,
        idQuestion: question.id_checklist_question,
        points,
        questionText,
        label,
        idSession: session.id,
      });
    } finally {
      saving.current = false;
    }
  };

  const pressFinish = async () => {
    if (uploading) return;
    setCounting(true);
    const done = await completed.refetch();
    setCounting(false);
    setModal((done.data ?? []).length === sessions.length ? 'finish' : 'warning');
  };

  const conclude = useConcludeVisit(sync.finish, head.data, idChecklist, user, navigation);

  const remove = () => {
    if (sync.remove.isPending) return;
    sync.remove.mutate(undefined, {
      onSuccess: () => navigation.navigate('HomeScreen'),
      onError: () => alerts.alert('', 'Não foi possível excluir o checklist. Tente novamente.'),
    });
  };

  const close = async () => {
    if (uploading) return;
    if (online) await partial();
    navigation.navigate('HomeScreen');
  };

  const store = head.data?.store;
  const doneSessions = completed.data ?? [];
  const sessionAnswers = answers.data ?? [];
  const questionsLoading = firstLoad || questions.isFetching;

  const busy = counting || sync.partial.isPending || sync.finish.isPending || sync.remove.isPending;
  if (busy) return <LoadingOverlay />;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="offline-visit"
    >
      <OfflineVisitActions
        look={look}
        hasReceipts={receipts.data === true}
        uploading={uploading}
        onReceipts={() =>
          navigation.navigate('ChecklistReceiptsOffline', {
            idChecklistStoreUserLocalDB: visitId,
            storeName: store?.store_name ?? '',
            storeCity: store?.city ?? '',
            storeState: store?.state ?? '',
          })
        }
        onDelete={() => setModal('delete')}
        onClose={() => void close()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.name, { color: look.name }]}>
          {head.data?.checklist?.checklist_name ?? ''}
        </Text>
        <Text style={[styles.storeLine, { color: look.text }]}>
          {'Loja: '}
          {`${store?.store_name ?? ''} - ${store?.city ?? ''}/${store?.state ?? ''}`.toUpperCase()}
        </Text>
        <ChecklistOfflineAttachmentsUpload
          idChecklistStoreUserLocalDB={visitId}
          verifyAttachments={focused}
          setIsUploading={setUploading}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist" style={styles.chips}>
          {firstLoad
            ? Array.from({ length: 7 }, (_, index) => (
                <SkeletonBlock key={index} width={90} height={32} borderRadius={16} style={styles.chipGap} />
              ))
            : sessions.map((row, index) => (
                <ChecklistSessionButtonOffline
                  key={row.id_checklist_session}
                  checklistSession={row}
                  isSelected={session?.id === row.id_checklist_session}
                  isCompleted={doneSessions.includes(row.id_checklist_session)}
                  handleChangeSession={() =>
                    setChosen({ id: row.id_checklist_session, index, of: head.data })
                  }
                  idApp={head.data?.subApp}
                />
              ))}
        </ScrollView>
        {questionsLoading && (questions.data ?? []).length === 0
          ? QUESTION_PLACEHOLDERS.map((width, index) => (
              <SkeletonBlock key={index} width={width} height={14} style={styles.bar} />
            ))
          : (questions.data ?? []).map((question, index) => (
              <ChecklistQuestionOffline
                key={index}
                checklistQuestion={question}
                questionIndex={index}
                actualSessionIndex={session?.index ?? 0}
                selectedChoiceId={
                  sessionAnswers.find((row) => row.id_checklist_question === question.id_checklist_question)
                    ?.id_checklist_question_choice ?? null
                }
                onChangeChoice={(idChoice, label, points) =>
                  void answer(idChoice, question.checklist_question, label, points)
                }
                isSavingAnswer={saveAnswer.isPending}
                idChecklistStoreUserLocalDB={visitId}
                idStore={idStore}
                idApp={head.data?.subApp}
                focused={focused}
              />
            ))}
        <View style={styles.bottom}>
          {firstLoad ? (
            <SkeletonBlock width={175} height={30} borderRadius={10} />
          ) : online ? (
            <ChecklistButton
              text={uploading ? 'Aguarde...' : 'Finalizar'}
              widthMaxMin="90%"
              backgroundColorModify={look.finish.background}
              textColorModify={look.finish.label}
              handleOnPress={() => void pressFinish()}
            />
          ) : (
            <Text style={[styles.offline, { color: look.text }]}>{OFFLINE_TEXT}</Text>
          )}
        </View>
      </ScrollView>
      {modal === 'warning' ? (
        <ChecklistWarningModal text={INCOMPLETE} onClose={() => setModal('none')} />
      ) : null}
      {modal === 'finish' ? (
        <ChecklistConfirmModal
          textPrincipal={FINISH_QUESTION}
          textFirstButton="Concluir"
          textSecondButton="Cancelar"
          widthMaxMinOne="50%"
          widthMaxMinTwo="50%"
          handleFirstButton={() => void conclude()}
          onClose={() => setModal('none')}
        />
      ) : null}
      {modal === 'delete' ? (
        <ChecklistConfirmModal
          textPrincipal="Tem certeza que deseja excluir o checklist ?"
          handleFirstButton={() => void remove()}
          onClose={() => setModal('none')}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  name: { fontSize: 24, fontWeight: 'bold' },
  storeLine: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  chips: { marginVertical: 12, flexGrow: 0 },
  chipGap: { marginRight: 10 },
  bar: { marginVertical: 8 },
  bottom: { alignItems: 'center', marginTop: 16 },
  offline: { fontSize: 14, textAlign: 'center' },
});
