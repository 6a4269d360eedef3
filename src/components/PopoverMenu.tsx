import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

/** Where the trigger sits on the screen, in window coordinates. */
export interface PopoverAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopoverMenuProps {
  visible: boolean;
  /** The trigger's frame; the menu opens under it. Without one the menu opens at the window's top. */
  anchor: PopoverAnchor | null;
  /** Called by a tap on the backdrop (and by the hardware back button). */
  onClose: () => void;
  /** Which edge of the menu lines up with the trigger: its left edge (start) or its right edge (end). */
  align?: 'start' | 'end';
  /** The accessible name of the menu. */
  accessibilityLabel?: string;
  testID?: string;
  children: React.ReactNode;
}

/**
 * A menu that opens under its trigger over a see-through backdrop. The rows are the caller's
 * (usually `OptionCard`s); the menu never closes itself except through the backdrop.
 */
export function PopoverMenu({
  visible,
  anchor,
  onClose,
  align = 'start',
  accessibilityLabel,
  testID,
  children,
}: PopoverMenuProps) {
  const { width } = useWindowDimensions();
  const top = anchor ? anchor.y + anchor.height : 0;
  const edge =
    align === 'end'
      ? { right: Math.max(0, width - ((anchor?.x ?? width) + (anchor?.width ?? 0))) }
      : { left: Math.max(0, anchor?.x ?? 0) };
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : 'popover-backdrop'}
        accessibilityRole="button"
        accessibilityLabel="Fechar menu"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View
        testID={testID ?? 'popover-menu'}
        accessibilityRole="menu"
        accessibilityLabel={accessibilityLabel}
        style={[styles.menu, { top }, edge]}
      >
        {children}
      </View>
    </Modal>
  );
}

/**
 * The trigger side of a pop-over: put `triggerRef` on the trigger, call `open` from its press, and
 * pass `visible`, `anchor` and `close` to `PopoverMenu`. Destructure the answer: the linter takes an
 * object that holds a ref for a ref.
 */
export function usePopoverTrigger() {
  const triggerRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<PopoverAnchor | null>(null);
  const open = useCallback(() => {
    setVisible(true);
    const node = triggerRef.current;
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
    }
  }, []);
  const close = useCallback(() => setVisible(false), []);
  return { triggerRef, visible, anchor, open, close };
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
  },
});
