/*
 * Holds the pieces that the routine answer screens share: the header with its close button, the
 * block of labelled values, the divider and the conclude button. They keep no state, so the
 * screens pass in the values, the handlers and the busy flag. Text colours come from the theme,
 * with a palette colour where the theme gives none.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

/**
 * The fields arrive as `unknown`, so anything but a string or a number becomes an empty text: 0
 * gives "0", while null, undefined or an object gives "".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The title of an answer screen and its close cross. */
export function RoutineAnswerHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <Text
        role="heading"
        style={[styles.headerTitle, { color: theme.nimbraFileTypeFilterText ?? appPalette.ink }]}
      >
        {title}
      </Text>
      <Pressable role="button" aria-label="Fechar" onPress={onClose} hitSlop={8} style={styles.close}>
        <Ionicons name="close" size={30} color={appPalette.ink} />
      </Pressable>
    </View>
  );
}

/**
 * All values are `unknown`, so callers can pass record fields as they are; `text` turns them into
 * something that can be drawn.
 */
export interface RoutineInfoProps {
  user: unknown;
  title: unknown;
  description: unknown;
  question?: unknown;
  section?: unknown;
  /** The question's place in its section, from 0. */
  questionNumber?: unknown;
}

/** The labelled values of a routine or a task: title, sender, question and description. */
export function RoutineInfo({
  user,
  title,
  description,
  question,
  section,
  questionNumber,
}: RoutineInfoProps) {
  const theme = useTheme();
  const color = { color: theme.textWithWhiteBackgroundColor ?? appPalette.grey20 };
  // Kept as text so that an empty or absent description falls through to "Sem descrição" below,
  // while a numeric 0 is still shown as "0".
  const described = text(description);
  // The section and question lines appear only when the question has text. The number is shown
  // from 1: a `questionNumber` of 2 reads "nº 3", and a missing or non-numeric one counts as 0 and
  // reads "nº 1".
  return (
    <ScrollView style={styles.info} contentContainerStyle={styles.infoContent}>
      <Text style={[styles.label, color]}>Título:</Text>
      <Text style={[styles.value, color]}>{text(title)}</Text>
      <Text style={[styles.label, color]}>Enviada por:</Text>
      <Text style={[styles.value, color]}>{text(user)}</Text>
      {text(question) ? (
        <>
          <Text style={[styles.label, color]}>{`Seção: ${text(section)}`}</Text>
          <Text style={[styles.value, color]}>
            {`Pergunta nº ${(Number(questionNumber) || 0) + 1} - ${text(question)}`}
          </Text>
        </>
      ) : null}
      <Text style={[styles.label, color]}>Descrição:</Text>
      <Text style={[styles.value, color]}>{described || 'Sem descrição'}</Text>
    </ScrollView>
  );
}

export function RoutineDivider() {
  return <View style={styles.divider} />;
}

/** The dark button under an answer. */
export function ConcludeButton({ onPress, busy = false }: { onPress: () => void; busy?: boolean }) {
  // `busy` disables the press as well as dimming the button, but it takes effect only once
  // rendered, so the screens keep their own guard against double taps.
  return (
    <Pressable
      role="button"
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.conclude, busy ? styles.busy : null]}
    >
      <Text style={styles.concludeText}>Concluir</Text>
    </Pressable>
  );
}

/**
 * The `maxHeight` of `info` makes a long description scroll inside its own block, which leaves
 * room for the answer below it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  headerTitle: { fontSize: 24, fontWeight: 'bold' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  info: { maxHeight: 260 },
  infoContent: { paddingHorizontal: 16, paddingTop: 8 },
  label: { fontSize: 18, fontWeight: 'bold', marginTop: 8 },
  value: { fontSize: 16, marginLeft: 20 },
  divider: { height: 1, backgroundColor: appPalette.grey90, marginTop: 10, marginBottom: 10 },
  conclude: {
    alignSelf: 'center',
    width: 120,
    height: 50,
    borderRadius: 10,
    backgroundColor: appPalette.ink,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  busy: { opacity: 0.6 },
  concludeText: { color: appPalette.white, fontWeight: 'bold', fontSize: 16 },
});
