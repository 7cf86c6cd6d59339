/*
 * Renders the header and its profile-and-bell view against a real feed reducer, with navigation
 * and the REST client replaced by recorders. Clicks and dispatches leave their traces in the
 * hoisted seen object, which the tests then compare with the expected actions, scenes and call
 * counts. load must finish before anything is rendered, since it supplies the components and the
 * store from one load of the kit; the header suite does this once for each appearance. Each test
 * cleans the page, the traces and the feed count, because tests of a suite share one store.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Middleware } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { declared, loadKitIn, rgb, type Scheme } from './testing/loadKit';

// Kept outside the module registry: every fresh load of the kit gets fresh module instances.
const seen = vi.hoisted(() => ({ actions: [] as string[], scenes: [] as string[], feedCalls: 0 }));

vi.mock('../app/navigation', () => ({
  navigate: (key: string) => {
    // Navigation is written to the same list as the store actions, so a single comparison can
    // prove the order between a dispatch and a scene change.
    seen.actions.push('navigate');
    seen.scenes.push(key);
    return true;
  },
  pop: () => {
    seen.scenes.push('pop');
    return true;
  },
  currentSceneKey: () => undefined,
}));

vi.mock('../identity/RestClient', () => ({
  RestClient: {
    getCall: () => {
      seen.feedCalls += 1;
      // The promise never settles, so no answer can add actions or change the count while a test
      // is checking them.
      return new Promise(() => {});
    },
  },
}));

// A store of the one slice the header reads, recording what reaches it.
vi.mock('../app/store', async () => {
  const { configureStore } = await import('@reduxjs/toolkit');
  const { feedsReducer } = await import('../features/feed/reducer');
  const record: Middleware = () => (next) => (action) => {
    // The type is noted before the action is passed on, so the list follows the order of arrival.
    seen.actions.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: { feedsReducer },
    // Placed after the default middleware, the recorder does not see thunk functions, which are
    // handled earlier; what it receives has a type to read.
    middleware: (getDefault) => getDefault().concat(record),
  });
  return { store };
});

const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

async function load(scheme: Scheme) {
  const kit = await loadKitIn(scheme);
  // Five of the six modules are unpacked. The last, composition, is imported only for what it does
  // on loading.
  const [{ BigHeader }, { TopLeftView }, { store }, { Provider }, T] = await Promise.all([
    import('./BigHeader'),
    import('./TopLeftView'),
    import('../app/store'),
    import('react-redux'),
    import('../features/feed/actionTypes'),
    import('../app/composition'),
  ]);
  const show = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
  return { ...kit, BigHeader, TopLeftView, Provider, store, show, T };
}

const buttonNames = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * The title's share of the row is set on the heading's parent, not on the heading, so the
 * flex-grow checks look there.
 */
const titleSlot = () => screen.getByRole('heading').parentElement as HTMLElement;

describe.each<Scheme>(['light', 'dark'])('BigHeader in %s appearance', (scheme) => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load(scheme);
  }, 60000);
  beforeEach(() => window.localStorage.setItem('device.platform', 'ios'));
  afterEach(() => {
    cleanup();
    vi.clearAllMocks();
    seen.actions.length = 0;
    seen.scenes.length = 0;
    // This reset passes through the recorder after the list was emptied, so the next test starts
    // with one RESET_FEED_COUNT already noted. A test that compares actions has to empty the list
    // itself.
    kit.store.dispatch({ type: kit.T.RESET_FEED_COUNT });
    window.localStorage.removeItem('device.platform');
  });

  const component = () => <span>filter</span>;

  it.each<[string, Record<string, unknown>, string[], boolean, string]>([
    ['no properties', {}, [], false, '0.8'],
    ['the cross alone', { isRight: true }, ['Close'], false, '0.8'],
    ['a component over the cross', { isRight: true, rightComponent: component }, [], true, '0.8'],
    ['profile and bell', { notificationIcon: true }, ['Profile', 'Timeline'], false, '0.8'],
    ['the cross over profile and bell', { isRight: true, notificationIcon: true }, ['Close'], false, '0.8'],
    [
      'a component before profile and bell',
      { rightComponent: component, notificationIcon: true },
      ['Profile', 'Timeline'],
      true,
      '0.7',
    ],
    ['a component alone', { rightComponent: component }, [], true, '0.8'],
    ['nothing for a component that is not a function', { rightComponent: 'filter' }, [], false, '0.8'],
  ])('right slot: %s', (_name, props, buttons, hasComponent, titleShare) => {
    const { BigHeader, show } = kit;
    show(<BigHeader title="Cars" {...props} />);
    // The comparison covers order and absence too: with isRight and notificationIcon both set,
    // ['Close'] also proves that Profile and Timeline are gone.
    expect(buttonNames()).toEqual(buttons);
    expect(screen.queryByText('filter') !== null).toBe(hasComponent);
    expect(declared(titleSlot(), 'flex-grow')).toBe(titleShare);
    // Just one row has both a component and buttons, the one with the 0.7 title share; only there
    // is an order to check.
    if (hasComponent && buttons.length) {
      const order = screen
        .getByText('filter')
        .compareDocumentPosition(screen.getByRole('button', { name: 'Profile' }));
      // compareDocumentPosition returns a bit mask, and this bit is set when the Profile button
      // comes after the filter text.
      expect(order & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  // White where it reads (the dark screen behind, a dark partner bar); on a light screen or a light bar the
  // title and the back arrow take the table's title grey or black, so neither vanishes into the bar.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no bar colour', {}, '#FFFFFF', '#4D4F53'],
    ['the brand green bar', { style: { backgroundColor: '#7AB800' } }, '#000000', '#000000'],
    ['the Faroese cream bar', { style: { backgroundColor: '#F3A35B' } }, '#000000', '#000000'],
    ['the Faroese dark green bar', { style: { backgroundColor: '#143B27' } }, '#FFFFFF', '#FFFFFF'],
    ['a black tint on no bar colour', { tintColor: '#000000' }, '#FFFFFF', '#000000'],
  ])('draws the title readable with %s', (_, props, dark, light) => {
    const { BigHeader, show } = kit;
    show(<BigHeader title="Profile" isBack leftButtonTestId="back" {...props} />);
    // A black tint without a bar colour, for example, expects #FFFFFF in dark but #000000 in
    // light.
    const expected = rgb(scheme === 'dark' ? dark : light);
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Profile' })).color).toBe(expected);
  });

  it('pops the scene from the back button unless the screen gives its own handler', () => {
    const { BigHeader, show } = kit;
    const { unmount } = show(<BigHeader isBack leftButtonTestId="termsWebViewBack" />);
    fireEvent.click(screen.getByTestId('termsWebViewBack'));
    expect(seen.scenes).toEqual(['pop']);
    // The first header must go before the second is drawn, or getByRole would find two buttons and
    // throw.
    unmount();

    const onPressLeft = vi.fn();
    show(<BigHeader isBack onPressLeft={onPressLeft} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Still the one pop from the first half, so the screen's own handler replaces the default
    // instead of adding to it.
    expect(seen.scenes).toEqual(['pop']);
  });

  it('calls the cross handler when it is a function and otherwise does nothing', () => {
    const { BigHeader, show } = kit;
    const onPressRight = vi.fn();
    const { unmount } = show(<BigHeader isRight onPressRight={onPressRight} rightButtonTestId="x" />);
    fireEvent.click(screen.getByTestId('x'));
    expect(onPressRight).toHaveBeenCalledTimes(1);
    unmount();
    show(<BigHeader isRight onPressRight="close" rightButtonTestId="x" />);
    expect(() => fireEvent.click(screen.getByTestId('x'))).not.toThrow();
    // Neither a function nor the string 'close' makes the cross leave the scene; only the back
    // button pops by default.
    expect(seen.scenes).toEqual([]);
  });
});

describe('TopLeftView', () => {
  let kit: Awaited<ReturnType<typeof load>>;
  beforeAll(async () => {
    kit = await load('light');
  }, 60000);
  afterEach(() => {
    cleanup();
    vi.clearAllMocks();
    seen.actions.length = 0;
    seen.scenes.length = 0;
    kit.store.dispatch({ type: kit.T.RESET_FEED_COUNT });
    window.localStorage.removeItem('device.platform');
  });

  beforeEach(() => window.localStorage.setItem('device.platform', 'ios'));

  const setCount = (n: number) =>
    act(() => {
      kit.store.dispatch({ type: kit.T.UPDATE_FEED_COUNT, payload: n });
    });

  it('shows the store count on the bell, whatever count a parent passes, and no badge at 0', () => {
    const { show, TopLeftView } = kit;
    // The cast gets a property past the type checker that the component's type does not offer; the
    // 7 must then have no effect on the bell.
    const Loose = TopLeftView as unknown as (props: { feedsCount: number }) => ReactElement;
    show(<Loose feedsCount={7} />);
    expect(screen.queryByTestId('feedBadge')).toBeNull();
    setCount(150);
    expect(screen.getByTestId('feedBadge').textContent).toBe('150');
    expect(screen.getByRole('button', { name: 'Timeline (150)' })).toBeTruthy();
    const badge = screen.getByTestId('feedBadge');
    expect(declared(badge, 'width')).toBe('22px');
    expect(getComputedStyle(badge).backgroundColor).toBe(rgb('#BA3838'));
  });

  it('resets the count, starts the counting feed load and opens the feed, in that order', () => {
    const { show, T, TopLeftView } = kit;
    // afterEach does not clear feedCalls, so it is set to zero here for the exact count below.
    seen.feedCalls = 0;
    show(<TopLeftView />);
    setCount(3);
    // Drops the UPDATE_FEED_COUNT that setCount has just recorded, leaving only what the click
    // causes.
    seen.actions.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Timeline (3)' }));
    expect(seen.actions).toEqual([T.RESET_FEED_COUNT, T.GET_FEEDS_REQUEST, 'navigate']);
    expect(seen.scenes).toEqual(['feed1']);
    expect(seen.feedCalls).toBe(1);
    expect(screen.queryByTestId('feedBadge')).toBeNull();
  });

  it('opens the profile from the profile button, which carries "toplistview" in the platform form', () => {
    const { show, TopLeftView } = kit;
    const { unmount } = show(<TopLeftView />);
    fireEvent.click(screen.getByTestId('toplistview'));
    expect(seen.scenes).toEqual(['MyProfile']);
    unmount();
    // The platform changes between two renders of the same loaded module, so it must be read when
    // rendering: on ios the name is a test id, on android the button's accessible name.
    window.localStorage.setItem('device.platform', 'android');
    show(<TopLeftView />);
    expect(screen.getByRole('button', { name: 'toplistview' })).toBeTruthy();
  });
});
