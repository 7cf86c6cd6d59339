import { generateKeyPairSync, sign } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { store } from '../../src/app/store';
import { startDeviceAuthentication } from '../../src/identity/deviceAuth';
import { RestClient } from '../../src/identity/RestClient';
import { Singleton } from '../../src/identity/Singleton';
import { encryptedStorage } from '../../src/platform/encryptedStorage';
import { startBackend, type RunningBackend } from './server';

let backend: RunningBackend;

const call = async (method: string, path: string, body?: unknown, token?: string) => {
  const response = await fetch(backend.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: 'Bearer ' + token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
};

const requestsSince = (mark: number) =>
  backend.ctx.log.slice(mark).map((entry) => `${entry.method} ${entry.url.split('?')[0]} ${entry.status}`);

beforeAll(async () => {
  backend = await startBackend({ port: 0, tokenLifetimeSeconds: 3600 });
});

afterAll(async () => {
  await backend.close();
});

describe('the app against the local back end', () => {
  beforeEach(async () => {
    const endPoints = store
      .getState()
      .configReducer.endPoints.map((entry) =>
        entry.name === 'Production' ? { ...entry, url: backend.url } : entry,
      );
    store.dispatch({ type: 'UPDATE_ENV', payload: endPoints });
    store.dispatch({ type: 'SET_SELECTED_ENV', payload: endPoints.find((e) => e.name === 'Production')!.id });
    for (const key of ['USER_AUTH_KEYS', 'USER_DETAIL_Production', 'USER_DETAIL'])
      await encryptedStorage.removeItem(key);
    Singleton.sharedInstance = null;
    await new Promise<void>((resolve) => Singleton.getInstance().getStoredValue(resolve));
  });

  it('a first start signs in, a protected call works, and an expired token is renewed once', async () => {
    expect(await startDeviceAuthentication()).toBe(true);
    const holder = Singleton.getInstance();
    const firstToken = holder.accessToken;
    expect(firstToken).toBeTruthy();

    const user = await RestClient.getCall('/api/v1/user');
    expect(user).toEqual({
      id: holder.userID,
      email: null,
      developer: false,
      current_account: { id: expect.any(Number) },
    });

    expect((await call('POST', '/__control/expire-tokens')).body).toMatchObject({ ok: true, expired: 1 });
    const mark = backend.ctx.log.length;
    expect(await RestClient.getCall('/api/v1/user')).toEqual(user);
    expect(requestsSince(mark)).toEqual([
      'GET /api/v1/user 401',
      'GET /api/v1/auth/nonce 200',
      'POST /api/v1/auth/ 200',
      'GET /api/v1/user 200',
    ]);
    expect(holder.accessToken).not.toBe(firstToken);

    // a later start signs in with the stored key pair, without creating a user
    Singleton.sharedInstance = null;
    const restarted = Singleton.getInstance();
    await new Promise<void>((resolve) => restarted.getStoredValue(resolve));
    restarted.clearLocalStoredSessionTokenValues();
    const again = backend.ctx.log.length;
    expect(await startDeviceAuthentication()).toBe(true);
    expect(requestsSince(again)).toEqual(['GET /api/v1/auth/nonce 200', 'POST /api/v1/auth/ 200']);
  });
});

describe('device authentication endpoints', () => {
  it('issue a key pair whose signature over the nonce buys an expiring token', async () => {
    const created = await call('POST', '/api/v1/auth/user-keys');
    expect(created.status).toBe(201);
    const { private_key: privateKey, user_id: userId } = created.body;
    expect(privateKey).toMatch(/^-----BEGIN PRIVATE KEY-----/);

    const { body } = await call('GET', '/api/v1/auth/nonce?user_id=' + userId);
    const signature = sign('sha256', Buffer.from(body.nonce), privateKey).toString('base64');
    const token = await call('POST', '/api/v1/auth/', { user_id: userId, signature });
    expect(token.status).toBe(200);
    expect(token.body.expiry).toBeGreaterThan(Date.now() / 1000);

    expect((await call('GET', '/api/v1/user', undefined, token.body.encoded_jwt)).status).toBe(200);
    // the nonce is used up
    expect((await call('POST', '/api/v1/auth/', { user_id: userId, signature })).body.error.message.key).toBe(
      'HTTP_ERROR_INVALID_NONCE',
    );
  });

  it('answer the error keys for an unknown user and a wrong signature', async () => {
    expect(
      (await call('POST', '/api/v1/auth/', { user_id: 999999, signature: 'x' })).body.error.message.key,
    ).toBe('HTTP_ERROR_MISSING_USER');
    const { user_id: userId } = (await call('POST', '/api/v1/auth/user-keys')).body;
    const { body } = await call('GET', '/api/v1/auth/nonce?user_id=' + userId);
    const stranger = generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
    const signature = sign('sha256', Buffer.from(body.nonce), stranger).toString('base64');
    expect((await call('POST', '/api/v1/auth/', { user_id: userId, signature })).body.error.message.key).toBe(
      'HTTP_ERROR_INVALID_SIGNATURE',
    );
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.forged'],
  ])('answer 401 on a protected path for %s', async (_case, token) => {
    expect((await call('GET', '/api/v1/user', undefined, token)).status).toBe(401);
    expect((await call('GET', '/api/v1/auth/user-keys', undefined, token)).status).toBe(401);
  });
});
