/*
 * Turns server HTML into native text elements. `htmlBlocks` reduces the HTML to a flat list of
 * blocks holding styled runs; a block becomes an outer text with its runs nested inside, so they
 * inherit the base font, size and colour and add only their own differences. A link's address is
 * checked while drawing, before the run gets a press handler.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isAllowedUrl, links } from '@/platform/links';

import { htmlBlocks, type HtmlBlock, type TextRun } from './htmlTree';
import { appPalette } from '@/editions/appPalette';

export interface HtmlViewProps {
  /** HTML from a server; nothing is drawn for an empty one. */
  html: unknown;
  fontFamily?: string;
  /** The colour and size of plain text. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const HEADING_SIZES = [22, 20, 18, 17, 16, 15];

function Run({ run }: { run: TextRun }) {
  // Underline and strike share one property, so a run with both needs the combined value; two
  // separate styles would leave only the later one.
  const style = [
    run.bold && styles.bold,
    run.italic && styles.italic,
    (run.underline || run.strike) && {
      textDecorationLine:
        run.underline && run.strike ? 'underline line-through' : run.underline ? 'underline' : 'line-through',
    },
  ] as StyleProp<TextStyle>;
  // Only an address the app may open is a link; any other is shown as plain text.
  if (run.href && isAllowedUrl(run.href)) {
    // The constant keeps the narrowed string type inside the press callback, where `run.href`
    // would count as possibly undefined again.
    const href = run.href;
    return (
      <Text style={[style, styles.link]} role="link" onPress={() => void links.openUrl(href)}>
        {run.text}
      </Text>
    );
  }
  return <Text style={style}>{run.text}</Text>;
}

function Block({ block, base }: { block: HtmlBlock; base: StyleProp<TextStyle> }) {
  const runs = block.runs.map((run, index) => <Run key={index} run={run} />);
  if (block.kind === 'item') {
    return (
      <View style={styles.item}>
        <Text style={[base, styles.marker]}>{block.marker}</Text>
        <Text style={[base, styles.itemText]}>{runs}</Text>
      </View>
    );
  }
  if (block.kind === 'heading') {
    // Levels start at 1 and the array at 0: level 2 reads index 1, size 20. A missing level counts
    // as 1. The size stands last in the style, so it overrides the caller's.
    const fontSize = HEADING_SIZES[(block.level ?? 1) - 1];
    return (
      <Text style={[base, styles.bold, styles.block, { fontSize }]} role="heading">
        {runs}
      </Text>
    );
  }
  return <Text style={[base, styles.block, block.kind === 'quote' && styles.quote]}>{runs}</Text>;
}

/** HTML text drawn as the app's own text: paragraphs, headings, lists, bold, italics and checked links. */
export function HtmlView({ html, fontFamily, textStyle, testID }: HtmlViewProps) {
  // Parsed again only when `html` changes. The hook stands before the early return because hooks
  // must run on every render.
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  if (blocks.length === 0) return null;
  // Later entries win, so the caller's `textStyle` can replace the default size and colour, and
  // even `fontFamily`.
  const base = [styles.text, fontFamily ? { fontFamily } : null, textStyle];
  return (
    <View testID={testID}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} base={base} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: appPalette.charcoal },
  block: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: appPalette.blue42, textDecorationLine: 'underline' },
  quote: { paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: appPalette.blue86, fontStyle: 'italic' },
  item: { flexDirection: 'row', marginBottom: 4 },
  marker: { width: 22 },
  itemText: { flex: 1 },
});
