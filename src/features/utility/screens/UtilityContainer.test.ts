import { afterEach, describe, expect, it, vi } from 'vitest';
import { linking } from '../../../platform/linking';
import { dialAddress } from './HelpScreen';
import { openInstalledApp, storePageFor } from './UtilityContainer';

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  return { ...actual, Linking: { ...actual.Linking, openURL: vi.fn(async () => true) } };
});

afterEach(() => linking.resetForTests());

describe('partner app offer', () => {
  const store = 'https://play.example/kallvik';
  it.each([
    ['Android with a store page', { android_app_url: store }, true, store],
    ['iOS: the record names no store page of its own', { android_app_url: store }, false, null],
    ['no store page', { app_uri: 'kallvik://home' }, true, null],
    ['a store page that is no web page', { android_app_url: 'javascript:alert(1)' }, true, null],
  ])('%s', (_, company, android, page) => {
    expect(storePageFor(company, android)).toBe(page);
  });

  it.each([
    ['installed app', { app_uri: 'kallvik://home' }, ['kallvik'], 'kallvik://home'],
    ['app not installed', { app_uri: 'kallvik://home' }, [], store],
    ['no app address', {}, ['kallvik'], store],
  ])('the badge opens the %s', async (_, company, installed, opened) => {
    linking.setInstalledSchemes(installed);
    await openInstalledApp(company, store);
    expect(linking.openedURLs()).toEqual([opened]);
  });

  it('falls back to the store page when the can-open question fails', async () => {
    vi.spyOn(linking, 'canOpenURL').mockRejectedValueOnce(new Error('no'));
    await openInstalledApp({ app_uri: 'kallvik://home' }, store);
    expect(linking.openedURLs()).toEqual([store]);
  });
});

describe('service desk number', () => {
  it.each([
    ['+298 000000', 'tel:+298000000'],
    ['+45 12 34-56 (78)', 'tel:+4512345678'],
    ['12;tel:9', 'tel:129'],
  ])('%s', (number, address) => {
    expect(dialAddress(number)).toBe(address);
  });
});
