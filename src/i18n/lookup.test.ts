/*
 * Pins what the lookups give for names that are held, unknown or the name of a group, with English
 * as the language in use. A group must not come out as a text.
 */
import { describe, expect, it } from 'vitest';
import { groupTextOrName, textOfTranslatable, topLevelTextOrName } from './lookup';

describe('textOfTranslatable', () => {
  // A key is looked up whole, not as a path: "Common.cancel" is no top-level name, so its fallback
  // "Abort" is used.
  it.each([
    [
      'a key the table holds, over its fallback',
      { key: 'charger_status_plugged', fallback_text: 'Plugged' },
      'Plugged in',
    ],
    [
      'a back-end error key',
      { key: 'HTTP_ERROR_INVALID_NONCE', fallback_text: 'Invalid nonce' },
      'Invalid nonce',
    ],
    ['a key naming a group', { key: 'Common', fallback_text: 'Something' }, 'Something'],
    ['a key inside a group', { key: 'Common.cancel', fallback_text: 'Abort' }, 'Abort'],
    ['an unknown key without fallback', { key: 'state_51' }, undefined],
    ['an unknown key with a null fallback', { key: 'state_51', fallback_text: null }, undefined],
    ['no record', null, undefined],
  ])('%s', (_case, record, expected) => {
    expect(textOfTranslatable(record)).toBe(expected);
  });
});

describe('topLevelTextOrName', () => {
  it.each([
    ['ravnel_email', 'e-mail'],
    ['smartHomeInfoCheckboxText', 'I understand, do not show me again.'],
    ['acme_customer_number', 'acme_customer_number'],
    ['Common', 'Common'],
  ])('%s shows %j', (name, expected) => {
    expect(topLevelTextOrName(name)).toBe(expected);
  });
});

describe('groupTextOrName', () => {
  // The search stays inside the given group, so DK1 under pricesAreaValues_SE comes back as it is.
  // Underscores are not replaced either: "Device Id" is a text of the table, while Serial_Number
  // has none there and keeps its underscore.
  it.each([
    ['DK1', 'pricesAreaValues_DK', 'West Denmark (DK1)'],
    ['NO2', 'pricesAreaValues_NO', 'Kr. Sand / Stavanger (NO2)'],
    ['DK1', 'pricesAreaValues_SE', 'DK1'],
    ['DE1', 'pricesAreaValues_DE', 'DE1'],
    ['Device_Id', 'addingChargerDynamicFormFields', 'Device Id'],
    ['Serial_Number', 'addingChargerDynamicFormFields', 'Serial_Number'],
    ['DevMode', 'More', 'DevMode'],
    ['length', 'timeline', 'length'],
  ])('%s in %s shows %j', (name, group, expected) => {
    expect(groupTextOrName(name, group)).toBe(expected);
  });
});
