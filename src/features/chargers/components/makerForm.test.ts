/*
 * Covers the pure functions behind the maker forms: which fields are drawn, which values a form
 * starts with, and what each of the two checks returns. Most cases build a small form description
 * with spec, or use the shared account form. The login and re-login checks are held apart on
 * purpose, since they differ in alerts, trimming and which keys they send.
 */
import { describe, expect, it } from 'vitest';
import type { VerifyFormSpec } from '../../cars/types';
import {
  checkLoginForm,
  checkReloginForm,
  initialMakerValues,
  makerFormFields,
  type MakerFormValues,
} from './makerForm';

const spec = (
  properties: VerifyFormSpec['input_fields']['properties'],
  required?: string[],
): VerifyFormSpec => ({ endpoint: '/verify', input_fields: { properties, required } });

/**
 * Has one property of each drawable kind, plus note, whose type cannot be drawn. Only username and
 * password are required, which the re-login cases rely on.
 */
const account = spec(
  {
    username: { type: 'string', title: 'Username' },
    password: { type: 'string', format: 'password', title: 'Password' },
    device_id: { type: 'string', title: 'Device_Id' },
    pin_code: { type: 'integer', title: 'Pin_Code' },
    online: { type: 'boolean', title: 'Online', default: true },
    note: { type: 'object', title: 'Note' },
    serial: { type: 'string', title: 'Serial_Code' },
  },
  ['username', 'password'],
);

describe('makerFormFields', () => {
  it('draws one field per known type, in order, titles translated only on the login form', () => {
    const fields = makerFormFields(account, 'login');
    // note is missing because its type maps to no kind. Serial_Code stays raw because the title
    // table has no entry for it, while Device_Id and Pin_Code do.
    expect(fields.map((field) => [field.key, field.kind, field.title])).toEqual([
      ['username', 'text', 'Username'],
      ['password', 'password', 'Password'],
      ['device_id', 'text', 'Device Id'],
      ['pin_code', 'integer', 'Pin Code'],
      ['online', 'boolean', 'Online'],
      ['serial', 'text', 'Serial_Code'],
    ]);
    expect(makerFormFields(account, 'relogin').map((field) => field.title)).toContain('Device_Id');
  });

  it('draws nothing without properties', () => {
    expect(makerFormFields(undefined, 'login')).toEqual([]);
    // The cast lets a description without input_fields through, as a reply might arrive; it has to
    // give no fields instead of throwing.
    expect(makerFormFields({ endpoint: '/v' } as VerifyFormSpec, 'relogin')).toEqual([]);
  });
});

describe('checkLoginForm', () => {
  // What counts here is whether a key is present, not whether its text is filled: an absent
  // password stops the form, an emptied username passes. Apart from device_id the texts go out as
  // typed, so " me " keeps its blanks.
  it.each<[string, VerifyFormSpec, MakerFormValues, object]>([
    [
      'both typed: the texts and the maker',
      account,
      { username: ' me ', password: 'pw' },
      { body: { username: ' me ', password: 'pw', manufacturer: 'maker' } },
    ],
    ['a field never typed: its alert', account, { username: 'me' }, { alerts: ['Password is required'] }],
    [
      'typed and emptied again: passes with the empty text',
      account,
      { username: '', password: 'pw' },
      { body: { username: '', password: 'pw', manufacturer: 'maker' } },
    ],
    [
      'the device id is trimmed, underscores in its alert become blanks',
      spec({ device_id: { type: 'string' } }, ['device_id']),
      { device_id: '  GOE-42 ' },
      { body: { device_id: 'GOE-42', manufacturer: 'maker' } },
    ],
    [
      'a missing device id',
      spec({ device_id: { type: 'string' } }, ['device_id']),
      {},
      { alerts: ['Device id is required'] },
    ],
    [
      'no required list',
      spec({ username: { type: 'string' } }),
      {},
      { alerts: ['Something Went Wrong, please try again later.'] },
    ],
    [
      'a typed manufacturer field is overwritten',
      spec({ manufacturer: { type: 'string' } }, []),
      { manufacturer: 'other' },
      { body: { manufacturer: 'maker' } },
    ],
  ])('%s', (_case, form, values, expected) => {
    expect(checkLoginForm(form, values, 'maker')).toEqual(expected);
  });

  it('a required switch records its default, so the form can pass', () => {
    const form = spec(
      { charge_point_id: { type: 'string' }, ocpp_compliant: { type: 'boolean', default: true } },
      ['charge_point_id', 'ocpp_compliant'],
    );
    // The defaults are spread first, so a typed text would win over a recorded default, the same
    // order the screen uses.
    const values = { ...initialMakerValues(form), charge_point_id: 'CP-1' };
    expect(checkLoginForm(form, values, 'keba_ocean')).toEqual({
      body: { ocpp_compliant: true, charge_point_id: 'CP-1', manufacturer: 'keba_ocean' },
    });
    // Nothing is recorded because the required list is empty, not because the default is false; a
    // required switch would record false.
    expect(initialMakerValues(spec({ online: { type: 'boolean', default: false } }, []))).toEqual({});
  });
});

describe('checkReloginForm', () => {
  // Each required key has three outcomes: absent fails with an alert, empty fails silently, and
  // anything else goes into the body. An empty alerts list is thus still a failure. Unlike the
  // login check, this one goes on after the first missing key.
  it.each<[string, MakerFormValues, object]>([
    [
      'nothing typed: one alert per key, underscores kept',
      {},
      { alerts: ['Username is required', 'Password is required'] },
    ],
    ['a key emptied again fails without a message', { username: '', password: 'pw' }, { alerts: [] }],
    [
      'only required keys go, untrimmed',
      { username: ' me ', password: 'pw', device_id: 'x' },
      { body: { username: ' me ', password: 'pw' } },
    ],
  ])('%s', (_case, values, expected) => {
    expect(checkReloginForm(account, values)).toEqual(expected);
  });

  it('keeps underscores in its alerts', () => {
    // The login check words the same missing key as "Device id is required".
    expect(checkReloginForm(spec({ device_id: { type: 'string' } }, ['device_id']), {})).toEqual({
      alerts: ['Device_id is required'],
    });
  });
});
