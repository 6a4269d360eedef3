/*
 * Checks certificates from their text rules up to the screens that show, store, share and list
 * them. The screen tests run the real client against a sandbox server while storage, files,
 * sharing and toasts are in-memory fakes whose contents the tests read back. On a first view the
 * server's PNG goes to a file, then to cloud storage, and its address is then sent back with a
 * PUT; later views use that address. Fakes and the query cache are shared between tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '@/data/queryClient';
import { cloudStorage } from '@/platform/cloudStorage';
import { fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { CERTIFICATE_FILE } from '../certificates/certificatePicture';
import {
  certificateObjectName,
  certificateSummaryOf,
  certificateTitleAlign,
  secondsToHoursOrMinutes,
} from '../certificates/certificateRules';
import { CertificateList } from '../certificates/CertificateList';
import { CertificateScreen, NOT_SHARED } from '../certificates/CertificateScreen';
import { CertificatesCarousel } from '../certificates/CertificatesCarousel';
import type { CertificateDetail, CertificateSummary } from '../services/courseRecords';
import { LudoraCinelaCertificate } from '../services/LudoraCinela';

// Jest lifts these calls above the imports, so the screens and the fakes imported here work on the
// same module state.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/sharing', () => jest.requireActual('@/platform/sharing/fake'));

/**
 * The name has to begin with "mock": Jest lets a lifted mock factory refer to outside variables
 * only under that prefix.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called and not when the factory runs, so it is already
  // assigned by then. The rest of the library stays real.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const suite = startSandboxSuite();
const CERTIFICATES = '/api/v2/app/ludora/cinela/certificate-user';

beforeEach(() => {
  // Without this, a detail cached by an earlier test could be shown with no request to the
  // sandbox.
  queryClient.clear();
  fakeCloudStorage.reset();
  fakeFiles.reset();
  fakeSharing.reset();
  fakeToasts.reset();
  mockNavigate.mockReset();
});

/**
 * The log is filtered anew on each call, so the function can be polled inside waitFor. Reads of
 * the same path are left out because only a PUT records an address.
 */
const puts = () =>
  suite.sandbox.log.filter((request) => request.method === 'PUT' && request.path.startsWith(CERTIFICATES));

/**
 * The screen gets its own navigation object as a prop, separate from the mocked hook, so a test
 * can check goBack on exactly this instance.
 */
function openCertificate(id: number | string = 501) {
  const navigation = { goBack: jest.fn() };
  const view = renderWithStore(
    <CertificateScreen route={{ params: { idCinelaCourseCertificate: id } }} navigation={navigation} />,
  );
  return { ...view, navigation };
}

/** The detail as the sandbox would answer it, with some fields changed. */
function answerDetail(changes: Partial<CertificateDetail>) {
  // The spy stands on the shared client object, so no detail request reaches the sandbox while it
  // is active. The test for certificate 999 expects a real request, so the spy must be undone
  // between tests.
  jest.spyOn(LudoraCinelaCertificate, 'getUserCertificateById').mockResolvedValue({
    course_name: 'Boas-vindas à Delmont',
    total_course_time: 5400,
    finish_date: '02/10/2026',
    certificate_url: '',
    svgString: '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>',
    pngBase64: 'data:image/png;base64,iVBORw0KGgo=',
    ...changes,
  });
}

describe('certificate texts', () => {
  // Below one hour the minutes are rounded up: 61 seconds give 2 and 3599 give 60. From 3600 on
  // the hours are rounded down: 5400 is 1.5 and reads 01, 45000 is 12.5 and reads 12. Zero,
  // negative and unreadable values give an empty text, while a number held as text is accepted.
  it.each<[unknown, string]>([
    [0, ''],
    [1, '01 minuto'],
    [60, '01 minuto'],
    [61, '02 minutos'],
    [125, '03 minutos'],
    [3599, '60 minutos'],
    [3600, '01 horas'],
    [5400, '01 horas'],
    [45_000, '12 horas'],
    [360_000, '100 horas'],
    ['5400', '01 horas'],
    [undefined, ''],
    [null, ''],
    ['uma hora', ''],
    [-30, ''],
  ])('%p seconds read "%s"', (seconds, text) => {
    expect(secondsToHoursOrMinutes(seconds)).toBe(text);
  });

  it.each<[number, string]>([
    [0, '1767225600000-1000.png'],
    [0.5, '1767225600000-50500.png'],
    [0.999999, '1767225600000-99999.png'],
  ])('a random fraction of %p names the object %s', (fraction, name) => {
    // The clock value and the random source are passed in to make the name predictable. The number
    // runs from 1000 to 99999: a fraction of 0.5 gives 1000 + 49500 = 50500.
    expect(certificateObjectName(1_767_225_600_000, () => fraction)).toBe(name);
  });

  it('names every stored picture by the time and a number of four or five digits', () => {
    // Called without arguments it uses the real clock and random source, so several draws are made
    // to meet both four-digit and five-digit numbers.
    for (let draw = 0; draw < 50; draw++) expect(certificateObjectName()).toMatch(/^\d{13}-\d{4,5}\.png$/);
  });

  // The limit lies between the first two rows: 18 characters are still centred, 19 are aligned
  // left. A missing title counts as short.
  it.each<[unknown, 'center' | 'left']>([
    ['Vitrine de verão!!', 'center'],
    ['Vitrine de verão!!!', 'left'],
    ['', 'center'],
    [undefined, 'center'],
  ])('the title %p is aligned %s', (title, align) => {
    expect(certificateTitleAlign(title)).toBe(align);
  });

  // The casts put null and undefined into fields typed as text, as a server record might hold
  // them. The date is passed on unformatted.
  it('makes an item of a listed record, missing texts empty', () => {
    expect(
      certificateSummaryOf({
        id_cinela_certificate_user: 501,
        id_cinela_course: 108,
        certificate_url: null as unknown as string,
        title: undefined as unknown as string,
        created_date: '2026-10-02 09:05:00',
      }),
    ).toEqual({
      idCinelaCertificateUser: 501,
      certificateUrl: '',
      title: '',
      certificateDate: '2026-10-02 09:05:00',
    });
  });
});

describe('the certificate screen', () => {
  it('stores the picture on the first view and records its address once; the next view stores nothing', async () => {
    // The original method is kept before the spy replaces it; calling cloudStorage.upload inside
    // the mock would call the mock again without end.
    const upload = cloudStorage.upload.bind(cloudStorage);
    let release = () => undefined as void;
    // The promise runs its callback at once, so release already points to the resolver when the
    // upload starts waiting. This freezes the screen in its busy state for the checks below.
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(cloudStorage, 'upload').mockImplementation(async (...args) => {
      await held;
      return upload(...args);
    });
    const first = openCertificate();
    expect(await screen.findByText('Curso: Boas-vindas à Delmont')).toBeTruthy();
    expect(screen.getByTestId('certificate-vector')).toBeTruthy();
    expect(screen.getByTestId('certificate-busy')).toBeTruthy();
    // Sharing needs the stored picture, so the button stays disabled while the upload is held,
    // even though the vector drawing is already visible.
    expect(screen.getByTestId('certificate-share')).toBeDisabled();
    release();

    // The PUT follows the upload, so once it is logged the stored object can be read below without
    // another wait.
    await waitFor(() => expect(puts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('certificate-busy')).toBeNull());
    const [stored] = fakeCloudStorage.objects;
    expect(fakeCloudStorage.objects).toHaveLength(1);
    expect(stored).toMatchObject({ bucket: 'coverImages', contentType: 'image/png' });
    expect(stored.name).toMatch(/^\d{13}-\d{4,5}\.png$/);
    // The address holds the object's name in URL-encoded form, so the name is encoded before it is
    // searched for.
    expect(puts()[0].body).toEqual({
      certificate_url: expect.stringContaining(encodeURIComponent(stored.name)),
    });
    // The uploaded bytes are the server's PNG, decoded.
    const png = fakeFiles.entries.get(CERTIFICATE_FILE);
    // These are the first four bytes of the PNG signature. If the file is missing, the empty list
    // fails the comparison.
    expect(Array.from(png?.slice(0, 4) ?? [])).toEqual([137, 80, 78, 71]);
    expect(screen.getByTestId('certificate-picture')).toBeTruthy();
    for (const label of ['Curso: ', 'Carga horária: ', 'Concluido em: '])
      expect(screen.getByText(label, { exact: false })).toBeTruthy();
    expect(screen.getByTestId('certificate-share')).toBeEnabled();

    first.unmount();
    // Leaving the screen deletes the local file, and the deletion is asynchronous, hence the wait.
    await waitFor(() => expect(fakeFiles.entries.has(CERTIFICATE_FILE)).toBe(false));
    // Emptying the cache makes the second view fetch the detail again, which now carries the
    // recorded address. The old cached detail would still have an empty one.
    queryClient.clear();
    openCertificate();
    expect(await screen.findByTestId('certificate-picture')).toBeTruthy();
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // second upload time to show up in the counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeCloudStorage.objects).toHaveLength(1);
    expect(puts()).toHaveLength(1);
  });

  // Each row breaks a different step: storing the object, writing the file before it, or having a
  // PNG to write at all.
  it.each<[string, () => void]>([
    ['the upload fails', () => fakeCloudStorage.setFailure('storage/retry-limit-exceeded')],
    ['the file cannot be written', () => fakeFiles.setFailingWrites(true)],
    ['the record has no PNG', () => answerDetail({ pngBase64: '' })],
  ])('when %s, the vector drawing stays and no address is sent', async (_case, fail) => {
    fail();
    openCertificate();
    // The button becoming enabled marks the end of the failed attempt, so the absence checks after
    // it do not run too early.
    await waitFor(() => expect(screen.getByTestId('certificate-share')).toBeEnabled());
    expect(screen.getByTestId('certificate-vector')).toBeTruthy();
    expect(screen.queryByTestId('certificate-picture')).toBeNull();
    expect(puts()).toHaveLength(0);
    expect(screen.getByText('Concluido em: ', { exact: false })).toBeTruthy();
  });

  it('without the SVG text shows skeletons and keeps "Compartilhar" disabled, address or not', async () => {
    // The address is filled in on purpose: it shows that the missing SVG text alone is enough to
    // hold the screen back.
    answerDetail({ svgString: '', certificate_url: `${suite.sandbox.url}media/picture.png` });
    openCertificate();
    await waitFor(() => expect(LudoraCinelaCertificate.getUserCertificateById).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('certificate-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('certificate-details')).toBeNull();
    expect(screen.getByTestId('certificate-share')).toBeDisabled();
    expect(fakeCloudStorage.objects).toHaveLength(0);
  });

  it("keeps the skeletons for a certificate that is not the user's", async () => {
    openCertificate(999);
    // The wait makes sure the server was really asked; the skeletons would otherwise prove only
    // that loading had not finished.
    await waitFor(() =>
      expect(suite.sandbox.log.some((request) => request.path === `${CERTIFICATES}/999`)).toBe(true),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('certificate-skeleton')).toBeTruthy();
    expect(screen.getByTestId('certificate-share')).toBeDisabled();
  });

  it('shares the stored picture as a PNG and removes the downloaded copy, also when sharing fails', async () => {
    // With an address already present nothing is uploaded, so files seen later come from sharing
    // alone.
    answerDetail({ certificate_url: `${suite.sandbox.url}media/picture.png` });
    openCertificate();
    const button = await screen.findByTestId('certificate-share');
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    await waitFor(() => expect(fakeSharing.shared).toHaveLength(1));
    expect(fakeSharing.shared[0].options).toMatchObject({
      mimeType: 'image/png',
      fileName: 'certificado.png',
    });
    await waitFor(() => expect([...fakeFiles.entries.keys()]).toEqual([]));

    fakeSharing.setFailure(new Error('No share sheet'));
    // The button has to be enabled again before the second press, because a press on a disabled
    // button is ignored.
    await waitFor(() => expect(screen.getByTestId('certificate-share')).toBeEnabled());
    fireEvent.press(screen.getByTestId('certificate-share'));
    await waitFor(() => expect(fakeToasts.shown).toContain(NOT_SHARED));
    // This is checked without waiting, so the copy must be gone by the time the failure toast is
    // seen.
    expect([...fakeFiles.entries.keys()]).toEqual([]);
    await waitFor(() => expect(screen.getByTestId('certificate-share')).toBeEnabled());
  });

  it('opens the full view from the picture; the arrow closes it first, then leaves', async () => {
    answerDetail({ certificate_url: `${suite.sandbox.url}media/picture.png` });
    const { navigation } = openCertificate();
    fireEvent.press(await screen.findByLabelText('Ampliar o certificado'));
    expect(screen.getByTestId('certificate-full-view')).toBeTruthy();
    expect(screen.queryByTestId('certificate-share')).toBeNull();
    // The same arrow has two jobs. While the full view is open it only closes that view, and
    // goBack is called on the next press.
    fireEvent.press(screen.getByTestId('certificate-back'));
    expect(screen.queryByTestId('certificate-full-view')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('certificate-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the certificate lists', () => {
  // The two items differ where it matters: 501 has no picture and a title of 21 characters, 502
  // has a picture and a title of 16. That yields a skeleton and left alignment for one, a picture
  // and centring for the other.
  const items: CertificateSummary[] = [
    {
      idCinelaCertificateUser: 501,
      certificateUrl: '',
      title: 'Boas-vindas à Delmont',
      certificateDate: '2026-10-02 09:05:00',
    },
    {
      idCinelaCertificateUser: 502,
      certificateUrl: 'https://example.test/c.png',
      title: 'Vitrine de verão',
      certificateDate: '2026-11-20 10:00:00',
    },
  ];

  it('lists the cards it was given with their dates, and opens the tapped one', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithStore(<CertificateList route={{ params: { certificates: items } }} navigation={navigation} />);
    // The stored '2026-10-02 09:05:00' is shown day first and without its time.
    expect(screen.getByText('02/10/2026')).toBeTruthy();
    expect(screen.getByText('Vitrine de verão')).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByText('Boas-vindas à Delmont')).toHaveStyle({ textAlign: 'left' });
    fireEvent.press(screen.getByTestId('certificate-card-502'));
    expect(navigation.navigate).toHaveBeenCalledWith('CertificateScreen', { idCinelaCourseCertificate: 502 });
    // The list is drawn from the route parameters alone, so whoever opens it must pass the items
    // along.
    expect(suite.sandbox.log).toHaveLength(0);
  });

  it('shows only its title bar without certificates', () => {
    renderWithStore(
      <CertificateList route={{ params: {} }} navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />,
    );
    expect(screen.getByText('Meus certificados')).toBeTruthy();
    expect(screen.queryByTestId(/^certificate-card-/)).toBeNull();
  });

  it('draws a skeleton for an item without a picture, and "Ver mais" opens the list with the items', () => {
    renderWithStore(<CertificatesCarousel certificates={items} isLoading={false} />);
    const solo = (id: number) => screen.getByTestId(`certificate-solo-${id}`);
    // The search looks for a node with a picture address inside this one card, so the picture of
    // 502 cannot affect the result.
    expect(solo(501).findAll((node) => node.props.source?.uri).length).toBe(0);
    expect(screen.getByLabelText('Certificado: Vitrine de verão')).toBeTruthy();
    fireEvent.press(screen.getByTestId('certificates-see-more'));
    // The carousel takes navigation from the hook and not from a prop, so the call is seen on the
    // shared mock. It hands over the full items, which is what the list draws from.
    expect(mockNavigate).toHaveBeenCalledWith('CertificateList', { certificates: items });
  });
});
