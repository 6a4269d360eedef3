/*
 * Shows the running edition's logo, display name, app id and main colour, all read from the
 * edition's configuration at render, with no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { EDITION_DISPLAY_NAMES, EditionConfig, editionKey } from '@/editions';

/** The first screen of the shell: which edition this build runs. */
export function EditionSummaryScreen() {
  // The theme may lack an icon, in which case the logo is left out and the name moves up.
  const { theme } = EditionConfig;
  // Only a null or undefined colour falls back to white. The result both paints the swatch and is
  // printed beside it, so the two cannot disagree.
  const mainColour = theme.appSecondaryBackgroundColor ?? '#FFFFFF';
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="edition-summary">
      {theme.icon ? (
        <Image source={theme.icon} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      ) : null}
      <Text style={[styles.name, { fontFamily: theme.fontFamily }]} testID="edition-name">
        {EDITION_DISPLAY_NAMES[editionKey]}
      </Text>
      <Text style={[styles.detail, { fontFamily: theme.fontFamily }]} testID="edition-id-app">
        ID_APP {EditionConfig.ID_APP}
      </Text>
      <View style={styles.colourRow}>
        <View style={[styles.swatch, { backgroundColor: mainColour }]} />
        <Text style={[styles.detail, { fontFamily: theme.fontFamily }]} testID="edition-main-colour">
          {mainColour}
        </Text>
      </View>
    </View>
  );
}

/**
 * The swatch has a grey border so that a white main colour still shows on a white screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 120, height: 120, marginBottom: 24 },
  name: { fontSize: 22, color: '#162233', marginBottom: 8 },
  detail: { fontSize: 16, color: '#162233' },
  colourRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  swatch: { width: 24, height: 24, borderRadius: 4, marginRight: 8, borderWidth: 1, borderColor: '#D9D9D9' },
});
