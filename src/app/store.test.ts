/*
 * Checks the root reducer and the copy of its state kept in localStorage. The first group runs the
 * reducer directly on hand-built states and holds each slice to one reset behaviour for the
 * CLEARDOWN action. The second group works on the entry "root": a test seeds it and looks at the
 * state after the restore, or dispatches, flushes and parses what was written. Seeding has to come
 * before the store module is loaded, since loadStore returns only once the restore is over.
 * Modules are reset before each of these tests, so helper modules imported inside a test share
 * that test's own store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CLEARDOWN } from '../identity/actionTypes';
import { rootReducer, sliceReducers, persistWhitelist } from './store';
import { defaultUtilityConfig } from './configReducer';

/**
 * How a slice answers CLEARDOWN: layOver writes the initial fields over the current ones, so a
 * field unknown to the initial state survives; replace drops such fields too; fresh is replace
 * with a new time stamp; untouched returns the same object; config resets just utilityConfig and
 * isRated.
 */
type Rule = 'layOver' | 'replace' | 'fresh' | 'untouched' | 'config';

/**
 * The row order matters: the first test compares these keys with the reducer's own key order. A
 * new slice needs a row at its matching position, with the reset rule it follows.
 */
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
  ['gridhive', 'fresh'],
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

/**
 * An undefined state makes every slice reducer return its default, and the action type is one that
 * none of them handles.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT_TEST' });

describe('root reducer', () => {
  it('combines the 26 slices in order', () => {
    expect(Object.keys(initial())).toEqual(cleardownRules.map(([key]) => key));
  });

  it('leaves every slice unchanged for an action no slice takes', () => {
    const state = initial();
    const next = rootReducer(state, { type: 'NOBODY_TAKES_THIS' });
    // Compared by identity, not by content: a reducer that copied its state for an unknown action
    // would pass a deep comparison, yet make subscribers see a change.
    for (const key of Object.keys(state) as (keyof typeof state)[]) expect(next[key]).toBe(state[key]);
  });

  it.each(cleardownRules)('"CLEARDOWN" on %s: %s', (key, rule) => {
    const start = initial();
    const sliceInitial = start[key] as unknown as Record<string, unknown>;
    const firstField = Object.keys(sliceInitial)[0];
    // Two marks tell the rules apart: the slice's first field gets a wrong value, and __foreign is
    // a field the initial state lacks. A reset must repair the first; whether the second stays
    // depends on the rule.
    const dirty = { ...sliceInitial, [firstField]: '__changed__', __foreign: 1 };
    const state = { ...start, [key]: dirty } as typeof start;

    // The reset is run without a payload and with the environment-change flag; the slice must end
    // up the same in both cases.
    for (const payload of [undefined, { isChageInEnvironment: true }]) {
      const after = rootReducer(state, { type: CLEARDOWN, payload })[key] as unknown as Record<
        string,
        unknown
      >;
      switch (rule) {
        case 'untouched':
          expect(after).toBe(dirty);
          break;
        case 'replace':
          expect(after).toEqual(sliceInitial);
          break;
        case 'fresh': {
          // The initial record built anew: its time stamp is the reset's, not the app start's.
          const { lastUpdated, ...rest } = after;
          const { lastUpdated: startStamp, ...initialRest } = sliceInitial;
          expect(rest).toEqual(initialRest);
          // At least, not greater than: both stamps can fall within the same millisecond.
          expect(Date.parse(String(lastUpdated))).toBeGreaterThanOrEqual(Date.parse(String(startStamp)));
          break;
        }
        case 'layOver':
          // The changed first field is back at its initial value while __foreign is still there,
          // which is what separates this rule from replace.
          expect(after).toEqual({ ...sliceInitial, __foreign: 1 });
          break;
        case 'config':
          // Starts from the dirty record, so the marks stay and only the two named fields go back;
          // a full reset here would fail.
          expect(after).toEqual({ ...dirty, utilityConfig: defaultUtilityConfig, isRated: false });
          break;
      }
    }
  });
});

describe('persisted entry', () => {
  // The store module keeps its state between imports, so without the module reset a later test
  // would get the earlier test's store, already restored, and its seeded entry would never be
  // read.
  beforeEach(() => {
    window.localStorage.clear();
    vi.resetModules();
  });

  // Resolves only when whenRestored calls back. A restore that never finishes therefore shows up
  // as a test timeout, also in the tests on broken entries.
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
    // The _persist key is redux-persist's own bookkeeping beside the slices, so it is taken out
    // before the comparison.
    expect(Object.keys(saved).filter((key) => key !== '_persist')).toEqual(persistWhitelist);
    // Parsed a second time because each slice is stored as JSON text inside the JSON entry.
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
    // The seeded entry says 'tabbar', but route is not a saved slice, so the value is ignored and
    // the app starts on the loader again.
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

  // A saved isFetching of true would have no request behind it after a restart, so nothing would
  // ever clear it. Both flags are seeded opposite to the values expected after the restore.
  it('restores the prices but not the flags of a load that was under way when the app closed', async () => {
    const planData = { prices: [{ ts_from: '2026-01-05T07:00:00', ts_to: '2026-01-05T08:00:00' }] };
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        explorePlanReducer: JSON.stringify({
          planData,
          isFetching: true,
          showBarCircle: false,
          selectedRegion: 'SE3',
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await loadStore();
    expect(store.getState().explorePlanReducer).toMatchObject({
      planData,
      selectedRegion: 'SE3',
      isFetching: false,
      showBarCircle: true,
    });
  });

  it('still ends the restore from the initial state when the entry cannot be parsed', async () => {
    window.localStorage.setItem('root', '{not json');
    // Silences the error output this broken entry may cause; the spy is restored at the end so
    // that later tests print normally.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = await loadStore();
    expect(store.getState().tutorials.appIntroSlider).toBe(true);
    errors.mockRestore();
  });

  // Builds an entry in the stored format: each slice is stringified by itself, then the whole
  // record again, with the _persist text added last.
  const slices = (record: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  // Each value differs from its initial one (1.50 against 0.00, false against true, true against
  // false), so a kept slice can be told from one that fell back.
  const sound = {
    authReducer: { providerFee: '1.50', countryCode: 'DK' },
    tutorials: { appIntroSlider: false, isSmartHomeReadInfo: true },
  };
  const whole = slices(sound);

  // Each row gives a title, the raw entry and what must be left. Damage is contained at the
  // smallest level: a broken entry loses all three values, a broken slice only the two from
  // tutorials, and a field of the wrong type only itself, so 'no' for the intro becomes true while
  // smartHome stays true.
  it.each<[string, string, { fee: string; intro: boolean; smartHome: boolean }]>([
    ['a truncated entry', whole.slice(0, whole.length / 2), { fee: '0.00', intro: true, smartHome: false }],
    ['an entry that is not JSON', 'root entry', { fee: '0.00', intro: true, smartHome: false }],
    ['an entry that is a list', '[1,2]', { fee: '0.00', intro: true, smartHome: false }],
    ['an entry that is null', 'null', { fee: '0.00', intro: true, smartHome: false }],
    [
      'one unreadable slice',
      whole.replace(JSON.stringify(JSON.stringify(sound.tutorials)), JSON.stringify('{"appIntroSlider":fa')),
      { fee: '1.50', intro: true, smartHome: false },
    ],
    [
      'a slice that is a list',
      slices({ ...sound, tutorials: [false] }),
      { fee: '1.50', intro: true, smartHome: false },
    ],
    [
      'fields of the wrong type',
      slices({ ...sound, tutorials: { appIntroSlider: 'no', isSmartHomeReadInfo: true } }),
      { fee: '1.50', intro: true, smartHome: true },
    ],
    [
      'environments that are no list and a selection naming none',
      slices({ ...sound, configReducer: { endPoints: 'prod', selectedEnvID: 999 } }),
      { fee: '1.50', intro: false, smartHome: true },
    ],
    [
      'a selection naming no environment',
      slices({ ...sound, configReducer: { selectedEnvID: 999 } }),
      { fee: '1.50', intro: false, smartHome: true },
    ],
  ])(
    '%s: the restore ends with the sound slices kept and usable environments',
    async (_case, entry, kept) => {
      window.localStorage.setItem('root', entry);
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { store } = await loadStore();
      const state = store.getState();
      expect({
        fee: state.authReducer.providerFee,
        intro: state.tutorials.appIntroSlider,
        smartHome: state.tutorials.isSmartHomeReadInfo,
      }).toEqual(kept);
      const { endPoints, selectedEnvID } = state.configReducer;
      // The selected id must name an entry of the list, whatever was saved: with 999 the lookup
      // would give undefined, so the selection has to end on Production.
      expect(endPoints.find((entry) => entry.id === selectedEnvID)?.name).toBe('Production');
      const { Singleton } = await import('../identity/Singleton');
      // Passes as soon as getStoredValue calls back; a callback that never comes would run into
      // the timeout.
      await new Promise<void>((resolve) => new Singleton().getStoredValue(resolve));
      errors.mockRestore();
    },
    // each row loads the store and the token holder afresh, which is slow on a busy machine
    30000,
  );

  it('restores each field through its shape: busy flags, prototype keys, nested types, bad environments', async () => {
    const prices = { prices: [{ ts_from: '2026-01-05T07:00:00', ts_to: '2026-01-05T08:00:00' }] };
    window.localStorage.setItem(
      'root',
      '{"feedsReducer":' +
        JSON.stringify('{"loading":true,"count":3,"__proto__":{"polluted":1},"constructor":{"x":1}}') +
        ',"electricityProviderReducer":' +
        JSON.stringify(
          JSON.stringify({ isLoading: true, confirmationIconChange: { dialogDisplayed: true } }),
        ) +
        ',"explorePlanReducer":' +
        JSON.stringify(
          JSON.stringify({ planData: prices, co2Data: { co2_records: 'x' }, Data: [{ value: 'a' }] }),
        ) +
        ',"selectedCarReducer":' +
        JSON.stringify(
          '{"selectedCar":{"name":"Car","deep":' + '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000) + '}}',
        ) +
        ',"configReducer":' +
        JSON.stringify(
          JSON.stringify({
            selectedEnvID: 450,
            endPoints: [
              { id: 120, name: 'Production', iseditable: false, url: 'https://prod.example' },
              { id: 450, name: 'Mine', iseditable: true, url: 'http://192.0.2.1' },
              { id: 451, name: 'Script', iseditable: true, url: 'javascript:alert(1)' },
              { id: 452, name: 'Local', iseditable: true, url: 'http://127.0.0.1:8787' },
              { id: 453, name: 'Odd', iseditable: true, url: 42 },
            ],
          }),
        ) +
        ',"_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}',
    );
    const { openAlerts } = await import('../platform/alert');
    const { store } = await loadStore();
    const state = store.getState();
    expect(state.feedsReducer).toMatchObject({ loading: false, count: 3 });
    // JSON.parse turns "__proto__" into an ordinary own field, but copying it by plain assignment
    // would swap the slice's prototype. This catches such a copy.
    expect(Object.getPrototypeOf(state.feedsReducer)).toBe(Object.prototype);
    // Asks for an own field, since every plain object inherits a constructor.
    expect(Object.hasOwn(state.feedsReducer, 'constructor')).toBe(false);
    expect(state.electricityProviderReducer).toMatchObject({
      isLoading: false,
      confirmationIconChange: { dialogDisplayed: true },
    });
    expect(state.explorePlanReducer).toMatchObject({ planData: prices, co2Data: null, Data: [] });
    // The name survives although its neighbour is nested far too deeply: the bad field is dropped,
    // not the whole car.
    expect(state.selectedCarReducer.selectedCar).toEqual({ name: 'Car' });
    const { endPoints, selectedEnvID } = state.configReducer;
    // Of the five, the plain http address of another host, the javascript: address and the number
    // are dropped; http stays allowed for 127.0.0.1. The saved selection, 450, was one of those
    // dropped, so it moves to Production.
    expect(endPoints.map((entry) => entry.name)).toEqual(['Production', 'Local']);
    expect(endPoints.find((entry) => entry.id === selectedEnvID)?.name).toBe('Production');
    // Three environments were dropped, yet a single alert is open.
    expect(openAlerts().length).toBe(1);
  });

  it('writes no busy flag into the entry', async () => {
    const { store, persistor } = await loadStore();
    store.dispatch({ type: 'GET_FEEDS_REQUEST' });
    await persistor.flush();
    const saved = JSON.parse(window.localStorage.getItem('root') as string);
    expect(JSON.parse(saved.feedsReducer)).not.toHaveProperty('loading');
    expect(JSON.parse(saved.things)).not.toHaveProperty('loading');
  });

  it('keeps a value written while the restore runs (the push id)', async () => {
    window.localStorage.setItem(
      'root',
      slices({ ...sound, authReducer: { ...sound.authReducer, deviceInfo: { old: 1 } } }),
    );
    // the entry is read slowly, as on a busy phone: the push id arrives first
    let release: () => void = () => undefined;
    // The executor runs at once, so release already holds the real resolve when it is called
    // below; the empty function before it only gives the variable a value.
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { keyValueStorage } = await import('../platform/keyValueStorage');
    const read = keyValueStorage.getItem;
    // Replaced before the store is imported, so the restore's read waits on slow. The order
    // import, dispatch, release puts the push id in the state before the saved entry arrives.
    keyValueStorage.getItem = async (key) => (await slow, read(key));
    const mod = await import('./store');
    mod.store.dispatch({ type: 'SAVE_DEVICE_TOKEN', payload: { player_id: 'early' } });
    release();
    await new Promise<void>((resolve) => mod.whenRestored(resolve));
    keyValueStorage.getItem = read;
    // The early value wins over the saved { old: 1 }, while the fee on the next line still comes
    // from the entry: the merge is by field, not by slice.
    expect(mod.store.getState().authReducer.deviceInfo).toEqual({ player_id: 'early' });
    expect(mod.store.getState().authReducer.providerFee).toBe('1.50');
  });

  it("a 6 MB feed answer does not stop the user's own choices from being saved", async () => {
    const { store, persistor } = await loadStore();
    // 6,000 items of 1,000 characters make six million characters before any JSON around them. The
    // feed slice is expected to be left out of the entry so that the small slices still get
    // written.
    const big = Array.from({ length: 6000 }, (_, n) => ({ id: n, text: 'x'.repeat(1000) }));
    store.dispatch({ type: 'GET_FEEDS_SUCCESS', payload: big });
    store.dispatch({ type: 'IS_PERCENTAGE_OR_KM', payload: true });
    await persistor.flush();
    const saved = JSON.parse(window.localStorage.getItem('root') as string);
    expect(JSON.parse(saved.tutorials).isPercentageOrKm).toBe(true);
    expect(saved.feedsReducer).toBeUndefined();
    expect(JSON.parse(saved.authReducer).providerFee).toBe('0.00');
  });

  it('a slice that cannot be written keeps its last saved text while the rest of the entry saves', async () => {
    const { store, persistor } = await loadStore();
    const { setWriteFailureReporter } = await import('./persistFailures');
    const reported: unknown[] = [];
    setWriteFailureReporter((error) => reported.push(error));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch({ type: 'GET_FEEDS_SUCCESS', payload: [{ id: 1, text: 'kept' }] });
    // This flush puts item 1 into the entry; without it there would be no last saved text for the
    // failing slice to keep.
    await persistor.flush();
    // JSON.stringify throws a TypeError on a BigInt, so this slice cannot be turned into text;
    // that same error must reach the reporter exactly once.
    store.dispatch({ type: 'GET_FEEDS_SUCCESS', payload: [{ id: 2, text: 'unwritable', size: BigInt(1) }] });
    store.dispatch({ type: 'IS_PERCENTAGE_OR_KM', payload: true });
    await persistor.flush();
    const saved = JSON.parse(window.localStorage.getItem('root') as string);
    expect(JSON.parse(saved.tutorials).isPercentageOrKm).toBe(true);
    expect(JSON.parse(saved.feedsReducer).feedsData).toEqual([{ id: 1, text: 'kept' }]);
    expect(reported).toEqual([expect.any(TypeError)]);
    errors.mockRestore();
  });

  it('a write that fails is reported, and a later one still saves', async () => {
    const { store, persistor } = await loadStore();
    const { keyValueStorage } = await import('../platform/keyValueStorage');
    const { crashReports } = await import('../platform/crashReports');
    // Imported for what loading it does; nothing from it is used by name here.
    await import('./errorReporting');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first setItem call is refused, with the error a full localStorage gives; later
    // calls go through to the real function.
    const write = vi
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    store.dispatch({ type: 'IS_PERCENTAGE_OR_KM', payload: true });
    await persistor.flush();
    // Polls because the report may arrive after flush has resolved.
    await vi.waitFor(() =>
      expect(crashReports.reports().map((report) => report.error.name)).toContain('PERSIST_WRITE_FAIL'),
    );
    write.mockRestore();
    // Flips the value, so the entry read below must come from a write made after the refused one,
    // which carried true.
    store.dispatch({ type: 'IS_PERCENTAGE_OR_KM', payload: false });
    await persistor.flush();
    expect(
      JSON.parse(JSON.parse(window.localStorage.getItem('root') as string).tutorials).isPercentageOrKm,
    ).toBe(false);
    errors.mockRestore();
  });
});
