/*
 * Runs the answering of one store visit kept on the device. The visit id from the route keys the
 * reads, the saved answers and the sync mutations, and the chosen session decides which questions
 * are shown. Finishing and deleting first go through a modal, while closing sends the partial
 * state when the device is online and then returns home. A running count, send or removal replaces
 * the whole screen with a loader, and a running upload blocks finishing and closing.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useReachability } from '@/platform/network/useReachability';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import type { RootRoute } from '@/routes';

import { clearState } from './actionPlanSlice';
import { answeringScreenLook, useAnsweringLookInputs } from './components/offline/answeringLook';
import { ChecklistOfflineAttachmentsUpload } from './components/offline/ChecklistOfflineAttachmentsUpload';
import { OfflineVisitActions } from './components/offline/OfflineVisitActions';
import {
  OfflineSessionChips,
  OfflineSessionQuestions,
  OfflineVisitModals,
  type OfflineVisitModal,
} from './components/offline/OfflineVisitParts';
import {
  useAnswerQuestion,
  useConcludeVisit,
  useOfflineVisitReads,
  usePartialOnLine,
} from './useOfflineVisit';
import { useVisitSyncMutations } from './offline/visitSyncMutations';
import { storePlace } from './storePlace';

/**
 * popTo goes back to a HomeScreen already in the stack, dropping the screens above it, instead of
 * pushing a second home.
 */
interface Props {
  route: Pick<RootRoute<'ModalNewChecklistReponseOffline'>, 'params'>;
  navigation: { navigate(route: string, params?: object): void; popTo(route: string, params?: object): void };
}

/**
 * Takes the place of the finish button while the device is off line.
 */
const OFFLINE_TEXT = 'Você está offline. Fique online novamente para finalizar o checklist.';

/** Answering an offline store visit: sessions as chips, the questions of one, and the finish. */
export function NewChecklistReponseOffline({ route, navigation }: Props) {
  const { idChecklist, idStore, idChecklistStoreUserLocalDB: visitId, user } = route.params;
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const online = useReachability();
  // Reading the finished sessions before the finish question.
  const [counting, setCounting] = useState(false);
  // Holds the partial, finish and remove mutations of this one visit. Their pending flags feed
  // `busy` below.
  const sync = useVisitSyncMutations(visitId);
  const { mutateAsync: sendPartial } = sync.partial;
  // Set by the attachments component below. While true, the finish button reads "Aguarde..." and
  // both pressFinish and close return at once.
  const [uploading, setUploading] = useState(false);
  // A single value rather than one flag per dialog, so two can't be open together. This screen
  // sets 'none', 'finish', 'warning' and 'delete'.
  const [modal, setModal] = useState<OfflineVisitModal>('none');

  // By React Native's convention, a handler that returns true has dealt with the press, so the
  // hardware back button doesn't leave the visit past `close` and its partial send. What
  // addHandler returns becomes the effect's cleanup.
  useEffect(() => backButton.addHandler(() => true), []);

  const { round, setRound, head, sessions, firstLoad, session, setChosen, ...visit } = useOfflineVisitReads(
    visitId,
    idStore,
    idChecklist,
    focused,
  );
  const { questions, answers, completed, receipts } = visit;
  // The sub app is undefined until the head is read, so the first look is worked out without it
  // and follows once the data arrives.
  const lookInputs = useAnsweringLookInputs(head.data?.subApp);
  const { theme } = lookInputs;
  const look = answeringScreenLook(lookInputs);

  // useCallback is needed here: with a new function on each render, the focus effect would run
  // again every time and not just when the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearState());
    }, [dispatch]),
  );

  const partial = usePartialOnLine(sendPartial, setRound);

  const { answer, saveAnswer } = useAnswerQuestion(visitId, session, questions.data);

  // Compares the number of finished sessions with the number of sessions: with 2 of 3 done the
  // warning opens, with 3 of 3 the finish question does.
  const pressFinish = async () => {
    if (uploading) return;
    setCounting(true);
    // Read again instead of trusting the value on screen, since answers may have been saved after
    // the last read.
    const done = await completed.refetch();
    // Cleared before the modal is chosen, because the loader shown while counting replaces the
    // tree that holds the modals.
    setCounting(false);
    setModal((done.data ?? []).length === sessions.length ? 'finish' : 'warning');
  };

  const conclude = useConcludeVisit(sync.finish, head.data, idChecklist, user, navigation);

  // A second confirmation during a removal is ignored. The screen goes home only on success; after
  // a failure it alerts and stays on the visit.
  const remove = () => {
    if (sync.remove.isPending) return;
    sync.remove.mutate(undefined, {
      onSuccess: () => navigation.popTo('HomeScreen'),
      onError: () => alerts.alert('', 'Não foi possível excluir o checklist. Tente novamente.'),
    });
  };

  // Waits for the partial send before going home, so the screen is still mounted while the send
  // runs. Off line it leaves straight away.
  const close = async () => {
    if (uploading) return;
    if (online) await partial();
    navigation.popTo('HomeScreen');
  };

  const store = head.data?.store;
  const doneSessions = completed.data ?? [];
  const sessionAnswers = answers.data ?? [];
  // isFetching is also true when questions already held are read again, so the loading state
  // covers refetches and not just the first read.
  const questionsLoading = firstLoad || questions.isFetching;

  const busy = counting || sync.partial.isPending || sync.finish.isPending || sync.remove.isPending;
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The state of this component, such as the open modal, outlives the swap;
  // that of the children does not.
  if (busy) return <LoadingOverlay />;

  // During the first load the chips get null instead of an empty list, which keeps "still reading"
  // apart from "no sessions". A chosen session is stored with the head data it was picked under.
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
          {storePlace(store?.store_name, store?.city, store?.state).toUpperCase()}
        </Text>
        <ChecklistOfflineAttachmentsUpload
          idChecklistStoreUserLocalDB={visitId}
          verifyAttachments={focused}
          setIsUploading={setUploading}
        />
        <OfflineSessionChips
          sessions={firstLoad ? null : sessions}
          chosenId={session?.id ?? null}
          doneSessions={doneSessions}
          onChoose={(id, index) => setChosen({ id, index, of: head.data })}
          idApp={head.data?.subApp}
        />
        <OfflineSessionQuestions
          loading={questionsLoading}
          questions={questions.data ?? []}
          sessionIndex={session?.index ?? 0}
          answers={sessionAnswers}
          onAnswer={(idChoice, questionText, label, points) =>
            void answer(idChoice, questionText, label, points)
          }
          saving={saveAnswer.isPending}
          visitId={visitId}
          idStore={idStore}
          idApp={head.data?.subApp}
          focused={focused}
        />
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
      <OfflineVisitModals
        modal={modal}
        onFinish={() => void conclude()}
        onDelete={() => void remove()}
        onClose={() => setModal('none')}
      />
    </SafeAreaView>
  );
}

/**
 * Mostly sizes and spacing; the colours are added at render from the theme and the look.
 */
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
