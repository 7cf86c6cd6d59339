/*
 * Checks which operations the support-chat functions send, by comparing the calls recorded by the
 * platform module. The app store is replaced by a fixture whose state each test sets, so the user
 * id and the car list decide the outcome. The first group covers registration and logout, the
 * second the rule that most operations need at least one car.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses must be hoisted too.
 * getState reads fixture.state at call time, which lets a test swap the whole state.
 */
const fixture = vi.hoisted(() => ({ state: {} as Record<string, unknown> }));
vi.mock('../../app/store', () => ({ store: { getState: () => fixture.state } }));

import {
  IntercomArticles,
  IntercomHelpCenter,
  IntercomSetCarNone,
  InterComDisplayMessageComp,
  InterComLog,
  InterComLogout,
  InterComPresentMessageComposer,
  InterComPresentScreen,
  UserRegisterInterCom,
} from './supportChat';
import { resetSupportChat, supportChatCalls } from '../../platform/supportChat';

// The tests compare the complete call log, so calls left from an earlier test would fail them. The
// base state has no car list; the gate tests add it under things.
beforeEach(() => {
  resetSupportChat();
  fixture.state = { authReducer: { userData: { id: 1808 } } };
});

afterEach(() => window.localStorage.removeItem('device.platform'));

describe('support-chat operations', () => {
  it.each([
    ['android', '1808'],
    ['ios', 1808],
  ])('registers the user id on %s as %j', async (platform, userId) => {
    window.localStorage.setItem('device.platform', platform);
    await UserRegisterInterCom();
    expect(supportChatCalls()).toEqual([{ operation: 'registerUser', args: [userId] }]);
  });

  // The second row passes deleted: false and still expects true, because the function sets its own
  // deleted value after spreading the caller's attributes.
  it.each([
    ['without attributes', undefined, { deleted: true }],
    ['with the deletion answer', { reason: 'user', deleted: false }, { reason: 'user', deleted: true }],
  ])('marks the user deleted %s, then logs out', (_, attributes, customAttributes) => {
    InterComLogout(attributes);
    expect(supportChatCalls()).toEqual([
      { operation: 'updateUser', args: [{ customAttributes }] },
      { operation: 'logout', args: [] },
    ]);
  });
});

describe('the car gate', () => {
  // The third column is the operation expected once a car exists. The handler row uses ?.()
  // because without a car there is no handler to call.
  const gated: [string, () => unknown, string][] = [
    ['messenger', () => InterComPresentScreen(), 'present'],
    ['composer', () => InterComPresentMessageComposer('Hi'), 'presentMessageComposer'],
    [
      'composer handler',
      () => (InterComDisplayMessageComp() as (() => unknown) | undefined)?.(),
      'presentMessageComposer',
    ],
    ['help centre', () => IntercomHelpCenter(), 'presentHelpCenter'],
    ['article', () => IntercomArticles('42'), 'presentArticle'],
    ['event', () => InterComLog({ key: 'EV_chargerule_added' }), 'logEvent'],
  ];
  it.each([
    ['no car list', undefined, false],
    ['no car', [], false],
    ['one car', [{ external_id: 'c1' }], true],
  ])('with %s', (_, cars, acts) => {
    fixture.state = { ...fixture.state, things: { allCarsList: cars } };
    // Runs in table order, so the recorded operations can be compared with the third column one
    // for one.
    for (const [, call] of gated) call();
    expect(supportChatCalls().map((c) => c.operation)).toEqual(acts ? gated.map(([, , op]) => op) : []);
    expect(InterComDisplayMessageComp() === undefined).toBe(!acts);
  });

  // An empty record is enough to open the gate, since only the list length counts. carDetails goes
  // in as JSON text, and vin and external_id must be gone from what comes out.
  it('logs a removed car with brand, model and name only, and sets the car attributes to none', () => {
    fixture.state = { ...fixture.state, things: { allCarsList: [{}] } };
    const car = { brand: 'Zeta', model: 'Z1', name: 'Mine', vin: 'SECRETVIN', external_id: 'c1' };
    InterComLog({ key: 'EV_car_deleted', value: { carDetails: JSON.stringify(car) } });
    IntercomSetCarNone();
    expect(supportChatCalls()).toEqual([
      {
        operation: 'logEvent',
        args: ['EV_car_deleted', { carDetails: '{"brand":"Zeta","model":"Z1","name":"Mine"}' }],
      },
      {
        operation: 'updateUser',
        args: [{ customAttributes: { EV_car_Brand: 'none', EV_car_Model: 'none', EV_car_Name: 'none' } }],
      },
    ]);
  });
});
