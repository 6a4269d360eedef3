/*
 * Draws one manual as a pressable bar above a collapsible block of its contents. It keeps no open
 * state: the parent passes `open`, hears of a press through `onToggle` and decides what changes.
 * Bar and content rows share `RowFace`, which chooses between a gradient and a plain colour from
 * the running edition, while the text colours come from the theme.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { titleWeight } from '@/editions/behaviour';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { orderedContents, type ManualContentRecord, type ManualRecord } from '../manualList';
import { Collapsible } from './Collapsible';
import { appPalette } from '@/editions/appPalette';

interface Props {
  manual: ManualRecord;
  open: boolean;
  onToggle: (manual: ManualRecord) => void;
  /**
   * The manual is passed along with the content, because the content alone does not say which
   * manual it belongs to.
   */
  onOpenContent: (content: ManualContentRecord, manual: ManualRecord) => void;
}

/** A row's face: the sign-in gradient where the client draws one, else a plain colour. */
function RowFace({ color, children }: { color: string | undefined; children: ReactNode }) {
  const theme = useTheme();
  // The gradient branch ignores `color`, so black rows have no effect in an edition that also sets
  // gradient rows. White fills in for a theme colour that is not set, since the gradient needs two
  // real colours.
  if (runningEdition().MANUALS_GRADIENT_ROWS) {
    return (
      <LinearGradient
        colors={[
          theme.loginScreenGradientColor2 ?? appPalette.white,
          theme.loginScreenGradientColor1 ?? appPalette.white,
        ]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.face}
      >
        {children}
      </LinearGradient>
    );
  }
  return <View style={[styles.face, { backgroundColor: color }]}>{children}</View>;
}

/** One manual of the accordion: its bar and, while open, its contents by their order. */
export function ManualAccordionItem({ manual, open, onToggle, onOpenContent }: Props) {
  const theme = useTheme();
  const edition = useEdition();
  const gradient = runningEdition().MANUALS_GRADIENT_ROWS;
  // Undefined, not false, so that `black ?? …` below falls through to the theme's colour for the
  // bar and for the content rows.
  const black = edition.MANUALS_BLACK_ROWS ? appPalette.black : undefined;
  // An untitled manual draws an empty bar but is announced as "Manual"; the label uses `||`
  // because this value is an empty text by then, which `??` would keep.
  const title = manual.manual_title ?? '';
  // On gradient rows the contents lie on the same gradient as the bar, so they take the bar's text
  // colour; on plain rows they have their own.
  const contentText = gradient ? theme.manualAccordionTextColor : theme.manualAccordionSubTextColor;

  return (
    <View style={styles.item} testID={`manual-${manual.id_manual}`}>
      <Pressable
        role="button"
        aria-expanded={open}
        aria-label={title || 'Manual'}
        testID="manual-row"
        onPress={() => onToggle(manual)}
      >
        <RowFace color={black ?? theme.manualAccordionBackgroundColor}>
          <View style={styles.bar}>
            <Text
              style={[
                styles.title,
                {
                  color: theme.manualAccordionTextColor,
                  fontWeight: titleWeight(edition),
                  fontFamily: edition.BOLD_FACE ?? undefined,
                },
              ]}
            >
              {title}
            </Text>
            <MaterialCommunityIcons
              name={open ? 'menu-up' : 'menu-down'}
              size={28}
              color={theme.manualAccordionTextColor ?? appPalette.black}
            />
          </View>
        </RowFace>
      </Pressable>
      <Collapsible collapsed={!open} testID={`manual-${manual.id_manual}-contents`}>
        {orderedContents(manual).map((content) => (
          <Pressable
            key={content.id_manual_content}
            role="button"
            onPress={() => onOpenContent(content, manual)}
            style={styles.contentRow}
          >
            <RowFace color={black ?? theme.manualAccordionSubBackgroundColor}>
              <Text style={[styles.contentTitle, { color: contentText }]}>
                {content.manual_content_title ?? ''}
              </Text>
            </RowFace>
          </Pressable>
        ))}
      </Collapsible>
    </View>
  );
}

/**
 * `flex: 1` on the title makes a long one wrap instead of pushing the arrow out of the bar, and
 * the 90% width sets contents visibly inside their manual.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, marginTop: 10 },
  face: { borderRadius: 5 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 20 },
  contentRow: { width: '90%', alignSelf: 'center', marginTop: 6 },
  contentTitle: { fontSize: 16, fontWeight: 'normal', paddingHorizontal: 14, paddingVertical: 10 },
});
