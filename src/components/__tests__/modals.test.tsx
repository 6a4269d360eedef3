/*
 * Renders the checklist, routine, error and pulse modals and checks which callbacks their buttons
 * run, which colours and labels they draw and when they leave the screen. Colours depend on two
 * inputs that the tests set separately: the shared EditionConfig object, rewritten by runAs, and
 * the selected sub-app id, which withStore dispatches into a fresh store. Since EditionConfig is
 * mutated in place, runAs has to come before the render, and a hook copies the starting values
 * back after each test.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import type { ThemeRecord } from '@/editions';
import { EditionConfig } from '@/editions/EditionConfig';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { createAppStore } from '@/store';

import { ChecklistConfirmModal } from '../modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '../modals/ChecklistWarningModal';
import { ErrorAlert } from '../modals/ErrorAlert';
import { PulseModal } from '../modals/PulseModal';
import { RoutineConfirmModal } from '../modals/RoutineConfirmModal';

// Jest's Babel transform hoists this call above the imports, so the modals load with the fake
// device although the line stands below them.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

// The icons load their font after mounting; loaded up front, they draw at once.
beforeAll(() => Ionicons.loadFont());

/**
 * Every colour here is different, so a failed comparison shows which theme key was read: '#0D0D0D'
 * can only come from ChecklistFinishModalButtonColor.
 */
const theme: ThemeRecord = {
  ChecklistBackgroundColor: '#0A0A0A',
  ChecklistBorder: '#0B0B0B',
  ChecklistButtonTextDark: '#0C0C0C',
  ChecklistFinishModalButtonColor: '#0D0D0D',
  ChecklistFinishModalButtonTextColor: '#0E0E0E',
  textWithWhiteBackgroundColor: '#0F0F0F',
  fontFamily: 'Roboto',
};

/**
 * A shallow copy taken before any test runs; a plain reference would follow the changes of runAs
 * and restore nothing.
 */
const started = { ...EditionConfig };
/**
 * Writes into the existing object instead of replacing it, because the components hold a reference
 * to that same object.
 */
function runAs(ID_APP: number, CLIENT_ID: number) {
  Object.assign(EditionConfig, { ID_APP, CLIENT_ID, theme });
}
beforeEach(() => runAs(29, 29));
afterEach(() => {
  Object.assign(EditionConfig, started);
});

/**
 * The sub-app is dispatched before rendering, so the first draw already uses it. The check is
 * against undefined, so an id of 0 would still be dispatched.
 */
function withStore(element: React.ReactElement, selectedSubApp?: number) {
  const store = createAppStore();
  if (selectedSubApp !== undefined) store.dispatch(setSelectedAccountIdApp(selectedSubApp));
  return render(<Provider store={store}>{element}</Provider>);
}
/**
 * Style arrays are merged with later entries winning; the empty object lets a missing style fail
 * in the assertion instead of on a property read.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};
const button = (name: string) => screen.getByRole('button', { name });

describe('ChecklistConfirmModal', () => {
  // Both callbacks write to one array because separate mocks would count the calls but not show
  // that the handler runs before onClose.
  it('runs a button’s handler, then onClose; a button without a handler only closes', () => {
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    withStore(
      <ChecklistConfirmModal
        textPrincipal="Tem certeza que deseja enviar o checklist ?"
        onClose={onClose}
        handleFirstButton={() => calls.push('first')}
      />,
    );
    expect(screen.getByText('Tem certeza que deseja enviar o checklist ?')).toBeTruthy();

    fireEvent.press(button('Confirmar'));
    expect(calls).toEqual(['first', 'close']);
    fireEvent.press(button('Cancelar'));
    expect(calls).toEqual(['first', 'close', 'close']);
    fireEvent.press(button('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('shows one button when showSecondButton is false, with the given labels and widths', () => {
    const handleSecondButton = jest.fn();
    const onClose = jest.fn();
    withStore(
      <ChecklistConfirmModal
        onClose={onClose}
        textFirstButton="Finalizar"
        showSecondButton={false}
        handleSecondButton={handleSecondButton}
      />,
    );
    expect(screen.queryByText('Cancelar')).toBeNull();
    // The cross carries an explicit label, while the text button is named by its own text and so
    // has none; the list also proves there are exactly two buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Fechar',
      undefined,
    ]);
    expect(styleOf(button('Finalizar'))).toMatchObject({ minWidth: 171, maxWidth: 171 });

    fireEvent.press(button('Finalizar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(handleSecondButton).not.toHaveBeenCalled();
  });

  // The first two rows differ only in ID_APP, and only the cross changes, so the cross follows
  // ID_APP. The message stays '#000' in both and takes the theme's dark text colour once CLIENT_ID
  // is 29.
  it.each([
    ['Zenthe (ID_APP and CLIENT_ID 59)', 59, 59, false, '#000'],
    ['a Zenthe sub-app (CLIENT_ID 59)', 61, 59, true, '#000'],
    ['another edition', 29, 29, true, '#0C0C0C'],
  ])('in %s: cross shown %s, message in %s', (_, idApp, clientId, cross, colour) => {
    runAs(idApp, clientId);
    withStore(<ChecklistConfirmModal textPrincipal="Mensagem" onClose={jest.fn()} />);
    // queryAllByRole gives an empty array when nothing matches, so one assertion covers both the
    // shown and the hidden cross.
    expect(screen.queryAllByRole('button', { name: 'Fechar' })).toHaveLength(cross ? 1 : 0);
    expect(styleOf(screen.getByText('Mensagem')).color).toBe(colour);
  });

  // The first two rows share sub-app 62, yet ID_APP 56 gets the theme's finish colours: the
  // edition is decided before the sub-app. Sub-app 61 has no colours of its own here and falls
  // back to ChecklistBackgroundColor with the dark text.
  it.each([
    ['ID_APP 56', 56, 62, '#0D0D0D', '#0D0D0D', '#0E0E0E'],
    ['sub-app 62', 29, 62, '#a4c153', '#b63761', '#FFF'],
    ['sub-app 60', 29, 60, '#92C886', '#226145', '#FFF'],
    ['sub-app 61', 29, 61, '#0A0A0A', '#0A0A0A', '#0C0C0C'],
  ])('with %s colours the buttons %s and %s, labels %s', (_, idApp, subApp, first, second, label) => {
    runAs(idApp, idApp);
    withStore(<ChecklistConfirmModal onClose={jest.fn()} />, subApp);
    expect(styleOf(button('Confirmar')).backgroundColor).toBe(first);
    expect(styleOf(button('Cancelar')).backgroundColor).toBe(second);
    expect(styleOf(screen.getByText('Confirmar')).color).toBe(label);
    expect(styleOf(screen.getByText('Cancelar')).color).toBe(label);
  });
});

describe('ChecklistWarningModal', () => {
  it.each(['Voltar', 'Fechar'])('closes from %s and never confirms', (name) => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    withStore(
      <ChecklistWarningModal
        text=" Selecione uma opção para filtrar"
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText(' Selecione uma opção para filtrar')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();

    fireEvent.press(button(name));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('RoutineConfirmModal', () => {
  // The store Provider adds no element of its own, so a null tree means the modal itself drew
  // nothing.
  it('draws nothing unless isVisible is true', () => {
    withStore(<RoutineConfirmModal message="Rotina enviada" buttonText="Ok" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the button', 'Ok', 'onConfirm'],
    ['the cross', 'Fechar', 'onClose'],
  ])('calls only its own handler from %s', (_, name, expected) => {
    const handlers = { onConfirm: jest.fn(), onClose: jest.fn() };
    withStore(<RoutineConfirmModal isVisible message="Rotina enviada" buttonText="Ok" {...handlers} />);
    expect(screen.getByText('Rotina enviada')).toBeTruthy();

    // A press fired on the text climbs to the nearest ancestor that handles it, so the button is
    // reached through its label.
    fireEvent.press(name === 'Ok' ? screen.getByText('Ok') : button(name));
    for (const [key, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(key === expected ? 1 : 0);
    }
  });
});

describe('ErrorAlert', () => {
  it.each(['Fechar', 'Voltar'])('calls close with false from %s', (name) => {
    const close = jest.fn();
    withStore(<ErrorAlert errorMessage="Não foi possível enviar" close={close} />);
    fireEvent.press(name === 'Voltar' ? screen.getByText('Voltar') : button(name));
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(false);
  });

  // ID_APP stays 29 in both rows, so the change of colour can only come from CLIENT_ID.
  it.each([
    [67, '#BE216B'],
    [29, '#162233'],
  ])('with CLIENT_ID %s draws the cross in %s', (clientId, colour) => {
    runAs(29, clientId);
    withStore(<ErrorAlert errorMessage="Erro" close={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Ionicons).props.color).toBe(colour);
    expect(styleOf(screen.getByText('Erro'))).toMatchObject({ color: '#0F0F0F', fontFamily: 'Roboto' });
  });
});

describe('PulseModal', () => {
  // Fake timers have to be in place before the modal renders, or its animation would run on the
  // real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call returns the same element type, so rerender updates the mounted modal and its way out
  // can play.
  const panel = (visible: boolean) => (
    <PulseModal visible={visible} onRequestClose={() => {}} duration={300}>
      <Text>Painel</Text>
    </PulseModal>
  );

  it('stays for its way out once hidden, then leaves the screen', () => {
    const shown = render(panel(false));
    expect(screen.queryByText('Painel')).toBeNull();
    shown.rerender(panel(true));
    expect(screen.getByText('Painel')).toBeTruthy();
    shown.rerender(panel(false));
    // With a duration of 300, 150 ms is halfway and the panel must remain; the next 300 ms bring
    // the total to 450, past the end. act applies the state updates that the timers cause.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByText('Painel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Painel')).toBeNull();
  });
});
