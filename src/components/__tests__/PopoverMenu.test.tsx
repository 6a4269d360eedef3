/*
 * Plays a pop-over menu through from trigger to backdrop in a small host component that joins the
 * hook, the menu and the rows. Two further cases render the parts alone, to check the size of a
 * row without a title and the place of the menu for a fixed anchor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';

import { OptionCard } from '../OptionCard';
import { PopoverMenu, usePopoverTrigger } from '../PopoverMenu';

/**
 * A minimal caller: a pick only reports the title and does not call `close`, which lets the test
 * see that the menu stays open. The rows are keyed by index, and one title is empty.
 */
function SortMenu({ onPick }: { onPick: (title: string) => void }) {
  const { triggerRef, visible, anchor, open, close } = usePopoverTrigger();
  return (
    <>
      <Pressable ref={triggerRef} accessibilityRole="button" accessibilityLabel="Ordenar" onPress={open}>
        <Text>Ordenar</Text>
      </Pressable>
      <PopoverMenu visible={visible} anchor={anchor} onClose={close} accessibilityLabel="Ordem">
        {['Nome', 'Última modificação', ''].map((title, index) => (
          <OptionCard key={index} title={title} index={index} onPress={() => onPick(title)} />
        ))}
      </PopoverMenu>
    </>
  );
}

describe('a pop-over menu of option rows', () => {
  it('opens from its trigger, leaves closing to the caller on a press, and closes from the backdrop', () => {
    const onPick = jest.fn();
    renderWithStore(<SortMenu onPick={onPick} />);
    expect(screen.queryByTestId('popover-menu')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Ordenar' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Última modificação' }));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(onPick).toHaveBeenCalledWith('Última modificação');
    // The menu is still found after a row was pressed, so the pick did not close it.
    expect(screen.getByTestId('popover-menu')).toHaveProp('accessibilityLabel', 'Ordem');

    fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(screen.queryByTestId('popover-menu')).toBeNull();
  });

  it('draws an empty title as a row of the same size', () => {
    renderWithStore(
      <>
        <OptionCard title="Nome" onPress={jest.fn()} />
        <OptionCard title="" onPress={jest.fn()} />
      </>,
    );
    const [full, empty] = screen.getAllByRole('menuitem');
    const size = (node: typeof full) => {
      // Both measures are fractions of the window (32% of its width, 4% of its height), so the
      // length of the title cannot change them.
      const { width, height } = StyleSheet.flatten(node.props.style);
      return { width, height };
    };
    expect(size(empty)).toEqual(size(full));
  });

  // With the anchor used below, `top` is 100 + 30 = 130. For "end" the right edge of the trigger
  // lies at 40 + 60 = 100, and the distance from the right side of the 750 wide test window is 750
  // - 100 = 650.
  it.each([
    ['start', { left: 40 }],
    ['end', { right: 750 - 100 }],
  ] as const)('lines the menu up with the trigger (%s edge) under it', (align, edge) => {
    // A plain render is enough here: the menu reads only the window size, and its child is a bare
    // text.
    render(
      <PopoverMenu
        visible
        anchor={{ x: 40, y: 100, width: 60, height: 30 }}
        onClose={jest.fn()}
        align={align}
      >
        <Text>row</Text>
      </PopoverMenu>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('popover-menu').props.style)).toMatchObject({
      top: 130,
      ...edge,
    });
  });
});
