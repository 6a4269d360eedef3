/*
 * Replaces the signature pad in tests with a blank view that a test can sign. Each mounted pad
 * puts its record in a module-level list and takes it out on unmount, and `sign()` acts on the
 * last record. The component's handle and the test hook share that record, so both see the same
 * empty state.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { FAKE_PNG } from '@/platform/viewCapture/fake';

import type { SignaturePadHandle, SignaturePadProps } from './types';

interface FakePad {
  props: SignaturePadProps;
  empty: boolean;
}

const pads: FakePad[] = [];

/** A pad without drawing; tests sign on it with `fakeSignaturePad.sign()`. */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(
  function SignaturePad(props, ref) {
    const own = useRef<FakePad>({ props, empty: true });
    // The record stays the same object while its props are refreshed, so `sign()` reaches the
    // callback of the latest render.
    own.current.props = props;
    useEffect(() => {
      const current = own.current;
      pads.push(current);
      return () => {
        pads.splice(pads.indexOf(current), 1);
      };
    }, []);
    useImperativeHandle(ref, () => ({
      clear() {
        // Reported only when a signed pad becomes empty; clearing an empty pad is silent.
        if (!own.current.empty) own.current.props.onChange?.(true);
        own.current.empty = true;
      },
      isEmpty: () => own.current.empty,
      readPng: async () => (own.current.empty ? null : FAKE_PNG),
    }));
    return <View style={props.style} testID={props.testID ?? 'fake-signature-pad'} />;
  },
);

/** Test hooks, acting on the pad drawn last. */
export const fakeSignaturePad = {
  /** A stroke on the pad. */
  sign() {
    const pad = pads[pads.length - 1];
    if (!pad) throw new Error('No signature pad is shown');
    if (pad.empty) pad.props.onChange?.(false);
    pad.empty = false;
  },
};

export { FAKE_PNG };
export type { SignaturePadHandle, SignaturePadProps } from './types';
