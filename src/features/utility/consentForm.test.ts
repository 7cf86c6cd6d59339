/*
 * Exercises the consent form's rules as plain functions, without rendering. Small provider records
 * go in, and the tests check the derived fields, the required check, the save body and the
 * partner-specific pop-ups, paragraph and link.
 */
import { describe, expect, it } from 'vitest';
import {
  canSave,
  fieldsOf,
  firstMissingRequired,
  popupFor,
  saveBody,
  showsLegalParagraph,
  showsPermissionLink,
} from './consentForm';
import type { ProviderDetails } from './types';

/**
 * Wraps fields in the nesting the form code reads; leaving out the required list makes it
 * undefined, which the save check below relies on.
 */
const schema = (
  properties: Record<string, Record<string, unknown>>,
  required?: string[],
): ProviderDetails => ({
  required_information: { settings: { properties, required } },
});

describe('fields by type and format', () => {
  it('keeps the schema order and drops unknown types', () => {
    // An unknown string format falls back to text, while an array or a missing type yields no
    // control. The required list is in another order on purpose: it sets flags, not positions.
    const details = schema(
      {
        address: { type: 'string' },
        consent: { type: 'boolean' },
        customer_number: { type: 'integer' },
        pin: { type: 'string', format: 'password' },
        birth: { type: 'string', format: 'date-time' },
        other: { type: 'string', format: 'email' },
        list: { type: 'array' },
        none: {},
      },
      ['customer_number', 'consent'],
    );
    expect(fieldsOf(details)).toEqual([
      { key: 'address', kind: 'text', required: false },
      { key: 'consent', kind: 'switch', required: true },
      { key: 'customer_number', kind: 'integer', required: true },
      { key: 'pin', kind: 'password', required: false },
      { key: 'birth', kind: 'date', required: false },
      { key: 'other', kind: 'text', required: false },
    ]);
  });

  // Each row breaks the path to the properties at a different depth.
  it.each([
    ['no details', null],
    ['no schema', { name: 'pallund' }],
    ['no properties', { required_information: { settings: { required: ['a'] } } }],
  ])('gives no fields for %s', (_, details) => {
    expect(fieldsOf(details as ProviderDetails | null)).toEqual([]);
  });
});

describe('required check', () => {
  // The required list names c before b, the reverse of the schema, so the expected results show
  // that the list's order decides. Field a is never reported because it is not in the list.
  const details = schema({ a: { type: 'string' }, b: { type: 'boolean' }, c: { type: 'integer' } }, [
    'c',
    'b',
  ]);
  // Values are text, so "0" counts as given while false does not. In the last row c and b sit on
  // the prototype, and the own-property check treats them as absent.
  it.each([
    ['nothing typed: the first in the required list', {}, 'c'],
    ['empty text', { c: '', b: true }, 'c'],
    ['a required switch left off', { c: '0', b: false }, 'b'],
    ['all given, leading zero kept', { c: '007', b: true }, undefined],
    ['an inherited key is no value', Object.create({ c: '1', b: true }) as object, 'c'],
  ])('%s', (_, values, missing) => {
    expect(firstMissingRequired(details, values as Record<string, string | boolean>)).toBe(missing);
  });

  it('saves only with both properties and a required list', () => {
    // The second record has properties but no required list, the third has no schema at all.
    expect([canSave(details), canSave(schema({ a: {} })), canSave({ name: 'x' })]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('save body', () => {
  it.each([
    ['a list entry', { id: 12, name: 'velkor' }, 12],
    ['a bare company id', 7, 7],
  ])('takes the id of %s', (_, providerInfo, id) => {
    // The account number stays text, so its leading zeros must reach the body unchanged.
    const values = { name: 'Ann', velkor_account_number: '0042', marketing: true };
    expect(saveBody(providerInfo, values)).toEqual({ utility_company_id: id, settings: values });
  });
});

describe('partner pop-up rules', () => {
  const sivren = { name: 'sivren', legal_text: 'sivren_legal_text', permission_url: 'https://s.example' };
  const gorvalt = {
    name: 'gorvalt_energi',
    legal_text: 'gorvalt_legal_text',
    permission_url: 'https://g.example',
  };
  // The legal text key, not the partner's name, selects the rule. Sivren's opens the legal pop-up
  // for any switch, Gorvalt's depends on which switch it was, and velkor's matches neither and
  // opens nothing.
  it.each([
    ['sivren, any switch on', sivren, 'x', true, { kind: 'legal' }],
    ['sivren, switch off', sivren, 'x', false, null],
    ['gorvalt, marketing on', gorvalt, 'gorvalt_marketing_permission', true, { kind: 'legal' }],
    ['gorvalt, terms on', gorvalt, 'gorvalt_terms', true, { kind: 'terms', textKey: 'gorvalt_terms_popup' }],
    ['gorvalt, another switch', gorvalt, 'gorvalt_other', true, null],
    ['velkor', { name: 'velkor', legal_text: 'velkor_legal' }, 'x', true, null],
  ])('%s', (_, details, key, on, popup) => {
    expect(popupFor(details, key, on)).toEqual(popup);
  });

  // [details, extra paragraph, permission link]
  it.each([
    [{ name: 'velkor', legal_text: 'v', permission_url: 'https://v' }, true, false],
    [{ name: 'pallund', legal_text: 'p' }, true, false],
    [{ name: 'pallund' }, false, false],
    [sivren, false, false],
    [gorvalt, false, false],
    [{ name: 'lindmar', permission_url: 'https://l' }, false, false],
    [{ name: 'kallvik', permission_url: 'https://k' }, false, true],
    [{ name: 'kallvik' }, false, false],
  ])('paragraph and link for %j', (details, paragraph, link) => {
    // The paragraph needs a legal text and one of two partner names, so sivren and gorvalt get
    // none here. Their legal texts also suppress the link, as the name does for velkor, pallund
    // and lindmar; kallvik shows it only when a permission address is present.
    expect([showsLegalParagraph(details), showsPermissionLink(details)]).toEqual([paragraph, link]);
  });
});
