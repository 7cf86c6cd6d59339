/*
 * Checks the rules behind adding and editing a car: which scene or direct verification a tapped
 * variant leads to, how the settings form is prefilled and checked, and which stored cars are
 * offered a reconnect. Tables feed plain records to the rule functions and compare whole results,
 * so a wrong title or an unexpected param fails its row. The language is state shared through the
 * strings object, and several expected texts are English literals, so each test has to start in
 * English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { strings } from '../../i18n/strings';
import {
  formProblem,
  preconTime,
  prefilledName,
  reconnectWay,
  showsReconnect,
  storedMinutes,
} from './carSettingsRules';
import type { CarBrandEntry, CarRecord, CarVariant } from './types';
import { variantWay } from './variantRouting';

// Without this reset the Danish test would leak into later rows that expect English literals such
// as 'Volkswagen'.
afterEach(() => strings.setLanguage('en'));

/**
 * The spread comes last, so extra can add fields such as add_car_info or replace a default one as
 * a whole.
 */
const variant = (capability: string, brand: string, extra: Partial<CarVariant> = {}): CarVariant => ({
  external_id: 'v',
  brand,
  information: { capability },
  ...extra,
});

describe('where a variant leads', () => {
  // A login is reached only with the capability 'control'; the other rows go to the settings
  // scene, even for a brand that has its own login. Brands are matched by exact case: 'tesla' gets
  // its own scene, while 'Tesla' falls to the general one with the brand text as title.
  it.each([
    ['SoC Tesla', variant('SoC', 'tesla'), { scene: 'carsettings' }],
    ['offline Tesla', variant('offline', 'tesla'), { scene: 'carsettings' }],
    ['no information', { external_id: 'v', brand: 'vw' }, { scene: 'carsettings' }],
    [
      'control tesla',
      variant('control', 'tesla'),
      { scene: 'TeslaLoginView', params: { title: 'Tesla authentication' } },
    ],
    [
      'control audi',
      variant('control', 'audi'),
      { scene: 'AudiLoginView', params: { title: 'Audi authentication' } },
    ],
    [
      'control vw',
      variant('control', 'vw'),
      { scene: 'VWLoginView', params: { title: 'VW authentication' } },
    ],
    [
      'control skoda',
      variant('control', 'skoda'),
      { scene: 'SkodaLoginView', params: { title: 'Skoda authentication' } },
    ],
    [
      'control "Tesla" (exact test)',
      variant('control', 'Tesla'),
      { scene: 'TelematicaLoginView', params: { title: 'Tesla' } },
    ],
    [
      'control polestar',
      variant('control', 'polestar'),
      { scene: 'TelematicaLoginView', params: { title: 'polestar' } },
    ],
    [
      'control virtual car',
      variant('control', 'virtual_car'),
      { verify: { brand: 'virtual_car', body: { name: 'Virtual Car' } } },
    ],
  ])('%s', (_case, tapped, expected) => {
    expect(variantWay(tapped as CarVariant)).toEqual(expected);
  });

  it('the virtual car is named in the language of the moment', () => {
    strings.setLanguage('da');
    // The variant brings a friendly name of its own, which shows that the translated text wins
    // over it.
    const way = variantWay(
      variant('control', 'virtual_car', { add_car_info: { friendly_name: 'Fallback' } }),
    );
    expect(way).toEqual({
      verify: { brand: 'virtual_car', body: { name: strings.carBrandList.virtual_car } },
    });
  });
});

describe('car settings rules', () => {
  const vw: CarBrandEntry = { friendly_name: { key: 'vw', fallback_text: 'VW fallback' }, models: [] };
  // The key is absent from the texts, so the name can only come from fallback_text.
  const unknown: CarBrandEntry = {
    friendly_name: { key: 'zephyrmotors', fallback_text: 'Zephyr' },
    models: [],
  };
  const leaf: CarVariant = { external_id: 'v', brand: 'nissan', model: 'Leaf' };
  // The rows walk down the order of preference: found car, translated brand, fallback text,
  // variant model. The last row has records on both sides but no name in either, hence the cast.
  it.each([
    ['the found car first', { display_name: 'My ID.4' }, vw, 'My ID.4'],
    ['the brand in the current language', null, vw, 'Volkswagen'],
    ['the fallback of a brand the texts lack', null, unknown, 'Zephyr'],
    ['the model without a brand', null, null, 'Leaf'],
    ['the model for a brand without name', {}, { models: [] } as unknown as CarBrandEntry, 'Leaf'],
  ])('name prefill: %s', (_case, candidate, brand, expected) => {
    expect(prefilledName(candidate, leaf, brand)).toBe(expected);
  });

  // A missing value reads the same as zero, and zero is padded to two characters.
  it.each([
    [{ precon_time: 45 }, '45'],
    [{ precon_time: 0 }, '00'],
    [{}, '00'],
  ])('stored minutes of %j show as %s', (car, shown) => {
    expect(storedMinutes(car)).toBe(shown);
  });

  // The switch outranks the minutes: off with '45' sends 0. An empty text sends 0 as well, not
  // NaN.
  it.each([
    [true, '30', 30],
    [true, '00', 0],
    [false, '45', 0],
    [true, '', 0],
  ])('precondition %s with %j sends %d', (on, shown, sent) => {
    expect(preconTime(on, shown)).toBe(sent);
  });

  // A range of 0 counts as not filled in, like undefined, whereas -5 gets a message of its own. An
  // undefined problem means the form is accepted.
  it.each([
    ['', 270, strings.addCar.entercarName],
    ['Leaf', 0, strings.addCar.enterFullRange],
    ['Leaf', undefined, strings.addCar.enterFullRange],
    ['Leaf', -5, strings.addCar.greaterThanZero],
    ['Leaf', 270, undefined],
  ])('name %j and range %j', (name, range, problem) => {
    expect(formProblem(name, range)).toBe(problem);
  });

  // A null scene stands for a car that is offered no reconnect. The virtual car is such a case
  // even when online.
  it.each<[string, CarRecord, string | null, string]>([
    [
      'online Tesla',
      { model: 'tesla', settings: { online: true } },
      'TeslaLoginView',
      'Tesla authentication',
    ],
    ['online VW', { model: 'vw', settings: { online: true } }, 'VWLoginView', 'VW authentication'],
    ['online Audi', { model: 'audi', settings: { online: true } }, 'AudiLoginView', 'Audi authentication'],
    [
      'online Skoda',
      { model: 'skoda', settings: { online: true } },
      'SkodaLoginView',
      'Skoda authentication',
    ],
    ['online polestar', { model: 'polestar', settings: { online: true } }, 'TelematicaLoginView', 'polestar'],
    ['virtual car', { model: 'virtual_car', settings: { online: true } }, null, ''],
    ['offline car', { model: 'tesla', settings: { online: false } }, null, ''],
  ])('reconnect: %s', (_case, car, scene, title) => {
    expect(showsReconnect(car)).toBe(scene !== null);
    if (scene)
      expect(reconnectWay(car)).toEqual({ scene, params: { title, reconnect: true, selectedCar: car } });
  });
});
