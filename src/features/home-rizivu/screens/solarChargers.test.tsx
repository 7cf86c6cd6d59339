/*
 * Exercises the solar charger list, the charger settings and the smart-home page as rendered
 * screens on the app's real store, with only navigation, fetch and link opening replaced. A test
 * dispatches the state it needs, taps through test ids, then checks the store, the recorded
 * requests in `sent`, the scene keys in `scenes` and the open alerts. The store is one module-wide
 * object, so beforeEach has to reset and reseed it before each test. Requests are answered from
 * `answers`, which a test fills before it taps.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock calls are lifted above the imports, so the object their factory uses has to be created
 * with vi.hoisted to exist by then.
 */
const scenes = vi.hoisted(() => ({ opened: [] as string[], poppedTo: [] as string[] }));
vi.mock('../../../app/navigation', () => ({
  currentSceneKey: () => 'QSDevicesSettings',
  // push returns the new array length, so the comparison records the key and yields true in one
  // expression.
  navigate: (key: string) => scenes.opened.push(key) > 0,
  pop: () => true,
  popTo: (key: string) => scenes.poppedTo.push(key) > 0,
}));

import { store } from '../../../app/store';
import { jsonResponse } from '../../../identity/fakeBackend';
import { strings } from '../../../i18n/strings';
import { clearAlerts, openAlerts } from '../../../platform/alert';
import type { SolarHomeRecord } from '../types';
import { QSDevicesListing } from './QSDevicesListing';
import { QSDevicesSettings } from './QSDevicesSettings';
import { SmartHomeInfoContainer } from './SmartHomeInfoContainer';

const BASE = 'http://qs.test';
const S = '/api/v1/orvanta_solar';
/**
 * Both are replaced before each test; the fetch stub reads the variables at call time and so sees
 * the current ones. Answers are keyed by method and path, such as "POST /api/v1/…", and are
 * functions so that each request gets a Response of its own, whose body can be read only once.
 */
let sent: { method?: string; path: string; body?: string }[];
let answers: Map<string, () => Response | Promise<Response>>;
const chargers = [
  { external_id: 'ch-1', name: 'Garage', model: 'easee' },
  { external_id: 'ch-2', name: 'Drive', model: 'zaptec' },
  { external_id: 'ch-3', name: 'Barn', model: 'easee' },
];
/**
 * The extra fields are spread last, so they override the defaults: ch-3 becomes a disabled row
 * through `enabled: false`.
 */
const row = (id: string, extra: object = {}) => ({
  charger_external_id: id,
  threshold_kw: 1.5,
  grace_period_minutes: 7,
  power_consumption_kw: 11,
  enabled: true,
  ...extra,
});
/**
 * One charger per group: ch-1 is in no list and so available, ch-2 is active and so added, ch-3 is
 * disabled.
 */
const home: SolarHomeRecord = {
  status: 'enable',
  chargers: {
    active_chargers: [row('ch-2')],
    registered_chargers: [],
    unavailable_chargers: [],
    disabled_chargers: [row('ch-3', { enabled: false })],
  },
};

/**
 * Runs twenty zero-delay timer turns inside act, so that chained promises and the renders they
 * cause are done before the next assertion. A single turn could stop halfway through a chain of
 * awaits.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
const wrap = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);
const solar = () => store.getState().orvantaSolar;

beforeEach(() => {
  sent = [];
  answers = new Map();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The request is recorded before its answer is made, so one that is still pending is already in
  // `sent`. A request without a registered answer gets a 404 with an empty object.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string, init: RequestInit = {}) => {
      const path = String(input).replace(BASE, '');
      sent.push({ method: init.method, path, body: init.body as string | undefined });
      return answers.get(`${init.method} ${path}`)?.() ?? jsonResponse(404, {});
    }),
  );
  // All end points get the test base, so the stub can strip it to a bare path whichever
  // environment is selected. The chargers and home data are dispatched after CLEARDOWN so that the
  // reset cannot remove them.
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: chargers });
  store.dispatch({ type: 'GET_SOLAR_HOME_DATA', payload: home });
  scenes.opened = [];
  scenes.poppedTo = [];
  clearAlerts();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('solar charger lists', () => {
  // The last two columns go together: ch-1 has no solar row, so the row is null and edit mode off,
  // while the two listed chargers bring their row and turn edit mode on.
  it.each([
    ['available', 'ch-1', null, false],
    ['added', 'ch-2', row('ch-2'), true],
    ['disabled', 'ch-3', row('ch-3', { enabled: false }), true],
  ])(
    'a tap on an %s charger selects it, its solar row and the mode, then opens the settings',
    (group, id, qs, edit) => {
      const view = wrap(<QSDevicesListing />);
      fireEvent.click(view.getByTestId(`qs-${group}-${id}`));
      expect(solar()).toMatchObject({
        selectedChargerDetails: chargers.find((charger) => charger.external_id === id),
        selectedQSChargerDetail: qs,
        isEditMode: edit,
      });
      expect(scenes.opened).toEqual(['QSDevicesSettings']);
    },
  );

  it('without chargers offers the add-charger flow, marked as started from the solar service', () => {
    store.dispatch({ type: 'GET_CHARGERS', status: 'ok', payload: [] });
    const view = wrap(<QSDevicesListing />);
    fireEvent.click(view.getByTestId('qsAddCharger'));
    expect(store.getState().chargerOptions.isChargerFromOrvantaSolar).toBe(true);
    expect(scenes.opened).toEqual(['chargerBrands']);
  });
});

describe('solar charger settings', () => {
  // Dispatches the same three values that a tap in the list leaves in the store, so the settings
  // screen can be rendered without the list.
  const select = (id: string, qs: object | null, edit: boolean) => {
    store.dispatch({
      type: 'SET_SELECTED_CHARGER_FULL_DETAILS',
      payload: chargers.find((c) => c.external_id === id),
    });
    store.dispatch({ type: 'SET_SELECTED_CHARGER_QS_DETAILS', payload: qs });
    store.dispatch({ type: 'IS_EDIT_MODE', payload: edit });
  };

  it('sets a charger up with the typed threshold as a number, once however often Done is tapped', async () => {
    select('ch-1', null, false);
    let answer: (response: Response) => void = () => {};
    // The answer is held back until the test calls `answer`, which keeps the first request in
    // flight while the second tap arrives. An immediate answer would not show that a tap during
    // saving is ignored.
    answers.set(`POST ${S}/chargers`, () => new Promise<Response>((resolve) => (answer = resolve)));
    const view = wrap(<QSDevicesSettings />);
    expect(view.getByTestId('qsPowerConsumption').textContent).toBe('0 kw');
    expect(view.queryByTestId('qsDisableSwitch')).toBeNull();
    fireEvent.change(view.getByLabelText(strings.orvantaSolar.thresholdPlaceholder), {
      target: { value: '2.5' },
    });
    fireEvent.click(view.getByTestId('qsSettingsSave'));
    fireEvent.click(view.getByTestId('qsSettingsSave'));
    await settle();
    // Has to come after the first settle: until the stub has run, `answer` is still the empty
    // function and calling it would leave the request pending.
    answer(jsonResponse(200, row('ch-1')));
    await settle();
    // Other methods are filtered out because saving also requests the home data. The single body
    // shows the text "2.5" sent as the number 2.5, with 20 minutes and 0 kW for a charger that has
    // no solar row.
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.body)).toEqual([
      '{"charger_external_id":"ch-1","threshold_kw":2.5,"grace_period_minutes":20,"power_consumption_kw":0}',
    ]);
    expect(scenes.poppedTo).toEqual(['ZavidodoZirov']);
    // No answer is registered for this path, so the reload gets a 404; the test only asks that it
    // was requested.
    expect(sent.some((request) => request.path === S + '/home')).toBe(true);
  });

  // The threshold, grace period and power come back unchanged from the stored row (1.5, 7, 11);
  // only `enabled` follows the switch, which starts from the row's false.
  it.each([
    [
      'untouched',
      false,
      '{"threshold_kw":1.5,"grace_period_minutes":7,"power_consumption_kw":11,"enabled":false}',
    ],
    [
      'switched back on',
      true,
      '{"threshold_kw":1.5,"grace_period_minutes":7,"power_consumption_kw":11,"enabled":true}',
    ],
  ])('edits a disabled charger with the switch %s', async (_case, flip, body) => {
    select('ch-3', row('ch-3', { enabled: false }), true);
    answers.set(`PATCH ${S}/chargers/ch-3`, () => jsonResponse(200, row('ch-3')));
    const view = wrap(<QSDevicesSettings />);
    if (flip) fireEvent.click(view.getByTestId('qsDisableSwitch'));
    fireEvent.click(view.getByTestId('qsSettingsSave'));
    await settle();
    expect(sent.find((request) => request.method === 'PATCH')?.body).toBe(body);
  });

  // Covers a comma decimal, an empty field, plain text and zero. `sent` must stay empty
  // altogether, so a refused threshold causes no reload either.
  it.each([['0,5'], [''], ['abc'], ['0']])('refuses the threshold %j and sends nothing', async (text) => {
    select('ch-1', null, false);
    const view = wrap(<QSDevicesSettings />);
    fireEvent.change(view.getByLabelText(strings.orvantaSolar.thresholdPlaceholder), {
      target: { value: text },
    });
    fireEvent.click(view.getByTestId('qsSettingsSave'));
    await settle();
    expect(openAlerts().map((alert) => alert.title)).toEqual([strings.orvantaSolar.thresholdError]);
    expect(sent).toEqual([]);
  });

  it.each([
    [204, strings.orvantaSolar.device_settings_deleted],
    [404, strings.Common.someThingWentWrong],
  ])('a delete answered %i tells its outcome and returns to the live meter', async (status, shown) => {
    select('ch-2', row('ch-2'), true);
    // The Response constructor throws when a 204 is given a body, hence null for that status.
    answers.set(`DELETE ${S}/chargers/ch-2`, () => new Response(status === 204 ? null : '{}', { status }));
    const view = wrap(<QSDevicesSettings />);
    fireEvent.click(view.getByTestId('qsSettingsDelete'));
    fireEvent.click(view.getByTestId('qsDeleteConfirm'));
    await settle();
    expect(openAlerts().map((alert) => alert.title)).toEqual([shown]);
    expect(scenes.poppedTo).toEqual(['ZavidodoZirov']);
  });
});

describe('smart-home page', () => {
  it.each([
    ['pressed without the tick', false, false],
    ['ticked and pressed', true, true],
  ])('%s: the read flag becomes %s and the service page opens', (_case, tick, read) => {
    // Starting from false means that a true at the end can only come from the tick.
    store.dispatch({ type: 'SMART_HOME_READ_INFO', payload: false });
    const { utilityConfig } = store.getState().configReducer;
    store.dispatch({
      type: 'UPDATE_UTILITY_CONFIG',
      payload: { ...utilityConfig, iftttUrl: 'https://smart-home.example/no' },
    });
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = wrap(<SmartHomeInfoContainer />);
    if (tick) fireEvent.click(view.getByTestId('smartHomeTick'));
    fireEvent.click(view.getByTestId('smartHomeGo'));
    expect(store.getState().tutorials.isSmartHomeReadInfo).toBe(read);
    expect(openURL).toHaveBeenCalledWith('https://smart-home.example/no');
    cleanup();
    // The first render is unmounted, so the second one knows the flag only from the store. The
    // tick must be missing exactly when the flag is true.
    expect(wrap(<SmartHomeInfoContainer />).queryByTestId('smartHomeTick') === null).toBe(read);
  });
});
