import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { jumpTo } from '../../../app/navigation';
import { store } from '../../../app/store';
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
  vi.mocked(getCarAuthozisationInfo).mockClear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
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
});
