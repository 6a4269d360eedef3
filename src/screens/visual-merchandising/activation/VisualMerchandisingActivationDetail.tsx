/*
 * Draws the progress of one activation in one store as a column of step cards, with a header that
 * leads to the chat and three modals for receipt, environment choice and description. The hook
 * supplies the loaded data, the computed steps, the visibility flags and the actions; the
 * component turns each press into one of those actions. Until data is there and loading is over, a
 * skeleton replaces the header and the steps, and the description button is held back.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';
import type { RootScreenProps } from '@/routes';

import { VisualMerchandisingStep } from './components/StepCards';
import { inkOn, themeColor } from './components/themeColor';
import {
  TrackerDescriptionButton,
  TrackerHeader,
  TrackerSkeleton,
  TrackerStepCard,
} from './components/TrackerParts';
import {
  ConfirmReceiveObjectsModal,
  VisualMerchandisingEnvironmentsSelectionModal,
} from './components/TrackerModals';
import { VisualMerchandisingDescriptionModal } from './components/VisualMerchandisingDescriptionModal';
import { mayAct } from './trackingRules';
import { useVisualMerchandisingActivationDetail } from './useVisualMerchandisingActivationDetail';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'VisualMerchandisingActivationDetail'>;

/** One store's activation of a campaign: the four steps, the chat and the description. */
export function VisualMerchandisingActivationDetail(props: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const tracker = useVisualMerchandisingActivationDetail(props);
  // The two ids are taken from the hook rather than from the route, so the step cards and the
  // modals below work with one and the same pair.
  const { loaded, loading, vm, store } = tracker;
  const textColor = inkOn(
    appPalette.whiteLong,
    themeColor(theme, 'VisualMerchandisingActivationDetail_text_color', appPalette.ink),
  );

  // The close row stands outside the loading switch, so the user can leave even when the data does
  // not arrive and the skeleton stays. Both loading and loaded are tested: a reload can run while
  // older data is held, and a failed read can end with none. onReceive just opens the modal; the
  // receipt itself is sent from the modal's confirm. onConfer forwards the current status, so a
  // status of 10 reaches the objects check as submissionStatus 10. mayCheck compares the party
  // responsible for the objects with the current user.
  return (
    <View style={styles.screen} testID="vm-activation-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.closeRow}>
          <Pressable
            role="button"
            aria-label={t('Fechar')}
            onPress={props.navigation.goBack}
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
          <TrackerSkeleton />
        ) : (
          <>
            <TrackerHeader
              state={loaded.state}
              unread={loaded.unread}
              textColor={textColor}
              onChat={tracker.openChat}
            />
            {tracker.steps.map((step, index) => (
              <VisualMerchandisingStep
                key={step.key}
                finished={step.finished}
                active={step.active}
                last={step.last}
                style={index > 0 ? styles.lower : undefined}
              >
                <TrackerStepCard
                  step={step}
                  state={loaded.state}
                  mayCheck={mayAct(loaded.state.objectsResponsible, tracker.user)}
                  visualMerchandisingId={vm}
                  idStore={store}
                  onReceive={() => tracker.showReceive(true)}
                  onConfer={() => tracker.openConfer(loaded.state.status)}
                  onMount={() => tracker.pressMount(loaded.state)}
                />
              </VisualMerchandisingStep>
            ))}
          </>
        )}
      </ScrollView>
      {loading || !loaded ? null : <TrackerDescriptionButton onPress={() => tracker.showDescription(true)} />}
      <ConfirmReceiveObjectsModal
        isVisible={tracker.receiveShown}
        onConfirm={() => void tracker.confirmReceipt()}
        onClose={() => tracker.showReceive(false)}
      />
      <VisualMerchandisingEnvironmentsSelectionModal
        isVisible={tracker.environmentsShown}
        onClose={() => tracker.showEnvironments(false)}
        visualMerchandisingId={vm}
        idStore={store}
        onChoose={tracker.chooseEnvironment}
      />
      <VisualMerchandisingDescriptionModal
        isVisible={tracker.descriptionShown}
        onClose={() => tracker.showDescription(false)}
        visualMerchandisingId={vm}
      />
    </View>
  );
}

/**
 * The lower style is given to cards with an index above 0, so four steps get three gaps of 14 and
 * none above the first. The bottom padding of 96 lets the last card scroll well clear of the lower
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { padding: 16, paddingBottom: 96 },
  closeRow: { alignItems: 'flex-end' },
  lower: { marginTop: 14 },
});
