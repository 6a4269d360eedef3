/*
 * Lets the store go through the objects of an activation, report a problem on one of them and then
 * finish the conference. The hook owns the selection, the flags of the dialogs and the finishing
 * request; this component maps them onto the list, two object modals and two alerts. Opening a row
 * sets the selected object, from which the detail and then the problem form follow. Finishing
 * either completes the conference or, through the problem alert, leads to the report of a
 * blockage.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { useEditionTheme } from '@/theme/useTheme';
import type { RootScreenProps } from '@/routes';

import { ActivationButton } from './components/ActivationButton';
import { AlertModal } from './components/AlertModal';
import { ConferenceList } from './components/ConferenceList';
import { ObjectDetailModal, ObjectProblemModal } from './components/ObjectModals';
import { inkOn, themeColor } from './components/themeColor';
import { canFinishConference } from './trackingRules';
import { useVisualMerchandisingActivationConfirmObjects } from './useVisualMerchandisingActivationConfirmObjects';
import { appPalette } from '@/editions/appPalette';

export { OBJECTS_FAILED_TEXT } from './components/ConferenceList';
export { OPERATION_FAILED_TEXT } from './useVisualMerchandisingActivationConfirmObjects';

type Props = RootScreenProps<'VisualMerchandisingActivationConfirmObjects'>;

/** The store's check of the objects of an activation, one by one, then the end of the check. */
export function VisualMerchandisingActivationConfirmObjects(props: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // Takes the whole screen props, since the hook handles the route and the navigation as well; the
  // JSX below only calls back into it.
  const check = useVisualMerchandisingActivationConfirmObjects(props);
  // `selected` is empty until an object is opened, and the two object modals are mounted only
  // while it is set, so they can count on having an object.
  const { selected, store, objects, loading, failed } = check;
  // The same colour serves the heading and the list, both drawn on the fixed whiteLong background.
  const textColor = inkOn(
    appPalette.whiteLong,
    themeColor(theme, 'VisualMerchandisingActivationDetail_text_color', appPalette.ink),
  );
  // Shared by the buttons of the list and the finish button, so the two cannot drift apart in
  // colour. The keys are those of the object modal's primary button; a theme that changes them
  // changes this screen too.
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

  // The finish button waits for a load without failure, because canFinishConference would
  // otherwise judge an incomplete list. Saving a problem calls closeDetail, so the object's detail
  // does not stay open behind the form, while dismissing the form calls closeProblem. In the
  // problem alert the left button finishes the conference despite the problems and the right one
  // goes to the blockage report; in the leave alert the left button stays and the right one
  // leaves. Swapping labels without their handlers would reverse these choices.
  return (
    <View style={styles.screen} testID="vm-activation-objects">
      <View style={styles.top}>
        <HeaderArrow
          color={themeColor(theme, 'VisualMerchandisingActivationDetail_close_icon_color', appPalette.ink)}
          size={30}
          onPress={check.back}
        />
        <Text style={[styles.title, { color: textColor }]} role="heading">
          {t('Conferência')}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <ConferenceList
          loading={loading}
          failed={failed}
          objects={objects}
          textColor={textColor}
          primary={primary}
          primaryText={primaryText}
          onRetry={check.reload}
          onOpen={check.openObject}
        />
      </ScrollView>
      {!loading && !failed && canFinishConference(objects, check.status) ? (
        <View style={styles.footer}>
          <ActivationButton
            label={t('Finalizar Conferência')}
            onPress={check.pressFinish}
            customStyle={primary}
            labelStyle={primaryText}
            testID="objects-finish"
          />
        </View>
      ) : null}
      {selected ? (
        <>
          <ObjectDetailModal
            isVisible={check.detailShown}
            handleClose={check.closeDetail}
            selectedObject={selected}
            idStore={store}
            onReportProblem={check.reportProblem}
          />
          <ObjectProblemModal
            isVisible={check.problemShown}
            handleClose={check.closeProblem}
            selectedObject={selected}
            onSaved={check.closeDetail}
            idStore={store}
          />
        </>
      ) : null}
      <AlertModal
        isVisible={check.leaveShown}
        alertText={t(
          'Se você sair agora, sua conferência não será finalizada. Deseja finalizar a conferência depois?',
        )}
        leftButtonLabel={t('Continuar agora')}
        leftButtonHandlePress={check.stay}
        rightButtonLabel={t('Voltar depois')}
        rightButtonHandlePress={check.leave}
        testID="leave-alert"
      />
      <AlertModal
        isVisible={check.problemAlertShown}
        alertText={t(
          'Um ou mais objetos da sua conferência apresentaram problemas. Sua campanha vai ser montada mesmo assim?',
        )}
        leftButtonLabel={t('Montar Assim')}
        leftButtonHandlePress={() => void check.finish()}
        rightButtonLabel={t('Estou bloqueado')}
        rightButtonHandlePress={check.goBlocked}
        testID="problem-alert"
      />
      {check.finishingPending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The footer lies outside the ScrollView, so the finish button stays in view below a long list
 * instead of scrolling away with it. Its row direction matches the footer of the blockage form,
 * which holds the same kind of button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  title: { fontSize: 20, fontWeight: 'bold' },
  list: { padding: 16 },
  footer: { padding: 16, flexDirection: 'row' },
});
