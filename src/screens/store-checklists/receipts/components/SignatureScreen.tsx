/*
 * Shows a stored signature, or a pad to draw a new one. "Salvar" does not save directly: it asks
 * the pad to read itself, the container hands the PNG back through `handleOk`, and that starts
 * `onSave`. Saving and deleting both pass through `run`, which lets one of them work at a time,
 * shows the overlay meanwhile and closes the page only on success.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';

import { useReceiptLook } from '../receiptLook';
import { EditorHeader } from './EditorHeader';
import { SignatureContainer, type SignatureHandle } from './SignatureContainer';
import { appPalette } from '@/editions/appPalette';

export interface SignatureScreenProps {
  testID: string;
  /** The stored signature's address, for an existing receipt; the pad shows without one. */
  pictureUri: string | null;
  /** Whether the pad and its buttons show: a new signature. */
  drawing: boolean;
  /**
   * Left out of the page when null or empty.
   */
  authorLine?: string | null;
  /** Deletes the receipt; true once deleted. */
  onDelete?: (() => Promise<boolean>) | null;
  /** Saves the drawn PNG; true once saved. */
  onSave: (png: string) => Promise<boolean>;
  onClose: () => void;
  /**
   * Shows the overlay for work outside this page, such as reading the receipt; it does not take
   * part in the lock of `run`.
   */
  loading: boolean;
}

/** The signature's page: the stored picture, or the pad with "Limpar" and "Salvar". */
export function SignatureScreen(props: SignatureScreenProps) {
  const { height } = useWindowDimensions();
  const look = useReceiptLook();
  // Null while no pad is mounted, hence the optional calls in the buttons.
  const pad = useRef<SignatureHandle>(null);
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state because it changes at once: a second tap before the next render
  // would still see `busy` as false.
  const working = useRef(false);

  // `work` reports failure by resolving to false; the lock and the overlay are released once it
  // resolves.
  const run = async (work: () => Promise<boolean>) => {
    if (working.current) return;
    working.current = true;
    setBusy(true);
    const done = await work();
    working.current = false;
    setBusy(false);
    // On false the page stays open and nothing here clears the pad, so the user can try again.
    if (done) props.onClose();
  };
  // Reached only with a drawing: for an empty pad the container does not call `handleOk`, so no
  // overlay appears and the page stays.
  const save = (png: string) => run(() => props.onSave(png));
  // Taken into a constant so that the null check in the header's prop still holds inside the arrow
  // function, which TypeScript would not accept for `props.onDelete`.
  const { onDelete } = props;

  return (
    <View style={styles.screen} testID={props.testID}>
      <EditorHeader
        onDelete={onDelete ? () => void run(onDelete) : null}
        deleteLabel="Excluir assinatura"
        onClose={props.onClose}
        title="Assinatura"
      />
      {props.authorLine ? <Text style={styles.author}>{props.authorLine}</Text> : null}
      <View style={[styles.box, { height: height * 0.3 }]}>
        {props.pictureUri ? (
          <Image
            source={{ uri: props.pictureUri }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel="Assinatura"
          />
        ) : props.drawing ? (
          <SignatureContainer ref={pad} handleOk={(png) => void save(png)} />
        ) : null}
      </View>
      {props.drawing ? (
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={() => pad.current?.clear()}
            style={[styles.button, styles.outlined, { borderColor: look.outlined }]}
          >
            <Text style={[styles.label, styles.outlinedLabel, { color: look.outlinedLabel }]}>Limpar</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => void pad.current?.readSignature()}
            style={[styles.button, styles.filled, { backgroundColor: look.filled }]}
          >
            <Text style={[styles.label, styles.filledLabel]}>Salvar</Text>
          </Pressable>
        </View>
      ) : null}
      {busy || props.loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The colours in `outlined`, `filled` and `outlinedLabel` are base values: the look's colours come
 * later in the style arrays and win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white, padding: 20 },
  author: { fontSize: 13, color: appPalette.grey33, marginBottom: 12 },
  box: {
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: appPalette.white,
  },
  picture: { width: '100%', height: '100%', backgroundColor: appPalette.white },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5, borderColor: appPalette.cyan40 },
  filled: { backgroundColor: appPalette.ink },
  label: { fontWeight: 'bold', fontSize: 16 },
  outlinedLabel: { color: appPalette.cyan30 },
  filledLabel: { color: appPalette.white },
});
