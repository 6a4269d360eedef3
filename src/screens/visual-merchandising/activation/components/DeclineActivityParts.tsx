/*
 * Supplies the motive picker and the confirm button for refusing an activity. Both are controlled
 * from outside: the picker is given the choices, the chosen value and whether it is open, and
 * reports presses through its callbacks. The footer only reports its press and does not know the
 * motive, so a check of the choice belongs to onConfirm.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';

import { inkOn, themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

export interface RejectMotiveSelectProps {
  /**
   * Values must be unique, as they serve both as list keys and to find the chosen label.
   */
  choices: readonly { label: string; value: number }[];
  motive: number | null;
  open: boolean;
  textColor: string;
  borderColor: string;
  /**
   * Called on a press of the field, open or closed; the caller flips open.
   */
  onToggle: () => void;
  /**
   * Choosing does not close the list by itself: the caller has to set open to false as well as
   * store the value.
   */
  onChoose: (value: number) => void;
}

/** The list of motives to refuse for, closed on the one chosen. */
export function RejectMotiveSelect(props: RejectMotiveSelectProps) {
  const { t } = useTranslation();
  const { choices, motive, open, textColor } = props;
  // Undefined when motive is null or not among the choices, and then the grey placeholder shows.
  // With choices valued 1 and 2, motive 2 shows the second label and motive 9 the placeholder.
  const chosen = choices.find((choice) => choice.value === motive);
  return (
    <View>
      <Pressable
        role="combobox"
        aria-label={t('Selecione um motivo')}
        aria-expanded={open}
        onPress={props.onToggle}
        style={[styles.select, { borderColor: props.borderColor }]}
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
              onPress={() => props.onChoose(choice.value)}
              style={styles.option}
              testID="reject-motive-option"
            >
              <Text style={{ color: textColor }}>{choice.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** The foot of the refusal with its confirm button. */
export function RejectConfirmFooter({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // Held once because it is both the button's background and the ground passed to inkOn for the
  // label.
  const face = themeColor(theme, 'visualMerchandisingConfirmButton', appPalette.ink);
  return (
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
        onPress={onConfirm}
        style={[styles.button, { backgroundColor: face }]}
        testID="reject-confirm"
      >
        <Text
          style={[
            styles.buttonText,
            {
              color: inkOn(
                face,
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
  );
}

/**
 * The footer's flex of 15 is a share against its siblings: in a column next to one with flex 85 it
 * takes 15 percent of the height.
 */
const styles = StyleSheet.create({
  select: { borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 16 },
  option: { padding: 12, borderBottomWidth: 1, borderBottomColor: appPalette.blue95 },
  footer: { flex: 15, borderTopWidth: 1, padding: 16, justifyContent: 'center' },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  buttonText: { fontSize: 18, fontWeight: 'bold' },
});
