/*
 * Draws one activity from what useVisualMerchandisingDetail returns and passes taps back to it, so
 * no state is kept here. The reference groups scroll, while the bar with decline, objects check
 * and sending buttons stays fixed below them. Three modals sit at the end of the tree, and values
 * held by the hook open them: the file viewer, the decline question and the environment chooser. A
 * failed load adds a retry above the groups without hiding the rest of the screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import type { RootScreenProps } from '@/routes';

import { ModalHeader } from '../shared/ModalHeader';
import { DeclineActivityModal } from './components/DeclineActivityModal';
import { FilesReferenceModal } from './components/FilesReferenceModal';
import { ReferenceGroups } from './components/ReferenceGroups';
import { VisualMerchandisingButton } from './components/VisualMerchandisingButton';
import { VmEnvironmentSelectModal } from './components/VmEnvironmentSelectModal';
import { useVisualMerchandisingDetail } from './useVisualMerchandisingDetail';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'VisualMerchandisingDetail'>;

/** One visual-merchandising activity: its reference files and everything the store does with it. */
export function VisualMerchandisingDetail(props: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  // `detail` can be missing while this renders, hence the optional reads of its title and
  // description below. `viewer` is both switch and content: null keeps the file viewer closed, an
  // object opens it at `index` within `files`.
  const activity = useVisualMerchandisingDetail(props);
  const { detail, flags, viewer } = activity;

  // The colour follows `objectsChecked` alone. INITIAL_FLAGS starts it false, and mergeFlags turns
  // it true when the campaign has no objects or the check was sent. Whether a button takes a tap
  // is decided separately, by its own `disabled`.
  const sendColor = flags.objectsChecked
    ? (runningEdition().VM_SEND_BUTTON_COLOR ?? theme.visualMerchandisingConfirmButton)
    : appPalette.blue87Muted;
  // `??` falls back to the theme only when the edition leaves the colour null or undefined. Border
  // and label share the result, so they can't drift apart.
  const objectsColor = edition.VM_OBJECTS_BUTTON_COLOR ?? theme.visualMerchandisingObjectsButton;

  return (
    <View style={styles.screen} testID="vm-detail">
      <ScrollView contentContainerStyle={styles.body}>
        <ModalHeader
          title={detail?.title}
          handleGoBack={props.navigation.goBack}
          isLoading={activity.loading}
        />
        {activity.failed ? (
          <RetryWhenOnline inline testID="vm-detail-no-connection" onRetry={activity.retry} />
        ) : null}
        <ReferenceGroups
          loading={activity.loading}
          description={detail?.description}
          groups={activity.groups}
          onOpen={(files, index) => activity.setViewer({ files, index })}
        />
      </ScrollView>
      <View style={styles.bar} testID="vm-detail-buttons">
        <VisualMerchandisingButton
          label={t('Recusar atividade')}
          onPress={() => activity.setDeclineOpen(true)}
          customStyle={[styles.barButton, styles.decline]}
        />
        {flags.objectsToCheck ? (
          <VisualMerchandisingButton
            label={t('Conferir objetos')}
            onPress={activity.openObjects}
            customStyle={[styles.barButton, styles.outlined, { borderColor: objectsColor }]}
            labelStyle={{ color: objectsColor }}
          />
        ) : null}
        <View style={styles.sendRow}>
          {activity.buttons.map((button) => (
            <VisualMerchandisingButton
              key={button.kind}
              label={t(button.label)}
              disabled={button.disabled}
              onPress={() => activity.pressSending(button)}
              customStyle={[styles.barButton, { width: button.width, backgroundColor: sendColor }]}
              testID={`vm-${button.kind}`}
            />
          ))}
        </View>
      </View>
      <FilesReferenceModal
        isVisible={viewer !== null}
        onClose={() => activity.setViewer(null)}
        visualMerchandisingTitle={detail?.title}
        referenceFiles={viewer?.files}
        selectedReferenceFileIndex={viewer?.index ?? 0}
      />
      <DeclineActivityModal
        isVisible={activity.declineOpen}
        onClose={() => activity.setDeclineOpen(false)}
        goToDeclineScreen={activity.goToDeclineScreen}
      />
      <VmEnvironmentSelectModal
        isVisible={activity.chooserOpen}
        handleCloseModal={() => activity.setChooserOpen(false)}
        submissionId={activity.submissionId}
      />
    </View>
  );
}

/**
 * `sendRow` relies on the widths from sendingButtons: 40% and 56% fill 96% of the row, and
 * `space-between` turns the other 4% into the gap. A lone button takes 100%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { paddingBottom: 16 },
  bar: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: appPalette.grey90 },
  barButton: { marginTop: 8 },
  decline: { backgroundColor: appPalette.amber62Vivid, borderWidth: 0 },
  outlined: { backgroundColor: appPalette.whiteLong, borderWidth: 1 },
  sendRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
