/*
 * Checks a wrapper that fetches a screen's code on demand: a spinner while it waits, the screen
 * once the code is in, and a retry state when the fetch fails. Most tests drive it with a scripted
 * loader whose fetches stay open until the test settles them, so each state in between can be
 * observed. The number of loader calls shows whether showings and preloads of one wrapper share a
 * fetch. A fetch must have been started, by a render, a preload or a retry, before it can be
 * settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { fakeNet } from '@/platform/network/fake';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { lazyScreen } from '../lazyScreen';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * The name is required, so seeing it on screen proves that the wrapper hands its props on.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Olá, {name}</Text>;
}

/** A loader whose answers the test gives one by one: each call waits for the next `settle`. */
function scriptedLoader() {
  // Open fetches in the order they were asked for; settle always takes the oldest.
  const pending: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  // A promise executor runs at once, so a fetch is in the queue as soon as load returns.
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  const settle = async (outcome: 'loaded' | 'failed') => {
    const next = pending.shift();
    // Stops a test that expects a fetch the wrapper never made, instead of letting it go on with
    // nothing settled.
    if (!next) throw new Error('no fetch is waiting');
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test reads the screen.
    await act(async () => {
      if (outcome === 'loaded') next.resolve(Greeting);
      else next.reject(new Error('Loading module failed (error)'));
    });
  };
  return { load, settle };
}

describe('screens whose code comes when opened', () => {
  beforeEach(() => {
    // React reports each error a boundary catches, and a failed preload is logged.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until the code arrives, then the screen with its props', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load);
    renderWithStore(<Lazy name="Marina" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();

    await settle('loaded');
    expect(screen.getByText('Olá, Marina')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws code fetched before the showing at once, without the spinner', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load);
    const preload = Lazy.preload();
    // The fetch is settled before the preload is awaited; the other way round, the await would
    // never end.
    await settle('loaded');
    await preload;

    renderWithStore(<Lazy name="Marina" />);
    // Read straight after the render with no waiting, so the screen must be there on the first
    // draw.
    expect(screen.getByText('Olá, Marina')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code cannot be fetched, and fetches it again on "Tentar novamente"', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load);
    renderWithStore(<Lazy name="Marina" />);

    await settle('failed');
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    expect(screen.queryByText('Olá, Marina')).toBeNull();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry goes back to the spinner at once, while the second fetch is still open.
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await settle('loaded');
    expect(screen.getByText('Olá, Marina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code again by itself, once for two showings, when the device comes back on line', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load);
    renderWithStore(
      <View>
        <Lazy name="Marina" />
        <Lazy name="Rafael" />
      </View>,
    );
    // Going off line first makes the later setOnline(true) a real change of state.
    act(() => fakeNet.setOnline(false));
    await settle('failed');
    expect(screen.getAllByText('Sem conexão')).toHaveLength(2);

    act(() => fakeNet.setOnline(true));
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);
    // One settled fetch has to serve both showings; with a fetch each, Rafael's would still be
    // waiting.
    await settle('loaded');
    expect(screen.getByText('Olá, Marina')).toBeTruthy();
    expect(screen.getByText('Olá, Rafael')).toBeTruthy();
    // One call that failed and one shared by both showings after the return.
    expect(load).toHaveBeenCalledTimes(2);
    fakeNet.reset();
  });

  it('fetches once for two showings that failed together, whichever retries first', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load);
    renderWithStore(
      <View>
        <Lazy name="Marina" />
        <Lazy name="Rafael" />
      </View>,
    );
    await settle('failed');
    expect(screen.getAllByText('Tentar novamente')).toHaveLength(2);

    fireEvent.press(screen.getAllByText('Tentar novamente')[0]);
    await settle('loaded');
    // Finding exactly one button proves that only the second showing still waits for a retry, as
    // getByText throws on several matches. That retry uses the code already fetched, so the count
    // of calls stays at two.
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Olá, Rafael')).toBeTruthy();
    expect(screen.getByText('Olá, Marina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares the preload’s fetch with the showing, and a failed preload leaves the showing to try', async () => {
    const { load, settle } = scriptedLoader();
    const Lazy = lazyScreen(load);

    const failedPreload = Lazy.preload();
    await settle('failed');
    // A failed preload resolves with nothing instead of rejecting, so a caller needs no catch.
    await expect(failedPreload).resolves.toBeUndefined();

    const preload = Lazy.preload();
    // Rendered while the second preload is still open, so the showing has to join that fetch. The
    // two calls counted below are the failed preload and this shared one.
    renderWithStore(<Lazy name="Marina" />);
    await settle('loaded');
    await preload;
    expect(screen.getByText('Olá, Marina')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the loaded screen itself to the app, never calling it a lost connection', async () => {
    // Plays the part of the app's own error boundary and shows the message it caught, so the test
    // can tell who handled the error.
    class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
      state = { message: null };
      static getDerivedStateFromError(error: Error) {
        return { message: error.message };
      }
      render() {
        return this.state.message ? <Text>caught: {this.state.message}</Text> : this.props.children;
      }
    }
    function Broken(): ReactNode {
      throw new Error('bad record');
    }
    // The fetch itself succeeds and the error comes only when the screen renders, which is the
    // difference the wrapper has to respect.
    const Lazy = lazyScreen(async () => Broken);
    renderWithStore(
      <Catch>
        <Lazy />
      </Catch>,
    );

    expect(await screen.findByText('caught: bad record')).toBeTruthy();
    expect(screen.queryByText('Sem conexão')).toBeNull();
  });
});
