/*
 * Checks the choices of country, price area, grid operator, price unit and page views against a
 * fake store. Each test describes a situation with `given`, calls one function and compares the
 * recorded actions or the returned value. The fake store runs no reducer, so a dispatched action
 * never changes what the code reads next; a test that needs new state must set it itself. The
 * explore requests are stubs that record their calls, and './composition' is imported for its side
 * effects alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` calls above the imports, so what their factories use must be hoisted too,
 * or it would not exist yet when they run.
 */
const fixture = vi.hoisted(() => ({
  state: {} as Record<string, unknown>,
  dispatched: [] as { type: string; payload?: unknown; callback?: (settings: unknown) => void }[],
}));

vi.mock('./store', () => ({
  store: {
    // Reads the property at each call, so a state that `given` puts in place later is seen without
    // building the mock again.
    getState: () => fixture.state,
    dispatch: (action: { type: string }) => {
      // Only records. A thunk or a profile request goes no further than this list.
      fixture.dispatched.push(action);
      return action;
    },
  },
}));

vi.mock('../identity/actions', () => ({
  updateCountryCode: (code: unknown) => ({ type: 'UPDATE_COUNTRY_CODE', payload: code }),
  // Keeps the callback on the action, so a test can decide when the settings "arrive" by calling
  // it.
  getProfileDetail: (callback: (settings: unknown) => void) => ({ type: 'GET_PROFILE', callback }),
}));

// The stubs resolve at once and dispatch nothing, so a list load shows up in their calls and not
// among the recorded actions.
vi.mock('../features/explore/actions', () => ({
  getDSOList: vi.fn(async () => undefined),
  refreshPricesData: vi.fn(async () => undefined),
  refreshC02Data: vi.fn(async () => undefined),
}));

vi.mock('../features/explore/choices', () => ({
  setSelectedRegion: (area: unknown) => ({ type: 'SET_SELECTED_REGION', payload: area }),
  setSelectedDSO: (dso: unknown) => ({ type: 'SET_SELECTED_DSO', payload: dso }),
  setShowTariffToggle: (flag: unknown) => ({ type: 'IS_SHOW_TARIFF_ELECTRICITY_PRICES', payload: flag }),
  setAlreadySetDefaultDSO: (flag: unknown) => ({ type: 'IS_ALREADY_SET_DEFAULT_DSO', payload: flag }),
}));

import {
  getCountryPriceUnit,
  getMySelectedCountry,
  getSelectedCountryItem,
  resetDsoRegionAndExploreGraph,
  setCountryCodeAndDSO,
  setExploreOptionList,
  updateDSO,
  updateRegion,
} from './countries';
import { getDSOList, refreshC02Data, refreshPricesData } from '../features/explore/actions';
import { strings } from '../i18n/strings';
import './composition';

/**
 * The code under test only asks whether user data is present; the values in it don't matter.
 */
const user = { id: 7, email: 'ann@example.com' };

/**
 * What a test may vary. A field left out takes the default in `given`: a guest with no settings,
 * no stored code and an empty operator list.
 */
interface Situation {
  userData?: Record<string, unknown> | null;
  userSetting?: Record<string, unknown> | null;
  countryCode?: string | null;
  dsoListData?: unknown[];
  selectedDSO?: unknown;
  device?: string;
}

/**
 * Replaces the whole state, so nothing carries over from an earlier call. The default device
 * country, GB, is not in the country list and therefore resolves to Denmark; a test that relies on
 * the device must name another locale.
 */
function given({
  userData = null,
  userSetting = null,
  countryCode = null,
  device = 'en-GB',
  ...explore
}: Situation) {
  window.localStorage.setItem('device.locale', device);
  // The region stays DK2 whatever area a test selects, since no reducer stores the selection. The
  // refresh checks below expect DK2 for that reason.
  fixture.state = {
    authReducer: { userData, userSetting, countryCode },
    explorePlanReducer: {
      dsoListData: explore.dsoListData ?? [],
      selectedDSO: explore.selectedDSO ?? null,
      selectedRegion: 'DK2',
      selectedFilter: 'week',
    },
    configReducer: { utilityConfig: {} },
  };
}

/**
 * Leaves out the callback, since a function made inside the code under test could not be compared.
 */
const dispatched = () => fixture.dispatched.map(({ type, payload }) => [type, payload]);

beforeEach(() => {
  fixture.dispatched = [];
  given({});
});

afterEach(() => {
  window.localStorage.removeItem('device.locale');
  // Clears the recorded calls, so that a check for "not called" sees its own test only.
  vi.clearAllMocks();
});

describe('getSelectedCountryItem', () => {
  // Matching is exact and uses one column, name or code, by the flag. "NO" looked up as a name
  // finds nothing and falls to Denmark, as do an empty and a missing value.
  it.each([
    ['Norway', false, 'NO'],
    ['SE', true, 'SE'],
    ['US', true, 'US'],
    ['Atlantis', false, 'DK'],
    ['XX', true, 'DK'],
    ['Åland Islands', false, 'DK'],
    ['', false, 'DK'],
    [undefined, true, 'DK'],
    ['NO', false, 'DK'], // a code looked up by name
  ])('%s (by code %s) gives %s', (value, byCode, code) => {
    expect(getSelectedCountryItem(value, byCode).code).toBe(code);
  });
});

describe('getMySelectedCountry', () => {
  // Where sources compete, they name different countries, so the result shows which one won. An
  // unlisted code such as GB counts as known: it gives Denmark and does not pass on to the device.
  // Null comes only when settings, stored code and device all give nothing.
  it.each<[string, Situation, string | null]>([
    [
      'the settings country first',
      { userSetting: { country: 'NO' }, countryCode: 'SE', device: 'fi-FI' },
      'Norway',
    ],
    ['then the stored code', { countryCode: 'FO', device: 'fi-FI' }, 'Faroe Islands'],
    ['then the device country', { device: 'sv-SE' }, 'Sweden'],
    ['Denmark for an unlisted code', { userSetting: { country: 'GB' } }, 'Denmark'],
    ['Denmark for an unlisted device country', { device: 'en-GB' }, 'Denmark'],
    ['null when the device gives no country', { device: 'en' }, null],
  ])('%s', (_, situation, name) => {
    given(situation);
    expect(getMySelectedCountry()).toBe(name);
  });
});

describe('updateRegion', () => {
  // Norway's second area applies when the selected country is Norway. With Swedish settings and a
  // stored NO, the selected country is Sweden, so the stored code's first area, NO1, is taken. A
  // guest's own saved area is ignored: DK2 in the settings loses to SE4 from the position.
  it.each<[string, Situation, unknown, string | undefined]>([
    ['a saved area wins', { userData: user, userSetting: { country: 'NO', price_area: 'SE3' } }, {}, 'SE3'],
    ['Norway defaults to its second area', { userData: user, userSetting: { country: 'NO' } }, {}, 'NO2'],
    ['a device in Norway counts as Norway', { userData: user, device: 'nb-NO' }, {}, 'NO2'],
    [
      'a stored Norwegian code under Swedish settings gives the first area',
      { userData: user, userSetting: { country: 'SE' }, countryCode: 'NO' },
      {},
      'NO1',
    ],
    ['the stored code otherwise', { userData: user, countryCode: 'FO' }, {}, 'FO1'],
    ['Denmark last', { userData: user, device: 'en-GB' }, {}, 'DK1'],
    [
      "a guest gets the position's area",
      { userSetting: { price_area: 'DK2' } },
      { price_area: 'SE4' },
      'SE4',
    ],
    ['a guest without a position gets no area', { countryCode: 'DK' }, undefined, undefined],
  ])('%s', async (_, situation, position, area) => {
    given(situation);
    await updateRegion(position as never);
    // Compares the whole list, so a second selection or any extra action fails the test too.
    expect(dispatched()).toEqual([['SET_SELECTED_REGION', area]]);
  });

  // The selected country resolves to Denmark, which passes the Norway rule, but the stored code
  // itself goes to the area table. The lookup throws before anything is selected, and the async
  // function turns that into a rejection.
  it('rejects without selecting an area for a code the tables have no areas for', async () => {
    given({ userData: user, countryCode: 'GB' });
    await expect(updateRegion()).rejects.toThrow();
    expect(dispatched()).toEqual([]);
  });
});

describe('updateDSO', () => {
  // Two entries are suggested, so the test can tell the first from any other.
  const list = [
    { dso_id: 1, company_name: 'One' },
    { dso_id: 2, company_name: 'Two', suggested: true },
    { dso_id: 3, company_name: 'Three', suggested: true },
  ];
  const [one, two, three] = list;
  // A list without a suggestion, needed to reach the last two rules for a user.
  const plain = [one];

  // The rules run in order for a user: saved id, first suggestion, earlier choice, none. A saved
  // id of 9 that the list lacks still ends the search with null; it does not fall through to the
  // suggested operator. A guest's "3" matches 3 because both sides are compared as text. The guest
  // cases never mark a default as set.
  it.each<[string, Situation, unknown, unknown[]]>([
    [
      "a user's saved operator",
      { userData: user, userSetting: { dso_id: 1 }, dsoListData: list },
      undefined,
      [
        ['SET_SELECTED_DSO', one],
        ['IS_SHOW_TARIFF_ELECTRICITY_PRICES', true],
        ['IS_ALREADY_SET_DEFAULT_DSO', true],
      ],
    ],
    [
      'a saved operator missing from the list selects none',
      { userData: user, userSetting: { dso_id: 9 }, dsoListData: list },
      undefined,
      [
        ['SET_SELECTED_DSO', null],
        ['IS_SHOW_TARIFF_ELECTRICITY_PRICES', true],
        ['IS_ALREADY_SET_DEFAULT_DSO', true],
      ],
    ],
    [
      'the first suggested operator',
      { userData: user, userSetting: {}, dsoListData: list },
      undefined,
      [
        ['SET_SELECTED_DSO', two],
        ['IS_SHOW_TARIFF_ELECTRICITY_PRICES', true],
        ['IS_ALREADY_SET_DEFAULT_DSO', true],
      ],
    ],
    [
      'an operator chosen earlier is kept',
      { userData: user, dsoListData: plain, selectedDSO: one },
      undefined,
      [],
    ],
    [
      'none otherwise, tariffs off',
      { userData: user, dsoListData: plain },
      undefined,
      [
        ['SET_SELECTED_DSO', null],
        ['IS_SHOW_TARIFF_ELECTRICITY_PRICES', false],
      ],
    ],
    [
      "a guest's id given as text matches the number",
      { dsoListData: list, selectedDSO: one },
      { dso_id: '3' },
      [
        ['SET_SELECTED_DSO', three],
        ['IS_SHOW_TARIFF_ELECTRICITY_PRICES', true],
      ],
    ],
    [
      'a guest without a position gets none',
      { dsoListData: list },
      undefined,
      [
        ['SET_SELECTED_DSO', null],
        ['IS_SHOW_TARIFF_ELECTRICITY_PRICES', true],
      ],
    ],
  ])('%s', async (_, situation, position, actions) => {
    given(situation);
    await updateDSO(position as never);
    expect(dispatched()).toEqual(actions);
  });
});

describe('setCountryCodeAndDSO', () => {
  // For a user the name decides and the position's country is ignored: Sweden with a position in
  // NO stores SE. For a guest it is the reverse, and the name plays no part.
  it.each<[string, Situation, string | null, unknown, string | undefined]>([
    ["a user's code comes from the name", { userData: user }, 'Sweden', { country: 'NO' }, 'SE'],
    ['an unknown name is Denmark', { userData: user }, null, undefined, 'DK'],
    ["a guest's code comes from the position", {}, 'Sweden', { country: 'NO' }, 'NO'],
  ])('%s', async (_, situation, name, position, code) => {
    given(situation);
    await setCountryCodeAndDSO(name, position as never);
    expect(dispatched()).toEqual([['UPDATE_COUNTRY_CODE', code]]);
    expect(getDSOList).toHaveBeenCalledWith(code, position);
  });

  // All three positions lack a country, so the code is undefined. It is still dispatched first,
  // then the list is emptied and the choice dropped, so no operators of a former country remain.
  it.each([undefined, null, {}])(
    'a guest with the position %j asks for no operators: empty list, none chosen',
    async (position) => {
      given({});
      await setCountryCodeAndDSO('Sweden', position as never);
      expect(getDSOList).not.toHaveBeenCalled();
      expect(dispatched()).toEqual([
        ['UPDATE_COUNTRY_CODE', undefined],
        ['SET_DSO_LIST_DATA', []],
        ['SET_SELECTED_DSO', null],
      ]);
    },
  );

  it('rejects with a failed list load and keeps the code', async () => {
    // Applies to the next call only; later tests get the resolving stub again.
    vi.mocked(getDSOList).mockRejectedValueOnce(new SyntaxError('not JSON'));
    given({ userData: user });
    await expect(setCountryCodeAndDSO('Finland')).rejects.toThrow('not JSON');
    // The code is dispatched before the load is awaited, so a failure can't hold it back.
    expect(dispatched()).toEqual([['UPDATE_COUNTRY_CODE', 'FI']]);
  });
});

describe('resetDsoRegionAndExploreGraph', () => {
  // Both requests must skip the cached data yet not count as a pulled refresh. Region and filter
  // are those of the store, not of the position.
  const refreshes = () => {
    expect(refreshPricesData).toHaveBeenCalledWith({
      selectedRegion: 'DK2',
      isRefreshing: false,
      ignoreExpiry: true,
    });
    expect(refreshC02Data).toHaveBeenCalledWith({
      selectedRegion: 'DK2',
      selectedFilter: 'week',
      isRefreshing: false,
      ignoreExpiry: true,
    });
  };

  // Without a region the function returns before both refreshes. The default state holds DK2, so
  // it has to be removed here.
  it('a guest without a position sends no operator or price-area request', async () => {
    given({});
    // the guest's area, set from the missing position, is none
    (fixture.state as { explorePlanReducer: { selectedRegion?: string } }).explorePlanReducer.selectedRegion =
      undefined;
    await resetDsoRegionAndExploreGraph(undefined);
    expect(getDSOList).not.toHaveBeenCalled();
    expect(refreshPricesData).not.toHaveBeenCalled();
    expect(refreshC02Data).not.toHaveBeenCalled();
  });

  // The saved country is the sign that settings are present: the area is then chosen at once and
  // before the operator. A user's reset picks from the list already held and loads no new one.
  it('selects area and operator of a user with settings, then reloads prices and CO2', async () => {
    given({
      userData: user,
      userSetting: { country: 'DK', price_area: 'DK2', dso_id: 1 },
      dsoListData: [{ dso_id: 1 }],
    });
    await resetDsoRegionAndExploreGraph();
    expect(dispatched().map(([type]) => type)).toEqual([
      'SET_SELECTED_REGION',
      'SET_SELECTED_DSO',
      'IS_SHOW_TARIFF_ELECTRICITY_PRICES',
      'IS_ALREADY_SET_DEFAULT_DSO',
    ]);
    expect(getDSOList).not.toHaveBeenCalled();
    refreshes();
  });

  // The reset does not wait for the profile: the refreshes go out first, with the region held at
  // that time.
  it('for a user without settings, selects the saved area only once the settings arrive', async () => {
    given({ userData: user, dsoListData: [] });
    await resetDsoRegionAndExploreGraph();
    refreshes();
    // The profile request is dispatched before the operator is chosen, so it is the first entry.
    const [profile] = fixture.dispatched;
    expect(profile.type).toBe('GET_PROFILE');
    expect(dispatched().some(([type]) => type === 'SET_SELECTED_REGION')).toBe(false);

    // The new settings must be in the state as well, because the callback reads the store and
    // ignores its argument.
    given({ userData: user, userSetting: { country: 'SE', price_area: 'SE2' } });
    fixture.dispatched = [];
    profile.callback!({ country: 'SE', price_area: 'SE2' });
    // The callback returns no promise to await, so the test polls for the action.
    await vi.waitFor(() => expect(dispatched()).toEqual([['SET_SELECTED_REGION', 'SE2']]));
  });

  // The stored DK gives way to the position's SE. The operator is not chosen here: `updateDSO`
  // runs only for a user in this function.
  it("for a guest, sets the position's country and operator list, then its area", async () => {
    given({ countryCode: 'DK' });
    const position = { country: 'SE', price_area: 'SE3', dso_id: 4 };
    await resetDsoRegionAndExploreGraph(position);
    expect(getDSOList).toHaveBeenCalledWith('SE', position);
    expect(dispatched()).toEqual([
      ['UPDATE_COUNTRY_CODE', 'SE'],
      ['SET_SELECTED_REGION', 'SE3'],
    ]);
    refreshes();
  });
});

describe('getCountryPriceUnit', () => {
  // Finland's key is sent as "EUR_kWh", and the Faroe Islands have no entry of their own and fall
  // back to DKK.
  it.each([
    ['DK', 'DKK_kWh'],
    ['NO', 'NOK_kWh'],
    ['SE', 'SEK_kWh'],
    ['FI', 'EUR_kWh'],
    ['US', 'USD_kWh'],
    ['FO', 'DKK_kWh'],
  ])('%s prices in %s', (code, unit) => {
    given({ countryCode: code });
    expect(getCountryPriceUnit()).toBe(unit);
  });

  it('an unknown country prices in DKK', () => {
    // A locale without a country part leaves the country null, a different path from an unlisted
    // country, which would become Denmark.
    given({ device: 'en' });
    expect(getCountryPriceUnit()).toBe('DKK_kWh');
  });
});

describe('setExploreOptionList', () => {
  // Sets the record after `given`, which rebuilds the state. Undefined goes in as it is, to test a
  // store that holds no record.
  const withConfig = (utilityConfig: unknown) => {
    given({});
    (fixture.state.configReducer as { utilityConfig: unknown }).utilityConfig = utilityConfig;
  };
  const prices = { key: 'electricityOption', value: strings.explore.prices };

  // Prices come before CO2 whenever both are on. Only the unit "index" picks the index texts; a
  // missing unit counts as CO2.
  it.each<[string, unknown, unknown[]]>([
    [
      'prices then CO2',
      { prices: true, co2: true, emissionUnit: 'co2' },
      [prices, { key: 'indexOption', value: strings.co2.cO2Levels }],
    ],
    [
      'a wind index',
      { prices: false, co2: true, emissionUnit: 'index' },
      [{ key: 'indexOption', value: strings.index.cO2Levels }],
    ],
    [
      'CO2 of the reset record, which has no unit',
      { prices: true, co2: true },
      [prices, { key: 'indexOption', value: strings.co2.cO2Levels }],
    ],
    ['neither', { prices: false, co2: false }, []],
    ['no record', undefined, []],
  ])('%s', (_, config, options) => {
    withConfig(config);
    expect(setExploreOptionList()).toEqual(options);
  });
});
