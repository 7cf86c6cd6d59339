import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const fixture = vi.hoisted(() => ({ state: {} as Record<string, unknown> }));
vi.mock('../../app/store', () => ({ store: { getState: () => fixture.state } }));

import { InterComLogout, UserRegisterInterCom } from './supportChat';
import { resetSupportChat, supportChatCalls } from '../../platform/supportChat';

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
