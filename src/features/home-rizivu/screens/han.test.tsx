/*
 * Exercises the module settings page and the code scan against the real store, with the navigation
 * module and the global fetch replaced. A test registers answers in routes, renders a screen, acts
 * on it and then reads what was left behind: sent for requests, openAlerts for messages and
 * scenes.opened for navigation. The store outlives each test, so beforeEach resets it and loads
 * the same two chargers. Nearly every step is followed by settle, because requests and the updates
 * they cause finish asynchronously.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the array its factory uses must come from vi.hoisted; a
 * plain const would not be initialised when the mocked module is first loaded.
 */
const scenes = vi.hoisted(() => ({ opened: [] as { key: string; params?: unknown }[] }));
vi.mock('../../../app/navigation', () => ({
  currentSceneKey: () => 'RirerirTraiffDetails',
  // push returns the new length, so one expression both records the call and answers true.
  navigate: (key: string, params?: unknown) => scenes.opened.push({ key, params }) > 0,
  pop: () => true,
  popTo: () => true,
}));

import { store } from '../../../app/store';
import { jsonResponse } from '../../../identity/fakeBackend';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import { codeScanner } from '../../../platform/codeScanner';
import { permissions } from '../../../platform/permissions';
import { upsertLoaderCalled } from '../actions';
import { RirErirLoginScreen } from './RirErirLoginScreen';
import { RirerirDetailsScreen } from './RirerirDetailsScreen';

const BASE = 'http://han.test';
const H = '/api/v1/han/vare';
type Route = (body: string | undefined) => Response | Promise<Response>;
/**
 * Keyed by method and path, such as "POST /api/v1/han/vare/claim". A request without an entry is
 * answered with 404.
 */
let routes: Map<string, Route>;
let sent: { path: string; body?: string }[];
const charger = { external_id: 'ch-1', name: 'Garage' };
const saved = {
  device_id: 'HAN-1',
  utility_name: 'Velkor',
  threshold: '80',
  hourly_consumption_limit_in_watt_hours: 750,
  charger_external_ids: ['ch-1'],
};

/**
 * Yields to the event loop twenty times so that chains of promises can run, inside act so that
 * React applies the updates before the test goes on. Twenty is a fixed bound and not a wait for a
 * condition: a much longer chain would need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const titles = () => openAlerts().map((alert) => alert.title);

beforeEach(() => {
  routes = new Map();
  sent = [];
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      const path = String(input).replace(BASE, '');
      // Recorded before the answer is looked up, so requests that stay pending or end in 404
      // appear in sent too.
      sent.push({ path, body: init.body as string | undefined });
      return routes.get(`${init.method} ${path}`)?.(init.body as string | undefined) ?? jsonResponse(404, {});
    }),
  );
  // Every end point is pointed at the test host, so whichever one a request uses, the stub can
  // strip BASE and find the route.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  // Comes before the chargers are loaded, so that the reset cannot take them away again.
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({
    type: 'GET_CHARGERS',
    status: 'ok',
    payload: [charger, { external_id: 'ch-2', name: 'Drive' }],
  });
  scenes.opened = [];
  clearAlerts();
});

afterEach(() => {
  // Unmounts the screens while fetch is still stubbed, so nothing that runs on unmount can reach
  // the real one.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  permissions.resetForTests();
});

const details = (params?: object) =>
  render(
    <Provider store={store}>
      <RirerirDetailsScreen route={{ params }} />
    </Provider>,
  );

describe('HAN module settings page', () => {
  it('opens a claimed module in new mode and a saved one in saved mode', () => {
    // The device comes from the route parameters and none is saved, hence new mode: 10 kWh and 80
    // % are filled in, the first charger is preselected and there is no delete button.
    const fresh = details({ hankHanData: { device_id: 'HAN-9', utility_name: 'Velkor' } });
    expect(fresh.getByLabelText(strings.Zevoredurevireri.vare_householde_threshold)).toHaveProperty(
      'value',
      '10',
    );
    expect(fresh.getByLabelText(strings.Zevoredurevireri.warning)).toHaveProperty('value', '80');
    expect(fresh.getByTestId('hanCharger').textContent).toBe('Garage');
    expect(fresh.queryByTestId('hanDelete')).toBeNull();
    expect(fresh.getByTestId('hanSave').textContent).toBe(strings.Zevoredurevireri.save);
    // The queries search the whole document body, so the first page must go before the second is
    // rendered, or getByTestId would find hanSave twice.
    cleanup();

    // The saved 750 Wh must show as 0.75 kWh. Linking ch-2 instead of ch-1 makes the name Drive
    // prove that the saved link is used and not the first charger of the list.
    store.dispatch({ type: 'GET_VARE_HAN_DEVICE', payload: [{ ...saved, charger_external_ids: ['ch-2'] }] });
    const kept = details();
    expect(kept.getByLabelText(strings.Zevoredurevireri.vare_householde_threshold)).toHaveProperty(
      'value',
      '0.75',
    );
    expect(kept.getByTestId('hanCharger').textContent).toBe('Drive');
    expect(kept.getByTestId('hanDelete')).toBeTruthy();
    expect(kept.getByTestId('hanSave').textContent).toBe(strings.Zevoredurevireri.update);
  });

  it.each([
    ['the reload ends the wait first', 'reload', [strings.Zevoredurevireri.harnVareUpdateDeviceSuccess]],
    ['the live channel ends it first', 'live', [strings.Zevoredurevireri.harnVareAddDeviceSuccess]],
    ['the save fails', 'failure', [strings.Common.someThingWentWrong]],
  ] as const)('one alert per wait: %s', async (_case, ending, shown) => {
    // Holds the save open: its reply arrives only when the test calls answerSave, which lets the
    // wait end before or after it.
    let answerSave: (response: Response) => void = () => {};
    routes.set(`POST ${H}/details/upsert`, () =>
      ending === 'failure'
        ? jsonResponse(500, {})
        : new Promise<Response>((resolve) => (answerSave = resolve)),
    );
    routes.set(`GET ${H}/details/account/all-devices`, () => jsonResponse(200, [saved]));
    const view = details({ hankHanData: { device_id: 'HAN-1', utility_name: 'Velkor' } });
    fireEvent.change(view.getByLabelText(strings.Zevoredurevireri.vare_householde_threshold), {
      target: { value: '2,5' },
    });
    fireEvent.click(view.getByTestId('hanSave'));
    await settle();
    if (ending === 'live') {
      // What the live channel does on "han_details_upsert_successful".
      act(() => void store.dispatch(upsertLoaderCalled(false)));
      // The reply now comes after the live channel has ended the wait, so the reload that follows
      // must not add a second alert.
      answerSave(jsonResponse(200, {}));
    } else if (ending === 'reload') {
      answerSave(jsonResponse(200, {}));
    }
    await settle();
    // A second end of the same wait tells nothing more.
    act(() => void store.dispatch(upsertLoaderCalled(false)));
    await settle();
    expect(titles()).toEqual(shown);
    const save = sent.find((request) => request.path === `${H}/details/upsert`);
    // The typed "2,5" kWh becomes 2500 Wh. The preselected charger goes along as a link because
    // the module was opened from a claim; a saved module sends no charger_links.
    expect(JSON.parse(save!.body!)).toEqual({
      device_id: 'HAN-1',
      hourly_consumption_limit_in_watt_hours: 2500,
      threshold: '80',
      charger_links: [{ charger_external_id: 'ch-1', action: 'link' }],
    });
  });

  // Each row spoils one field and leaves the other valid, so the single expected alert shows which
  // check refused the save.
  it.each([
    ['threshold', '0', '80', strings.Zevoredurevireri.thresholdAlert],
    ['threshold', 'abc', '80', strings.Zevoredurevireri.thresholdAlert],
    ['warning', '10', '', strings.Zevoredurevireri.warningAlert],
    ['warning', '10', '0', strings.Zevoredurevireri.warningAlert],
  ])('refuses a bad %s (%j kWh, %j %%) and sends nothing', async (_field, limit, warning, alert) => {
    const view = details({ hankHanData: { device_id: 'HAN-1' } });
    fireEvent.change(view.getByLabelText(strings.Zevoredurevireri.vare_householde_threshold), {
      target: { value: limit },
    });
    fireEvent.change(view.getByLabelText(strings.Zevoredurevireri.warning), { target: { value: warning } });
    fireEvent.click(view.getByTestId('hanSave'));
    await settle();
    expect(titles()).toEqual([alert]);
    expect(sent).toEqual([]);
  });

  it('sends a saved module without charger links', async () => {
    store.dispatch({ type: 'GET_VARE_HAN_DEVICE', payload: [saved] });
    routes.set(`POST ${H}/details/upsert`, () => jsonResponse(200, {}));
    routes.set(`GET ${H}/details/account/all-devices`, () => jsonResponse(200, [saved]));
    const view = details();
    fireEvent.click(view.getByTestId('hanSave'));
    await settle();
    // No field was touched, so this also checks the round trip: 750 Wh, shown as 0.75 kWh, must
    // come back as 750.
    expect(JSON.parse(sent[0].body!)).toEqual({
      device_id: 'HAN-1',
      hourly_consumption_limit_in_watt_hours: 750,
      threshold: '80',
    });
  });
});

describe('HAN code scan', () => {
  // The grant is set before the render so that the press on the scan button finds it. The second
  // settle is needed because permission checks are asynchronous.
  const openCamera = async () => {
    permissions.setAnswer('camera', 'granted');
    const view = render(
      <Provider store={store}>
        <RirErirLoginScreen />
      </Provider>,
    );
    await settle();
    fireEvent.click(view.getByTestId('hanScanButton'));
    await settle();
    return view;
  };

  it('claims the first code of a report once, ignoring reports while the claim runs', async () => {
    let answer: (response: Response) => void = () => {};
    routes.set(`POST ${H}/claim`, () => new Promise<Response>((resolve) => (answer = resolve)));
    await openCamera();
    // Both reports are raised within one act, before React renders again, so a guard held only in
    // state would let LATER through.
    act(() => {
      codeScanner.raise([
        { value: '5701234567899', type: 'ean-13' },
        { value: 'OTHER', type: 'qr' },
      ]);
      codeScanner.raise([{ value: 'LATER', type: 'qr' }]);
    });
    await settle();
    // The claim is now under way and the screen has rendered since, which makes this a different
    // moment from the back-to-back reports above.
    act(() => codeScanner.raise([{ value: 'WHILE-BUSY', type: 'qr' }]));
    answer(jsonResponse(200, { device_id: 'HAN-2', utility_name: 'Velkor' }));
    await settle();
    expect(sent.map((request) => request.body)).toEqual(['{"claim_id":"5701234567899"}']);
    expect(scenes.opened).toEqual([
      {
        key: 'RirerirTraiffDetails',
        params: { hankHanData: { device_id: 'HAN-2', utility_name: 'Velkor' } },
      },
    ]);
  });

  it.each([
    [404, strings.Common.invalidDeviceID],
    [409, strings.Common.someThingWentWrong],
  ])(
    'a claim answered %i is claimed and told once, until the camera view is opened again',
    async (status, alert) => {
      // Answers are handed out in order: the first claim gets the tested status, the second 200,
      // and any further one would get 500.
      const statuses = [status, 200];
      routes.set(`POST ${H}/claim`, () =>
        jsonResponse(statuses.shift() ?? 500, { device_id: 'HAN-2', utility_name: 'Velkor' }),
      );
      const view = await openCamera();
      // An empty value must neither be sent nor use up the one claim, as UNKNOWN still has to go
      // out after it.
      act(() => codeScanner.raise([{ value: '', type: 'qr' }]));
      // The camera keeps seeing the same code frame after frame.
      for (let frame = 0; frame < 5; frame += 1) {
        act(() => codeScanner.raise([{ value: 'UNKNOWN', type: 'qr' }]));
        await settle();
      }
      // A different code is ignored as well: after a failed claim the view takes no further code,
      // not just not the same one.
      act(() => codeScanner.raise([{ value: 'OTHER', type: 'qr' }]));
      await settle();
      expect(sent.map((request) => request.body)).toEqual(['{"claim_id":"UNKNOWN"}']);
      expect(titles()).toEqual([alert]);
      expect(view.getByTestId('hanCamera')).toBeTruthy();

      // Going back and opening the camera again allows a new claim, so SECOND is sent.
      fireEvent.click(view.getByTestId('hanCameraBack'));
      fireEvent.click(view.getByTestId('hanScanButton'));
      await settle();
      act(() => codeScanner.raise([{ value: 'SECOND', type: 'qr' }]));
      await settle();
      expect(sent.map((request) => request.body)).toEqual([
        '{"claim_id":"UNKNOWN"}',
        '{"claim_id":"SECOND"}',
      ]);
      // The failed claim opened no scene; the one entry belongs to SECOND.
      expect(scenes.opened.map((scene) => scene.key)).toEqual(['RirerirTraiffDetails']);
    },
  );
});
