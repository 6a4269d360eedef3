/*
 * Provides two dialogs, one to confirm that the objects arrived and one to choose the environment
 * whose photos will be sent. Both are opened and closed by the parent: a tap calls a callback, and
 * nothing here hides a dialog by itself. The chooser mounts its list only while open; the list
 * reads the environments, shows placeholders meanwhile, then draws one card for each and passes
 * the chosen one up whole. Colours come from the edition's theme under names prefixed per dialog,
 * each with a palette fallback.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useEditionTheme } from '@/theme/useTheme';

import { useSendEnvironmentsQuery } from '../activationQueries';
import type { TrackingSendEnvironment } from '../services/trackingTypes';
import { environmentDone } from '../trackingRules';
import { themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

/** The dialogs' close cross, in the edition's colour. */
function CloseCross({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // The colour name belongs to the environments dialog, but the cross is used in both, so changing
  // that theme entry also recolours the receipt dialog.
  const theme = useEditionTheme();
  return (
    <Pressable role="button" aria-label={t('Fechar')} onPress={onClose} style={styles.close} hitSlop={12}>
      <MaterialCommunityIcons
        name="close"
        size={26}
        color={themeColor(
          theme,
          'VisualMerchandisingEnvironmentsSelectionModal_close_icon_color',
          appPalette.ink,
        )}
      />
    </Pressable>
  );
}

/**
 * Asks before an action that its own text says cannot be undone. Confirming only calls onConfirm;
 * the parent has to do the work and then set isVisible to false.
 */
export function ConfirmReceiveObjectsModal({
  isVisible,
  onConfirm,
  onClose,
}: {
  isVisible: boolean;
  onConfirm: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // Adds this dialog's prefix to a short name: "title_text_color" becomes
  // "VisualMerchandisingConfirmReceiveObjectsModal_title_text_color". The short names must match
  // the theme's entries, or the fallback colour may be all that is ever seen.
  const key = (name: string, fallback: string) =>
    themeColor(theme, `VisualMerchandisingConfirmReceiveObjectsModal_${name}`, fallback);
  // The request to close, which Android's back button sends, is deliberately answered with
  // nothing, so the dialog stays until the cross or the confirm button is pressed. The transparent
  // setting lets the dimmed screen show through the backdrop.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { backgroundColor: key('container_bg_color', appPalette.whiteLong) }]}
          role="dialog"
          testID="receive-modal"
        >
          <CloseCross onClose={onClose} />
          <Text style={[styles.title, { color: key('title_text_color', appPalette.ink) }]}>
            {t('Deseja confirmar o recebimento dos objetos?')}
          </Text>
          <Text style={[styles.subtitle, { color: key('subtitle_text_color', appPalette.grey35) }]}>
            {t('Essa ação não poderá ser desfeita')}
          </Text>
          <Pressable
            role="button"
            onPress={onConfirm}
            style={[styles.button, { backgroundColor: key('button_bg_color', appPalette.ink) }]}
            testID="receive-confirm"
          >
            <Text style={[styles.buttonText, { color: key('button_text_color', appPalette.whiteLong) }]}>
              {t('Confirmar')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One row of the chooser. It has the checkbox role to tell whether the environment is done, yet a
 * tap does not toggle it: it only calls onPress, and the mark changes when the environment data
 * does.
 */
export function EnvironmentCard({
  environment,
  onPress,
}: {
  environment: TrackingSendEnvironment;
  onPress: () => void;
}) {
  const theme = useEditionTheme();
  const key = (name: string, fallback: string) =>
    themeColor(theme, `VisualMerchandisingEnvironmentsSelectionModal_${name}`, fallback);
  // This one result drives the mark, the accessibility state and the disabled flag together. A
  // done environment therefore receives no presses and cannot be chosen again from here.
  const done = environmentDone(environment);
  return (
    <Pressable
      role="checkbox"
      aria-checked={done}
      aria-disabled={done}
      disabled={done}
      onPress={onPress}
      style={[styles.environment, { backgroundColor: key('environment_card_bg_color', appPalette.blue96) }]}
      testID="environment-row"
    >
      <Text style={[styles.environmentText, { color: key('environment_card_text_color', appPalette.ink) }]}>
        {environment.description}
      </Text>
      {done ? (
        <View
          style={[
            styles.check,
            { backgroundColor: key('environment_checkbox_check_bg_color', appPalette.green58) },
          ]}
        >
          <MaterialCommunityIcons
            name="check"
            size={16}
            color={key('environment_checkbox_check_icon_color', appPalette.ink)}
          />
        </View>
      ) : (
        <View
          style={[
            styles.check,
            styles.empty,
            { borderColor: key('environment_checkbox_unchecked_border_color', appPalette.grey35) },
          ]}
        />
      )}
    </Pressable>
  );
}

/**
 * Choosing an environment leaves the dialog open until the parent clears isVisible. Unlike the
 * receipt dialog, this one also closes on Android's back button, since onRequestClose calls
 * onClose.
 */
export function VisualMerchandisingEnvironmentsSelectionModal({
  isVisible,
  onClose,
  visualMerchandisingId,
  idStore,
  onChoose,
}: {
  isVisible: boolean;
  onClose: () => void;
  visualMerchandisingId: number;
  idStore: number;
  onChoose: (environment: TrackingSendEnvironment) => void;
}) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // Returning null, instead of passing visible as false, unmounts the list along with the dialog,
  // so its query hook is not running while the chooser is closed. The check must stay below the
  // hooks, which React needs called on each render.
  if (!isVisible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} role="dialog" testID="environments-modal">
          <CloseCross onClose={onClose} />
          <Text
            style={[
              styles.title,
              {
                color: themeColor(
                  theme,
                  'VisualMerchandisingEnvironmentsSelectionModal_title_text_color',
                  appPalette.ink,
                ),
              },
            ]}
          >
            {t('Selecione o ambiente que deseja enviar as fotos:')}
          </Text>
          <EnvironmentList
            visualMerchandisingId={visualMerchandisingId}
            idStore={idStore}
            onChoose={onChoose}
          />
        </View>
      </View>
    </Modal>
  );
}

/** Loaded each time the chooser opens (it mounts with it). */
function EnvironmentList({
  visualMerchandisingId,
  idStore,
  onChoose,
}: {
  visualMerchandisingId: number;
  idStore: number;
  onChoose: (environment: TrackingSendEnvironment) => void;
}) {
  // Both ids identify the read: the campaign and the store whose environments are listed.
  const read = useSendEnvironmentsQuery(visualMerchandisingId, idStore);
  // Ten placeholder rows stand in while the read is pending. Afterwards missing data counts as an
  // empty list, so a failed first read draws no rows. The index in the key keeps rows apart when
  // ids are absent or repeated: two rows without an id at positions 0 and 3 become "env:0" and
  // "env:3".
  return (
    <ScrollView style={styles.list}>
      {read.isPending
        ? Array.from({ length: 10 }, (_, index) => (
            <SkeletonBlock key={index} width={320} height={32} style={styles.rowGap} />
          ))
        : (read.data ?? []).map((environment, index) => (
            <EnvironmentCard
              key={`${environment.id_visual_merchandising_enviroments ?? 'env'}:${index}`}
              environment={environment}
              onPress={() => onChoose(environment)}
            />
          ))}
    </ScrollView>
  );
}

/**
 * The list's height limit is worked out once, when the module loads: a window 800 high gives 320,
 * and longer lists scroll inside it. A later change of window size does not alter the limit. The
 * empty style adds only a border, so it has to be combined with check, which sets the size.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha80, justifyContent: 'center', padding: 24 },
  box: { backgroundColor: appPalette.whiteLong, borderRadius: 16, padding: 20 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  subtitle: { fontSize: 14, marginTop: 8 },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 20 },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
  list: { maxHeight: Dimensions.get('window').height * 0.4, marginTop: 12 },
  rowGap: { marginTop: 8 },
  environment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  environmentText: { fontSize: 15, flex: 1 },
  check: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2 },
});
