import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomButton, type ScreenColours } from '@/components/buttons/CustomButton';
import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme } from '@/theme/useTheme';

import { channelBoxColours } from '../signInColours';
import { ChannelSelect, type ResendChannel } from './ChannelSelect';

const window = Dimensions.get('window');

export interface ResendCodeSectionProps {
  closed: boolean;
  setClosed: (closed: boolean) => void;
  channel: ResendChannel | null;
  setChannel: (channel: ResendChannel) => void;
  onResend: () => void;
  /** A request of the screen is under way: the button waits for it. */
  sending: boolean;
  /** The screen's colours, for the button of an edition whose theme has none. */
  onScreen?: ScreenColours;
}

/** The fold under the code field where a user whose SMS did not arrive asks for a new code. */
export function ResendCodeSection({
  closed,
  setClosed,
  channel,
  setChannel,
  onResend,
  sending,
  onScreen,
}: ResendCodeSectionProps) {
  const theme = useEditionTheme();
  const textStyle = { color: theme.LoginText, fontFamily: theme.fontFamily };
  const toggle = closed ? 'Ver mais' : 'Ocultar';
  const box = channelBoxColours(runningEdition().GRADIENT_SCREENS, theme);

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Text style={[styles.text, textStyle]}>Problemas ao receber o código?</Text>
        <Pressable
          role="button"
          aria-label={toggle}
          aria-expanded={!closed}
          hitSlop={12}
          onPress={() => setClosed(!closed)}
        >
          <Text style={[styles.text, styles.toggle, textStyle]}>{toggle}</Text>
        </Pressable>
      </View>
      {closed ? null : (
        <View style={styles.fold} testID="resend-code-fold">
          <Text style={[styles.text, textStyle]}>Selecione um metodo alternativo</Text>
          <View style={[styles.selectBox, { backgroundColor: box.background }]}>
            <ChannelSelect value={channel} onChange={setChannel} color={box.text} />
          </View>
          <CustomButton title="Reenviar código" onPress={onResend} disabled={sending} onScreen={onScreen} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14 },
  toggle: { fontWeight: 'bold', textDecorationLine: 'underline' },
  // At least a fifth of the window: it grows with the system font size.
  fold: { minHeight: window.height * 0.2, justifyContent: 'space-evenly', zIndex: 10 },
  selectBox: { borderRadius: 10, zIndex: 10 },
});
