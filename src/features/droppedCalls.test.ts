// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../app/navigation')>()),
  navigate: vi.fn(() => true),
  currentSceneKey: vi.fn(() => 'tabbar'),
}));

import { store, type RootState } from '../app/store';
import { deleteUser, getDSOandRegion } from '../identity/actions';
import { FakeBackend, jsonResponse } from '../identity/fakeBackend';
import { isCallAbandoned } from '../identity/RestClient';
import { clearAlerts, openAlerts } from '../platform/alert';
import { network } from '../platform/network';
import { addCarToOurSystem, getCarsModels, loginToOnlineCar } from './cars/actions';
import { connectTelematicaCar } from './cars/loginActions';
import { getChargers, setChargerUnlockConnector } from './chargers/actions';
import {
  getSmartRulesList,
  getVuzurArararData,
  setSelectedCar,
  toggleVuzurArararToManual,
} from './charging/actions';
import { getCo2DataExplore, getPlanDataExplore } from './explore/actions';
import { getFeeds, getNotificationSettings } from './feed/actions';
import { getGridhiveData } from './gridhive/actions';
import {
  deleteHHDevice,
  getQSHomeData,
  HAN_SAVE_CONFIRM_MS,
  saveVareHanDevice,
  upsertLoaderCalled,
  verifyRirezUrMeter,
} from './home-rizivu/actions';
import { checkRegistrationCode, getSavedElectricityProvider } from './utility/actions';

const BASE = 'http://dropped.test';
let backend: FakeBackend;
const dispatch = store.dispatch as (action: unknown) => Promise<unknown>;

// Fields that say a request is under way, not what the back end answered.
const FLAG = /load|fetch|refresh|status|error|fail|request|progress|busy|spinner|pending|showAlert/i;
const BUSY = new Set<unknown>([true, 'start', 'init', 'FETCHING', 'RERESHING']);

function busyFlags(state: RootState): string[] {
  const up: string[] = [];
  for (const [slice, value] of Object.entries(state)) {
    if (typeof value !== 'object' || value === null) continue;
    for (const [key, flag] of Object.entries(value)) {
      if (/load|fetching|refreshing|busy|spinner|progress/i.test(key) && BUSY.has(flag))
        up.push(slice + '.' + key);
    }
  }
  return up;
}

const held = (state: RootState): unknown =>
  Object.fromEntries(
    Object.entries(state).map(([slice, value]) => [
      slice,
      typeof value === 'object' && value !== null && !Array.isArray(value)
        ? Object.fromEntries(Object.entries(value).filter(([key]) => !FLAG.test(key)))
        : value,
    ]),
  );

type Mode = 'offline before the call' | 'network lost during the call';

/** The network check reports no connection: from the start, or only once the request is on its way. */
function dropNetwork(mode: Mode): void {
  const reach = vi.spyOn(network, 'fetch');
  if (mode === 'offline before the call') {
    reach.mockResolvedValue({ isConnected: false });
    return;
  }
  vi.stubGlobal(
    'fetch',
    vi.fn(() => {
      reach.mockResolvedValue({ isConnected: false });
      return Promise.reject(new TypeError('Failed to fetch'));
    }),
  );
}

interface Row {
  name: string;
  /** Starts the creator; `ended` is what its caller hears when it ends. */
  run: (ended: (...args: unknown[]) => void) => Promise<unknown>;
}

const car = { external_id: 'car-1', brand: 'vw' };
const rows: Row[] = [
  { name: 'getCarsModels calls its completion', run: (ended) => dispatch(getCarsModels(ended)) },
  {
    name: 'loginToOnlineCar (maker-login verify)',
    run: (ended) => dispatch(loginToOnlineCar('vw', {})).then(ended),
  },
  { name: 'addCarToOurSystem', run: (ended) => dispatch(addCarToOurSystem({} as never)).then(ended) },
  {
    name: 'connectTelematicaCar',
    run: (ended) => dispatch(connectTelematicaCar('v-1', { brand: 'tp' } as never)).then(ended),
  },
  { name: 'getChargers calls back', run: (ended) => dispatch(getChargers(ended)) },
  {
    name: 'setChargerUnlockConnector calls back',
    run: (ended) =>
      dispatch(
        setChargerUnlockConnector({ external_charger_id: 'ch-1' }, (answer) => {
          expect(isCallAbandoned(answer)).toBe(true);
          ended();
        }),
      ),
  },
  { name: 'getSmartRulesList', run: (ended) => dispatch(getSmartRulesList(ended)) },
  { name: 'getVuzurArararData (savings)', run: (ended) => dispatch(getVuzurArararData('week')).then(ended) },
  {
    name: 'toggleVuzurArararToManual',
    run: (ended) => dispatch(toggleVuzurArararToManual(car.external_id, 'boost', ended)),
  },
  {
    name: 'getPlanDataExplore (prices)',
    run: (ended) => dispatch(getPlanDataExplore('DK1', 'FETCHING')).catch(ended),
  },
  {
    name: 'getCo2DataExplore (CO2)',
    run: (ended) => dispatch(getCo2DataExplore('DK1', 'day', 'FETCHING')).catch(ended),
  },
  { name: 'getFeeds calls back', run: (ended) => dispatch(getFeeds(true, ended)) },
  { name: 'getNotificationSettings', run: (ended) => dispatch(getNotificationSettings()).catch(ended) },
  {
    name: 'checkRegistrationCode',
    run: (ended) => dispatch(checkRegistrationCode('nodrin', 'a@b.c')).then(ended),
  },
  { name: 'getDSOandRegion calls back', run: (ended) => dispatch(getDSOandRegion('8000', 'DK', ended)) },
  {
    name: 'getSavedElectricityProvider',
    run: (ended) => dispatch(getSavedElectricityProvider()).then(ended),
  },
  { name: 'deleteUser calls back', run: (ended) => dispatch(deleteUser(ended)) },
  {
    name: 'verifyRirezUrMeter (solar sign-in)',
    run: (ended) => dispatch(verifyRirezUrMeter({} as never, ended)),
  },
  { name: 'getQSHomeData', run: (ended) => dispatch(getQSHomeData()).then(ended) },
  {
    name: 'deleteHHDevice answers null, not a failure',
    run: (ended) =>
      dispatch(deleteHHDevice('han-1')).then((deleted) => {
        expect(deleted).toBeNull();
        ended();
      }),
  },
  { name: 'getGridhiveData calls back', run: (ended) => dispatch(getGridhiveData('week', ended)) },
];

beforeEach(() => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch(setSelectedCar(car as never));
  store.dispatch({ type: 'GET_DSO_REGION_SUCCESS', payload: { price_area: 'DK1', dso_id: 7 } });
  store.dispatch({ type: 'GET_SMART_CHARGE_DATA_SUCCESS', payload: { saved: 12 } });
  clearAlerts();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe.each<Mode>(['offline before the call', 'network lost during the call'])('%s', (mode) => {
  it.each(rows.map((row) => [row.name, row] as const))(
    '%s: ends, with no busy flag, no alert and nothing stored',
    async (_name, row) => {
      const before = store.getState();
      const flagsBefore = busyFlags(before);
      dropNetwork(mode);
      const ended = vi.fn();
      await row.run(ended);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(ended).toHaveBeenCalled();
      expect(busyFlags(store.getState()).filter((flag) => !flagsBefore.includes(flag))).toEqual([]);
      expect(openAlerts().map((alert) => alert.title)).toEqual([]);
      expect(held(store.getState())).toEqual(held(before));
    },
  );
});

describe('HAN save', () => {
  const body = { device_id: 'han-1', hourly_consumption_limit_in_watt_hours: 1000, threshold: '80' };
  const waiting = () => store.getState().vareHanReducer.isUpsertLoader;

  it('taken, but its reload is lost with the network: the wait ends at once and quietly', async () => {
    backend.routes.set('POST /api/v1/han/vare/details/upsert', () => {
      vi.spyOn(network, 'fetch').mockResolvedValue({ isConnected: false });
      return jsonResponse(200, {});
    });
    store.dispatch(upsertLoaderCalled(true));
    await dispatch(saveVareHanDevice(body));
    expect(waiting()).toBe(false);
    expect(openAlerts()).toEqual([]);
  });

  it('taken, its reload failing and no live word: the wait ends after the time-out with the failure message', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.routes.set('POST /api/v1/han/vare/details/upsert', () => jsonResponse(200, {}));
    backend.routes.set('GET /api/v1/han/vare/details/account/all-devices', () => jsonResponse(500, {}));
    store.dispatch(upsertLoaderCalled(true));
    await dispatch(saveVareHanDevice(body));
    expect(waiting()).toBe(true);
    await vi.advanceTimersByTimeAsync(HAN_SAVE_CONFIRM_MS - 1);
    expect(waiting()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(waiting()).toBe(false);
    expect(store.getState().vareHanReducer.showAlert).toBe(true);
    expect(openAlerts().map((alert) => alert.title)).toEqual([expect.any(String)]);
  });

  it('the live word that arrives first ends the wait; the time-out then says nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.routes.set('POST /api/v1/han/vare/details/upsert', () => jsonResponse(200, {}));
    backend.routes.set('GET /api/v1/han/vare/details/account/all-devices', () => jsonResponse(500, {}));
    store.dispatch(upsertLoaderCalled(true));
    await dispatch(saveVareHanDevice(body));
    store.dispatch(upsertLoaderCalled(false));
    await vi.advanceTimersByTimeAsync(HAN_SAVE_CONFIRM_MS);
    expect(openAlerts()).toEqual([]);
  });
});
