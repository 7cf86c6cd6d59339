/*
 * Tests both charger reducers as plain functions, passing a state and an action and comparing the
 * result. Exact comparisons show which fields an action may touch, and toBe shows that an ignored
 * action returns the very same object. The strings module is replaced, so the loader texts are
 * known here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../../app/action';
import { CLEARDOWN } from '../../identity/actionTypes';
import * as T from './actionTypes';
import { chargerOptions, chargerOptionsInitialState, things, thingsInitialState } from './reducer';

/**
 * vi.mock is moved above the imports, so the texts its factory uses must be hoisted too or they
 * would not exist yet.
 */
const loaders = vi.hoisted(() => ({
  getCharger: 'Getting charger details',
  updateCharger: 'Updating charger',
  deleteCharger: 'Deleting a charger',
}));
vi.mock('../../i18n/strings', () => ({ strings: { loaders } }));

const charger = { external_id: 'ch-1', name: 'Garage', model: 'easee' };
const cars = [{ external_id: 'car-1' }, { external_id: 'car-2' }];

type Reducer = (state: never, action: AppAction) => unknown;

it.each([
  ['things', things, thingsInitialState, { chargersList: [charger], allCarsList: cars, loading: false }],
  [
    'chargerOptions',
    chargerOptions,
    chargerOptionsInitialState,
    { selectedChargerBrand: {}, isChargerFromOrvantaSolar: true, isFetching: true, loadingText: 'x' },
  ],
] as [string, Reducer, object, object][])(
  'CLEARDOWN lays the initial record over %s',
  (_, reducer, initial, dirty) => {
    // foreign stands for a key the initial record does not have. It must survive the reset, which
    // shows that the initial record is laid over the state and does not replace it.
    const state = { ...initial, ...dirty, foreign: 'kept' };
    expect(reducer(state as never, { type: CLEARDOWN })).toEqual({ ...initial, foreign: 'kept' });
    expect(reducer(state as never, { type: 'SOMETHING_ELSE' })).toBe(state);
  },
);

describe('things: the reload', () => {
  const loaded = { ...thingsInitialState, chargersList: [charger], allCarsList: cars, loading: false };

  it('"init" raises loading and keeps both lists', () => {
    expect(things(loaded, { type: T.GET_CHARGERS, status: 'init' })).toEqual({ ...loaded, loading: true });
  });

  it('"ok" replaces the chargers and empties the cars until the car list follows', () => {
    const chargersOnly = things(loaded, { type: T.GET_CHARGERS, status: 'ok', payload: [] });
    // The cars loaded before are gone although this reply says nothing about them; the next action
    // brings them back.
    expect(chargersOnly).toEqual({ chargersList: [], allCarsList: [], loading: false });
    const both = things(chargersOnly, { type: T.GET_ADDED_CARS_LIST, status: 'ok', payload: cars });
    expect(both).toEqual({ chargersList: [], allCarsList: cars, loading: false });
  });

  it('"error" keeps both lists and ends loading', () => {
    const failed = things(
      { ...loaded, loading: true },
      { type: T.GET_CHARGERS, status: 'error', error: 'some thing went wrong' },
    );
    // Equal to loaded means that only the loading flag changed back.
    expect(failed).toEqual(loaded);
  });

  it.each([T.GET_CHARGERS, T.GET_ADDED_CARS_LIST])('%s with another status changes nothing', (type) => {
    // The empty payload would show up if an unknown status were treated like "ok".
    expect(things(loaded, { type, status: 'end', payload: [] })).toBe(loaded);
  });
});

describe('chargerOptions', () => {
  it('keeps only onlineable brands (loosely true), in catalogue order', () => {
    const catalogue = [
      { id: 'a', onlineable: true },
      { id: 'b', onlineable: false },
      { id: 'c' },
      { id: 'd', onlineable: 1 },
      { id: 'e', onlineable: '1' },
      { id: 'f', onlineable: 0 },
      { id: 'g', onlineable: 'true' },
    ];
    const state = chargerOptions(
      { ...chargerOptionsInitialState, isFetching: true },
      { type: T.FETCH_ELECTRIC_CHARGERS_SUCCESS, payload: catalogue },
    );
    // The flag is compared after conversion to a number: true, 1 and "1" give 1, while a missing
    // flag and "true" give NaN and drop out.
    expect(state.electricChargers?.map((brand) => brand.id)).toEqual(['a', 'd', 'e']);
    expect(state.isFetching).toBe(false);
  });

  it('a catalogue reply that is not a list offers no brands', () => {
    const state = chargerOptions(undefined, {
      type: T.FETCH_ELECTRIC_CHARGERS_SUCCESS,
      payload: { message: 'The server is not reachable' },
    });
    // The starting value is null, so an empty list also tells that a reply did arrive.
    expect(state.electricChargers).toEqual([]);
  });

  it.each([
    [T.CHARGERS_LOCATED_REQUEST, 'getCharger'],
    [T.UPDATE_CHARGERS_REQUEST, 'updateCharger'],
    [T.RECONNECT_CHARGER_REQUEST, 'updateCharger'],
    [T.DELETE_CHARGERS_REQUEST, 'deleteCharger'],
  ] as const)('%s shows the loader with loaders.%s; its end empties the text', (type, key) => {
    const started = chargerOptions(undefined, { type });
    expect(started).toMatchObject({ isFetching: true, loadingText: loaders[key] });
    // The end action is derived from the type's own text, so this relies on each value containing
    // "_REQUEST"; without it the same request would be applied again. The success types are not
    // covered by this case.
    const ended = chargerOptions(started, { type: type.replace('_REQUEST', '_FAILURE') });
    expect(ended).toMatchObject({ isFetching: false, loadingText: '' });
  });

  it('"ADDING_THIS_CHARGER_VERY_SOON" ends fetching but keeps the located text', () => {
    // Unlike the failures above, this action lowers only the flag, so the text set by the located
    // request must still be there.
    const located = chargerOptions(undefined, { type: T.CHARGERS_LOCATED_REQUEST });
    expect(chargerOptions(located, { type: T.ADDING_THIS_CHARGER_VERY_SOON })).toMatchObject({
      isFetching: false,
      loadingText: loaders.getCharger,
    });
  });
});
