import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { jumpTo, pop } from '../../../app/navigation';
import { crashReports } from '../../../platform/crashReports';
import { store } from '../../../app/store';
import { FakeBackend, networkLost } from '../../../identity/fakeBackend';
import { Socket } from '../../../identity/Socket';
import type { WebViewProps } from '../../../platform/webView';
import { getCarAuthozisationInfo } from '../actions';
import { TESLA_WAIT_MS, TeslaLoginView, type TeslaLoginParams } from './TeslaLoginView';

const web = vi.hoisted(() => ({ props: null as WebViewProps | null }));
vi.mock('../../../platform/webView', () => ({
  WebView: (props: WebViewProps) => {
    web.props = props;
    return null;
  },
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
vi.mock('../../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/navigation')>()),
  jumpTo: vi.fn(() => true),
  pop: vi.fn(() => true),
}));
vi.mock('../actions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../actions')>()),
  getCarAuthozisationInfo: vi.fn(async () => ({
    login_url: 'http://127.0.0.1:8787/stand-in/tesla/login?state=s',
  })),
}));

const view = (params: TeslaLoginParams) => (
  <Provider store={store}>
    <TeslaLoginView route={{ params }} />
  </Provider>
);
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const navigateTo = (url: string) =>
  act(() => web.props?.onNavigationStateChange?.({ url, loading: false } as never));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Socket, 'socketInit').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  Socket.latestCarAuthorisation = null;
  web.props = null;
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({
    type: 'SELECTED_CAR_VARIANT_SUCCESS',
    payload: { external_id: 'var-new', brand: 'tesla' },
  });
  vi.mocked(jumpTo).mockClear();
  vi.mocked(pop).mockClear();
  vi.mocked(getCarAuthozisationInfo).mockClear();
  crashReports.clear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('Tesla login', () => {
  it.each([
    ['a new car', {}, 'var-new'],
    ['a reconnect', { reconnect: true, selectedCar: { variant_id: 'var-held' } }, 'var-held'],
  ])('asks the login information for %s with its variant', async (_case, params, variant) => {
    render(view(params));
    await flush();
    expect(vi.mocked(getCarAuthozisationInfo)).toHaveBeenCalledWith('tesla', variant);
    expect(web.props?.source.uri).toContain('/stand-in/tesla/login');
  });

  it('after the code, 60 s without a result show the error steps; a late yes still moves on', async () => {
    const { rerender } = render(view({}));
    await flush();
    await navigateTo('http://127.0.0.1:8787/stand-in/tesla/done?code=&state=s');
    await act(() => vi.advanceTimersByTimeAsync(TESLA_WAIT_MS));
    expect(screen.queryByTestId('teslaError')).toBeNull();
    await navigateTo('http://127.0.0.1:8787/stand-in/tesla/done?code=c1&state=s');
    await act(() => vi.advanceTimersByTimeAsync(TESLA_WAIT_MS - 1));
    expect(screen.queryByTestId('teslaError')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('teslaError')).toBeTruthy();
    rerender(view({ isCarConnectionSuccessful: true, keyInstallationRequired: true }));
    expect(screen.getByTestId('teslaSuccess')).toBeTruthy();
  });

  it.each([
    ['yes without key set-up: straight to the Cars tab', true, false, null, 1],
    ['yes with key set-up: the set-up view', true, true, 'teslaSuccess', 0],
    ['no: the error steps', false, false, 'teslaError', 0],
  ])('a result %s', async (_case, success, key, shown, jumps) => {
    const { rerender } = render(view({}));
    await flush();
    rerender(view({ isCarConnectionSuccessful: success, keyInstallationRequired: key }));
    rerender(view({ isCarConnectionSuccessful: success, keyInstallationRequired: key, title: 'again' }));
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    expect(vi.mocked(jumpTo)).toHaveBeenCalledTimes(jumps);
  });

  it.each([
    ['after the attempt began', 1000, 'teslaError'],
    ['before the attempt began', -1000, null],
  ])('a held result that arrived %s', async (_case, offset, shown) => {
    Socket.latestCarAuthorisation = { success: false, at: Date.now() + offset };
    render(view({}));
    await flush();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
    else expect(screen.queryByTestId('teslaError')).toBeNull();
  });

  it.each([
    ['yes', { isCarConnectionSuccessful: true }, 'teslaSuccess'],
    ['no', { isCarConnectionSuccessful: false }, 'teslaError'],
  ])(
    'opened with a result of %s already on the scene shows its view and stays',
    async (_case, params, shown) => {
      const { rerender } = render(view(params));
      await flush();
      rerender(view({ ...params, title: 'refreshed' }));
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(vi.mocked(jumpTo)).not.toHaveBeenCalled();
      expect(vi.mocked(getCarAuthozisationInfo)).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a readable error', 'access_denied', 'access_denied'],
    ['an error that is not valid percent-encoding', 'bad%E0%A4%A', 'bad%E0%A4%A'],
    ['an encoded error', 'user%20cancelled', 'user cancelled'],
  ])('the login page reporting %s clears the loader, closes and reports', async (_case, error, told) => {
    render(view({}));
    await flush();
    await navigateTo(`http://127.0.0.1:8787/stand-in/tesla/done?error=${error}&state=s`);
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(vi.mocked(pop)).toHaveBeenCalledTimes(1);
    const reports = crashReports.reports();
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toMatchObject({ name: 'TESLA_ISSUE', stack: 'TESLA_ISSUE' });
    expect(reports[0].error.message).toBe('http://127.0.0.1:8787/stand-in/tesla/done error=' + told);
  });

  it('the login information lost with the network takes the loader down and shows no page', async () => {
    const backend = new FakeBackend('http://127.0.0.1:8787');
    backend.routes.set('GET /api/v3/things/cars/tesla/login-information', networkLost);
    vi.stubGlobal('fetch', vi.fn(backend.fetch));
    const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: backend.base }));
    store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
    const actual = await vi.importActual<typeof import('../actions')>('../actions');
    vi.mocked(getCarAuthozisationInfo).mockImplementationOnce(actual.getCarAuthozisationInfo);
    render(view({}));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    for (let i = 0; i < 10; i += 1) await flush();
    expect(backend.count('GET /api/v3/things/cars/tesla/login-information')).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(web.props).toBeNull();
  });
});
