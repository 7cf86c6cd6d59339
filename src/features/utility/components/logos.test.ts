/*
 * Checks logo choice as tables of cases, first for the small header logo and then for the large
 * one. Each row holds a title, the inputs and the expected picture, taken from the full picture
 * table.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '../../../theme/Images';
import { headerLogo } from './headerLogo';
import { largeLogo } from './logos';

const R = Images.reskinningLogo;

describe('headerLogo', () => {
  // A partner logo needs both a company name in the stem table and a utility id that is neither
  // null nor undefined, so 0 passes. Matching is exact and ignores inherited keys; every other row
  // falls back to the maker's logo, coloured or white by the flag.
  it.each([
    [
      'partner with a utility, white',
      { company: { name: 'velkor' }, utility: { utility_company_id: 4 } },
      false,
      R.VelkorWhiteSmall,
    ],
    [
      'partner with a utility, coloured',
      { company: { name: 'nodrin' }, utility: { utility_company_id: 3 } },
      true,
      R.NODRINColorSmall,
    ],
    [
      'utility id 0 still counts',
      { company: { name: 'kallvik' }, utility: { utility_company_id: 0 } },
      false,
      R.KallvikWhiteSmall,
    ],
    [
      'partner without utility id',
      { company: { name: 'velkor' }, utility: {} },
      false,
      Images.home.logoWithoutText,
    ],
    ['partner without utility, coloured', { company: { name: 'velkor' } }, true, Images.More.logoOrvanta],
    [
      'key outside the table',
      { company: { name: 'sivren' }, utility: { utility_company_id: 9 } },
      false,
      Images.home.logoWithoutText,
    ],
    [
      'key differing in case',
      { company: { name: 'Velkor' }, utility: { utility_company_id: 9 } },
      false,
      Images.home.logoWithoutText,
    ],
    [
      'inherited object key',
      { company: { name: 'toString' }, utility: { utility_company_id: 9 } },
      true,
      Images.More.logoOrvanta,
    ],
    ['failed load record', { message: 'Server error' }, false, Images.home.logoWithoutText],
    ['nothing stored', null, true, Images.More.logoOrvanta],
  ])('%s', (_, saved, coloured, expected) => {
    // Identity is compared, so the header's own picture table must hold the same picture values as
    // the full one.
    expect(headerLogo(saved, coloured).source).toBe(expected);
  });
});

describe('largeLogo', () => {
  // Matches kind and source only; the logo's key is not checked in these rows.
  const pic = (source: unknown) => expect.objectContaining({ kind: 'picture', source });
  // Dark mode picks the white logo even when colour is asked for. In light mode only "nodrin"
  // without the coloured flag turns white, giving "NODRIN" + "WhiteBig".
  it.each([
    ['no record', null, {}, false, null],
    ['partner, light', { name: 'pallund' }, {}, false, pic(R.PallundColorBig)],
    ['partner, dark', { name: 'pallund' }, { isColoured: true }, true, pic(R.PallundWhiteBig)],
    ['nodrin uncoloured, light', { name: 'nodrin' }, {}, false, pic(R.NODRINWhiteBig)],
    ['nodrin coloured, light', { name: 'nodrin' }, { isColoured: true }, false, pic(R.NODRINColorBig)],
    ['nodrin coloured, dark', { name: 'nodrin' }, { isColoured: true }, true, pic(R.NODRINWhiteBig)],
    ['no name, from sign-up', {}, { isFromSignUp: true }, false, { kind: 'animation' }],
    ['unknown key, light', { name: 'other' }, {}, false, pic(Images.branding.brandingLogo)],
    ['unknown key, dark', { name: 'other' }, {}, true, pic(Images.branding.brandingLogoWhite)],
  ])('%s', (_, details, options, dark, expected) => {
    expect(largeLogo(details, { ...options, dark })).toEqual(expected);
  });
});
