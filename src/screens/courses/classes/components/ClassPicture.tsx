/*
 * Draws one image inside a button, and a local flag lays a spinner over it while the image loads;
 * the tap goes straight to the caller.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface ClassPictureProps {
  uri: string;
  label: string;
  onPress: () => void;
}

/** A picture of an images class, fitted in its card, with a spinner over it until it arrives. */
export function ClassPicture({ uri, label, onPress }: ClassPictureProps) {
  // Starts true and is cleared by a failed load as well as a successful one; without the error
  // case, a picture that cannot load would spin forever. The spinner layer takes no touches, so
  // the button works meanwhile.
  const [loading, setLoading] = useState(true);
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.card} testID="class-picture">
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={styles.picture}
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={appPalette.grey55} aria-label="Carregando..." />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: appPalette.blue95Muted },
  picture: { width: '100%', height: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
