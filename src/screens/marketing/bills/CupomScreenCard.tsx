import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';
import { GRAPHIC_CONTRAST, readableOn } from '@/editions/theme/contrast';

interface Props {
  title: string;
  element: ServerRecord;
  onOpen(element: ServerRecord): void;
}

/** A bank bill: its title on the colour that tells whether it is paid. */
export function CupomScreenCard({ title, element, onOpen }: Props) {
  const theme = useTheme();
  const edition = useEdition();
  const { width } = useWindowDimensions();
  // Taken when the card is built: a bill paid meanwhile keeps its colour until then.
  const [paid] = useState(() => element.is_paid === true || Number(element.is_paid) === 1);
  const body = paid ? theme.cuponScreenCardColorPaid : theme.cuponScreenCardColorNotPaid;
  // White where it reads on the card (the title is large text), else black.
  const ink = readableOn(body, appPalette.white, GRAPHIC_CONTRAST);
  return (
    <Pressable
      role="button"
      aria-label={`${title}, ${paid ? 'pago' : 'em aberto'}`}
      onPress={() => onOpen(element)}
      testID={`bill-card-${String(element.id_message)}`}
      style={({ pressed }) => [
        styles.card,
        {
          width: width * 0.85,
          height: width * 0.23,
          marginTop: width * 0.02,
          opacity: pressed ? 0.5 : 1,
          backgroundColor: body,
        },
      ]}
    >
      <Text
        style={[styles.title, { color: ink, fontWeight: edition.BOLD_WEIGHT, fontFamily: theme.fontFamily }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, alignSelf: 'center', justifyContent: 'center', padding: 12 },
  title: { fontSize: 19, textAlign: 'center' },
});
