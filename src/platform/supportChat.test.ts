import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  closeSupportChatView,
  resetSupportChat,
  subscribeSupportChatView,
  supportChat,
  supportChatSnapshot,
  supportChatView,
} from './supportChat';

afterEach(() => resetSupportChat());

describe('browser support-chat layer', () => {
  it('keeps the user with merged attributes and its events until logout', async () => {
    await supportChat.registerUser('42');
    await supportChat.updateUser({
      email: 'a@example.com',
      customAttributes: { Country: 'Denmark', cars: 1 },
    });
    await supportChat.updateUser({ customAttributes: { cars: 2 } });
    await supportChat.logEvent('EV_car_deleted', { carDetails: '{}' });
    expect(supportChatSnapshot()).toMatchObject({
      userId: '42',
      user: { email: 'a@example.com', customAttributes: { Country: 'Denmark', cars: 2 } },
      events: [{ name: 'EV_car_deleted', metadata: { carDetails: '{}' } }],
    });

    await supportChat.logout();
    expect(supportChatSnapshot()).toMatchObject({ userId: null, user: {}, events: [] });
  });

  it.each([
    ['the messenger', () => supportChat.present(), { kind: 'messenger' }],
    [
      'the composer',
      () => supportChat.presentMessageComposer('Hi'),
      { kind: 'composer', initialMessage: 'Hi' },
    ],
    ['the help centre', () => supportChat.presentHelpCenter(), { kind: 'helpCenter' }],
    ['an article', () => supportChat.presentArticle('1001'), { kind: 'article', articleId: '1001' }],
  ])('presents %s for the host to draw until it is closed', async (_, open, view) => {
    const listener = vi.fn();
    const unsubscribe = subscribeSupportChatView(listener);
    await open();
    expect(supportChatView()).toEqual(view);
    closeSupportChatView();
    expect(supportChatView()).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});
