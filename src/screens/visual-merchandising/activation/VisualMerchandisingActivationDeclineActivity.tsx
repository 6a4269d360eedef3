import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HeaderArrow } from '@/components/headers/HeaderArrow';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { useScreenRead } from '@/data/useScreenRead';
import { useEditionTheme } from '@/editions/useTheme';
import { alerts } from '@/platform/alerts';
import { describeFailure, logger } from '@/services/logger';

import { inkOn, themeColor } from './components/themeColor';
import { VisualMerchandisingTracking } from './services/VisualMerchandisingTracking';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: { params?: { visualMerchandisingId?: number; idStore?: number } };
  navigation: { popTo(name: string, params?: object): void; goBack(): void };
}

export const REJECT_MOTIVE_REQUIRED = 'O campo de motivo é obrigatório.';
export const REJECT_JUSTIFICATION_REQUIRED = 'O campo de justificativa é obrigatório.';
export const REJECT_FAILED_TEXT = 'Não foi possível salvar a resposta.';

interface Choice {
  label: string;
  value: number;
}

/** The choice of one motive: the first rule that fails gives its message. */
export function rejectProblem(
  choices: readonly Choice[],
  motive: number | null,
  justification: string,
): string | null {
  if (choices.length > 0 && motive === null) return REJECT_MOTIVE_REQUIRED;
  if (justification === '') return REJECT_JUSTIFICATION_REQUIRED;
  return null;
}

/** The store's refusal of an activation that does not apply to it. */
export function VisualMerchandisingActivationDeclineActivity({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const motives = useScreenRead(['vm-activation-reject-motives'], async () => {
    const answer = await VisualMerchandisingTracking.getDeclineVmMotives();
    return (Array.isArray(answer) ? answer : [])
      .filter((motive) => typeof motive?.id_visual_merchandising_submissions_motive === 'number')
      .map((motive) => ({
        label: motive.text ?? '',
        value: motive.id_visual_merchandising_submissions_motive as number,
      }));
  });
  const [justification, setJustification] = useState('');
  const [motive, setMotive] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const choices = motives.data ?? [];
  const textColor = inkOn(
    appPalette.whiteLong,
    themeColor(theme, 'VisualMerchandisingActivationDeclineActivity_text_color', appPalette.ink),
  );
  const border = themeColor(
    theme,
    'VisualMerchandisingActivationDeclineActivity_input_border_color',
    appPalette.grey35,
  );

  const confirm = async () => {
    // The motives decide what is asked: nothing goes before they are known.
    if (busy.current || motives.isPending) return;
    const problem = rejectProblem(choices, motive, justification);
    if (problem) {
      alerts.alert(t(problem));
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      const answer = await VisualMerchandisingTracking.declineVm(vm, motive, justification, store);
      if (!answer) throw new Error('The refusal was not saved');
      setSending(false);
      navigation.popTo('HomeScreen');
    } catch (error) {
      logger.log('The refusal was not saved:', describeFailure(error));
      setSending(false);
      alerts.alert(t(REJECT_FAILED_TEXT));
    } finally {
      busy.current = false;
    }
  };

  const chosen = choices.find((choice) => choice.value === motive);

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
            onPress={navigation.goBack}
          />
          <Text style={[styles.title, { color: textColor }]} role="heading">
            {t('Justificativa')}
          </Text>
        </View>
        <Text style={[styles.prompt, { color: textColor }]}>
          {t('Justifique por que a atividade de VM não se aplica à sua loja.')}
        </Text>
        {choices.length > 0 ? (
          <View>
            <Pressable
              role="combobox"
              aria-label={t('Selecione um motivo')}
              aria-expanded={open}
              onPress={() => setOpen((was) => !was)}
              style={[styles.select, { borderColor: border }]}
              testID="reject-motive"
            >
              <Text style={{ color: chosen ? textColor : appPalette.grey44 }}>
                {chosen ? chosen.label : t('Selecione um motivo')}
              </Text>
            </Pressable>
            {open
              ? choices.map((choice) => (
                  <Pressable
                    key={choice.value}
                    role="option"
                    aria-selected={choice.value === motive}
                    onPress={() => {
                      setMotive(choice.value);
                      setOpen(false);
                    }}
                    style={styles.option}
                    testID="reject-motive-option"
                  >
                    <Text style={{ color: textColor }}>{choice.label}</Text>
                  </Pressable>
                ))
              : null}
          </View>
        ) : null}
        <TextInput
          value={justification}
          onChangeText={setJustification}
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
      <View
        style={[
          styles.footer,
          {
            borderTopColor: themeColor(
              theme,
              'VisualMerchandisingActivationDeclineActivity_footer_border_color',
              appPalette.blue87,
            ),
          },
        ]}
      >
        <Pressable
          role="button"
          onPress={() => void confirm()}
          style={[
            styles.button,
            { backgroundColor: themeColor(theme, 'visualMerchandisingConfirmButton', appPalette.ink) },
          ]}
          testID="reject-confirm"
        >
          <Text
            style={[
              styles.buttonText,
              {
                color: inkOn(
                  themeColor(theme, 'visualMerchandisingConfirmButton', appPalette.ink),
                  themeColor(
                    theme,
                    'VisualMerchandisingActivationDeclineActivity_save_button_text_color',
                    appPalette.whiteLong,
                  ),
                ),
              },
            ]}
          >
            {t('Confirmar')}
          </Text>
        </Pressable>
      </View>
      {sending || motives.isPending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  upper: { flex: 85 },
  content: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontSize: 18 },
  prompt: { fontSize: 16, marginTop: 12 },
  select: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16 },
  option: { padding: 12, borderBottomWidth: 1, borderBottomColor: appPalette.blue95 },
  field: { height: 200, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16, fontSize: 15 },
  footer: { flex: 15, borderTopWidth: 1, padding: 16, justifyContent: 'center' },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
});
