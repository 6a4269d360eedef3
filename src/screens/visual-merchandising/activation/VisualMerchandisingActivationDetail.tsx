import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { NoAnswerError } from '@/data/reads';
import { useFocusedScreenRead } from '@/data/useScreenRead';
import { useEditionTheme } from '@/editions/useTheme';
import { toasts } from '@/platform/toasts';
import { describeFailure, logger } from '@/services/logger';
import { userId as selectUserId } from '@/store/userSlice';

import { useSingleOpen } from '../shared/useSingleOpen';
import {
  FinishedCard,
  ObjectsConferCard,
  ObjectsTrackingCard,
  VisualMerchandingMountCard,
  VisualMerchandisingStep,
} from './components/StepCards';
import { inkOn, themeColor } from './components/themeColor';
import {
  ConfirmReceiveObjectsModal,
  VisualMerchandisingEnvironmentsSelectionModal,
} from './components/TrackerModals';
import { VisualMerchandisingDescriptionModal } from './components/VisualMerchandisingDescriptionModal';
import { VisualMerchandisingTracking } from './services/VisualMerchandisingTracking';
import { longDate, mayAct, trackerStateOf, trackerSteps, type TrackerState } from './trackingRules';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: { params?: { visualMerchandisingId?: number; idStore?: number } };
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

export const RECEIVE_FAILED_TEXT = 'Erro ao confirmar recebimento dos objetos.';

interface Loaded {
  state: TrackerState;
  unread: number;
}

/**
 * The store's submission is created only while the summary lists none; the summary is then read
 * again so that the tracker starts from the server's record.
 */
export async function loadTracker(vm: number, store: number): Promise<Loaded> {
  let summary = await VisualMerchandisingTracking.getSummaryById(vm, store);
  if (summary && typeof summary === 'object' && !summary.visual_merchandising_submissions?.length) {
    await VisualMerchandisingTracking.createStoreSubmission(vm, store);
    summary = (await VisualMerchandisingTracking.getSummaryById(vm, store)) ?? summary;
  }
  if (!summary || typeof summary !== 'object')
    throw new NoAnswerError('No answer for the activation summary');
  const count = await VisualMerchandisingTracking.getNewChatMessagesCount(vm, store);
  return { state: trackerStateOf(summary), unread: typeof count === 'number' ? count : 0 };
}

/** One store's activation of a campaign: the four steps, the chat and the description. */
export function VisualMerchandisingActivationDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const user = useSelector(selectUserId);
  const open = useSingleOpen(navigation);
  const read = useFocusedScreenRead(['vm-activation-tracker', vm, store], () => loadTracker(vm, store));
  const [receiveShown, setReceiveShown] = useState(false);
  const [environmentsShown, setEnvironmentsShown] = useState(false);
  const [descriptionShown, setDescriptionShown] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const busy = useRef(false);

  const loaded = read.data;
  const loading = read.isFetching || confirming || !loaded;
  const textColor = inkOn(
    appPalette.whiteLong,
    themeColor(theme, 'VisualMerchandisingActivationDetail_text_color', appPalette.ink),
  );

  const confirmReceipt = async () => {
    if (busy.current) return;
    busy.current = true;
    setReceiveShown(false);
    setConfirming(true);
    try {
      const answer = await VisualMerchandisingTracking.confirmReceiveObjects(vm, store);
      if (!answer) toasts.show(t(RECEIVE_FAILED_TEXT));
      await read.refetch({ throwOnError: true });
    } catch (error) {
      logger.log('The receipt was not confirmed:', describeFailure(error));
      toasts.show(t(RECEIVE_FAILED_TEXT));
    } finally {
      busy.current = false;
      setConfirming(false);
    }
  };

  const photoAction = (state: TrackerState) => {
    if (!mayAct(state.photosResponsible, user)) return;
    if (state.hasEnvironments) setEnvironmentsShown(true);
    else
      open('VisualMerchandisingActivationSendPictures', {
        visualMerchandisingId: vm,
        enviromentId: null,
        idStore: store,
      });
  };

  const steps = loaded ? trackerSteps(loaded.state) : [];

  return (
    <View style={styles.screen} testID="vm-activation-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.closeRow}>
          <Pressable
            role="button"
            aria-label={t('Fechar')}
            onPress={navigation.goBack}
            hitSlop={12}
            testID="tracker-close"
          >
            <MaterialCommunityIcons
              name="close"
              size={30}
              color={themeColor(
                theme,
                'VisualMerchandisingActivationDetail_close_icon_color',
                appPalette.ink,
              )}
            />
          </Pressable>
        </View>
        {loading || !loaded ? (
          <View testID="tracker-loading">
            <View style={styles.header}>
              <View style={styles.headerTexts}>
                {[0, 1, 2].map((index) => (
                  <SkeletonBlock key={index} width="80%" height={40} style={styles.gap} />
                ))}
              </View>
              <SkeletonBlock width={40} height={40} />
            </View>
            {[150, 150, 150, 100].map((height, index) => (
              <VisualMerchandisingStep key={index} finished={false} active={false} last={index === 3}>
                <SkeletonBlock width={Dimensions.get('window').width * 0.8} height={height} />
              </VisualMerchandisingStep>
            ))}
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.headerTexts}>
                {loaded.state.limitDate ? (
                  <Text style={[styles.date, { color: textColor }]} testID="tracker-limit-date">
                    {longDate(loaded.state.limitDate)}
                  </Text>
                ) : null}
                <Text style={[styles.title, { color: textColor }]} role="heading">
                  {loaded.state.title}
                </Text>
                <Text style={[styles.subtitle, { color: textColor }]}>
                  {t('Acompanhe os detalhes da montagem da sua campanha aqui.')}
                </Text>
              </View>
              <Pressable
                role="button"
                aria-label={
                  loaded.unread > 0
                    ? t('Conversa, {{count}} mensagens novas', { count: loaded.unread })
                    : t('Conversa')
                }
                onPress={() =>
                  open('VisualMerchandisingActivationChatScreen', {
                    visualMerchandisingId: vm,
                    idUser: user,
                    idStore: store,
                  })
                }
                style={[
                  styles.chat,
                  {
                    backgroundColor: themeColor(
                      theme,
                      'VisualMerchandisingActivationDetail_chat_button_bg_color',
                      appPalette.ink,
                    ),
                  },
                ]}
                testID="tracker-chat"
              >
                <MaterialCommunityIcons
                  name="chat-processing-outline"
                  size={24}
                  color={themeColor(
                    theme,
                    'VisualMerchandisingActivationDetail_chat_button_icon_color',
                    appPalette.whiteLong,
                  )}
                />
                {loaded.unread > 0 ? (
                  <View style={styles.unread} testID="tracker-unread">
                    <Text style={styles.unreadText}>{loaded.unread}</Text>
                  </View>
                ) : null}
              </Pressable>
            </View>
            {steps.map((step, index) => (
              <VisualMerchandisingStep
                key={step.key}
                finished={step.finished}
                active={step.active}
                last={step.last}
                style={index > 0 ? styles.lower : undefined}
              >
                {step.key === 'tracking' ? (
                  <ObjectsTrackingCard
                    finished={step.finished}
                    hasTracking={loaded.state.hasTracking}
                    onReceive={() => setReceiveShown(true)}
                    visualMerchandisingId={vm}
                    idStore={store}
                  />
                ) : step.key === 'confer' ? (
                  <ObjectsConferCard
                    active={step.cardActive}
                    status={loaded.state.status}
                    mayCheck={mayAct(loaded.state.objectsResponsible, user)}
                    onPress={() =>
                      open('VisualMerchandisingActivationConfirmObjects', {
                        visualMerchandisingId: vm,
                        submissionStatus: loaded.state.status,
                        idStore: store,
                      })
                    }
                  />
                ) : step.key === 'mount' ? (
                  <VisualMerchandingMountCard
                    limitDate={loaded.state.limitDate}
                    active={step.cardActive}
                    status={loaded.state.status}
                    onPress={() => {
                      const allowed = loaded.state.status === 2 || loaded.state.status === 9;
                      if (allowed) photoAction(loaded.state);
                    }}
                  />
                ) : (
                  <FinishedCard finished={step.finished} />
                )}
              </VisualMerchandisingStep>
            ))}
          </>
        )}
      </ScrollView>
      {loading || !loaded ? null : (
        <Pressable
          role="button"
          aria-label={t('Ver a descrição da campanha')}
          onPress={() => setDescriptionShown(true)}
          style={[
            styles.bottom,
            {
              backgroundColor: themeColor(
                theme,
                'VisualMerchandisingActivationDetail_show_vm_description_button_bg_color',
                appPalette.ink,
              ),
            },
          ]}
          testID="tracker-description"
        >
          <MaterialCommunityIcons
            name="chevron-up"
            size={28}
            color={themeColor(
              theme,
              'VisualMerchandisingActivationDetail_show_vm_description_button_icon_color',
              appPalette.whiteLong,
            )}
          />
        </Pressable>
      )}
      <ConfirmReceiveObjectsModal
        isVisible={receiveShown}
        onConfirm={() => void confirmReceipt()}
        onClose={() => setReceiveShown(false)}
      />
      <VisualMerchandisingEnvironmentsSelectionModal
        isVisible={environmentsShown}
        onClose={() => setEnvironmentsShown(false)}
        visualMerchandisingId={vm}
        idStore={store}
        onChoose={(environment) => {
          setEnvironmentsShown(false);
          open('VisualMerchandisingActivationSendPictures', {
            visualMerchandisingId: vm,
            enviromentId: environment.id_visual_merchandising_enviroments,
            idStore: store,
          });
        }}
      />
      <VisualMerchandisingDescriptionModal
        isVisible={descriptionShown}
        onClose={() => setDescriptionShown(false)}
        visualMerchandisingId={vm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { padding: 16, paddingBottom: 96 },
  closeRow: { alignItems: 'flex-end' },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 24 },
  headerTexts: { flex: 1, paddingRight: 12 },
  gap: { marginTop: 8 },
  date: { fontSize: 14, fontWeight: 'bold' },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 4 },
  subtitle: { fontSize: 14, marginTop: 4 },
  chat: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  unread: {
    position: 'absolute',
    top: -4,
    left: -4,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: appPalette.red40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  unreadText: { color: appPalette.whiteLong, fontSize: 12, fontWeight: 'bold' },
  lower: { marginTop: 14 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'android' ? 40 : 60,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
