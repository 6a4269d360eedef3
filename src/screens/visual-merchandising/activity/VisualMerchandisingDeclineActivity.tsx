/*
 * Lets a store decline an activity by picking a motive and writing a justification. The motives
 * come from the Redux store and decide the form: with none, the picker is not rendered and the
 * justification is enough. Confirming checks the input, runs the write, and then either returns to
 * the home screen or alerts and keeps the form. The picker is a field that unfolds a scrolling
 * list in place.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import type { RootScreenProps } from '@/routes';

import { declineMotives, type DeclineMotive } from '../visualMerchandisingSlice';
import { useDeclineActivityMutation } from './activityQueries';
import { VisualMerchandisingButton } from './components/VisualMerchandisingButton';
import { appPalette } from '@/editions/appPalette';

type Props = RootScreenProps<'VisualMerchandisingDeclineActivity'>;

/**
 * The sentences here are also the keys given to t(), so rewording one changes which translation is
 * looked up.
 */
export const MOTIVE_REQUIRED_TEXT = 'O campo de motivo é obrigatório.';
export const JUSTIFICATION_REQUIRED_TEXT = 'O campo de justificativa é obrigatório.';
export const DECLINE_FAILED_TEXT = 'Não foi possível recusar a atividade. Tente novamente.';

/** What stops a decline, in the order it is checked; null when it may be sent. */
export function declineProblem(
  motives: readonly DeclineMotive[],
  motive: number | null,
  justification: string,
): string | null {
  // Must agree with the picker, which is rendered only when motives exist; demanding a motive from
  // an empty list would leave no way to confirm. With three motives, none picked and no text, this
  // message is returned and the justification message waits for the next attempt.
  if (motive === null && motives.length > 0) return MOTIVE_REQUIRED_TEXT;
  if (justification === '') return JUSTIFICATION_REQUIRED_TEXT;
  return null;
}

/** The store says why an activity does not apply to it, and declines it. */
export function VisualMerchandisingDeclineActivity({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read from the store without a fetch here, so the list has to be filled before this screen for
  // the picker to appear.
  const motives = useSelector(declineMotives);
  const [justification, setJustification] = useState('');
  // Keeps the id rather than the entry, because the id is what the write sends; null stands for
  // nothing chosen.
  const [motive, setMotive] = useState<number | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const id = Number(route.params?.id_visual_merchandising);
  const decline = useDeclineActivityMutation(id);
  const sending = decline.isPending;
  // Looks the entry up again on each render to get its text. While nothing matches it is
  // undefined, and the field shows the placeholder text in the placeholder style.
  const chosen = motives.find((item) => item.id_visual_merchandising_submissions_motive === motive);

  const confirm = async () => {
    // Comes before the input check, so a tap during a running write does not raise an alert over
    // the loading overlay.
    if (decline.isBusy()) return;
    const problem = declineProblem(motives, motive, justification);
    // Shows one message at a time and stops before the write, so an incomplete form is not sent.
    if (problem) {
      alerts.alert(t(problem));
      return;
    }
    // Success goes to the home screen rather than one step back, which also takes the screens in
    // between off the stack. Failure changes no state, so the motive and text remain for another
    // try.
    if (await decline.run({ justification, motive })) navigation.popTo('HomeScreen');
    else alerts.alert(t(DECLINE_FAILED_TEXT));
  };

  return (
    <View style={styles.screen} testID="vm-decline">
      <GoBackHeader title={t('Justificativa')} navigationFunction={navigation.goBack} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.text}>{t('Justifique por que a atividade de VM não se aplica à sua loja.')}</Text>
        {motives.length > 0 ? (
          <View style={styles.select}>
            <Pressable
              role="combobox"
              aria-expanded={listOpen}
              aria-label={t('Selecione um motivo')}
              onPress={() => setListOpen((open) => !open)}
              style={styles.selectField}
              testID="vm-decline-motive"
            >
              <Text style={chosen ? styles.selectText : styles.placeholder}>
                {chosen?.text ?? t('Selecione um motivo')}
              </Text>
              <MaterialCommunityIcons
                name={listOpen ? 'chevron-up' : 'chevron-down'}
                size={24}
                color={appPalette.ink}
              />
            </Pressable>
            {listOpen ? (
              <ScrollView style={styles.options} nestedScrollEnabled>
                {motives.map((item, index) => (
                  <Pressable
                    key={`${item.id_visual_merchandising_submissions_motive ?? 'motive'}:${index}`}
                    role="option"
                    aria-selected={item.id_visual_merchandising_submissions_motive === motive}
                    onPress={() => {
                      // An entry without an id is stored as null, which declineProblem reads as no
                      // motive chosen.
                      setMotive(item.id_visual_merchandising_submissions_motive ?? null);
                      // Picking closes the list at once; the field above then shows the chosen
                      // text.
                      setListOpen(false);
                    }}
                    style={styles.option}
                  >
                    <Text style={styles.selectText}>{item.text}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            ) : null}
          </View>
        ) : null}
        <TextInput
          multiline
          value={justification}
          onChangeText={setJustification}
          placeholder={t('Escreva uma justificativa')}
          aria-label={t('Justificativa')}
          style={styles.field}
          testID="vm-decline-justification"
        />
      </ScrollView>
      <View style={styles.bar}>
        <VisualMerchandisingButton
          label={t('Confirmar')}
          onPress={() => void confirm()}
          disabled={sending}
          customStyle={{ backgroundColor: theme.visualMerchandisingConfirmButton }}
          testID="vm-decline-confirm"
        />
      </View>
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The body's flex takes the height the header and bar leave, which keeps the confirm button in
 * view while the form scrolls. The options list is capped at 200, and a longer one scrolls inside
 * the form, which is why it is a nested ScrollView. Rows have no fixed height, so a long motive
 * can wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { flex: 1 },
  content: { padding: 16 },
  text: { fontSize: 16, color: appPalette.grey20Long },
  select: { marginTop: 16 },
  selectField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appPalette.ink,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  selectText: { fontSize: 15, color: appPalette.ink },
  placeholder: { fontSize: 15, color: appPalette.grey42p4 },
  options: { maxHeight: 200, borderWidth: 1, borderColor: appPalette.blue87, borderRadius: 8, marginTop: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 12 },
  field: {
    height: 200,
    borderWidth: 1,
    borderColor: appPalette.ink,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    textAlignVertical: 'top',
    fontSize: 15,
    color: appPalette.grey20Long,
  },
  bar: { paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1, borderTopColor: appPalette.grey90 },
});
