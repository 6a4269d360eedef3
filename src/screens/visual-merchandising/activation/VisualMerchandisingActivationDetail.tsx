import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { useEditionTheme } from '@/editions/useTheme';
import { toasts } from '@/platform/toasts';
import { userId as selectUserId } from '@/store/userSlice';
import type { RootScreenProps } from '@/routes';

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
import { useConfirmReceiptMutation, useTrackerQuery } from './activationQueries';
import { longDate, mayAct, trackerSteps, type TrackerState } from './trackingRules';

type Props = RootScreenProps<'VisualMerchandisingActivationDetail'>;

export const RECEIVE_FAILED_TEXT = 'Erro ao confirmar recebimento dos objetos.';

/** One store's activation of a campaign: the four steps, the chat and the description. */
export function VisualMerchandisingActivationDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const user = useSelector(selectUserId);
  const open = useSingleOpen(navigation);
  const read = useTrackerQuery(vm, store);
  useRefetchOnFocus(read.refetch);
  const receipt = useConfirmReceiptMutation(vm, store);
  const [receiveShown, setReceiveShown] = useState(false);
  const [environmentsShown, setEnvironmentsShown] = useState(false);
  const [descriptionShown, setDescriptionShown] = useState(false);

  const loaded = read.data;
  const loading = read.isFetching || receipt.isPending || !loaded;
  const textColor = inkOn(
    '#FFFFFF',
    themeColor(theme, 'VisualMerchandisingActivationDetail_text_color', '#162233'),
  );

  // Taken or not, the tracker is read again before the steps show.
  const confirmReceipt = async () => {
    if (receipt.isBusy()) return;
    setReceiveShown(false);
    if (!(await receipt.run())) toasts.show(t(RECEIVE_FAILED_TEXT));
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
              color={themeColor(theme, 'VisualMerchandisingActivationDetail_close_icon_color', '#162233')}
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
                      '#162233',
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
                    '#FFFFFF',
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
                '#162233',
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
              '#FFFFFF',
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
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
    backgroundColor: '#BC180E',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  unreadText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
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
