import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fixture = vi.hoisted(() => ({
  state: {} as Record<string, unknown>,
  scene: undefined as string | undefined,
}));

vi.mock('./store', () => ({ store: { getState: () => fixture.state } }));
vi.mock('./navigation', () => ({ currentSceneKey: () => fixture.scene }));

import {
  AppCenterErrorHandling,
  ErrorUtilsFunction,
  errorHandler,
  setAuthPresenceProvider,
} from './errorReporting';
import { strings } from '../i18n/strings';
import { clearAlerts, openAlerts, pressAlertButton } from '../platform/alert';
import { crashReports } from '../platform/crashReports';
import { installFakeRestart } from '../platform/restart';
import { installFakeUpdates } from '../platform/updates';
import { settings } from './settings';

const signedUpState = {
  authReducer: {
    userData: { id: 42, email: 'ann@example.com' },
    countryCode: 'DK',
    userSetting: { country: 'Denmark', price_area: 'DK1' },
  },
  explorePlanReducer: { selectedDSO: { dso_id: 7, company_name: 'Grid A/S' }, selectedRegion: 'DK1' },
  configReducer: {
    selectedEnvID: 201,
    endPoints: [
      { id: 150, name: 'Production' },
      { id: 201, name: 'Staging' },
    ],
  },
};

const lastReport = () => crashReports.reports().at(-1)!;

let undoUpdates = (): void => undefined;

beforeEach(() => {
  crashReports.clear();
  clearAlerts();
  fixture.state = {};
  fixture.scene = undefined;
  setAuthPresenceProvider(null);
});

afterEach(() => {
  undoUpdates();
  vi.restoreAllMocks();
});

describe('AppCenterErrorHandling', () => {
  it('sends the standard properties in order, with presence flags and the attachment', async () => {
    fixture.state = signedUpState;
    fixture.scene = 'tabbar';
    undoUpdates = installFakeUpdates('v12');
    setAuthPresenceProvider(() => ({ accessToken: true, expiresAt: true, privateKey: true, userID: true }));

    await AppCenterErrorHandling({
      name: 'STORAGE_RETREIVING_ISSUE',
      message: 'read failed',
      stack: 'STORAGE_ERROR',
    });

    const report = lastReport();
    expect(report.error).toEqual({
      name: 'STORAGE_RETREIVING_ISSUE',
      message: 'read failed',
      stack: 'STORAGE_ERROR',
    });
    expect(report.properties).toEqual({
      CurrentScreen: 'tabbar',
      environment: 'Staging',
      appVersion: settings.appVersion,
      buildVersion: settings.buildNumber,
      codePushVersion: 'v12',
      userEmail: 'ann@example.com',
      countryCode: 'DK',
      country: 'DK',
      userSetting: '{"country":"Denmark","price_area":"DK1"}',
      selectedDSO: '{"dso_id":7,"company_name":"Grid A/S"}',
      selectedRegion: 'DK1',
      accessToken: true,
      expiresAt: true,
      privateKey: true,
      userID: true,
      userDataID: '42',
    });
    expect(Object.keys(report.properties)).toEqual([
      'CurrentScreen',
      'environment',
      'appVersion',
      'buildVersion',
      'codePushVersion',
      'userEmail',
      'countryCode',
      'country',
      'userSetting',
      'selectedDSO',
      'selectedRegion',
      'accessToken',
      'expiresAt',
      'privateKey',
      'userID',
      'userDataID',
    ]);
    expect(report.attachments).toEqual(['Stringify content:=>' + JSON.stringify(report.properties)]);
  });

  it('marks absent values for a guest on a fresh install and sends false presence flags', async () => {
    fixture.state = {
      authReducer: { userData: { id: 5, email: null }, countryCode: null, userSetting: null },
      explorePlanReducer: { selectedDSO: null, selectedRegion: 'DK1' },
    };

    await AppCenterErrorHandling({ name: 'X', message: 'y', stack: 'Z' });

    const { properties } = lastReport();
    expect(properties).not.toHaveProperty('environment');
    expect(properties).toMatchObject({
      CurrentScreen: 'undefined',
      codePushVersion: 'No CP',
      userEmail: 'null',
      countryCode: 'null',
      country: 'No country',
      userSetting: 'null',
      selectedDSO: null,
      userDataID: '5',
      accessToken: false,
      expiresAt: false,
      privateKey: false,
      userID: false,
    });
  });

  it.each([
    [
      'a failing provider',
      () => {
        throw new Error('not loaded');
      },
    ],
    [
      'a provider handing out values',
      () => ({ accessToken: 'eyJ.secret', expiresAt: 0, privateKey: '', userID: 9 }),
    ],
  ])('reports only booleans for %s', async (_label, provider) => {
    setAuthPresenceProvider(provider as never);
    await AppCenterErrorHandling({ name: 'X', message: 'y', stack: 'Z' });
    const { properties, attachments } = lastReport();
    for (const key of ['accessToken', 'expiresAt', 'privateKey', 'userID']) {
      expect(typeof properties[key]).toBe('boolean');
    }
    expect(attachments[0]).not.toContain('secret');
  });

  it('still sends the report with "No CP" when the update metadata cannot be read', async () => {
    undoUpdates = installFakeUpdates(new Error('update service down'));
    await AppCenterErrorHandling({ name: 'X', message: 'y', stack: 'Z' });
    expect(crashReports.reports()).toHaveLength(1);
    expect(lastReport().properties.codePushVersion).toBe('No CP');
  });

  it('lays details over the standard properties and adds the others', async () => {
    fixture.state = signedUpState;
    fixture.scene = 'tabbar';
    const logInfo = JSON.stringify(['SDA: ENTERED', true]);

    await AppCenterErrorHandling({
      name: '',
      message: 'm',
      stack: 'S',
      details: { CurrentScreen: 'exploreWithoutAuth', userEmail: 'given@example.com', logInfo },
    });

    const { properties, attachments } = lastReport();
    expect(properties).toMatchObject({
      CurrentScreen: 'exploreWithoutAuth',
      userEmail: 'given@example.com',
      logInfo,
    });
    expect(Object.keys(properties)[0]).toBe('CurrentScreen');
    expect(Object.keys(properties).at(-1)).toBe('logInfo');
    expect(attachments[0]).toBe('Stringify content:=>' + JSON.stringify(properties));
  });
});

describe('errorHandler', () => {
  it('ignores a non-fatal error', async () => {
    errorHandler(new TypeError('minor'), false);
    await Promise.resolve();
    expect(crashReports.reports()).toHaveLength(0);
    expect(openAlerts()).toHaveLength(0);
  });

  it('reports a fatal error once and offers one button that restarts', async () => {
    const fakeRestart = installFakeRestart();
    try {
      errorHandler(new TypeError('x is undefined'), true);

      const alerts = openAlerts();
      expect(alerts).toHaveLength(1);
      expect(alerts[0].title).toBe(strings.Common.globalErrorTitle);
      expect(alerts[0].message).toBe(
        '\n        Error: Fatal: TypeError x is undefined\n\n       ' +
          strings.Common.globalErrorDescription +
          '.\n        ',
      );
      expect(alerts[0].buttons.map((button) => button.text)).toEqual([strings.Common.globalErrorRestart]);

      await vi.waitFor(() => expect(crashReports.reports()).toHaveLength(1));
      expect(lastReport().error).toEqual({
        name: 'TypeError',
        message: 'x is undefined',
        stack: 'TypeError',
      });

      expect(fakeRestart.count()).toBe(0);
      pressAlertButton(alerts[0].id, 0);
      expect(fakeRestart.count()).toBe(1);
      expect(openAlerts()).toHaveLength(0);
    } finally {
      fakeRestart.undo();
    }
  });

  it('answers an uncaught browser error once, however often the handler was installed', () => {
    ErrorUtilsFunction();
    const uninstall = ErrorUtilsFunction();
    window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('boom'), message: 'boom' }));
    expect(openAlerts()).toHaveLength(1);
    uninstall();
    const bystander = (): void => undefined;
    window.addEventListener('error', bystander);
    window.dispatchEvent(new ErrorEvent('error', { error: new RangeError('again'), message: 'again' }));
    window.removeEventListener('error', bystander);
    expect(openAlerts()).toHaveLength(1);
  });
});

describe('Log', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('release build %s: writes %i line per call', async (isRelease, lines) => {
    vi.resetModules();
    vi.doMock('./settings', async (original) => {
      const actual = await original<typeof import('./settings')>();
      return { settings: { ...actual.settings, isRelease } };
    });
    try {
      const { Log: fresh } = await import('./errorReporting');
      const spies = (['info', 'error', 'warn'] as const).map((name) =>
        vi.spyOn(console, name).mockImplementation(() => undefined),
      );
      fresh.info('a');
      fresh.error('b');
      fresh.warning('c');
      for (const spy of spies) expect(spy).toHaveBeenCalledTimes(lines);
    } finally {
      vi.doUnmock('./settings');
    }
  });
});
