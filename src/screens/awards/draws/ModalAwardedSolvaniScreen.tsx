/*
 * Shows a single draw handed over by the draw list as a route parameter. Nothing is fetched here
 * apart from the picture, which Image loads from the address in the record; closing goes back in
 * the navigation stack.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { dayOf } from '../awardRules';
import { AWARD_CARD_FACE } from './AwardedSolvaniScreen';

/** One draw: its day and its award picture. */
export function ModalAwardedSolvaniScreen() {
  const navigation = useRootNavigation();
  const theme = useTheme();
  // Opened without parameters, the screen falls back to an empty record, so the field reads below
  // give undefined instead of throwing.
  const draw = useRootRoute<'ModalAwardedSolvaniScreen'>().params?.sweeptakesModal ?? {};
  // The server's field is untyped, so only a string is accepted. With null, a number or a missing
  // field this becomes '' and no Image is rendered; the flexible picture area still keeps the
  // close button at the bottom.
  const picture = typeof draw.awarded_image === 'string' ? draw.awarded_image : '';
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="draw-modal">
      <Text style={[styles.date, { color: theme.textWithCustomBackgroundColor }]}>
        {dayOf(draw.awarded_date)}
      </Text>
      <View style={styles.pictureArea}>
        {picture !== '' && <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />}
      </View>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.close}>
        <Text style={styles.closeText}>Fechar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The white in `date` is the base colour; the theme's text colour comes later in the style array
 * and overrides it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  date: {
    textAlign: 'center',
    fontSize: 20,
    color: appPalette.white,
    fontFamily: AWARD_CARD_FACE,
    marginVertical: 12,
  },
  pictureArea: { flex: 1 },
  picture: { flex: 1, borderRadius: 16 },
  close: {
    marginTop: 16,
    padding: 14,
    borderRadius: 24,
    backgroundColor: appPalette.cyan9,
    alignItems: 'center',
  },
  closeText: { color: appPalette.white, fontFamily: AWARD_CARD_FACE, fontSize: 16 },
});
