/*
 * Provides two versions of the settings menu row, both built from CardIcon, a title and the shared
 * styles. The basic one takes its colours from the edition theme and ignores the network. The
 * connected one takes them from the current theme, adjusts them by the edition's
 * SETTINGS_CARD_LOOK, and drops its press handler when reachability is not confirmed.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEdition } from '@/theme/useEdition';
import { useEditionTheme, useTheme } from '@/theme/useTheme';
import { useReachability } from '@/platform/network/useReachability';

import type { ProfileScreenCardProps } from '../types';
import { appPalette } from '@/editions/appPalette';

const OFFLINE_GREY = appPalette.grey74;

// The first screen loads the FontAwesome and Ionicons faces only: the few FontAwesome 5 icons of
// the menu draw as their FontAwesome look-alikes.
const FONT_AWESOME_5_LOOK_ALIKES: Record<string, string> = { 'clipboard-list': 'list-alt' };

/**
 * Picks the icon set by library name; any name other than Ionicons, or none, is drawn with
 * FontAwesome.
 */
function CardIcon({ name, library, color }: { name: string; library?: string; color: string }) {
  if (library === 'Ionicons') return <Ionicons name={name as never} size={22} color={color} />;
  // Only FontAwesome5 names are translated: 'clipboard-list' becomes 'list-alt', while a name
  // missing from the table is passed on unchanged. A new FontAwesome 5 icon whose name FontAwesome
  // lacks needs an entry in the table.
  const glyph = library === 'FontAwesome5' ? (FONT_AWESOME_5_LOOK_ALIKES[name] ?? name) : name;
  return <FontAwesome name={glyph as never} size={22} color={color} />;
}

/** A menu row in the edition's own colours, pressable whatever the network. */
export function ProfileScreenCardBasic({
  title,
  iconName,
  iconLibrary,
  onPressFunction,
}: ProfileScreenCardProps) {
  const theme = useEditionTheme();
  const color = theme.textWithDefaultBackgroundColor ?? appPalette.black;
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPressFunction}
      style={[styles.row, { backgroundColor: theme.defaultCardBackgroundColor ?? appPalette.white }]}
    >
      <View style={styles.icon}>
        <CardIcon name={iconName} library={iconLibrary} color={color} />
      </View>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </Pressable>
  );
}

/** A menu row in the current theme that turns grey and inert while the device is (or may be) off line. */
export function ProfileScreenCardConnected({
  title,
  iconName,
  iconLibrary,
  onPressFunction,
}: ProfileScreenCardProps) {
  const theme = useTheme();
  const edition = useEdition();
  // Only a strict true counts as online, so a state not yet known also greys the row and removes
  // its handler.
  const online = useReachability() === true;
  const look = edition.SETTINGS_CARD_LOOK;
  let color = theme.textConfigScreenCardColor ?? appPalette.black;
  if (look?.whiteText) color = appPalette.white;
  // Order matters here: this runs after the white choice and overrides it when both flags are set.
  // If the theme lacks the colour, the value chosen so far stays, which may be that white.
  if (look?.textOnDefaultBackground) color = theme.textWithDefaultBackgroundColor ?? color;
  // The icon normally follows the title's colour. This flag recolours Ionicons glyphs alone, so a
  // row with a FontAwesome icon keeps the title's colour even when the flag is set.
  const iconColor =
    look?.ioniconsOnDefaultBackground && iconLibrary === 'Ionicons'
      ? (theme.textWithDefaultBackgroundColor ?? color)
      : color;
  // Titles are bold unless the edition sets plainTitle to exactly true; an edition without a look
  // therefore gets bold.
  const plain = look?.plainTitle === true;
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={!online}
      onPress={online ? onPressFunction : undefined}
      style={[
        styles.row,
        { backgroundColor: online ? (theme.defaultCardBackgroundColor ?? appPalette.white) : OFFLINE_GREY },
      ]}
    >
      <View style={styles.icon}>
        <CardIcon name={iconName} library={iconLibrary} color={iconColor} />
      </View>
      <Text
        style={[
          styles.title,
          { color, fontWeight: plain ? 'normal' : 'bold' },
          look?.titleFace ? { fontFamily: look.titleFace } : null,
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 56, marginVertical: 4 },
  icon: { flex: 1, alignItems: 'center' },
  title: { flex: 3, fontSize: 16 },
});
