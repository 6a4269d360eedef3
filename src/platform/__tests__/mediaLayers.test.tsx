/*
 * Covers the rules for showing web pages, finding the current PDF page and turning touches into a
 * signature picture. The web view tests put the browser frame and the fake through the same
 * refusal, so tests relying on the fake meet the same rule. The signature test drives the real pad
 * with made-up touches, while the fake capture counts how often a picture is taken.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { pageAtOffset } from '../pdf/types';
import { SignaturePad } from '../signaturePad';
import { strokePath, type SignaturePadHandle } from '../signaturePad/types';
import { fakeViewCapture, FAKE_PNG } from '../viewCapture/fake';
import { WebView as FakeWebView } from '../webView/fake';
import { WebView as BrowserWebView } from '../webView/index.web';
import { isAllowedPageAddress } from '../webView/types';

describe('web view addresses', () => {
  // The host has to match as a whole: the sandbox lookalike begins with the permitted address yet
  // names another host, so comparing prefixes would let it through. Plain http passes only for the
  // two local hosts.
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
    // A refused page must not look as if it began loading: the error is the sole callback
    // expected, and no frame is drawn.
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });

  it('frames a page without scripts unless they are asked for, and a page of its own as its document', () => {
    const { rerender } = render(
      <BrowserWebView source={{ uri: 'https://conteudo.delmont.example/a.html' }} />,
    );
    // An empty `sandbox` still applies every restriction; leaving the attribute out would lift
    // them all.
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
  // The rows fit a page chosen by the middle of the view: at offset 350 the middle is 350 + 250 =
  // 600, exactly the second page's top, while 299 gives 549 and stays on the first. Offsets past
  // the end keep the last page.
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
  // The capture count is shared by the tests, so it starts again from zero before each.
  beforeEach(() => fakeViewCapture.reset());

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
    // A lone point gets a 0.1 long line, since a bare move would draw nothing and a tap would
    // leave no dot. Coordinates are written with one decimal, so 3.25 becomes 3.3.
    expect(strokePath(points)).toBe(path);
  });

  /** A touch of the responder system at (x, y) of the pad. */
  function touch(x: number, y: number) {
    const point = { touchActive: true, startPageX: x, startPageY: y, currentPageX: x, currentPageY: y };
    // The responder system works out gestures from the touch history as well as the native event,
    // so both carry the same point.
    const timed = {
      ...point,
      startTimeStamp: 1,
      currentTimeStamp: 1,
      previousPageX: x,
      previousPageY: y,
      previousTimeStamp: 1,
    };
    return {
      nativeEvent: { locationX: x, locationY: y, pageX: x, pageY: y, touches: [], changedTouches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 1,
        touchBank: [timed],
      },
    } as unknown as GestureResponderEvent;
  }

  it('gives no picture while empty, the captured PNG once signed, and none again after a clear', async () => {
    const pad = createRef<SignaturePadHandle>();
    const onChange = jest.fn();
    render(<SignaturePad ref={pad} onChange={onChange} testID="pad" />);
    expect(await pad.current!.readPng()).toBeNull();
    // An empty pad answers null without taking a capture at all.
    expect(fakeViewCapture.captures).toBe(0);

    const surface = screen.getByTestId('pad');
    act(() => {
      // The order matters: the grant starts the stroke, the move extends it and the release ends
      // it.
      surface.props.onResponderGrant(touch(10, 10));
      surface.props.onResponderMove(touch(40, 30));
      surface.props.onResponderRelease(touch(40, 30));
    });
    // The callback receives whether the pad is empty, so false means signed.
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(pad.current!.isEmpty()).toBe(false);
    expect(await pad.current!.readPng()).toBe(FAKE_PNG);
    expect(fakeViewCapture.captures).toBe(1);

    act(() => pad.current!.clear());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(await pad.current!.readPng()).toBeNull();
  });
});
