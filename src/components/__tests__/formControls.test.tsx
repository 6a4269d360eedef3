/*
 * Checks three controls whose values live with their parent: a message that asks to be dismissed,
 * a check box that reports the value wanted, and a text field with a floating label. Small Host
 * components hold that state where a test needs the control to react to its own callbacks. The
 * message tests run on fake timers, so time moves only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Snackbar } from '../feedback/Snackbar';
import { CheckBox } from '../inputs/CheckBox';
import { OutlinedField } from '../inputs/OutlinedField';

describe('Snackbar', () => {
  // The action is given a label and nothing else, so any hiding after a press on it goes through
  // onDismiss.
  function Host({ duration }: { duration?: number }) {
    const [shown, setShown] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
          <Text>Mostrar</Text>
        </Pressable>
        <Snackbar
          visible={shown}
          message="Feito."
          duration={duration}
          onDismiss={() => setShown(false)}
          action={{ label: 'Fechar' }}
        />
      </>
    );
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides by itself when its time, counted from when it appeared, runs out', () => {
    render(<Host duration={3000} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    act(() => jest.advanceTimersByTime(2000));
    // Shown again while it shows: the clock goes on.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    // 2000 + 999 ms leaves the message 1 ms short of its 3000, so it is still there; the next
    // millisecond removes it. Had the second press restarted the clock, it would have lasted until
    // 5000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Feito.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Feito.')).toBeNull();
  });

  it('hides when its action is pressed, and counts afresh when it comes back', () => {
    render(<Host duration={3000} />);
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    act(() => jest.advanceTimersByTime(2500));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Feito.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar' }));
    // The first showing ended at 2500 with 500 ms left. A timer surviving from it would close the
    // message again here, well before these 2999 ms have passed.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Feito.')).toBeTruthy();
  });
});

describe('CheckBox', () => {
  // onChange gets the opposite of the checked prop, which stays the parent's to update.
  it.each([
    [false, true],
    [true, false],
  ])('checked %s: a press on it or on its label asks for %s', (checked, asked) => {
    const onChange = jest.fn();
    render(<CheckBox checked={checked} onChange={onChange} label="Video" />);
    const box = screen.getByRole('checkbox', { name: 'Video' });
    expect(box).toHaveProp('accessibilityState', expect.objectContaining({ checked }));
    fireEvent.press(screen.getByText('Video'));
    expect(onChange).toHaveBeenCalledWith(asked);
  });

  it('does not turn while disabled', () => {
    const onChange = jest.fn();
    render(<CheckBox checked={false} onChange={onChange} label="Video" disabled />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Video' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('OutlinedField', () => {
  function Host() {
    const [text, setText] = useState('');
    return (
      <OutlinedField label="Digite sua busca" placeholder="Ex.: cam" value={text} onChangeText={setText} />
    );
  }

  it('is named by its label and shows its placeholder only once the label has floated up', () => {
    render(<Host />);
    const field = screen.getByLabelText('Digite sua busca');
    // At rest the label has not floated up, so the placeholder is withheld. Focus lifts the label,
    // and text in the field keeps it lifted after blur, which is why the placeholder prop is still
    // set at the end.
    expect(field.props.placeholder).toBeUndefined();
    fireEvent(field, 'focus');
    expect(field).toHaveProp('placeholder', 'Ex.: cam');
    fireEvent.changeText(field, 'cam');
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('Digite sua busca')).toHaveProp('value', 'cam');
    expect(screen.getByLabelText('Digite sua busca')).toHaveProp('placeholder', 'Ex.: cam');
  });

  it('draws its outline in the focus colour while focused', () => {
    render(
      <OutlinedField label="Busca" value="" onChangeText={() => {}} outlineColor="#111" activeColor="#222" />,
    );
    const field = screen.getByLabelText('Busca');
    fireEvent(field, 'focus');
    expect(field).toHaveProp('selectionColor', '#222');
    // The label text may be hidden from accessibility, so the query has to include hidden
    // elements.
    expect(screen.getByText('Busca', { includeHiddenElements: true })).toHaveStyle({ color: '#222' });
    fireEvent(field, 'blur');
    expect(screen.getByText('Busca', { includeHiddenElements: true })).toHaveStyle({ color: '#111' });
  });
});
