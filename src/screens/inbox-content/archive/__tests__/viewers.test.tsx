/*
 * Renders the four archive viewers against the sandbox and checks what they send, show, share and
 * download. Platform modules are fakes that record their use, and the share operations are
 * recorders handed in as params, so a test can compare the share made with the tracking request
 * that follows it. Most waiting is for the sandbox's log or for text on the screen. Tests that
 * send nothing but the opening score end by waiting for its answer.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import {
  ModalFilesArchiveScreen,
  ModalImageViewArchiveScreen,
  ModalImageViewScreen,
  ModalVideoViewArchiveScreen,
  type ShareResult,
} from '..';
import type { ImageViewArchiveParams } from '../types';

// Jest lifts these mocks above the imports, so the factories cannot use imported names and load
// the fakes through requireActual.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

/**
 * Started at the top level, so the picture, video and files tests share one sandbox.
 */
const suite = startSandboxSuite();
const SCORE_PATH = '/api/v1/content/score_user';
const TRACKING_PATH = '/api/v1/share_content_user_tracking/';
const MARINA = 1001;

// These icons load their font when first drawn and then update themselves; loading it beforehand
// keeps that update out of the tests.
beforeAll(() => MaterialCommunityIcons.loadFont());

// The fakes are shared modules that keep their records, so without the reset a check such as one
// download in all would count those of earlier tests.
beforeEach(() => {
  fakeAlerts.reset();
  fakeClipboard.reset();
  fakeDevice.reset();
  fakeFiles.reset();
  fakeLinks.reset();
  fakeToasts.reset();
});

/**
 * Compares the whole path, so the tracking path needs its closing slash here too.
 */
const requests = (path: string) => suite.sandbox.log.filter((request) => request.path === path);
/**
 * Used before checking that something did not happen: 200 ms of real time give a wrong request the
 * chance to reach the log. It runs inside act so that state changes in that time are applied.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

/**
 * Remembers the latest render so that scored can ask its query client whether a mutation is still
 * running.
 */
let shown: ReturnType<typeof renderWithStore> | undefined;
function show(element: React.ReactElement) {
  shown = renderWithStore(element);
  return shown;
}
/** The score a viewer posts on opening has been answered, so no answer lands after the test. */
const scored = () => waitFor(() => expect(shown?.client.isMutating()).toBe(0));

/** A share operation that records its calls and answers as told. */
function recordingShare(answer: () => ShareResult | Promise<ShareResult> = () => undefined) {
  // Keeps the argument lists whole, so a comparison also fails on an extra argument.
  const calls: unknown[][] = [];
  const operation = jest.fn((...args: unknown[]) => {
    calls.push(args);
    return answer();
  });
  return { operation, calls };
}

/**
 * Reads the sandbox's address when a test calls it, not when the module loads. The parts are
 * joined without a slash, so that address has to end in one.
 */
const media = (file: string) => `${suite.sandbox.url}media/${file}`;
/**
 * The first picture has a caption and the second has none. A function, because it builds its
 * addresses with media.
 */
const PICTURES = () => [
  { source: { uri: media('vitrine-bolsa-do-mes-1001.jpg') }, description: 'A bolsa do mês chegou!' },
  { source: { uri: media('picture.png') }, description: '' },
];

/**
 * The given params are spread last and win over the defaults. The returned recorder is the default
 * one: a test that passes its own shareImage has to look at its own recorder instead.
 */
function showPictures(params: Partial<ImageViewArchiveParams> = {}) {
  const share = recordingShare();
  show(
    <ModalImageViewArchiveScreen
      route={
        {
          params: {
            imagesOnModal: PICTURES(),
            shareImage: share.operation,
            loading: 0,
            idUser: MARINA,
            idContent: 403,
            noData: false,
            noThumb: false,
            ...params,
          },
        } as never
      }
      navigation={navigation as never}
    />,
  );
  return share;
}

describe('the picture viewer', () => {
  it('posts one score on opening, whatever else happens', async () => {
    showPictures();
    await waitFor(() => expect(requests(SCORE_PATH)).toHaveLength(1));
    // The screen passes the title as "Compartilhar"; the button shows it in capitals, and the
    // queries look for the shown text.
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(requests(TRACKING_PATH)).toHaveLength(1));
    // The extra wait catches a second score that a new render during the share might send.
    await settle();
    expect(requests(SCORE_PATH).map((request) => request.body)).toEqual([
      { id_user: MARINA, id_content: 403 },
    ]);
  });

  it('shares the current picture with its caption, then records one share', async () => {
    const share = showPictures();
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(requests(TRACKING_PATH)).toHaveLength(1));
    // The operation gets the picture's source object, not the bare address, and the caption as its
    // second argument.
    expect(share.calls).toEqual([
      [{ uri: media('vitrine-bolsa-do-mes-1001.jpg') }, 'A bolsa do mês chegou!'],
    ]);
    expect(requests(TRACKING_PATH)[0].body).toEqual({ id_user: MARINA, id_content: 403 });
  });

  // A rejected operation is treated like a dismissed one: no tracking request, and the button
  // comes back instead of staying on its waiting title.
  it.each([
    ['dismissed', () => ({ dismissed: true })],
    ['answered false', () => false],
    ['failed', () => Promise.reject(new Error('Share failed'))],
  ])('records no share when the share was %s', async (_, answer) => {
    const share = recordingShare(answer);
    showPictures({ shareImage: share.operation });
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(share.calls).toHaveLength(1));
    await settle();
    expect(requests(TRACKING_PATH)).toHaveLength(0);
    expect(screen.getByText('COMPARTILHAR')).toBeOnTheScreen();
  });

  it('shares once on a double tap', async () => {
    // Holds a function that does nothing until the operation is called and its promise hands over
    // the real resolve. That keeps the share open for as long as the test needs.
    let finish: (result: ShareResult) => void = () => undefined;
    const share = recordingShare(() => new Promise<ShareResult>((resolve) => (finish = resolve)));
    showPictures({ shareImage: share.operation });
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    // The second tap lands on the same button, found by the title it has while a share is running.
    fireEvent.press(screen.getByText('CARREGANDO...'));
    // Ending with undefined counts as a share made, so one tracking request must follow, and one
    // call in all.
    await act(async () => finish(undefined));
    await waitFor(() => expect(requests(TRACKING_PATH)).toHaveLength(1));
    expect(share.calls).toHaveLength(1);
  });

  it('waits on the archive when it opened during a share: "Carregando..." and no share', async () => {
    const share = showPictures({ loading: 40 });
    // The button is disabled, so the press does not reach its handler.
    fireEvent.press(screen.getByText('CARREGANDO...'));
    await settle();
    expect(share.calls).toHaveLength(0);
  });

  it('shows "Sem Conteúdo Cadastrado" and the cover without its first "thumb_", with no share button', async () => {
    showPictures({ imagesOnModal: [], noData: 'https://cdn.example/c/thumb_verao_thumb_.jpg' });
    expect(screen.getByText('Sem Conteúdo Cadastrado')).toBeOnTheScreen();
    // The name holds thumb_ twice and loses just the one at its start: thumb_verao_thumb_.jpg
    // becomes verao_thumb_.jpg.
    expect(screen.getByTestId('zoomable-image').props.source).toEqual({
      uri: 'https://cdn.example/c/verao_thumb_.jpg',
    });
    expect(screen.queryByText('COMPARTILHAR')).toBeNull();
    await scored();
  });

  // An empty cover address would lead to the icon even without noThumb; both are set here.
  it('shows the picture icon without pictures and without a cover', async () => {
    showPictures({ imagesOnModal: [], noData: '', noThumb: true });
    expect(screen.getByTestId('no-picture')).toBeOnTheScreen();
    expect(screen.getByText('Sem Conteúdo Cadastrado')).toBeOnTheScreen();
    expect(screen.queryByText('COMPARTILHAR')).toBeNull();
    await scored();
  });

  it('starts with the caption open; the toggle hides it with its pill and moves down', async () => {
    showPictures();
    expect(screen.getByText('copiar')).toBeOnTheScreen();
    // A function, so the style is read afresh after the toggle has moved.
    const bottom = () =>
      StyleSheet.flatten(screen.getByTestId('caption-toggle').props.style).bottom as number;
    const openBottom = bottom();
    fireEvent.press(screen.getByTestId('caption-toggle'));
    expect(screen.queryByText('copiar')).toBeNull();
    expect(screen.queryByText('A bolsa do mês chegou!')).toBeNull();
    // The toggle goes from 0.4 to 0.15 of the window height, which is 15/40 of where it was: on a
    // window 1000 high, from 400 to 150.
    expect(bottom()).toBeCloseTo((openBottom * 15) / 40);
    await scored();
  });

  it('downloads the first picture before any swipe, under its own extension', async () => {
    showPictures();
    fireEvent.press(screen.getByTestId('download-button'));
    await waitFor(() => expect(fakeFiles.downloads.size).toBe(1));
    // The name is made of digits, from the instant of the download, and the .jpg comes from the
    // address of the first picture.
    expect([...fakeFiles.downloads.keys()][0]).toMatch(/^\d+\.jpg$/);
  });

  it('asks for the storage and downloads nothing when the user refuses', async () => {
    // Set after the reset in beforeEach and before the press, since the answer is needed when the
    // download asks for permission.
    fakeFiles.setStoragePermission('refused');
    showPictures();
    fireEvent.press(screen.getByTestId('download-button'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Não foi possível realizar o download'));
    // The comparison of the whole list also shows that the user was asked once, not again after
    // refusing.
    expect(fakeFiles.permissionAsks).toEqual([
      {
        title: 'É necessário permitir o acesso ao armazenamento',
        message: 'O Aplicatvo precisa de permissão para fazer o download da foto.',
      },
    ]);
    expect(fakeFiles.downloads.size).toBe(0);
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the download button is shown: %s', async (platform, offered) => {
    // Has to come before rendering, because the button is looked for right after the first draw.
    fakeDevice.set({ platform });
    showPictures();
    expect(screen.queryByTestId('download-button') !== null).toBe(offered);
    await scored();
  });
});

describe('the video viewer', () => {
  // The default is worked out at each call, so a test that passes nothing still gets a fresh
  // recorder.
  function showVideo(shareVideo = recordingShare().operation) {
    show(
      <ModalVideoViewArchiveScreen
        route={
          {
            params: {
              videosOnModal: media('clip.mp4'),
              description: 'Campanha de verão',
              shareVideo,
              idUser: MARINA,
              idContent: 401,
            },
          } as never
        }
        navigation={navigation as never}
      />,
    );
  }

  it('shows the share progress until the archive reports 0, then records one share', async () => {
    let report: (percent: number) => void = () => undefined;
    let finish: () => void = () => undefined;
    const share = recordingShare();
    // This replaces the recorder's own behaviour, so its list of calls stays empty and the test
    // asks the jest mock instead. The third argument is the screen's progress callback, kept so
    // the test can play the archive's part.
    share.operation.mockImplementation((...args: unknown[]) => {
      report = args[2] as (percent: number) => void;
      return new Promise<ShareResult>((resolve) => (finish = () => resolve(undefined)));
    });
    showVideo(share.operation);
    await waitFor(() => expect(requests(SCORE_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    expect(share.operation).toHaveBeenCalledWith(
      media('clip.mp4'),
      'Campanha de verão',
      expect.any(Function),
    );
    act(() => report(35));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The overlay goes as soon as 0 is reported, although the share's promise is still open; the
    // tracking request is awaited only after finish has resolved it.
    act(() => report(0));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => finish());
    await waitFor(() => expect(requests(TRACKING_PATH)).toHaveLength(1));
    expect(screen.getByText('COMPARTILHAR')).toBeOnTheScreen();
  });

  it('downloads the video as .mp4 on Android, and offers no download on iOS', async () => {
    showVideo();
    fireEvent.press(screen.getByTestId('download-button'));
    await waitFor(() =>
      expect([...fakeFiles.downloads.keys()]).toEqual([expect.stringMatching(/^\d+\.mp4$/)]),
    );
    // The first screen must be gone before the second is drawn for the other platform, or the two
    // would be mounted together.
    screen.unmount();
    fakeDevice.set({ platform: 'ios' });
    showVideo();
    expect(screen.queryByTestId('download-button')).toBeNull();
    await scored();
  });
});

describe('the single picture', () => {
  // There is no wait for a score here, since this viewer posts none.
  it('shows the picture, or says there is none', () => {
    show(
      <ModalImageViewScreen
        route={{ params: { imagesOnModal: 'https://cdn.example/p/a.jpg' } } as never}
        navigation={navigation as never}
      />,
    );
    expect(screen.getByTestId('image-gallery-view')).toBeOnTheScreen();
    screen.unmount();
    // Empty params stand for a picture that was never given and must lead to the message, not to
    // an error.
    show(<ModalImageViewScreen route={{ params: {} } as never} navigation={navigation as never} />);
    expect(screen.getByText('Imagem não cadastrada')).toBeOnTheScreen();
  });
});

describe('the files viewer', () => {
  function showFiles(idContent = 410) {
    // One recorder for each operation, so a test can tell which of them a file was sent to.
    const shares = { image: recordingShare(), video: recordingShare(), pdf: recordingShare() };
    show(
      <ModalFilesArchiveScreen
        route={
          {
            params: {
              content: { idContent, title: 'Kit de divulgação' },
              idUser: MARINA,
              shareImage: shares.image.operation,
              shareVideo: shares.video.operation,
              sharePDF: shares.pdf.operation,
            },
          } as never
        }
        navigation={navigation as never}
      />,
    );
    return shares;
  }
  // Calls the scroll handler directly, since no real scrolling happens in a test. A page is taken
  // as 750 wide, the width of the test window, so index 2 is an offset of 1500.
  const swipeTo = (index: number) =>
    act(() => {
      screen
        .getByTestId('files-archive-swiper')
        .findByProps({ pagingEnabled: true })
        .props.onMomentumScrollEnd({
          nativeEvent: { contentOffset: { x: index * 750 } },
        });
    });

  it('loads the content files in their order, posting one score, with the caption of the current one', async () => {
    showFiles();
    // The copy button needs a caption, so finding it shows that the list has arrived and its first
    // file is drawn. The longer limit leaves time for the sandbox's answer.
    await screen.findByText('Copiar texto', {}, { timeout: 5_000 });
    expect(requests('/api/v1/content/archives/files/410')).toHaveLength(1);
    expect(requests(SCORE_PATH).map((request) => request.body)).toEqual([
      { id_user: MARINA, id_content: 410 },
    ]);
    // The pattern matches the current dot as well as the others, so the count is that of the
    // files: 4.
    expect(screen.getAllByTestId(/^files-dot/)).toHaveLength(4);
    fireEvent.press(screen.getByText('Copiar texto'));
    await waitFor(() => expect(fakeToasts.shown).toEqual(['Texto copiado']));
    expect(fakeClipboard.copies).toEqual([expect.stringContaining('A bolsa do mês chegou!')]);

    // The video has no caption: no copy button, and the slides take three quarters of the page.
    swipeTo(2);
    expect(screen.queryByText('Copiar texto')).toBeNull();
    swipeTo(3);
    expect(screen.getByText('Guia de preços da coleção verão.')).toBeOnTheScreen();
  });

  it('shares a PDF through its own operation only, then records one share', async () => {
    const shares = showFiles();
    await screen.findByText('Copiar texto', {}, { timeout: 5_000 });
    // Index 3 is the fourth file, the PDF. Its operation gets an address and a caption, with no
    // progress callback.
    swipeTo(3);
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(requests(TRACKING_PATH)).toHaveLength(1));
    expect(shares.pdf.calls).toEqual([
      [expect.stringMatching(/guia-do-app\.pdf$/), 'Guia de preços da coleção verão.'],
    ]);
    expect(shares.image.calls).toHaveLength(0);
    expect(shares.video.calls).toHaveLength(0);
    expect(requests(TRACKING_PATH)[0].body).toEqual({ id_user: MARINA, id_content: 410 });
  });

  it('shares nothing and records nothing for a file of another kind', async () => {
    // The row is changed before the screen is drawn, because the query reads it on opening.
    suite.sandbox.data.contents.find((row) => row.id_content === 410)!.archive_files = [
      { file_type: 9, file_url: '{sandbox}/media/picture.png', description: 'Arquivo antigo' },
    ];
    const shares = showFiles();
    await screen.findByTestId('archive-empty-slide', {}, { timeout: 5_000 });
    // The share button is there for an unknown kind too; the press has to end without calling one
    // of the three operations.
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await settle();
    expect([shares.image, shares.video, shares.pdf].map((share) => share.calls.length)).toEqual([0, 0, 0]);
    expect(requests(TRACKING_PATH)).toHaveLength(0);
  });

  it('downloads under the name of the instant and the kind, covering the page while it runs', async () => {
    showFiles();
    await screen.findByText('Copiar texto', {}, { timeout: 5_000 });
    swipeTo(3);
    fireEvent.press(screen.getByTestId('download-button'));
    // Checked right after the press without waiting, so the overlay has to appear in that same
    // update and not when the download answers.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), { timeout: 5_000 });
    expect([...fakeFiles.downloads.keys()]).toEqual([expect.stringMatching(/^\d+\.pdf$/)]);
  });

  it.each([
    ['opens an https PDF outside the app', 'https://cdn.example/f/precos.pdf', []],
    ['refuses a PDF of a plain http address with the alert', 'http://cdn.example/f/precos.pdf', ['Atenção']],
  ])('%s', async (_, address, alerted) => {
    suite.sandbox.data.contents.find((row) => row.id_content === 410)!.archive_files = [
      { file_type: 3, file_url: address, description: '' },
    ];
    showFiles();
    fireEvent.press(await screen.findByTestId('archive-pdf', {}, { timeout: 5_000 }));
    // The sum of 1 means that exactly one of the two happened: a link was opened or an alert was
    // shown, not both.
    await waitFor(() => expect(fakeLinks.opened.length + fakeAlerts.shown.length).toBe(1));
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(alerted);
    if (alerted.length) expect(fakeAlerts.last()?.message).toBe('Não foi possível abrir o arquivo.');
    else expect(fakeLinks.opened).toEqual([address]);
  });

  // Both cases must look the same to the user. The second is an answer that arrives well but holds
  // an object where a list is expected.
  it.each([
    ['a failed request', { kind: 'fail', status: 500 }],
    ['an answer that is no list', { kind: 'answer', body: { message: 'Conteúdo sem arquivos' } }],
  ] as const)('says "Sem conteúdo cadastrado" after %s, and share does nothing', async (_, fault) => {
    // The fault is in place before the screen opens, so the read made on opening meets it.
    suite.sandbox.faults.push({ path: '/api/v1/content/archives/files/410', ...fault });
    const shares = showFiles();
    await screen.findByText('Sem conteúdo cadastrado', {}, { timeout: 5_000 });
    // The footer is drawn without files as well, so the button can be pressed while there is no
    // current file to share.
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await settle();
    expect(shares.image.calls.length + shares.pdf.calls.length).toBe(0);
    expect(requests(TRACKING_PATH)).toHaveLength(0);
  });
});
