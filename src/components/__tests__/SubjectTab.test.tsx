/*
 * Renders a subject tab under a fixed theme and checks the colour and weight of its label in two
 * editions, and the id it hands back on a tap. The edition settings are one shared object that the
 * tests write to, so they are set before each test and put back after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { createAppStore } from '@/store';

import { SubjectTab, type Subject } from '../tabs/SubjectTab';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const theme: ThemeRecord = {
  searchMenuTextSelect: '#08A8BD',
  searchMenuTextDefault: '#8D8D8D',
  fontFamily: 'Montserrat',
};

/**
 * A shallow copy, because the hooks change `EditionConfig` in place; a plain reference would
 * change along with it and leave nothing to restore from.
 */
const started = { ...EditionConfig };
beforeEach(() => {
  Object.assign(EditionConfig, { theme, ID_APP: EditionId.Delmont, CLIENT_ID: EditionId.Delmont });
});
afterEach(() => {
  Object.assign(EditionConfig, started);
});

function renderTab(subject: Subject) {
  const setSelected = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <SubjectTab subject={subject} setSelected={setSelected} />
    </Provider>,
  );
  const label = screen.getByText(subject.label);
  return { setSelected, labelStyle: StyleSheet.flatten(label.props.style) };
}

describe('SubjectTab', () => {
  // The colour follows the selection in both editions, while bold needs both the Delmont edition
  // and a selected tab.
  it.each([
    ['Delmont', EditionId.Delmont, true, '#08A8BD', 'bold'],
    ['Delmont', EditionId.Delmont, false, '#8D8D8D', 'normal'],
    ['Grelo', EditionId.Grelo, true, '#08A8BD', 'normal'],
    ['Grelo', EditionId.Grelo, false, '#8D8D8D', 'normal'],
  ])(
    'in the %s edition, selected %s, draws the label in %s and weight %s',
    (_, idApp, isSelected, color, weight) => {
      // Must come before the render. Only `ID_APP` changes and `CLIENT_ID` stays Delmont, so the
      // difference in weight hangs on `ID_APP` alone.
      Object.assign(EditionConfig, { ID_APP: idApp });
      const { labelStyle } = renderTab({ id: 7, label: 'Comunicados', is_selected: isSelected });
      expect(labelStyle).toMatchObject({ color, fontWeight: weight, fontFamily: 'Montserrat', fontSize: 14 });
    },
  );

  it.each([true, false])(
    'hands its id back on a tap (selected: %s) and leaves the selection alone',
    (isSelected) => {
      const { setSelected } = renderTab({ id: 12, label: 'Treinamentos', is_selected: isSelected });

      fireEvent.press(screen.getByText('Treinamentos'));

      // Comparing the whole call list pins one call with one argument: the id, without the press
      // event.
      expect(setSelected.mock.calls).toEqual([[12]]);
      // `setSelected` is a mock that changes nothing, so the tab must still show the state its
      // subject came with.
      expect(screen.getByRole('tab').props.accessibilityState).toMatchObject({ selected: isSelected });
    },
  );
});
