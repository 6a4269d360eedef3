import React from 'react';
import {
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { device } from '@/platform/device';

const window = Dimensions.get('window');

/** Hides the keyboard on a tap outside the fields and moves the content up with it. */
export function KeyboardFrame({ children }: { children: React.ReactNode }) {
  const platform = device.platform();
  // In a browser a click in a field would reach the wrapper too and take the focus away again;
  // the browser hides its own keyboard when the field loses the focus.
  if (platform === 'web') return <View style={styles.frame}>{children}</View>;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={platform === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={-window.height * 0.04}
      >
        {children}
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
