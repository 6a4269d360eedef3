/*
 * Draws the form with which a store refuses an activation: a back arrow, a prompt, an optional
 * motive picker, a free-text field and a confirm footer. The hook keeps the state and hands back
 * values, setters, a busy flag and the confirm action, while the component resolves colours from
 * the edition theme and wires the rest to the inputs. Pressing the footer hands control to the
 * hook, and an overlay covers the form for as long as it reports busy.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { useEditionTheme } from '@/theme/useTheme';
import type { RootScreenProps } from '@/routes';

import { RejectConfirmFooter, RejectMotiveSelect } from './components/DeclineActivityParts';
import { inkOn, themeColor } from './components/themeColor';
import { useVisualMerchandisingActivationDeclineActivity } from './useVisualMerchandisingActivationDeclineActivity';
import { appPalette } from '@/editions/appPalette';

export {
  REJECT_FAILED_TEXT,
  REJECT_JUSTIFICATION_REQUIRED,
  REJECT_MOTIVE_REQUIRED,
  rejectProblem,
} from './useVisualMerchandisingActivationDeclineActivity';

type Props = RootScreenProps<'VisualMerchandisingActivationDeclineActivity'>;

/** The store's refusal of an activation that does not apply to it. */
export function VisualMerchandisingActivationDeclineActivity(props: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // The hook receives the whole screen props, so the route params and the navigation are within
  // its reach. While its choices list is empty the motive picker is left out, and the text field
  // alone stands above the footer.
  const refusal = useVisualMerchandisingActivationDeclineActivity(props);
  // The first argument has to stay the colour that styles.screen paints as background, because the
  // text is drawn directly on it.
  const textColor = inkOn(
    appPalette.whiteLong,
    themeColor(theme, 'VisualMerchandisingActivationDeclineActivity_text_color', appPalette.ink),
  );
  // Resolved once and given to both the motive picker and the text field, so that their outlines
  // match.
  const border = themeColor(
    theme,
    'VisualMerchandisingActivationDeclineActivity_input_border_color',
    appPalette.grey35,
  );

  // The footer sits outside the ScrollView, so it stays reachable while a long form scrolls. The
  // overlay comes last because later siblings paint above earlier ones. On Android a tall
  // multiline input centres its text unless textAlignVertical is "top".
  return (
    <View style={styles.screen} testID="vm-activation-reject">
      <ScrollView style={styles.upper} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <HeaderArrow
            color={themeColor(
              theme,
              'VisualMerchandisingActivationDeclineActivity_go_back_icon_color',
              appPalette.ink,
            )}
            size={30}
            onPress={props.navigation.goBack}
          />
          <Text style={[styles.title, { color: textColor }]} role="heading">
            {t('Justificativa')}
          </Text>
        </View>
        <Text style={[styles.prompt, { color: textColor }]}>
          {t('Justifique por que a atividade de VM não se aplica à sua loja.')}
        </Text>
        {refusal.choices.length > 0 ? (
          <RejectMotiveSelect
            choices={refusal.choices}
            motive={refusal.motive}
            open={refusal.open}
            textColor={textColor}
            borderColor={border}
            onToggle={refusal.toggleOpen}
            onChoose={refusal.choose}
          />
        ) : null}
        <TextInput
          value={refusal.justification}
          onChangeText={refusal.setJustification}
          placeholder={t('Escreva uma justificativa')}
          aria-label={t('Escreva uma justificativa')}
          multiline
          textAlignVertical="top"
          style={[
            styles.field,
            {
              borderColor: border,
              color: themeColor(
                theme,
                'VisualMerchandisingActivationDeclineActivity_input_text_color',
                appPalette.ink,
              ),
            },
          ]}
          testID="reject-text"
        />
      </ScrollView>
      <RejectConfirmFooter onConfirm={() => void refusal.confirm()} />
      {refusal.busy ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The 85 of upper is a flex share, not a percentage: its real height depends on the flex that the
 * footer declares beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  upper: { flex: 85 },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18 },
  prompt: { fontSize: 16, marginTop: 12 },
  field: { height: 200, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16, fontSize: 15 },
});
