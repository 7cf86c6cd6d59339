/*
 * Checks the small decisions the charger screens lean on: whether re-login is offered, which place
 * field is reported as missing, which picture and link the notice shows, and how a brand is named.
 * Each table passes plain records straight to one rule, without a store or a back end.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../../theme/Images';
import { chargerNameString } from './chargerName';
import { canReLogin, missingPlaceField } from './chargerForm';
import { ChargerMakerKeys } from './constants';
import { makerNoticeFor } from './screens/makerNotice';

const form = { endpoint: '/v', input_fields: { properties: { password: { type: 'string' } }, required: [] } };
/**
 * The second entry has an endpoint but no input fields, so it matches by name and still offers no
 * form.
 */
const models = [
  { name: 'easee', verify: form },
  { name: 'zaptec', verify: { endpoint: '/v' } },
];

describe('Re-Login availability', () => {
  // The offline row has a matching entry with a form, which proves that the model alone rules it
  // out. The last two rows show that a list that is null or no list gives false instead of
  // throwing.
  it.each([
    ['a model with a form', { model: 'easee', settings: { manufacturer: 'easee' } }, models, true],
    ['an "offline" charger', { model: 'offline' }, [{ name: 'offline', verify: form }], false],
    ['an "ocean" maker', { model: 'easee', settings: { manufacturer: 'keba_ocean' } }, models, false],
    [
      '"Ocean" with a capital is no ocean maker',
      { model: 'easee', settings: { manufacturer: 'Keba_Ocean' } },
      models,
      true,
    ],
    ['a model whose entry has no form', { model: 'zaptec' }, models, false],
    ['a model list not loaded', { model: 'easee' }, null, false],
    ['a model list that is no list', { model: 'easee' }, { message: 'x' }, false],
  ])('%s', (_case, charger, list, expected) => {
    expect(canReLogin(charger, list)).toBe(expected);
  });
});

describe('missingPlaceField', () => {
  // Only empty or undefined texts count as missing: a single space passes, as the last row shows.
  it.each([
    [{ name: '', address: '', zip: '', city: '' }, 'Charger point name is required'],
    [{ name: 'G', address: 'A', zip: undefined, city: 'C' }, 'Please check zip field!!'],
    [{ name: 'G', address: 'A', zip: '2 1', city: '' }, 'Please check city field!!'],
    [{ name: ' ', address: ' ', zip: ' ', city: ' ' }, null],
  ])('%o warns %s', (texts, expected) => {
    expect(missingPlaceField(texts)).toBe(expected);
  });
});

describe('the charger-added notice', () => {
  const { easeeLink, garoLink, vestelLink } = ChargerMakerKeys.link;
  const pictures = Images.addUpdateCharger;
  // The logo follows the brand, while title and link follow the model, so the third row mixes two
  // makers. Without either, the defaults apply.
  it.each([
    ['EON', 'GARO', pictures.garoBlackLogo, 'How to add my E.ON Garo charger', garoLink],
    ['eon', 'vestel', pictures.vestelBlackLogo, 'How to add my E.ON Vestel charger', vestelLink],
    ['easee', 'vestel', pictures.easeeBlackLogo, 'How to add my E.ON Vestel charger', vestelLink],
    [undefined, undefined, pictures.easeeBlackLogo, 'How to add my Easee charger', easeeLink],
  ])('%s %s', (brand, model, logo, title, link) => {
    expect(makerNoticeFor(brand, model, false)).toEqual({ logo, title, link });
  });
});

describe('chargerNameString', () => {
  // The first row has both texts: the table's 'KEBA' wins over the sent 'Keba'.
  it.each([
    [{ friendly_name: { key: 'keba_ocean', fallback_text: 'Keba' } }, 'KEBA'],
    [{ friendly_name: { key: 'unknown_maker', fallback_text: 'Unknown Maker' } }, 'Unknown Maker'],
    [{ friendly_name: { key: '', fallback_text: 'No key' } }, 'No key'],
  ])('%o is shown as %s', (brand, expected) => {
    expect(chargerNameString(brand)).toBe(expected);
  });
});
