/*
 * Offers the two channels for a new code through the shared DropDown. The chosen channel belongs
 * to the caller and comes back in through `value`, while only the open state is kept here.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropDown, type DropDownItem } from './DropDown';
import { appPalette } from '@/editions/appPalette';

export type ResendChannel = 'sms' | 'whatsapp';

const CHANNELS: readonly DropDownItem<ResendChannel>[] = [
  { label: 'sms', value: 'sms' },
  { label: 'whatsapp', value: 'whatsapp' },
];

export interface ChannelSelectProps {
  /**
   * Null matches no item, so the box shows the placeholder until a channel is chosen.
   */
  value: ResendChannel | null;
  onChange: (channel: ResendChannel) => void;
  /** Colour of the chosen channel, the placeholder and the arrow on the section's box. */
  color?: string;
}

/** The channel a new code is sent through. */
export function ChannelSelect({ value, onChange, color }: ChannelSelectProps) {
  // DropDown holds no state of its own: it asks for the list to open or close through setOpen.
  const [open, setOpen] = useState(false);
  return (
    <DropDown
      items={CHANNELS}
      value={value}
      open={open}
      setOpen={setOpen}
      onChange={onChange}
      placeholder="Selecione o canal"
      accessibilityLabel="Selecione o canal"
      color={color}
      boxStyle={styles.box}
      listStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 44 },
  list: {
    backgroundColor: appPalette.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: appPalette.grey39,
  },
});
