import { afterEach, describe, expect, it, vi } from 'vitest';

const order = vi.hoisted(() => [] as string[]);
const known = vi.hoisted(() => ({ value: false, auth: true }));

vi.mock('../../identity/Socket', () => ({ Socket: { logoutUser: () => order.push('logoutUser') } }));
vi.mock('../../identity/Singleton', () => ({
  Singleton: {
    getInstance: () => ({
      clearLocalStoredSessionValues: () => order.push('clearLocalStoredSessionValues'),
      checkIfUserExistOnDeviceForEnv: async (env: { name: string }) => {
        order.push('checkIfUserExistOnDeviceForEnv ' + env.name);
        return known.value;
      },
    }),
  },
}));
vi.mock('../../identity/RestClient', () => ({
  RestClient: { abortAllCalls: () => order.push('abortAllCalls') },
}));
vi.mock('../../identity/deviceAuth', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../identity/deviceAuth')>()),
  startDeviceAuthentication: async () => {
    order.push('startDeviceAuthentication');
    return known.auth;
  },
}));
vi.mock('../../identity/onboarding', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../identity/onboarding')>()),
  logicForFetchingAndSettingLocalData: (callback: (ok: boolean) => void) => {
    order.push('logicForFetchingAndSettingLocalData');
    callback(false);
  },
}));
vi.mock('../../app/setRoute', () => ({ setRoute: () => ({ type: 'TEST_SET_ROUTE' }) }));
vi.mock('./widgetBridge', () => ({
  updateURLpathInWatchAndWidget: (url: string) => order.push('widgets ' + url),
}));

import type { EndPoint } from '../../app/config';
import { clearAlerts, openAlerts } from '../../platform/alert';
import { addEnvironment, addEnvironmentProblem, switchEnvironment } from './devMode';

const builtIn: EndPoint[] = [
  { id: 150, name: 'Production', iseditable: false, url: 'https://api.example' },
  { id: 400, name: 'Development', iseditable: false, url: 'https://dev.example' },
];
const dispatch = vi.fn((action: { type: string; payload?: unknown } | ((d: unknown) => unknown)): unknown => {
  if (typeof action === 'function') return action(dispatch);
  order.push(action.type);
  return action;
});

afterEach(() => {
  order.length = 0;
  dispatch.mockClear();
  clearAlerts();
});

describe('adding an environment', () => {
  it.each([
    ['Local', 'http://127.0.0.1:4011', null],
    ['Local', 'http://localhost:4011/', null],
    ['Local', 'http://[::1]:4011', null],
    ['Test', 'https://a', null],
    ['   ', 'https://test.example', null],
    ['', 'https://test.example', 'Enter a valid name.'],
    ['Production', 'https://other.example', 'Enter a valid name.'],
    ['Test', 'http://', 'Enter a valid URL'],
    ['Test', 'https://a b', 'Enter a valid URL'],
    ['Test', 'https://a"b', 'Enter a valid URL'],
    ['Test', 'http://test.example', 'Enter a valid URL'],
    ['Test', 'ftp://test.example', 'Enter a valid URL'],
  ])('%j at %j', (name, url, problem) => {
    expect(addEnvironmentProblem(name, url, builtIn)).toBe(problem);
  });

  it('adds an unselected, editable entry with a free id, or alerts and adds nothing', () => {
    expect(addEnvironment(dispatch as never, 'Local', 'http://127.0.0.1:1', builtIn)).toBe(true);
    const added = (dispatch.mock.calls[0][0] as { payload: EndPoint }).payload;
    expect(added).toMatchObject({ name: 'Local', url: 'http://127.0.0.1:1', iseditable: true });
    expect(added.id).toBeGreaterThan(400);
    expect(added.id).toBeLessThanOrEqual(999);
    expect(addEnvironment(dispatch as never, 'Development', 'https://x', builtIn)).toBe(false);
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Alert!', 'Enter a valid name.']]);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});

describe('switching the environment', () => {
  const target: EndPoint = { id: 512, name: 'Local', iseditable: true, url: 'http://127.0.0.1:4011' };
  const start = [
    'logoutUser',
    'clearLocalStoredSessionValues',
    'SET_SELECTED_ENV',
    'widgets http://127.0.0.1:4011',
    'abortAllCalls',
    'CLEARDOWN',
    'checkIfUserExistOnDeviceForEnv Local',
  ];
  it.each([
    ['with stored keys', true, true, ['logicForFetchingAndSettingLocalData', 'TEST_SET_ROUTE'], []],
    ['without stored keys', false, true, ['startDeviceAuthentication', 'SET_ROUTE'], []],
    [
      'failed authentication',
      false,
      false,
      ['startDeviceAuthentication', 'SET_ROUTE', 'APP_INTRO'],
      ['Something Went Wrong, please try again later.'],
    ],
  ])('%s', async (_, stored, auth, rest, alerts) => {
    known.value = stored;
    known.auth = auth;
    await switchEnvironment(dispatch as never, target);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual([...start, ...rest]);
    expect(openAlerts().map((a) => a.title)).toEqual(alerts);
  });
});
