/*
 * Renders the offline banner with different props and checks the flattened styles of the strip and
 * of its label. Each strip case names the styles that must be present and also the keys that must
 * be missing, because the two placements size the strip in different ways.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { OfflineBanner, type OfflineBannerProps } from '../OfflineBanner';

// Jest lifts this call above the imports, so the fake is in place before the banner loads.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * Follows the window that the test environment reports: 3% of its height, so a window 1000 high
 * would give 30.
 */
const tall = Dimensions.get('window').height * 0.03;
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('OfflineBanner', () => {
  // A row holds the name, the props, the styles wanted and the keys that must be absent. The last
  // list is needed because `toMatchObject` ignores extra keys.
  it.each<[string, OfflineBannerProps, Record<string, unknown>, string[]]>([
    [
      'a strip in the flow by default',
      {},
      { width: '100%', height: tall, backgroundColor: 'red' },
      ['position', 'borderRadius', 'minHeight'],
    ],
    ['a rounded strip', { rounded: true }, { width: '100%', height: tall, borderRadius: 10 }, ['position']],
    [
      'laid over the top of the screen',
      { placement: 'overlay' },
      {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        minHeight: tall,
        zIndex: 10,
        backgroundColor: 'red',
      },
      ['height', 'width', 'borderRadius'],
    ],
  ])('%s', (_, props, look, absent) => {
    render(<OfflineBanner {...props} />);
    const banner = screen.getByTestId('offline-strip');
    expect(banner.props.role).toBe('alert');
    const bar = styleOf(banner);
    expect(bar).toMatchObject(look);
    // `in` also finds a key whose value is undefined, so the banner has to leave the key out
    // altogether. Comparing the filtered list with an empty one makes a failure print the keys at
    // fault.
    expect(absent.filter((key) => key in bar)).toEqual([]);
  });

  it.each<[string, OfflineBannerProps, string, Record<string, unknown>]>([
    ['the fixed text in bold system type', {}, 'Você está sem conexão', { fontWeight: 'bold' }],
    [
      'a translated text in the given weight and font',
      { text: 'You are offline', fontWeight: 'normal', fontFamily: 'Roboto' },
      'You are offline',
      { fontWeight: 'normal', fontFamily: 'Roboto' },
    ],
  ])('writes %s, white, size 14', (_, props, text, type) => {
    render(<OfflineBanner {...props} />);
    const label = styleOf(screen.getByText(text));
    expect(label).toMatchObject({ ...type, color: '#FFF', fontSize: 14 });
    if (!props.fontFamily) expect('fontFamily' in label).toBe(false);
  });
});
