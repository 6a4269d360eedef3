import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useScreenRead } from '@/data/useScreenRead';
import {
  ChecklistQuestionChoiceAnswerRepository,
  ChecklistQuestionsRepository,
  ChecklistReceiptRepository,
  ChecklistRepository,
  ChecklistSessionRepository,
  StoreRepository,
} from '@/database';
import { useReachability } from '@/navigation/useReachability';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import { network } from '@/platform/network';
import { AuthService } from '@/services/AuthService';

import { clearState } from './actionPlanSlice';
import { answeringScreenLook, useAnsweringLookInputs } from './components/offline/answeringLook';
import { ChecklistOfflineAttachmentsUpload } from './components/offline/ChecklistOfflineAttachmentsUpload';
import { ChecklistQuestionOffline } from './components/offline/ChecklistQuestionOffline';
import { ChecklistSessionButtonOffline } from './components/offline/ChecklistSessionButtonOffline';
import { SYNC_FAILED_MESSAGE, visitSync } from './offline/visitSync';
import { appPalette } from '@/editions/appPalette';

interface Params {
  idChecklist: number;
  idStore: number;
  idChecklistStoreUserLocalDB: string;
  user?: unknown;
}

interface Props {
  route: { params: Params };
  navigation: { navigate: (route: string, params?: object) => void };
}

const INCOMPLETE = ' Você deve completar todas a seções para finalizar a visita';
const FINISH_QUESTION =
  'Após finalizar não será mais possível editar as informações preenchidas. Você deseja mesmo concluir este formulário?';
const OFFLINE_TEXT = 'Você está offline. Fique online novamente para finalizar o checklist.';
const FINISH_FAILED = 'Não foi possível finalizar o checklist. Verifique sua conexão e tente novamente.';
const UPLOADS_PENDING =
  'Ainda há fotos sendo enviadas. Aguarde o envio terminar e toque em "Finalizar" novamente.';

type Modal = 'none' | 'warning' | 'finish' | 'delete';

/** Random widths are drawn once per screen, so the placeholders do not jump on each render. */
const QUESTION_PLACEHOLDERS = Array.from({ length: 11 }, () => 200 + Math.floor(Math.random() * 100));

/** Answering an offline store visit: sessions as chips, the questions of one, and the finish. */
export function NewChecklistReponseOffline({ route, navigation }: Props) {
  const { idChecklist, idStore, idChecklistStoreUserLocalDB: visitId, user } = route.params;
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const online = useReachability();
  const [round, setRound] = useState(0);
  const [chosen, setChosen] = useState<{ id: number; index: number; of: unknown } | null>(null);
  const [busy, setBusy] = useState(false);
  const [syncing, setSyncing] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [modal, setModal] = useState<Modal>('none');
  const saving = useRef(false);
  const [savingShown, setSavingShown] = useState(false);
  const finishing = useRef(false);

  useEffect(() => backButton.addHandler(() => true), []);

  const head = useScreenRead(['offline visit', visitId, round], async () => {
    const [store, checklist, sessions, subApp] = await Promise.all([
      new StoreRepository().getStoreById(idStore),
      new ChecklistRepository().getChecklistById(idChecklist),
      new ChecklistSessionRepository().listAllChecklistSessions(idChecklist),
      AuthService.getSelectedIdApp().catch(() => null),
    ]);
    return { store, checklist, sessions, subApp: subApp ?? null };
  });
  const sessions = head.data?.sessions ?? [];
  const firstLoad = head.data === undefined;
  const lookInputs = useAnsweringLookInputs(head.data?.subApp);
  const { theme } = lookInputs;
  const look = answeringScreenLook(lookInputs);

  // Each first load (the opening and after a partial synchronisation) shows the first session.
  const firstSession = sessions[0] ? { id: sessions[0].id_checklist_session, index: 0 } : null;
  const session = chosen && chosen.of === head.data ? chosen : firstSession;

  const questions = useScreenRead(
    ['offline visit questions', visitId, session?.id ?? null, focused],
    async () =>
      session ? new ChecklistQuestionsRepository().listQuestionsBySessionId(session.id, visitId) : [],
  );
  const answers = useScreenRead(['offline visit answers', visitId, session?.id ?? null, focused], async () =>
    session ? new ChecklistQuestionChoiceAnswerRepository().getUserAnswers(visitId, session.id) : [],
  );
  const completed = useScreenRead(['offline visit completed', visitId, round], () =>
    new ChecklistSessionRepository().getCompletedSessionsIds(idChecklist, visitId),
  );
  const receipts = useScreenRead(['offline visit receipts', visitId, focused], async () =>
    focused ? (await new ChecklistReceiptRepository().listAll(visitId)).totalCount > 0 : false,
  );

  useFocusEffect(
    useCallback(() => {
      dispatch(clearState());
    }, [dispatch]),
  );

  const partial = useCallback(async () => {
    setSyncing(true);
    const ok = await visitSync.partial(visitId);
    setSyncing(false);
    if (!ok) alerts.alert('', SYNC_FAILED_MESSAGE);
    else setRound((value) => value + 1);
    return ok;
  }, [visitId]);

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
    setSavingShown(true);
    try {
      const question = questions.data?.find((row) =>
        row.checklist_question_choices.some((choice) => choice.id_checklist_question_choice === idChoice),
      );
      if (!question) return;
      await new ChecklistQuestionChoiceAnswerRepository().saveUserAnswer(
        idChoice,
        question.id_checklist_question,
        points,
        questionText,
        label,
        visitId,
        session.id,
      );
      await answers.refetch();
      await completed.refetch();
    } finally {
      saving.current = false;
      setSavingShown(false);
    }
  };

  const pressFinish = async () => {
    if (uploading) return;
    setBusy(true);
    const done = await completed.refetch();
    setBusy(false);
    setModal((done.data ?? []).length === sessions.length ? 'finish' : 'warning');
  };

  const conclude = async () => {
    if (finishing.current) return;
    finishing.current = true;
    setBusy(true);
    try {
      const outcome = await visitSync.finish(visitId);
      if (outcome.kind === 'finished') {
        if (outcome.missingPictures.length > 0) {
          alerts.alert(
            '',
            `Estas fotos não estavam mais no aparelho e não foram enviadas: ${outcome.missingPictures.join(', ')}.`,
          );
        }
        const store = head.data?.store;
        const reviewParams = {
          checklistAdministrator: true,
          idChecklistStoreUser: outcome.serverId,
          idChecklist,
          ChecklistName: head.data?.checklist?.checklist_name ?? '',
          storeName: store?.store_name ?? '',
          storeCity: store?.city ?? '',
          storeState: store?.state ?? '',
          user,
        };
        navigation.navigate('ModalFinishPage', {
          idChecklistStoreUser: outcome.serverId,
          checklistAdministrator: true,
          user,
          navigateBackToScreen: 'HomeScreen',
          navigateBackToScreenParams: {},
          reviewParams,
        });
        return;
      }
      alerts.alert(
        '',
        outcome.kind === 'uploadsPending'
          ? UPLOADS_PENDING
          : outcome.kind === 'offline'
            ? OFFLINE_TEXT
            : FINISH_FAILED,
      );
    } finally {
      finishing.current = false;
      setBusy(false);
    }
  };

  const remove = async () => {
    setBusy(true);
    try {
      await visitSync.remove(visitId);
      navigation.navigate('HomeScreen');
    } catch {
      alerts.alert('', 'Não foi possível excluir o checklist. Tente novamente.');
    } finally {
      setBusy(false);
    }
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

  if (busy || syncing) return <LoadingOverlay />;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}
      testID="offline-visit"
    >
      <View style={styles.actions}>
        <Pressable
          role="button"
          aria-label="Recibos"
          onPress={() =>
            navigation.navigate('ChecklistReceiptsOffline', {
              idChecklistStoreUserLocalDB: visitId,
              storeName: store?.store_name ?? '',
              storeCity: store?.city ?? '',
              storeState: store?.state ?? '',
            })
          }
          style={[styles.action, receipts.data ? { backgroundColor: look.pencil, borderRadius: 13 } : null]}
        >
          <MaterialCommunityIcons
            name="pencil"
            size={20}
            color={receipts.data ? appPalette.white : look.pencil}
          />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Excluir"
          onPress={() => setModal('delete')}
          style={styles.action}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={25} color={look.icons} />
        </Pressable>
        <Pressable
          role="button"
          aria-label="Fechar"
          aria-disabled={uploading}
          onPress={() => void close()}
          style={styles.action}
        >
          <MaterialCommunityIcons
            name="close"
            size={25}
            color={uploading ? appPalette.grey80Lower : look.icons}
          />
        </Pressable>
      </View>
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
                isSavingAnswer={savingShown}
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
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 12,
  },
  action: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  name: { fontSize: 24, fontWeight: 'bold' },
  storeLine: { fontSize: 14, marginTop: 4, marginBottom: 8 },
  chips: { marginVertical: 12, flexGrow: 0 },
  chipGap: { marginRight: 10 },
  bar: { marginVertical: 8 },
  bottom: { alignItems: 'center', marginTop: 16 },
  offline: { fontSize: 14, textAlign: 'center' },
});
