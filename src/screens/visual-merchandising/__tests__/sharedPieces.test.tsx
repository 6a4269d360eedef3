/*
 * Renders the small components shared by the campaign screens one at a time, with plain props and
 * no server: the activation card, the reference file tile, the sheet header and the PDF viewer.
 * Tables pair props with the text, colour or icon expected. Navigation is a mock passed as a prop,
 * and the PDF library is replaced by a fake whose load event the test fires itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakePdf } from '@/platform/pdf/fake';

import {
  limitDateText,
  VisualMerchandisingActivationCard,
} from '../shared/VisualMerchandisingActivationCard';
import { ModalHeader } from '../shared/ModalHeader';
import { PDFViewer } from '../shared/PDFViewer';
import { ReferenceFile } from '../shared/ReferenceFile';

jest.mock('@/platform/pdf', () => jest.requireActual('@/platform/pdf/fake'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The components are rendered without a navigation container, where the real hook would throw.
  // The rest of the module stays real.
  useFocusEffect: () => undefined,
}));

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so a single colour can be compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the activation card', () => {
  const row = {
    visualMerchandisingId: 11,
    idStore: 101,
    title: 'Vitrine de Natal',
    storeName: 'Loja Centro',
    description: 'Monte a árvore à esquerda.',
    objectsConferenceLimitDate: '2026-12-18',
  };

  // After the props come the description, the badge, the badge colour, the card background and the
  // badge text colour. A name turns the description of a declined card into 'Recusado por Carlos';
  // without one the campaign's own text stays. A null status still gets a badge, and a given
  // cardBackgroundColor is the one painted.
  it.each([
    [
      'declined by someone',
      { idSubmissionStatus: 7, userRejectedVm: 'Carlos' },
      'Recusado por Carlos',
      'Recusado',
      '#E14848',
      '#D9D9D9',
      '#FFF',
    ],
    [
      'declined without a name',
      { idSubmissionStatus: 7 },
      'Monte a árvore à esquerda.',
      'Recusado',
      '#E14848',
      '#D9D9D9',
      '#FFF',
    ],
    [
      'without a status',
      { idSubmissionStatus: null },
      'Monte a árvore à esquerda.',
      'Aguardando...',
      '#FFF',
      '#000',
      '#000',
    ],
    [
      'waiting for the check, in its own colours',
      { idSubmissionStatus: 10, cardBackgroundColor: '#123456' },
      'Monte a árvore à esquerda.',
      'Aguardando Conferência',
      '#48E173',
      '#123456',
      '#FFF',
    ],
  ])('%s', (_case, extra, description, badge, badgeColour, background, badgeText) => {
    const navigation = { navigate: jest.fn() };
    // `extra` is spread after the base row, so each case can override it.
    render(<VisualMerchandisingActivationCard {...row} {...extra} navigation={navigation} />);
    expect(screen.getByTestId('activation-card-description')).toHaveTextContent(description);
    expect(screen.getByTestId('activation-card-badge')).toHaveTextContent(badge);
    expect(flat('activation-card-badge').backgroundColor).toBe(badgeColour);
    expect(StyleSheet.flatten(screen.getByText(badge).props.style).color).toBe(badgeText);
    expect(screen.getByText('18/12')).toBeTruthy();
    fireEvent.press(screen.getByTestId('activation-card'));
    // A declined card stays closed when pressed. The others hand on just the two ids, leaving the
    // detail screen to find the rest.
    if (extra.idSubmissionStatus === 7) expect(navigation.navigate).not.toHaveBeenCalled();
    else
      expect(navigation.navigate).toHaveBeenCalledWith('VisualMerchandisingActivationDetail', {
        visualMerchandisingId: 11,
        idStore: 101,
      });
    expect(flat('activation-card').backgroundColor).toBe(background);
  });

  // A bare date read by Date means midnight UTC, which is still the evening of the 4th at UTC-3,
  // so the day has to be kept as written. Null and unreadable values both give an empty text.
  it.each([
    ['2026-12-05', '05/12'],
    [null, ''],
    ['nonsense', ''],
  ])('writes the limit date %p as %p', (value, text) => expect(limitDateText(value)).toBe(text));
});

describe('the reference file tile', () => {
  // The kind decides, not the address: the url ends in .png in all rows. Kinds 1 and 3 have their
  // own tile, and 2, 4 and undefined all show the picture.
  it.each([
    [1, 'reference-file-video'],
    [3, 'reference-file-file-pdf-box'],
    [2, 'reference-file-picture'],
    [4, 'reference-file-picture'],
    [undefined, 'reference-file-picture'],
  ])('kind %p shows %s', (fileType, shown) => {
    render(<ReferenceFile url="https://example.com/a.png" fileType={fileType} onPress={() => undefined} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the sheet header and the PDF viewer', () => {
  it('shows the title at once, or a placeholder while loading', () => {
    const close = jest.fn();
    const { rerender } = render(<ModalHeader title="Referências" handleGoBack={close} />);
    expect(screen.getByText('Referências')).toBeTruthy();
    rerender(<ModalHeader title="Referências" handleGoBack={close} isLoading />);
    expect(screen.queryByText('Referências')).toBeNull();
    expect(screen.getByTestId('modal-header-loading')).toBeTruthy();
    // Pressed while the placeholder is up, so the sheet can be left before its content arrives.
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('opens only web addresses, with a spinner until the document loads', () => {
    const { rerender } = render(
      <PDFViewer pdfUrl="https://example.com/ficha.pdf" isVisible onClose={() => undefined} />,
    );
    expect(screen.getByTestId('pdf-viewer-loading')).toBeTruthy();
    expect(fakePdf.source).toBe('https://example.com/ficha.pdf');
    // The fake reports the load from outside React, so act is needed to apply the state change
    // before the next check.
    act(() => fakePdf.load(2));
    expect(screen.queryByTestId('pdf-viewer-loading')).toBeNull();

    // The same viewer that has just shown a document gets a file address: the document component
    // must go, and the message takes its place.
    rerender(<PDFViewer pdfUrl="file:///data/secret.pdf" isVisible onClose={() => undefined} />);
    expect(screen.queryByTestId('fake-pdf')).toBeNull();
    expect(screen.getByText('Não foi possível abrir o arquivo.')).toBeTruthy();
  });
});
