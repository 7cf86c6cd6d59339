/*
 * Runs the same scene tests in the light and the dark appearance, with the web view and the
 * navigation mocked. The mocked web view draws nothing but keeps the properties it was last given,
 * so a test can call the load handlers in any order and then look at the loader and the failure
 * notice. Navigation calls end up as strings in a shared list. Each appearance loads its kit first
 * and imports the container afterwards, and the hooks empty the shared state between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadKitIn, type Scheme } from './testing/loadKit';

// The web view as the scene sees it: the test plays the page's load events through the handlers.
const view = vi.hoisted(() => ({
  props: undefined as Record<string, (...args: unknown[]) => void> | undefined,
}));
// Calls to vi.mock are moved above the imports, so a factory can rely only on values made with
// vi.hoisted, as view and scenes are.
vi.mock('../platform/webView', () => ({
  WebView: (props: Record<string, (...args: unknown[]) => void>) => {
    // Overwritten at every render, so the handlers called later belong to the latest one.
    view.props = props;
    return null;
  },
}));

const scenes = vi.hoisted(() => [] as string[]);
vi.mock('../app/navigation', () => ({
  navigate: (key: string) => scenes.push(key),
  pop: () => scenes.push('pop'),
  currentSceneKey: () => undefined,
}));

/**
 * Read while the module is evaluated, before any beforeAll hook runs, so afterAll can put back the
 * original.
 */
const originalMatchMedia = window.matchMedia;
afterAll(() => {
  window.matchMedia = originalMatchMedia;
  window.localStorage.removeItem('device.platform');
});

/**
 * Wrapped in act so that the state changes are rendered before the next expectation. It does
 * nothing when no web view has been rendered or the handler is absent.
 */
const fire = (name: string) =>
  act(() => {
    view.props?.[name]?.({ nativeEvent: {} });
  });

/**
 * A query rather than a get, because several tests expect the loader to be gone and a get would
 * throw.
 */
const loader = () => screen.queryByRole('progressbar');

describe.each<Scheme>(['light', 'dark'])('WebViewContainer in %s appearance', (scheme) => {
  let kit: {
    WebViewContainer: typeof import('./WebViewContainer').WebViewContainer;
    background: unknown;
  };
  beforeAll(async () => {
    // Has to finish before the imports below, so that the container is evaluated with the
    // appearance already chosen.
    await loadKitIn(scheme);
    const [{ WebViewContainer }, { configImage }] = await Promise.all([
      import('./WebViewContainer'),
      import('../theme/configImage'),
    ]);
    kit = { WebViewContainer, background: configImage.backgroundImages[`${scheme}_background`] };
  }, 60000);
  afterEach(() => {
    cleanup();
    view.props = undefined;
    // Emptied in place, since the navigation mock holds on to this same array.
    scenes.length = 0;
    window.localStorage.removeItem('device.platform');
  });

  it('covers the scene with the loader until the page has loaded, and again for each further page', () => {
    const { WebViewContainer } = kit;
    render(
      <WebViewContainer
        uri="https://x.example/terms"
        title="Terms of Use"
        message="Loading, Please wait..."
      />,
    );
    expect(view.props?.source).toEqual({ uri: 'https://x.example/terms' });
    // The loader is up before any load event, because the container starts out as loading whenever
    // it has an address.
    expect(loader()?.getAttribute('aria-label')).toBe('Loading, Please wait...');
    fire('onLoadStart');
    fire('onLoad');
    expect(loader()).toBeNull();
    fire('onLoadStart');
    expect(loader()).not.toBeNull();
    fire('onLoad');
    expect(loader()).toBeNull();
  });

  it.each(['onError', 'onHttpError'])(
    'after %s hides the loader and says the page could not be opened',
    (failure) => {
      const { WebViewContainer } = kit;
      render(<WebViewContainer uri="https://x.example/terms" title="Terms" />);
      fire('onLoadStart');
      fire(failure);
      // No onLoad follows here, so the failure handler itself must take the loader away; otherwise
      // it would cover the notice.
      expect(loader()).toBeNull();
      expect(screen.getByRole('alert').textContent).toBe('Something Went Wrong, please try again later.');
      // Trying another page inside clears the notice again.
      fire('onLoadStart');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('shows the default loader text without a message, takes its properties from the scene parameters, and goes back', () => {
    window.localStorage.setItem('device.platform', 'ios');
    const { WebViewContainer } = kit;
    // Everything comes through the route here. Properties given directly would win over parameters
    // of the same name, as the container spreads them last.
    render(
      <WebViewContainer
        route={{
          params: {
            uri: 'https://x.example/privacy',
            title: 'Privacy Policy',
            testIDBack: 'termsWebViewBack',
          },
        }}
      />,
    );
    expect(loader()?.getAttribute('aria-label')).toBe(
      'Please wait. It can take a couple of minutes to load.',
    );
    expect(screen.getByRole('heading').textContent).toBe('Privacy Policy');
    fireEvent.click(screen.getByTestId('termsWebViewBack'));
    expect(scenes).toEqual(['pop']);
  });

  it("lies on the partner's background picture for the appearance", () => {
    const { WebViewContainer, background } = kit;
    render(<WebViewContainer uri="https://x.example/terms" title="Terms" />);
    const img = screen.getByTestId('webViewScene').querySelector('img');
    expect(img?.getAttribute('src')).toBe((background as { uri: string }).uri);
  });

  it('keeps its title visible on the background of the appearance', async () => {
    const { WebViewContainer } = kit;
    const { Colors } = await import('../constants/Configs/Default/Colors');
    render(<WebViewContainer uri="https://x.example/terms" title="Terms" testIDBack="back" />);
    // Computed colours read back in rgb notation, so the hex constant goes through an element's
    // style to get the same form: #ffffff becomes rgb(255, 255, 255).
    const toRgb = (hex: string) => {
      const probe = document.createElement('div');
      probe.style.color = hex;
      return probe.style.color;
    };
    const titleColour = getComputedStyle(screen.getByRole('heading')).color;
    // In the light appearance the container passes the header a tint; in the dark one it passes
    // undefined and the header keeps its own white.
    if (scheme === 'light') {
      expect(titleColour).toBe(toRgb(Colors.primaryLightText));
    } else {
      expect(titleColour).toBe(toRgb(Colors.whiteTitle));
    }
  });
});
