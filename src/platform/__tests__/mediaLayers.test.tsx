import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { SignatureViewProps } from 'react-native-signature-canvas';

import { pageAtOffset } from '../pdf/types';
import { SignaturePad } from '../signaturePad';
import { strokePath, type SignaturePadHandle } from '../signaturePad/types';
import { FAKE_PNG } from '../viewCapture/fake';
import { WebView as FakeWebView } from '../webView/fake';
import { WebView as BrowserWebView } from '../webView/index.web';
import { isAllowedPageAddress } from '../webView/types';

/** The signature library's web page, played by the test: what it was given and asked. */
const padPage = {
  props: null as SignatureViewProps | null,
  reads: 0,
  clears: 0,
  /** How the page answers a read. */
  answer: (_props: SignatureViewProps) => undefined as void,
  reset() {
    Object.assign(padPage, { props: null, reads: 0, clears: 0, answer: () => undefined });
  },
};

jest.mock('react-native-signature-canvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: forwardRef(function SignatureCanvas(props: SignatureViewProps, ref) {
      padPage.props = props;
      useImperativeHandle(ref, () => ({
        readSignature() {
          padPage.reads += 1;
          padPage.answer(props);
        },
        clearSignature() {
          padPage.clears += 1;
        },
      }));
      return null;
    }),
  };
});

describe('web view addresses', () => {
  it.each([
    ['an https page', 'https://conteudo.delmont.example/vitrine.html', true],
    ['the sandbox in a development build', 'http://127.0.0.1:8787/media/page.html', true],
    ['localhost in a development build', 'http://localhost:8787/pages/regulation', true],
    ['plain http elsewhere', 'http://conteudo.delmont.example/vitrine.html', false],
    ['a host that only starts like the sandbox', 'http://127.0.0.1.evil.example/', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file of the device', 'file:///data/data/app/files/x.html', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a line break inside', 'https://conteudo.delmont.example/\nx', false],
    ['nothing', undefined, false],
  ])('%s (%j) loads: %p', (_, uri, allowed) => {
    expect(isAllowedPageAddress(uri)).toBe(allowed);
  });

  it.each([
    ['the browser frame', BrowserWebView],
    ['the fake', FakeWebView],
  ])('%s refuses a page it may not load and says why', (_, WebView) => {
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    render(
      <WebView
        source={{ uri: 'http://evil.example/' }}
        onError={onError}
        onLoadStart={onLoadStart}
        testID="page"
      />,
    );
    expect(onError).toHaveBeenCalledWith('Endereço de página não permitido');
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });

  it('frames a page without scripts unless they are asked for, and a page of its own as its document', () => {
    const { rerender } = render(
      <BrowserWebView source={{ uri: 'https://conteudo.delmont.example/a.html' }} />,
    );
    expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({
      src: 'https://conteudo.delmont.example/a.html',
      sandbox: '',
    });
    rerender(
      <BrowserWebView
        source={{ html: '<video src="x.mp4" controls></video>' }}
        allowScripts
        allowMediaPlayback
      />,
    );
    expect(screen.UNSAFE_getByType('iframe' as never).props).toMatchObject({
      srcDoc: '<video src="x.mp4" controls></video>',
      sandbox: 'allow-scripts',
      allow: 'autoplay; fullscreen',
    });
  });
});

describe('the page a PDF reader is on', () => {
  const tops = [0, 600, 1200];
  it.each([
    [0, 1],
    [299, 1],
    [350, 2],
    [900, 2],
    [1000, 3],
    [5000, 3],
  ])('scrolled %d into a 500-high view: page %d', (offset, page) => {
    expect(pageAtOffset(tops, offset, 500)).toBe(page);
  });
});

describe('signature pad', () => {
  beforeEach(() => padPage.reset());

  it.each([
    [[], ''],
    [[{ x: 1, y: 2 }], 'M1.0 2.0 l0.1 0'],
    [
      [
        { x: 1, y: 2 },
        { x: 3.25, y: 4 },
      ],
      'M1.0 2.0 L3.3 4.0',
    ],
  ])('draws the stroke %j as %j', (points, path) => {
    expect(strokePath(points)).toBe(path);
  });

  it('gives no picture while empty, the drawn PNG once signed, and none again after a clear', async () => {
    const pad = createRef<SignaturePadHandle>();
    const onChange = jest.fn();
    render(<SignaturePad ref={pad} onChange={onChange} testID="pad" />);
    expect(await pad.current!.readPng()).toBeNull();
    expect(padPage.reads).toBe(0);

    act(() => padPage.props!.onBegin!());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(pad.current!.isEmpty()).toBe(false);
    padPage.answer = (props) => props.onOK!(FAKE_PNG);
    expect(await pad.current!.readPng()).toBe(FAKE_PNG);
    expect(padPage.reads).toBe(1);

    act(() => pad.current!.clear());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(padPage.clears).toBe(1);
    expect(await pad.current!.readPng()).toBeNull();
  });

  it('gives no picture when the page finds the pad empty after all', async () => {
    const pad = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={pad} testID="pad" />);
    act(() => padPage.props!.onBegin!());
    padPage.answer = (props) => props.onEmpty!();
    expect(await pad.current!.readPng()).toBeNull();
  });
});
