/*
 * Renders the trail screen in a native stack over a request sandbox, with the platform modules
 * replaced by fakes. `showTrail` mounts it beside stub content screens that print their route name
 * and params, so a test can read what a tap passed on. The sandbox's log tells which pages were
 * requested and in what order, and its fault list makes chosen requests fail.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ContentTrailScreenController } from '../ContentTrailScreenController';

// Jest hoists these calls above the imports, so the screen already loads the fakes. This factory
// returns the same module `fakeAlerts` is imported from, which is how the tests see the screen's
// alerts.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/fullScreen', () => jest.requireActual('@/platform/fullScreen/fake'));

const suite = startSandboxSuite();
const TRAIL_PATH = '/api/v1/content/getContentTrailResume/430';

// The alert test compares Portuguese text, so the language is fixed once the translations are
// loaded.
beforeAll(async () => {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

// Alerts recorded by an earlier test would break the check that none was shown.
beforeEach(() => {
  fakeAlerts.reset();
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test leave the trail and come back without a control on the screen.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Stands in for each content screen; the params are one JSON string, to be parsed whole or matched
 * in part.
 */
function Opened() {
  const route = useRoute();
  return (
    <>
      <Text testID="opened">{route.name}</Text>
      <Text testID="opened-params">{JSON.stringify(route.params)}</Text>
    </>
  );
}

/**
 * The default id is the one `TRAIL_PATH` ends with; with another id `trailPages` would find no
 * requests.
 */
function showTrail(contentTrail: Record<string, unknown> = { id_content: 430, have_medal: 1 }) {
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ContentTrailScreenController"
          component={ContentTrailScreenController as never}
          initialParams={{ contentTrail }}
        />
        {[
          'ImageContentScreen',
          'TextContentScreen',
          'VideoContentScreen',
          'FormContentScreen',
          'PDFContentScreen',
        ].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Query values are compared as strings, so the pages read '1' and '2'.
 */
const trailPages = () =>
  suite.sandbox.log.filter((request) => request.path === TRAIL_PATH).map((r) => r.query.page);
/**
 * The anchored pattern takes only ids that end in the number, so a longer id inside a card would
 * not be counted as another card.
 */
const cards = () => screen.queryAllByTestId(/^trail-card-\d+$/).map((card) => card.props.testID as string);

async function bothPages() {
  await screen.findByTestId('trail-card-431');
  await act(async () => {
    // Nothing scrolls under the test renderer, so the end of the list is reported by hand. Card
    // 434 then shows that page 2 has arrived.
    screen.getByTestId('content-trail-list').props.onEndReached();
  });
  await screen.findByTestId('trail-card-434');
}

describe('the trail screen', () => {
  it('opens a content with the trail, the user and the last content, once for a double tap', async () => {
    showTrail();
    await screen.findByTestId('trail-card-431');
    await waitFor(() => expect(suite.sandbox.log.some((r) => r.path === '/api/v1/user/resume')).toBe(true));
    // The log proves the request, not that the answer has reached the screen; a tap made too early
    // could pass on no user.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByTestId('trail-card-431'));
    fireEvent.press(screen.getByTestId('trail-card-431'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('ImageContentScreen');
    expect(screen.getAllByTestId('opened')).toHaveLength(1);
    // Only the listed fields are compared. `last` is already 434 although this test never reports
    // the end of the list.
    expect(JSON.parse(screen.getByTestId('opened-params').props.children)).toMatchObject({
      element: { id_content: 431 },
      contentTrailMain: { id_content: 430, have_medal: 1 },
      user: { id_user: 1001 },
      last: 434,
    });
  });

  it('passes the form of a form content, and ignores taps on a locked one', async () => {
    showTrail();
    // The locked card 433 comes with page 2, so both pages are needed before it can be pressed.
    await bothPages();
    fireEvent.press(screen.getByTestId('trail-card-433'));
    // A missing screen proves something only after an opening has had time to happen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(screen.getByTestId('trail-card-432'));
    expect(await screen.findByTestId('opened')).toHaveTextContent('FormContentScreen');
    expect(screen.getByTestId('opened-params')).toHaveTextContent(/"form":11/);
  });

  it('asks for the next page of an end reached while page 1 was loading', async () => {
    showTrail();
    // Fired right after the render, before page 1 is awaited: the early end must be remembered and
    // lead to one request for page 2, not be lost or repeated.
    act(() => screen.getByTestId('content-trail-list').props.onEndReached());
    expect(await screen.findByTestId('trail-card-434')).toBeTruthy();
    expect(trailPages()).toEqual(['1', '2']);
  });

  it('fills a list shorter than its space with the next pages, also after coming back', async () => {
    showTrail();
    await screen.findByTestId('trail-card-431');
    const list = screen.getByTestId('content-trail-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } } });
    // A content height of 200 in a space of 600 leaves the list short, so page 2 must be read
    // without any scrolling.
    fireEvent(list, 'contentSizeChange', 360, 200);
    expect(await screen.findByTestId('trail-card-434')).toBeTruthy();
    act(() => navigation.navigate('TextContentScreen', {}));
    await screen.findByTestId('opened');
    act(() => navigation.goBack());
    // Coming back reads page 1 again, and the list, still short, is filled with page 2 once more:
    // four requests in all.
    await waitFor(() => expect(trailPages()).toEqual(['1', '2', '1', '2']));
    await waitFor(() => expect(cards()).toHaveLength(4));
  });

  it('reads only page 1 again when it regains focus', async () => {
    showTrail();
    await bothPages();
    expect(trailPages()).toEqual(['1', '2']);
    act(() => navigation.navigate('TextContentScreen', {}));
    await screen.findByTestId('opened');
    act(() => navigation.goBack());
    await waitFor(() => expect(trailPages()).toEqual(['1', '2', '1']));
    // No layout was reported in this test, so nothing asks for page 2 again and the list goes from
    // four cards back to the two of page 1.
    await waitFor(() => expect(cards()).toEqual(['trail-card-431', 'trail-card-432']));
  });

  it('keeps its list when a page cannot be read, and loads nothing past the last page', async () => {
    showTrail();
    await bothPages();
    // Pushed after both pages were read, so it is the reading on return that fails. The end
    // reported next must send no request, or the log would hold one more entry.
    suite.sandbox.faults.push({ path: TRAIL_PATH, kind: 'fail', status: 500 });
    await act(async () => {
      screen.getByTestId('content-trail-list').props.onEndReached();
    });
    act(() => navigation.navigate('TextContentScreen', {}));
    await screen.findByTestId('opened');
    act(() => navigation.goBack());
    await waitFor(() => expect(trailPages()).toEqual(['1', '2', '1']));
    // Leaves time for the failed answer to be handled before checking that the four cards stayed
    // and that no alert came up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(cards()).toEqual(['trail-card-431', 'trail-card-432', 'trail-card-433', 'trail-card-434']);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('says so when the user record cannot be read, and still shows the cards', async () => {
    // Has to be in place before the screen mounts, since the user record is requested without any
    // tap.
    suite.sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'fail', status: 500 });
    showTrail();
    await screen.findByTestId('trail-card-431');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
  });

  it('draws no cover and an empty title for a trail without a training', async () => {
    showTrail();
    // Waiting for a card first makes sure the cover is absent from a drawn list, not just from one
    // still loading.
    await screen.findByTestId('trail-card-431');
    expect(screen.queryByTestId('content-trail-cover')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent('');
  });
});
