/*
 * Lets the store describe what stops it from mounting a campaign and sends that text through the
 * mutation that finishes the conference. The text lives in local state, while the campaign and
 * store ids come from the route and are passed on to the detail screen. Confirming runs through a
 * busy check, a check for text and the sending, in that order. Success goes back to the
 * activation's detail; failure stays here with the text still in the field.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { useEditionTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';
import type { RootScreenProps } from '@/routes';

import { ActivationButton } from './components/ActivationButton';
import { inkOn, themeColor } from './components/themeColor';
import { useFinishConferenceMutation } from './activationQueries';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'VisualMerchandisingActivationBlockedDescription'>;

/**
 * Both texts are also the keys handed to t(), so a change of wording here needs the same change in
 * the translations.
 */
export const BLOCK_REQUIRED_TEXT = 'A descrição do bloqueio é obrigatória.';
export const BLOCK_FAILED_TEXT = 'Erro ao completar a operação.';

/** The report of what keeps the store from mounting the campaign; it ends the objects check. */
export function VisualMerchandisingActivationBlockedDescription({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // Route params can arrive as text; Number turns '361' into 361 before the ids reach the mutation
  // and the navigation.
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const [description, setDescription] = useState('');
  const report = useFinishConferenceMutation(vm, store);
  const sending = report.isPending;
  // The background is fixed to whiteLong whatever the theme, so the themed text colour goes
  // through inkOn together with that background.
  const textColor = inkOn(
    appPalette.whiteLong,
    themeColor(theme, 'VisualMerchandisingActivationDetail_text_color', appPalette.ink),
  );

  // isBusy is asked at the moment of the tap, whereas `sending` changes only with the next render;
  // two quick taps would both get past a check on `sending`. The empty text is stopped before the
  // request, so the alert costs no call to the server.
  const confirm = async () => {
    if (report.isBusy()) return;
    if (description === '') {
      alerts.alert(t(BLOCK_REQUIRED_TEXT));
      return;
    }
    // A falsy outcome counts as a failure. The description is not cleared then, so the store can
    // press confirm again without retyping. On success popTo returns to the detail and drops this
    // screen from the stack, so going back from there does not reopen the form.
    if (await report.run(description)) {
      navigation.popTo('VisualMerchandisingActivationDetail', { visualMerchandisingId: vm, idStore: store });
    } else {
      toasts.show(t(BLOCK_FAILED_TEXT));
    }
  };

  // The overlay is the last child so that it draws over the form while the report is on its way.
  // The button itself is not disabled; the busy check in `confirm` is what ignores a further
  // press.
  return (
    <View style={styles.screen} testID="vm-activation-blocked">
      <HeaderArrow
        color={themeColor(theme, 'VisualMerchandisingActivationDetail_close_icon_color', appPalette.ink)}
        size={30}
        onPress={navigation.goBack}
      />
      <Text style={[styles.title, { color: textColor }]} role="heading">
        {t('Bloqueio')}
      </Text>
      <Text style={[styles.prompt, { color: textColor }]}>
        {t('Descreva o bloqueio que está impedindo a montagem.')}
      </Text>
      <TextInput
        value={description}
        onChangeText={setDescription}
        placeholder={t('Descrição do bloqueio')}
        aria-label={t('Descrição do bloqueio')}
        multiline
        textAlignVertical="top"
        style={[
          styles.field,
          {
            borderColor: themeColor(
              theme,
              'VisualMerchandisingObjectDetailModal_text_input_border_color',
              appPalette.grey35,
            ),
            color: themeColor(theme, 'VisualMerchandisingObjectDetailModal_text_input_color', appPalette.ink),
          },
        ]}
        testID="blocked-text"
      />
      <View style={styles.footer}>
        <ActivationButton
          label={t('Confirmar')}
          onPress={() => void confirm()}
          customStyle={{
            backgroundColor: themeColor(
              theme,
              'VisualMerchandisingObjectDetailModal_primary_button_bg_color',
              appPalette.ink,
            ),
          }}
          labelStyle={{
            color: themeColor(
              theme,
              'VisualMerchandisingObjectDetailModal_primary_button_text_color',
              appPalette.whiteLong,
            ),
          }}
          testID="blocked-confirm"
        />
      </View>
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The automatic top margin of the footer takes up the free height of the column and pushes the
 * button to the bottom, which works because the screen fills its parent with flex 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong, padding: 16 },
  title: { fontSize: 24, fontWeight: 'bold', marginTop: 62 },
  prompt: { fontSize: 14, marginTop: 8 },
  field: { height: 220, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16, fontSize: 15 },
  footer: { flexDirection: 'row', marginTop: 'auto' },
});
