/*
 * Renders the file detail modal against a fresh store and checks how long the copy notice stays
 * and which buttons a file gets. The file reaches the modal through the store, not a prop, so
 * showPreview dispatches it before rendering. The cases spread small changes over one document
 * record, and fake timers are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { setSelectedFile } from '../../nimbraSlice';
import { FileDetailModal } from '../FileDetailModal';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

function showPreview(file: object) {
  const store = createAppStore();
  store.dispatch(setSelectedFile(file));
  renderWithStore(<FileDetailModal onPress={jest.fn()} />, store);
}

const DOCUMENT = {
  id_cloud_files: 7,
  file_name: 'manual.docx',
  file_url: 'https://files.example/manual.docx',
  id_cloud_files_type: 4,
  file_size: 885,
  subtitle: 'Legenda do manual',
};

describe('the caption of a preview', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says it was copied for 3 seconds from the first copy; a second copy does not lengthen it', async () => {
    showPreview(DOCUMENT);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiar Legenda' })));
    expect(screen.getByText('Legenda copiada com sucesso.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiar Legenda' })));
    // 2000 + 1001 puts the clock 3001 ms after the first copy but 1001 ms after the second; a
    // timer restarted by the second copy would keep the notice up until 5000 ms.
    await act(async () => jest.advanceTimersByTime(1001));
    expect(screen.queryByText('Legenda copiada com sucesso.')).toBeNull();
  });

  it.each([
    ['no caption', { subtitle: '' }, false],
    ['a caption', {}, true],
  ])('shows the copy button for %s', (_case, change, shown) => {
    showPreview({ ...DOCUMENT, ...change });
    expect(screen.queryByRole('button', { name: 'Copiar Legenda' }) !== null).toBe(shown);
  });

  // The upper bound is exclusive: 999,999,999,999,999 bytes still gets the button, 10^15 does not,
  // and an undefined size hides it too.
  it.each([
    ['without a size', { file_size: undefined }, false],
    ['of 10^15 bytes', { file_size: 1e15 }, false],
    ['just under 10^15 bytes', { file_size: 1e15 - 1 }, true],
  ])('offers the share button for a file %s accordingly', (_case, change, shown) => {
    showPreview({ ...DOCUMENT, ...change });
    expect(screen.queryByRole('button', { name: 'Compartilhar' }) !== null).toBe(shown);
  });
});
