import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

const window = Dimensions.get('window');

/** The red bar at the top of the sign-in screen while the device is off line. */
export function SignInOfflineBar() {
  return (
    <View style={styles.bar} role="alert">
      <Text style={styles.text}>Você está sem conexão</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: window.height * 0.03,
    backgroundColor: 'red',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFF', fontWeight: 'bold', fontSize: 14 },
});
