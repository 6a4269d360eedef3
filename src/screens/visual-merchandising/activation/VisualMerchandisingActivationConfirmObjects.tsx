import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { NoAnswerError } from '@/data/reads';
import { useScreenRead } from '@/data/useScreenRead';
import { useEditionTheme } from '@/editions/useTheme';
import { toasts } from '@/platform/toasts';
import { describeFailure, logger } from '@/services/logger';

import { ActivationButton } from './components/ActivationButton';
import { AlertModal } from './components/AlertModal';
import { ObjectCard, ObjectDetailModal, ObjectProblemModal } from './components/ObjectModals';
import { inkOn, themeColor } from './components/themeColor';
import { VisualMerchandisingTracking } from './services/VisualMerchandisingTracking';
import type { TrackingObject } from './services/trackingTypes';
import { canFinishConference, objectsWithProblem, receivedOf } from './trackingRules';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: { params?: { visualMerchandisingId?: number; submissionStatus?: number | null; idStore?: number } };
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

export const OPERATION_FAILED_TEXT = 'Erro ao completar a operação.';
export const OBJECTS_FAILED_TEXT = 'Não foi possível carregar os objetos.';

const BLOCKED = 12;

/** The store's check of the objects of an activation, one by one, then the end of the check. */
export function VisualMerchandisingActivationConfirmObjects({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const status = route.params?.submissionStatus ?? null;
  const read = useScreenRead(['vm-activation-objects', vm, store], async () => {
    const answer = await VisualMerchandisingTracking.listAllObjectsByVmId(vm, store);
    if (!Array.isArray(answer)) throw new NoAnswerError('No answer for the activation objects');
    return answer;
  });
  const [selected, setSelected] = useState<TrackingObject | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  const [problemShown, setProblemShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [problemAlertShown, setProblemAlertShown] = useState(false);
  const [finishing, setFinishing] = useState(false);

  const objects = read.data ?? [];
  const loading = read.isFetching;
  const failed = !loading && read.isError;
  const textColor = inkOn(
    appPalette.whiteLong,
    themeColor(theme, 'VisualMerchandisingActivationDetail_text_color', appPalette.ink),
  );
  const reload = () => void read.refetch();

  const finish = async () => {
    setFinishing(true);
    try {
      const answer = await VisualMerchandisingTracking.finishObjectConference(vm, null, store);
      if (!answer) throw new Error('The conference was not finished');
      setFinishing(false);
      navigation.goBack();
    } catch (error) {
      logger.log('The conference was not finished:', describeFailure(error));
      setFinishing(false);
      toasts.show(t(OPERATION_FAILED_TEXT));
    }
  };

  const pressFinish = () => {
    if (objectsWithProblem(objects) > 0) setProblemAlertShown(true);
    else void finish();
  };

  const back = () => {
    if (status === BLOCKED) navigation.goBack();
    else setLeaveShown(true);
  };

  const primary = {
    backgroundColor: themeColor(
      theme,
      'VisualMerchandisingObjectDetailModal_primary_button_bg_color',
      appPalette.ink,
    ),
  };
  const primaryText = {
    color: themeColor(
      theme,
      'VisualMerchandisingObjectDetailModal_primary_button_text_color',
      appPalette.whiteLong,
    ),
  };

  return (
    <View style={styles.screen} testID="vm-activation-objects">
      <View style={styles.top}>
        <HeaderArrow
          color={themeColor(theme, 'VisualMerchandisingActivationDetail_close_icon_color', appPalette.ink)}
          size={30}
          onPress={back}
        />
        <Text style={[styles.title, { color: textColor }]} role="heading">
          {t('Conferência')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? (
          <View testID="objects-loading">
            {Array.from({ length: 15 }, (_, index) => (
              <SkeletonBlock key={index} width="100%" height={48} borderRadius={8} style={styles.bar} />
            ))}
          </View>
        ) : failed ? (
          <View style={styles.failed} testID="objects-failed">
            <Text style={[styles.failedText, { color: textColor }]}>{t(OBJECTS_FAILED_TEXT)}</Text>
            <ActivationButton
              label={t('Tentar novamente')}
              onPress={reload}
              customStyle={[styles.retry, primary]}
              labelStyle={primaryText}
              testID="objects-retry"
            />
          </View>
        ) : (
          objects.map((object, index) => (
            <ObjectCard
              key={`${object.id_visual_merchandising_objects ?? 'object'}:${index}`}
              objectName={object.name ?? ''}
              receivedDescription={receivedOf(object)}
              onPress={() => {
                setSelected(object);
                setDetailShown(true);
              }}
            />
          ))
        )}
      </ScrollView>
      {!loading && !failed && canFinishConference(objects, status) ? (
        <View style={styles.footer}>
          <ActivationButton
            label={t('Finalizar Conferência')}
            onPress={pressFinish}
            customStyle={primary}
            labelStyle={primaryText}
            testID="objects-finish"
          />
        </View>
      ) : null}
      {selected ? (
        <>
          <ObjectDetailModal
            isVisible={detailShown}
            handleClose={() => setDetailShown(false)}
            selectedObject={selected}
            listAllObjects={reload}
            idStore={store}
            onReportProblem={(keepDetail) => {
              if (!keepDetail) setDetailShown(false);
              setProblemShown(true);
            }}
          />
          <ObjectProblemModal
            isVisible={problemShown}
            handleClose={() => setProblemShown(false)}
            selectedObject={selected}
            handleGoBackListAllScreen={() => {
              setDetailShown(false);
              reload();
            }}
            idStore={store}
          />
        </>
      ) : null}
      <AlertModal
        isVisible={leaveShown}
        alertText={t(
          'Se você sair agora, sua conferência não será finalizada. Deseja finalizar a conferência depois?',
        )}
        leftButtonLabel={t('Continuar agora')}
        leftButtonHandlePress={() => setLeaveShown(false)}
        rightButtonLabel={t('Voltar depois')}
        rightButtonHandlePress={() => {
          setLeaveShown(false);
          navigation.goBack();
        }}
        testID="leave-alert"
      />
      <AlertModal
        isVisible={problemAlertShown}
        alertText={t(
          'Um ou mais objetos da sua conferência apresentaram problemas. Sua campanha vai ser montada mesmo assim?',
        )}
        leftButtonLabel={t('Montar Assim')}
        leftButtonHandlePress={() => void finish()}
        rightButtonLabel={t('Estou bloqueado')}
        rightButtonHandlePress={() => {
          setProblemAlertShown(false);
          navigation.navigate('VisualMerchandisingActivationBlockedDescription', {
            visualMerchandisingId: vm,
            idStore: store,
          });
        }}
        testID="problem-alert"
      />
      {finishing ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  list: { padding: 16 },
  bar: { marginBottom: 18 },
  failed: { alignItems: 'center', paddingTop: 32 },
  failedText: { fontSize: 16, textAlign: 'center' },
  retry: { flex: 0, marginTop: 16, paddingHorizontal: 24 },
  footer: { padding: 16, flexDirection: 'row' },
});
