/*
 * Opens forms in the runner under the Tavira edition and checks the colours a choice page takes
 * once its answer is confirmed, and the value a scale page sends. Each test goes through
 * openRunner, which waits for the first page, so the presses that follow find a mounted form.
 * Colours are read from the rendered styles, and sent answers from the request log of the sandbox
 * suite.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EDITION_RECORDS } from '@/editions/editionRecords';
import { fakeAlerts } from '@/platform/alerts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { openRunner as openWith } from '../testing/runnerHarness';

// Jest lifts these calls above the imports, so the screens load the fakes from the start and share
// the fakeAlerts instance imported here.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

// The Tavira build, whose server here is the demo company's (its forms are the same records).
const suite = startSandboxSuite({ edition: 'TAVIRA', editionFields: { ID_APP: 29, CLIENT_ID: 24 } });

async function openRunner(idContent: number, idForm: number) {
  await openWith({
    element: {
      id_content: idContent,
      is_removed_when_completed: 0,
      users: [],
      form: { id_form: idForm, form_type: 1 },
    },
    form: idForm,
    user: { id_user: 1001, medals: [] },
  });
  await screen.findByTestId('form-page-0');
}

/**
 * Nested style arrays are flattened and the last backgroundColor wins, as in React Native;
 * undefined means that no part sets one.
 */
const background = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as ({
    backgroundColor?: string;
  } | null)[];
  return style.reduce<string | undefined>((colour, part) => part?.backgroundColor ?? colour, undefined);
};

beforeEach(() => fakeAlerts.reset());

describe('the correcting pages of the Tavira edition', () => {
  it('colour the wrong choice and the right one from the press until the next page opens', async () => {
    expect(EDITION_RECORDS.TAVIRA.CORRECTING_FORM_PAGES).toBe(true);
    await openRunner(619, 16);
    fireEvent.press(screen.getByTestId('form-choice-16011'));
    // Selecting alone must not reveal the result; the colours wait for CONTINUAR.
    expect(background('form-choice-16011')).toBeUndefined();
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTINUAR' }).at(-1)!);
    // Both colours are read straight after the press, before the wait for the next page.
    const wrong = background('form-choice-16011');
    const right = background('form-choice-16012');
    expect(wrong).toBeDefined();
    expect(right).toBeDefined();
    expect(wrong).not.toBe(right);
    expect(background('form-choice-16013')).toBeUndefined();
    await screen.findByTestId('form-page-1', {}, { timeout: 5_000 });
  });

  it('a scale is a list of marks, and sends the position of the value chosen', async () => {
    await openRunner(603, 11);
    fireEvent.press(screen.getByRole('radio', { name: '10' }));
    expect(screen.getByRole('radio', { name: '10' })).toBeChecked();
    fireEvent.press(screen.getAllByRole('button', { name: 'CONTINUAR' }).at(-1)!);
    await screen.findByTestId('form-page-1');
    expect(screen.getByPlaceholderText('Escreva aqui...')).toBeTruthy();
    // Comparing the whole list also proves that a single answer went, and that it went as the
    // number 10, not as text.
    await waitFor(() =>
      expect(
        suite.sandbox.log.filter((entry) => entry.path === '/api/v1/form_answer').map((entry) => entry.body),
      ).toEqual([{ id_form_question: 1101, form_answer: 10 }]),
    );
  });
});
