import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadHandle, SignaturePadProps } from './types';

// The library's page draws its own buttons; the app draws "Limpar" and "Salvar" itself.
const PAGE_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; margin: 0; }
`;

/**
 * A pad on the phone: react-native-signature-canvas, a signature pad in a web view, which hands
 * over its drawing as a PNG data address.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { strokeColor = '#000', strokeWidth = 3, backgroundColor = '#FFF', onChange, style, testID },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  const drawn = useRef(false);
  // The answer the pad owes to a `readPng`: its page answers through `onOK` or `onEmpty`.
  const waiting = useRef<((png: string | null) => void) | null>(null);
  const answer = (png: string | null) => {
    const resolve = waiting.current;
    waiting.current = null;
    resolve?.(png);
  };

  useImperativeHandle(ref, () => ({
    clear() {
      canvas.current?.clearSignature();
      if (drawn.current) onChange?.(true);
      drawn.current = false;
    },
    isEmpty: () => !drawn.current,
    readPng() {
      if (!drawn.current || !canvas.current) return Promise.resolve(null);
      answer(null);
      const read = new Promise<string | null>((resolve) => {
        waiting.current = resolve;
      });
      canvas.current.readSignature();
      return read;
    },
  }));

  return (
    <View style={[styles.pad, { backgroundColor }, style]} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        penColor={strokeColor}
        minWidth={strokeWidth / 2}
        maxWidth={strokeWidth}
        backgroundColor={backgroundColor}
        imageType="image/png"
        webStyle={PAGE_STYLE}
        autoClear={false}
        onBegin={() => {
          if (drawn.current) return;
          drawn.current = true;
          onChange?.(false);
        }}
        onOK={(png) => answer(png)}
        onEmpty={() => answer(null)}
        onError={() => answer(null)}
        style={styles.fill}
      />
    </View>
  );
});

const styles = StyleSheet.create({ pad: { overflow: 'hidden' }, fill: { flex: 1 } });

export { strokePath, type SignaturePadHandle, type SignaturePadProps } from './types';
