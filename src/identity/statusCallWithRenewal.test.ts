/*
 * Runs RestClient.statusCallWithRenewal against a fake back end and checks when it renews the
 * access token and which answer the caller gets. Before each test the store points Production at
 * the fake's address, and encrypted storage receives the user's key and an expired token. Those
 * writes are awaited before the Singleton loads its stored values, so the order of the setup
 * counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('../app/navigation', () => ({ currentSceneKey: () => 'explore', navigate: () => true }));

import { store } from '../app/store';
import { encryptedStorage } from '../platform/encryptedStorage';
import { FakeBackend, jsonResponse } from './fakeBackend';
import { RestClient } from './RestClient';
import './deviceAuth';
import { Singleton } from './Singleton';

const BASE = 'http://status.test';
let backend: FakeBackend;

beforeEach(async () => {
  backend = new FakeBackend(BASE);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal('fetch', vi.fn(backend.fetch));
  const endPoints = store
    .getState()
    .configReducer.endPoints.map((e) => (e.name === 'Production' ? { ...e, url: BASE } : e));
  store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
  const env = endPoints.find((e) => e.name === 'Production')!;
  store.dispatch({ type: 'SET_SELECTED_ENV', payload: env.id });
  const { userId, privateKey } = backend.addUser('42');
  await encryptedStorage.setItem(
    'USER_AUTH_KEYS',
    JSON.stringify([{ id: env.id, name: 'Production', url: env.url, privateKey, userId }]),
  );
  await encryptedStorage.setItem(
    'USER_DETAIL_Production',
    JSON.stringify({ accessToken: 'tok-expired', expiresIn: 1, envId: env.id, envUrl: env.url }),
  );
  // Both fields are static and outlive a test; without the reset, a holder or a progress flag from
  // the previous case would carry over.
  Singleton.sharedInstance = null;
  RestClient.alreadyInProgress = false;
  const holder = Singleton.getInstance();
  await new Promise<void>((resolve) => holder.getStoredValue(resolve));
});

describe('statusCallWithRenewal', () => {
  it.each([
    ['a 200 is answered raw without renewal', [200], 200, 0],
    ['a 409 is answered raw without renewal', [409], 409, 0],
    ['a 401 renews once and answers the repeat', [401, 200], 200, 1],
    ['a 401 on the repeat is the answer', [401, 401], 401, 1],
  ])('%s', async (_case, statuses, expected, renewals) => {
    const answers = [...statuses];
    // Each request takes the next status off the copied list, so [401, 200] answers 401 and then
    // 200. Once the list is empty the route answers 500, which makes a surplus call fail the
    // status check.
    backend.routes.set('POST /api/v1/thing', () => jsonResponse(answers.shift() ?? 500, { n: 1 }));
    const answer = await RestClient.statusCallWithRenewal('/api/v1/thing', { a: 1 });
    expect((answer as Response).status).toBe(expected);
    // The nonce request marks a renewal: a count of 1 for [401, 401] shows that the second 401
    // starts no further one.
    expect(backend.count('GET /api/v1/auth/nonce')).toBe(renewals);
    const sent = backend.requests.filter((r) => r.path === '/api/v1/thing');
    // One body per planned status: the repeat must carry the same JSON as the first call.
    expect(sent.map((r) => r.body)).toEqual(statuses.map(() => '{"a":1}'));
  });

  it('sends the given method without a body', async () => {
    backend.routes.set('GET /api/v1/thing', () => jsonResponse(200, []));
    await RestClient.statusCallWithRenewal('/api/v1/thing', undefined, 'GET');
    expect(backend.requests[0]).toMatchObject({ method: 'GET', body: undefined });
  });
});
