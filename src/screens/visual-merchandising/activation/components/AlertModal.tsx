/*
 * Shows a modal over a dimmed backdrop and reports which of two buttons was pressed. It keeps no
 * state: the caller owns the visibility, and a press only runs its handler, so the handler has to
 * clear isVisible for the alert to go away. Colours come from the theme, with palette colours as
 * fallbacks.
 */
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';

import { ActivationButton } from './ActivationButton';
import { themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

export interface AlertModalProps {
  isVisible: boolean;
  leftButtonLabel: string;
  leftButtonHandlePress: () => void;
  rightButtonLabel: string;
  rightButtonHandlePress: () => void;
  alertText: string;
  /**
   * Applied after the box's own style and themed background, so a value given here wins over both.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dimmed alert with a text and two buttons. */
export function AlertModal(props: AlertModalProps) {
  const theme = useEditionTheme();
  // Shortens the theme lookups below: 'text_color' is asked for as
  // VisualMerchandisingAlertModal_text_color, with the palette colour passed as fallback.
  const key = (name: string, fallback: string) =>
    themeColor(theme, `VisualMerchandisingAlertModal_${name}`, fallback);
  // The empty onRequestClose means the Android back button does not dismiss the alert; one of the
  // two buttons has to be pressed.
  return (
    <Modal visible={props.isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={[
            styles.box,
            { backgroundColor: key('container_bg_color', appPalette.whiteLong) },
            props.style,
          ]}
          role="alertdialog"
          testID={props.testID}
        >
          <Text style={[styles.text, { color: key('text_color', appPalette.ink) }]}>{props.alertText}</Text>
          <View style={styles.buttons}>
            <ActivationButton
              label={props.leftButtonLabel}
              onPress={props.leftButtonHandlePress}
              customStyle={{
                backgroundColor: key('left_button_bg_color', appPalette.whiteLong),
                borderColor: appPalette.ink,
              }}
              labelStyle={{ color: key('left_button_text_color', appPalette.ink) }}
            />
            <ActivationButton
              label={props.rightButtonLabel}
              onPress={props.rightButtonHandlePress}
              customStyle={{ backgroundColor: key('right_button_bg_color', appPalette.ink) }}
              labelStyle={{ color: key('right_button_text_color', appPalette.whiteLong) }}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha80, justifyContent: 'center', padding: 24 },
  box: { borderRadius: 16, padding: 20 },
  text: { fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
});
