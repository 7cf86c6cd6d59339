/*
 * Gives a test file its own back end and two helpers bound to it: a JSON call that returns status
 * and parsed body, and a sign-up that leads from issued keys over a signed nonce to a token. Start
 * and stop are registered as vitest hooks, so the function has to be called while tests are being
 * collected, and the helpers work only once beforeAll has run.
 */
import { sign } from 'node:crypto';
import { afterAll, beforeAll } from 'vitest';
import { startBackend, type RunningBackend } from './server';

/** Starts a back end on a free port for the calling test file and signs users up on it as the app does. */
export function backendForThisFile() {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(async () => {
    await backend.close();
  });

  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const response = await fetch(backend.url + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: 'Bearer ' + token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    // An answer without text has no JSON to parse, so its body is undefined.
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  const newUser = async (): Promise<{ userId: number; token: string }> => {
    const { private_key: privateKey, user_id: userId } = (await call('POST', '/api/v1/auth/user-keys')).body;
    const { nonce } = (await call('GET', '/api/v1/auth/nonce?user_id=' + userId)).body;
    const signature = sign('sha256', Buffer.from(nonce), privateKey).toString('base64');
    const { encoded_jwt: token } = (
      await call('POST', '/api/v1/auth/', undefined, { user_id: userId, signature })
    ).body;
    return { userId, token };
  };

  return { call, newUser };
}
