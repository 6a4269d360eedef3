import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** The longest comment a question attachment or a receipt takes. */
export const COMMENT_LIMIT = 4000;

export interface CommentFormProps {
  text: string;
  onChangeText: (text: string) => void;
  onAttach: () => void;
  /** The field's and the counter's text colour. */
  textColor: string;
  /** The face of "Anexar". */
  buttonColor?: string;
  /** Said above the field: the stored comment could not be read. */
  unreadable?: boolean;
}

/** The stored comment is kept as it is until the user attaches another or deletes it. */
export const UNREADABLE_COMMENT_TEXT = 'Não foi possível ler o comentário salvo.';

/** The comment's field of at most 4000 characters, its counter and "Anexar". */
export function CommentForm({
  text,
  onChangeText,
  onAttach,
  textColor,
  buttonColor,
  unreadable = false,
}: CommentFormProps) {
  return (
    <View>
      {unreadable ? (
        <Text role="alert" style={[styles.unreadable, { color: textColor }]}>
          {UNREADABLE_COMMENT_TEXT}
        </Text>
      ) : null}
      <TextInput
        multiline
        value={text}
        onChangeText={onChangeText}
        maxLength={COMMENT_LIMIT}
        placeholder="Escreva seu comentário"
        placeholderTextColor={appPalette.grey46p3}
        aria-label="Comentário"
        style={[styles.field, { color: textColor }]}
      />
      <Text
        style={[styles.count, { color: textColor }]}
      >{`${text.length} / ${COMMENT_LIMIT} caracteres`}</Text>
      <Pressable
        role="button"
        onPress={onAttach}
        style={[styles.attach, buttonColor ? { backgroundColor: buttonColor } : null]}
      >
        <Text style={styles.attachLabel}>Anexar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 180,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 14,
  },
  count: { alignSelf: 'flex-end', fontSize: 12, marginTop: 6 },
  unreadable: { fontSize: 14, marginBottom: 8 },
  attach: {
    marginTop: 24,
    height: 48,
    borderRadius: 10,
    backgroundColor: appPalette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachLabel: { color: appPalette.white, fontWeight: 'bold', fontSize: 16 },
});
