/*
 * Shows one achievement full screen from the route's params alone: a picture scaled to the window,
 * the day if there is one, the main text and an optional second line. It reads nothing from the
 * server; `badgeDetails` and `medalDetails` shape the params before the navigation. Opened without
 * params, it renders nothing and moves on to the achievements list.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { localDayOf } from '../awardRules';
import { CloseIcon } from './components/CloseIcon';

/** Design units are those of a 360-unit-wide window. */
const DESIGN_WIDTH = 360;

/** One badge or medal: its large picture, the rule that earns it and, for an earned badge, the day. */
export function AchievedDetailsScreen() {
  const navigation = useRootNavigation();
  const details = useRootRoute<'AchievedDetailsScreen'>().params;
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();

  // Navigating is a side effect, so it waits for the effect instead of running during render. The
  // hook has to stay above the early return, since hooks must run in the same order on each
  // render.
  useEffect(() => {
    if (!details) navigation.navigate('Achievements', {});
  }, [details, navigation]);
  if (!details) return null;

  const scale = windowWidth / DESIGN_WIDTH;
  // Both sizes count or neither does, so a lone width is never paired with the default height.
  // Medals bring 296 by 314.5; badges bring none and get 198 by 324.
  const sized = details.width !== undefined && details.height !== undefined;
  // In a 720-unit window the scale is 2, so a medal's frame is 592 by 629.
  const picture = {
    width: (sized ? details.width! : 198) * scale,
    height: (sized ? details.height! : 324) * scale,
  };
  // `localDayOf` gives '' for a text it can't read as a date, so the date box is left out then
  // too, not only when `date` is null.
  const day = details.date ? localDayOf(details.date) : '';
  const font = { fontFamily: theme.fontFamily };
  return (
    <View style={styles.screen} testID="achieved-details">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => navigation.goBack()}>
          <CloseIcon />
        </Pressable>
      </View>
      <Image source={{ uri: details.fileUrl }} style={[styles.picture, picture]} resizeMode="contain" />
      {day !== '' && (
        <View style={styles.dateBox}>
          <Text style={[styles.date, font]}>{day}</Text>
        </View>
      )}
      <Text style={[styles.main, font]}>{details.mainDescription}</Text>
      {details.secondaryText !== '' && <Text style={[styles.secondary, font]}>{details.secondaryText}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, alignItems: 'center', padding: 16 },
  bar: { alignSelf: 'stretch', alignItems: 'flex-end' },
  picture: { alignSelf: 'center' },
  dateBox: {
    backgroundColor: appPalette.grey93,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 12,
  },
  date: { fontSize: 12, color: appPalette.grey40 },
  main: { fontSize: 20, textAlign: 'center', color: appPalette.ink, marginTop: 12 },
  secondary: { fontSize: 13, textAlign: 'center', color: appPalette.grey40, marginTop: 8 },
});
