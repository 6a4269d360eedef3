/*
 * Tests icon components whose family is fetched only when first needed. Most tests build a fresh
 * component from scriptedFetch, draw it, and then settle the pending fetch by hand, which lets
 * them look at the screen before and after it arrives. Fetches are answered in the order they were
 * made. Later tests cover fetching ahead of any drawing and the web build's own icon map.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNet } from '@/platform/network/fake';

import { lazyIconFamily } from '../icons/lazyIconFamily';
import { laterPart, prefetchLaterParts } from '@/platform/laterParts/laterPart';

jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
// Restores the fake network, so a test that went off line does not affect the next.
afterEach(() => fakeNet.reset());

interface IconProps {
  name: string;
  testID?: string;
}

function Family({ name, testID }: IconProps) {
  return <Text testID={testID}>glyph {name}</Text>;
}

/** A family fetch that the test answers: each call waits for the next `settle`. */
function scriptedFetch() {
  const pending: { resolve: (family: typeof Family) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Family>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // The async act lets the promise callbacks and the renders they cause finish before the test
  // goes on.
  const settle = (outcome: 'loaded' | 'failed') =>
    act(async () => {
      const next = pending.shift();
      // An empty queue means no fetch was made where the test expected one, so the test stops here
      // rather than passing unnoticed.
      if (!next) throw new Error('no fetch is waiting');
      if (outcome === 'loaded') next.resolve(Family);
      else next.reject(new Error('Loading module failed'));
    });
  return { load, settle };
}

describe('an icon family fetched when first drawn', () => {
  it('keeps the icon’s place empty until the family arrives, then draws it; later icons draw at once', async () => {
    const { load, settle } = scriptedFetch();
    const Icon = lazyIconFamily(load);
    render(
      <>
        <Icon name="bell" testID="bell" />
        <Icon name="menu" testID="menu" />
      </>,
    );
    // No children yet: the placeholder has the icon's testID but no glyph.
    expect(screen.getByTestId('bell').props.children).toBeUndefined();

    // One answer is enough for both icons, because they wait on the same fetch; the third icon,
    // drawn later, adds none either.
    await settle('loaded');
    expect(screen.getByTestId('bell')).toHaveTextContent('glyph bell');
    expect(screen.getByTestId('menu')).toHaveTextContent('glyph menu');

    render(<Icon name="gift" testID="gift" />);
    expect(screen.getByTestId('gift')).toHaveTextContent('glyph gift');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the icon empty when the fetch fails, and the next icon drawn fetches again', async () => {
    const { load, settle } = scriptedFetch();
    const Icon = lazyIconFamily(load);
    const first = render(<Icon name="bell" testID="bell" />);
    await settle('failed');
    expect(screen.getByTestId('bell').props.children).toBeUndefined();
    first.unmount();

    render(<Icon name="bell" testID="bell" />);
    await settle('loaded');
    expect(screen.getByTestId('bell')).toHaveTextContent('glyph bell');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws the icon once the device is back on line when its fetch failed off line', async () => {
    const { load, settle } = scriptedFetch();
    const Icon = lazyIconFamily(load);
    fakeNet.setOnline(false);
    render(<Icon name="bell" testID="bell" />);
    await settle('failed');
    // The failed fetch left one listener on the network. Going back on line makes the icon fetch
    // again, which the next settle answers, and the listener is gone once the icon is drawn.
    expect(fakeNet.listenerCount()).toBe(1);

    await act(async () => fakeNet.setOnline(true));
    await settle('loaded');
    expect(screen.getByTestId('bell')).toHaveTextContent('glyph bell');
    expect(fakeNet.listenerCount()).toBe(0);
  });

  it('draws at once after a prefetch, with no fetch of its own (a screen first opened off line)', async () => {
    const { load, settle } = scriptedFetch();
    const Icon = lazyIconFamily(load);
    const prefetched = prefetchLaterParts();
    // The prefetch is not awaited until its fetch has been answered, because load resolves only
    // through settle.
    await settle('loaded');
    await act(() => prefetched);

    render(<Icon name="camera" testID="camera" />);
    expect(screen.getByTestId('camera')).toHaveTextContent('glyph camera');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a part made not to come ahead out of the prefetch', async () => {
    const load = jest.fn(async () => Family);
    laterPart(load, () => null, { ahead: false });
    await act(() => prefetchLaterParts());
    expect(load).not.toHaveBeenCalled();
  });

  it('draws the Material Community icon of the web build by the family’s code point, from the cut map', async () => {
    // The .web file is named outright, so it is loaded whatever platform the test run resolves
    // for.
    const { default: WebIcons } = jest.requireActual<{ default: typeof Family }>(
      '../icons/MaterialCommunityIcons.web',
    );
    const { default: Package } = jest.requireActual<{ default: typeof Family }>(
      '@expo/vector-icons/MaterialCommunityIcons',
    );
    const wholeMap = jest.requireActual<Record<string, number>>(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    );
    render(<WebIcons name="bell" testID="bell" />);
    await waitFor(() =>
      expect(screen.getByTestId('bell')).toHaveTextContent(String.fromCodePoint(wholeMap.bell)),
    );
    // The package's family carries the map of every glyph, which the web build leaves out.
    expect(screen.UNSAFE_queryByType(Package)).toBeNull();
  });
});
