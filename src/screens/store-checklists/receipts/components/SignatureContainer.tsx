import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SignaturePad, type SignaturePadHandle } from '@/platform/signaturePad';

export interface SignatureHandle {
  clear(): void;
  /** Hands the drawing to `handleOk`; an empty pad hands nothing. */
  readSignature(): Promise<void>;
}

export interface SignatureContainerProps {
  /** Called with the drawing as "data:image/png;base64,…". */
  handleOk: (png: string) => void;
}

/** The pad filling its box, without buttons of its own. */
export const SignatureContainer = forwardRef<SignatureHandle, SignatureContainerProps>(
  function SignatureContainer({ handleOk }, ref) {
    const pad = useRef<SignaturePadHandle>(null);
    useImperativeHandle(ref, () => ({
      clear: () => pad.current?.clear(),
      async readSignature() {
        const png = (await pad.current?.readPng()) ?? null;
        if (png) handleOk(png);
      },
    }));
    return <SignaturePad ref={pad} style={styles.pad} testID="receipt-signature-pad" />;
  },
);

const styles = StyleSheet.create({ pad: { flex: 1 } });
