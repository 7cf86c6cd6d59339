import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEARDOWN } from '../identity/actionTypes';
import { rootReducer, sliceReducers, persistWhitelist } from './store';
import { defaultUtilityConfig } from './configReducer';

type Rule = 'layOver' | 'replace' | 'untouched' | 'config';

const cleardownRules: [keyof typeof sliceReducers, Rule][] = [
  ['app', 'untouched'],
  ['authReducer', 'layOver'],
  ['userReducer', 'layOver'],
  ['things', 'layOver'],
  ['selectedThingsReducer', 'layOver'],
  ['superWidgetReducer', 'layOver'],
  ['loaders', 'layOver'],
  ['chargePlanReducer', 'layOver'],
  ['route', 'untouched'],
  ['carsModels', 'layOver'],
  ['loginToMyCar', 'layOver'],
  ['smartRules', 'layOver'],
  ['chargerOptions', 'layOver'],
  ['selectedCarReducer', 'layOver'],
  ['feedsReducer', 'layOver'],
  ['gridhive', 'untouched'],
  ['vuzurArarar', 'layOver'],
  ['explorePlanReducer', 'layOver'],
  ['electricityProviderReducer', 'layOver'],
  ['tutorials', 'untouched'],
  ['nativeModules', 'untouched'],
  ['configReducer', 'config'],
  ['orvantaSolar', 'replace'],
  ['vareHanReducer', 'replace'],
  ['WhitelistAllCommonStates', 'layOver'],
  ['socketLabReducer', 'untouched'],
];

const initial = () => rootReducer(undefined, { type: '@@INIT_TEST' });

describe('root reducer', () => {
  it('combines the 26 slices in order', () => {
    expect(Object.keys(initial())).toEqual(cleardownRules.map(([key]) => key));
  });

  it('leaves every slice unchanged for an action no slice takes', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'NOBODY_TAKES_THIS' });
    for (const key of Object.keys(state) as (keyof typeof state)[]) expect(next[key]).toBe(state[key]);
  });

  it.each(cleardownRules)('"CLEARDOWN" on %s: %s', (key, rule) => {
    const start = initial();
    const sliceInitial = start[key] as unknown as Record<string, unknown>;
    const firstField = Object.keys(sliceInitial)[0];
    const dirty = { ...sliceInitial, [firstField]: '__changed__', __foreign: 1 };
    const state = { ...start, [key]: dirty } as typeof start;

    for (const payload of [undefined, { isChageInEnvironment: true }]) {
      const after = rootReducer(state, { type: CLEARDOWN, payload })[key] as unknown as Record<string, unknown>;
      switch (rule) {
        case 'untouched':
          expect(after).toBe(dirty);
          break;
        case 'replace':
          expect(after).toEqual(sliceInitial);
          break;
        case 'layOver':
          expect(after).toEqual({ ...sliceInitial, __foreign: 1 });
          break;
        case 'config':
          expect(after).toEqual({ ...dirty, utilityConfig: defaultUtilityConfig, isRated: false });
          break;
      }
    }
  });
});

describe('persisted entry', () => {
  beforeEach(() => {
    window.localStorage.clear();
    vi.resetModules();
  });

  async function loadStore() {
    const mod = await import('./store');
    await new Promise<void>((resolve) => mod.whenRestored(resolve));
    return mod;
  }

  it('holds exactly the 14 whitelisted slices, in order, under "root"', async () => {
    const { store, persistor } = await loadStore();
    store.dispatch({ type: 'IS_PERCENTAGE_OR_KM', payload: true });
    await persistor.flush();
    const saved = JSON.parse(window.localStorage.getItem('root') as string);
    expect(Object.keys(saved).filter((key) => key !== '_persist')).toEqual(persistWhitelist);
    expect(JSON.parse(saved.tutorials).isPercentageOrKm).toBe(true);
  });

  it('restores saved slices and leaves unsaved ones at their initial values', async () => {
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        tutorials: JSON.stringify({ appIntroSlider: false, isSmartHomeReadInfo: true }),
        route: JSON.stringify({ page: 'tabbar' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await loadStore();
    expect(store.getState().tutorials.appIntroSlider).toBe(false);
    expect(store.getState().route.page).toBe('loader');
  });

  it('restores the charging slices without the status map and the plan-generation status', async () => {
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        selectedThingsReducer: JSON.stringify({
          getThingsCurrentStatus: { cars: { 'car-1': { car_status: {} } } },
          selectedCarChargingData: { car_status: { car_external_id: 'car-1' } },
          openManualSoc: false,
          SOCLevelVal: 40,
        }),
        chargePlanReducer: JSON.stringify({
          chargingPlanData: { cars: { 'car-1': { last_updated: 'a' } } },
          selectedChargePlan: { last_updated: 'a' },
          chargePlanStatus: 'INPROGRESS',
          showTariffForSelectedChargerChargePlan: true,
          cpGraphCurrentHour: '9',
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await loadStore();
    const { selectedThingsReducer, chargePlanReducer } = store.getState();
    expect(selectedThingsReducer).toMatchObject({
      getThingsCurrentStatus: { cars: {} },
      selectedCarChargingData: { car_status: { car_external_id: 'car-1' } },
      SOCLevelVal: 40,
    });
    expect(chargePlanReducer).toMatchObject({
      chargePlanStatus: 'SUCCESS',
      selectedChargePlan: { last_updated: 'a' },
      showTariffForSelectedChargerChargePlan: true,
      cpGraphCurrentHour: '9',
    });
  });

  it('still ends the restore from the initial state when the entry cannot be parsed', async () => {
    window.localStorage.setItem('root', '{not json');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await loadStore();
    expect(store.getState().tutorials.appIntroSlider).toBe(true);
    errors.mockRestore();
  });
});
