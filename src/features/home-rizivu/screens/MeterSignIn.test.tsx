import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const scenes = vi.hoisted(() => ({ opened: [] as { key: string; params?: unknown }[] }));
vi.mock('../../../app/navigation', () => ({
  currentSceneKey: () => 'MeterSignIn',
  navigate: (key: string, params?: unknown) => scenes.opened.push({ key, params }) > 0,
  pop: () => true,
  popTo: () => true,
}));

import { store } from '../../../app/store';
import { jsonResponse, networkLost } from '../../../identity/fakeBackend';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import { meterCredentials } from '../meterCredentials';
import { MeterSignIn } from './MeterSignIn';
import { SelectDevice } from './SelectDevice';

const BASE = 'http://signin.test';
let meters: unknown[];
let verifyBodies: string[];
let verifyReply: unknown;
/** The request that the network drops while it is under way. */
let lost: 'meters' | 'verify' | null;

const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

beforeEach(() => {
  meters = [];
  verifyBodies = [];
  verifyReply = { devices: [{ serial_number: 'SM-1' }] };
  lost = null;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      const path = String(input).replace(BASE, '');
      if (path.endsWith('/meters')) return lost === 'meters' ? networkLost() : jsonResponse(200, meters);
      verifyBodies.push(String(init.body));
      if (lost === 'verify') networkLost();
      return jsonResponse(200, verifyReply);
    }),
  );
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  scenes.opened = [];
  clearAlerts();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const open = async () => {
  const view = render(
    <Provider store={store}>
      <MeterSignIn />
    </Provider>,
  );
  await settle();
  return view;
};

describe('smart-meter sign-in', () => {
  it('goes straight on to the live meter when a meter is registered', async () => {
    meters = [{ uuid: 'm1' }];
    const view = await open();
    expect(scenes.opened.map((scene) => scene.key)).toEqual(['ZavidodoZirov']);
    expect(view.queryByTestId('meterSignInEmail')).toBeNull();
  });

  it.each([
    ['the intro over the form', false, true],
    ['the form alone once the intro is ticked away', true, false],
  ])('without a meter shows %s', async (_case, ticked, intro) => {
    store.dispatch({ type: 'DO_NOT_SHOW_ORVANTA_SOLAR_ME_AGAIN', payload: ticked });
    const view = await open();
    expect(view.getByTestId('meterSignInEmail')).toBeTruthy();
    expect(view.queryByTestId('meterInfo') !== null).toBe(intro);
  });

  it.each([
    ['   ', 'secret', strings.orvantaSolar.enterValidEmail],
    ['a@b.c', '  ', strings.orvantaSolar.enterValidPassword],
  ])('refuses %j / %j without sending', async (email, password, alert) => {
    store.dispatch({ type: 'DO_NOT_SHOW_ORVANTA_SOLAR_ME_AGAIN', payload: true });
    const view = await open();
    fireEvent.change(view.getByTestId('meterSignInEmail'), { target: { value: email } });
    fireEvent.change(view.getByTestId('meterSignInPassword'), { target: { value: password } });
    fireEvent.click(view.getByTestId('meterSignInLogin'));
    await settle();
    expect(openAlerts().map((entry) => entry.title)).toEqual([alert]);
    expect(verifyBodies).toEqual([]);
  });

  it('sends the trimmed login and hands it to the meter choice in memory only', async () => {
    store.dispatch({ type: 'DO_NOT_SHOW_ORVANTA_SOLAR_ME_AGAIN', payload: true });
    const view = await open();
    fireEvent.change(view.getByTestId('meterSignInEmail'), { target: { value: ' me@example.org ' } });
    fireEvent.change(view.getByTestId('meterSignInPassword'), { target: { value: 'pass word ' } });
    fireEvent.click(view.getByTestId('meterSignInLogin'));
    await settle();
    const login = {
      manufacturer: 'smart-me',
      authentication_data: { username: 'me@example.org', password: 'pass word' },
    };
    expect(verifyBodies.map((body) => JSON.parse(body))).toEqual([login]);
    expect(scenes.opened).toEqual([
      { key: 'SelectDevice', params: { deviceListData: { devices: [{ serial_number: 'SM-1' }] } } },
    ]);
    expect(JSON.stringify(scenes.opened)).not.toContain('pass word');
    expect(meterCredentials.read()).toEqual(login);
    view.unmount();
    expect(meterCredentials.read()).toBeNull();
  });

  it.each([
    ['a record', { serial_number: 'SM-1' }],
    ['a text', 'SM-1'],
    ['a number', 7],
    ['a list with empty entries', [null, 'SM-1']],
  ])('a reply whose devices is %s opens the meter choice, which shows no meter', async (_case, devices) => {
    store.dispatch({ type: 'DO_NOT_SHOW_ORVANTA_SOLAR_ME_AGAIN', payload: true });
    verifyReply = { devices };
    const view = await open();
    fireEvent.change(view.getByTestId('meterSignInEmail'), { target: { value: 'me@example.org' } });
    fireEvent.change(view.getByTestId('meterSignInPassword'), { target: { value: 'secret' } });
    fireEvent.click(view.getByTestId('meterSignInLogin'));
    await settle();
    const [scene] = scenes.opened;
    expect(scene.key).toBe('SelectDevice');
    const choice = render(
      <Provider store={store}>
        <SelectDevice route={{ params: scene.params as never }} />
      </Provider>,
    );
    expect(choice.getByText(strings.orvantaSolar.QS_no_device_available)).toBeTruthy();
    expect(choice.queryByText(strings.orvantaSolar.selectRirezUrDevice)).toBeNull();
  });

  it.each(['meters', 'verify'] as const)(
    'the %s call lost with the network leaves no waiting text and no loader',
    async (call) => {
      store.dispatch({ type: 'DO_NOT_SHOW_ORVANTA_SOLAR_ME_AGAIN', payload: true });
      lost = call;
      const view = await open();
      if (call === 'verify') {
        fireEvent.change(view.getByTestId('meterSignInEmail'), { target: { value: 'me@example.org' } });
        fireEvent.change(view.getByTestId('meterSignInPassword'), { target: { value: 'secret' } });
        fireEvent.click(view.getByTestId('meterSignInLogin'));
        await settle();
        expect(verifyBodies).toHaveLength(1);
      }
      expect(scenes.opened.map((scene) => scene.key)).toEqual(['NoNetworkConnectionView']);
      expect(view.queryByTestId('meterSignInWaiting')).toBeNull();
      expect(view.getByTestId('meterSignInEmail')).toBeTruthy();
      expect(view.queryByRole('progressbar')).toBeNull();
      expect(openAlerts()).toEqual([]);
    },
  );
});
