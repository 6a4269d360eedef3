import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, type ColorValue } from 'react-native';

const ignorePull = () => undefined;

/** What a form shows while its lists load: a refresh indicator held spinning, and "Carregando...". */
export function LoadingState({ label, color }: { label: string; color?: ColorValue }) {
  return (
    <ScrollView
      testID="form-loading"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing onRefresh={ignorePull} />}
    >
      <Text style={[styles.text, { color }]}>{label}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 30 },
  text: { fontSize: 16 },
});
