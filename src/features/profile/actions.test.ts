/*
 * Checks that a support-chat event is dropped while the user has no car and logged once the store
 * holds one; store and call log are shared, so both are reset first.
 */
import { beforeEach, expect, it } from 'vitest';
import { store } from '../../app/store';
import { resetSupportChat, supportChatCalls } from '../../platform/supportChat';
import { InterComLog } from './actions';

beforeEach(() => {
  store.dispatch({ type: 'CLEARDOWN', payload: {} });
  resetSupportChat();
});

it('logs a support-chat event only for a user with a car', () => {
  InterComLog({ key: 'EV_chargerule_added' });
  store.dispatch({ type: 'GET_ADDED_CARS_LIST', status: 'ok', payload: [{ external_id: 'c' }] });
  // Only this event is expected: the earlier one is lost, not kept until a car appears.
  InterComLog({ key: 'EV_car_deleted', value: { carDetails: '{}' } });
  expect(supportChatCalls()).toEqual([
    { operation: 'logEvent', args: ['EV_car_deleted', { carDetails: '{}' }] },
  ]);
});
