import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigate } from '../../app/navigation';
import { store } from '../../app/store';
import { strings } from '../../i18n/strings';
import { FakeBackend, jsonResponse } from '../../identity/fakeBackend';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { addAutomateChargeRuleForCar } from '../charging/autoRule';
import { loginToMyCar, loginToMyControlCar } from './actions';
import { fieldKind, missingRequired } from './describedForm';

vi.mock('../../app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../app/navigation')>()),
  navigate: vi.fn(() => true),
  pop: vi.fn(() => true),
}));
vi.mock('../charging/autoRule', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../charging/autoRule')>()),
  addAutomateChargeRuleForCar: vi.fn(),
}));

const BASE = 'http://described.test';
const ENDPOINT = '/api/v1/stand-in/described-login';
const PASSWORD = 'typed-Secret-77';
let backend: FakeBackend;
let logged: string[];

beforeEach(() => {
  backend = new FakeBackend(BASE);
  logged = [];
  const keep = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
  vi.spyOn(console, 'error').mockImplementation(keep);
  vi.spyOn(console, 'info').mockImplementation(keep);
  vi.spyOn(console, 'warn').mockImplementation(keep);
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store.getState().configReducer.endPoints.map((e) => ({ ...e, url: BASE }));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  clearAlerts();
  vi.mocked(navigate).mockClear();
  vi.mocked(addAutomateChargeRuleForCar).mockClear();
});

afterEach(() => {
  // the typed password never reaches a log line
  expect(logged.join('\n')).not.toContain(PASSWORD);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the described form', () => {
  it.each([
    [{ type: 'boolean' }, 'switch'],
    [{ type: 'integer' }, 'number'],
    [{ type: 'string', format: 'password' }, 'password'],
    [{ type: 'string' }, 'text'],
    [{ type: 'array' }, null],
  ])('a field %j is drawn as %s', (field, kind) => {
    expect(fieldKind(field)).toBe(kind);
  });

  it.each([
    ['never touched', ['username'], {}, 'Username ' + strings.addCar.isRequired],
    ['touched and emptied', ['username'], { username: '' }, 'username ' + strings.addCar.isRequired],
    ['an unknown key emptied', ['vin_code'], { vin_code: '' }, 'vin_code ' + strings.addCar.isRequired],
    [
      'the first missing of two',
      ['username', 'password'],
      { username: 'a' },
      'Password ' + strings.addCar.isRequired,
    ],
    ['all present', ['username'], { username: 'a' }, undefined],
    ['no required list', undefined, {}, undefined],
  ])('required fields: %s', (_case, required, values, alerted) => {
    expect(missingRequired(required, values)).toBe(alerted);
  });
});

describe('the described verify', () => {
  const one = [{ display_name: 'U5', settings: { online: true, vin: 'V1' } }];
  const two = [...one, { display_name: 'U5 b', settings: { online: true, vin: 'V2' } }];
  it.each([
    ['one candidate', 200, one, [], 'carsettings'],
    ['several candidates', 200, two, [], 'OnlineControlCarsList'],
    ['an empty list', 200, [], [strings.AddCar.noCarAdded], undefined],
    ['an error', 200, { error: 'wrong credentials' }, ['wrong credentials'], undefined],
    ['a message', 200, { message: 'Try later' }, ['Try later'], undefined],
    ['an error status', 500, one, [strings.Common.someThingWentWrong], undefined],
  ])('for a control car answered with %s', async (_case, status, answer, alerted, opened) => {
    backend.routes.set(`POST ${ENDPOINT}`, () => jsonResponse(status, answer));
    const ok = await store.dispatch(loginToMyControlCar({ username: 'u', password: PASSWORD }, ENDPOINT));
    expect(ok).toBe(opened !== undefined);
    expect(openAlerts().map((a) => a.title)).toEqual(alerted);
    expect(vi.mocked(navigate).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(store.getState().loginToMyCar.loading).toBe(false);
    expect(store.getState().loginToMyCar.selectedControlCarData ?? null).toEqual(
      opened === 'carsettings' ? one[0] : null,
    );
  });

  it.each([
    ['"//host"', '//evil.example/steal'],
    ['"@host"', '@evil.example/steal'],
    ['a full address', 'https://evil.example/steal'],
    ['a backslash', '/\\evil.example/steal'],
    ['no endpoint', undefined],
  ])('an endpoint that is %s is refused and nothing is sent', async (_case, endpoint) => {
    const ok = await store.dispatch(loginToMyControlCar({ password: PASSWORD }, endpoint));
    expect(ok).toBe(false);
    expect(backend.requests).toHaveLength(0);
    expect(openAlerts().map((a) => a.title)).toEqual([strings.Common.someThingWentWrong]);
  });

  it.each([
    ['a candidate', one, true, []],
    ['wrong credentials', { error: 'x' }, false, [strings.addCar.enterUserPassword]],
    ['no list', { cars: [] }, false, [strings.Common.someThingWentWrong]],
  ])('for another car answered with %s', async (_case, answer, added, alerted) => {
    backend.routes.set(`POST ${ENDPOINT}`, () => jsonResponse(200, answer));
    backend.routes.set('POST /api/v1/things/cars', (request) =>
      jsonResponse(200, { ...JSON.parse(request.body ?? '{}'), external_id: 'car-new' }),
    );
    const info = { name: 'aiways', verify: { endpoint: ENDPOINT } };
    const ok = await store.dispatch(
      loginToMyCar({ username: 'u', password: PASSWORD }, info, 'My U5', 'var-1', 'Connected', '410.7', '30'),
    );
    expect(ok).toBe(added);
    expect(openAlerts().map((a) => a.title)).toEqual(alerted);
    const sent = backend.requests.filter((r) => r.path === '/api/v1/things/cars');
    expect(sent.map((r) => JSON.parse(r.body ?? '{}'))).toEqual(
      added
        ? [
            {
              name: 'My U5',
              model: 'aiways',
              variant_id: 'var-1',
              variant: 'Connected',
              full_range: 410,
              precon_time: 30,
              settings: { online: true, vin: 'V1' },
            },
          ]
        : [],
    );
    // the password goes only in the verify's body, never in an address
    expect(backend.requests.some((r) => r.path.includes(PASSWORD))).toBe(false);
  });
});
